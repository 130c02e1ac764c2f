/*
 * Table tests for splitting a text into plain and bold runs. Each result is folded into one
 * bracketed string, so a row checks the letters, their order and the run boundaries at once.
 */
import { makeBold, type TextRun } from './makeBold';

// Bold runs written in brackets make the cases readable: "b[an][an]a".
function show(runs: TextRun[]): string {
  // Neighbouring bold runs keep separate brackets, so merging two matches into "b[anan]a" would
  // fail.
  return runs.map((run) => (run.isBold ? `[${run.text}]` : run.text)).join('');
}

describe('makeBold', () => {
  // In the overlap row, the match at 0 uses up two letters of "aaa", and the single one left
  // cannot match "aa".
  it.each([
    ['a dot matches only a dot', 'abc a.c', 'a.c', 'abc [a.c]'],
    ['each bracket is found', 'f(a) (b', '(', 'f[(]a) [(]b'],
    ['case is ignored and the text keeps its letters', 'banana', 'AN', 'b[an][an]a'],
    ['matches never overlap', 'aaa', 'aa', '[aa]a'],
    ['the emphasis keeps the letters of the text', 'xABy', 'ab', 'x[AB]y'],
    ['stars, pluses and slashes are literal', 'a*b+c/d', '*b+c/', 'a[*b+c/]d'],
    ['backslashes are literal', 'C:\\dir', '\\d', 'C:[\\d]ir'],
    ['no search value emphasises nothing', 'banana', '', 'banana'],
    ['a null search value emphasises nothing', 'banana', null, 'banana'],
    ['no match leaves the text plain', 'banana', 'x', 'banana'],
    ['the whole text can match', 'Banana', 'banana', '[Banana]'],
    ['markup characters stay text', '<b>&</b>', '&', '<b>[&]</b>'],
  ])('%s', (_, text, value, shown) => {
    expect(show(makeBold(text, value))).toBe(shown);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives no runs for an %s text', (_, text) => {
    // Compared as an array, because show would print one empty run and no runs alike.
    expect(makeBold(text, 'a')).toEqual([]);
  });
});
