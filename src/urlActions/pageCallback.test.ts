import { isPageFunctionReference, pageCallScript } from './pageCallback';

describe('page callbacks', () => {
  it.each([
    ['onAnswer', true],
    ['app.answers.location', true],
    ['$cb_2', true],
    ['_', true],
    ['', false],
    ['2fast', false],
    ['a..b', false],
    ['a.', false],
    ['.a', false],
    ['a.2b', false],
    ['alert(1)', false],
    ['a;fetch("x")', false],
    ['a b', false],
    ['a\nb', false],
    ['a-b', false],
    ['a["b"]', false],
  ])('%j is a plain function reference: %j', (name, expected) => {
    expect(isPageFunctionReference(name)).toBe(expected);
  });

  it('writes each value as a JSON literal, so texts reach the page unchanged', () => {
    const script = pageCallScript('page.cb', 'complete', { a: 'say "hi"\\\n</script>' }, 3);
    expect(script).toBe('page.cb("complete",{"a":"say \\"hi\\"\\\\\\n</script>"},3);true;');
    const received: unknown[][] = [];
    new Function('page', script as string)({ cb: (...args: unknown[]) => received.push(args) });
    expect(received).toEqual([['complete', { a: 'say "hi"\\\n</script>' }, 3]]);
  });

  it('gives no script for a name that is no plain reference', () => {
    expect(pageCallScript('x);alert(1', 'a')).toBeUndefined();
    expect(pageCallScript(undefined)).toBeUndefined();
  });
});
