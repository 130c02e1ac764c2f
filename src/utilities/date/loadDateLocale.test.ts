type Dates = typeof import('./index');

// Each case runs in a fresh module registry: a date library that knows only "en", as the app
// starts. The locale modules a case fetches must load in that registry too, hence the body runs
// inside it.
function withFreshDates(body: (dates: Dates) => Promise<void>) {
  return jest.isolateModulesAsync(async () => body(await import('./index')));
}

describe('loadDateLocale', () => {
  it.each([
    ['de_AT', 'de-at'],
    ['de-LU', 'de'],
    ['FR', 'fr'],
    ['zh-CN', 'zh-cn'],
  ])('%p fetches the locale %p, which setLocale then chooses', (name, expected) =>
    withFreshDates(async ({ dayjs, loadDateLocale, setLocale }) => {
      expect(Object.keys(dayjs.Ls)).toEqual(['en']);
      await loadDateLocale(name);
      expect(Object.keys(dayjs.Ls)).toEqual(['en', expected]);
      setLocale(name);
      expect(dayjs.locale()).toBe(expected);
    }),
  );

  it.each(['en', 'en-US', 'tlh', 'constructor', '', null])('%p fetches nothing', (name) =>
    withFreshDates(async ({ dayjs, loadDateLocale }) => {
      await loadDateLocale(name);
      expect(Object.keys(dayjs.Ls)).toEqual(['en']);
    }),
  );

  it('leaves a locale not yet fetched to "en"', () =>
    withFreshDates(async ({ dayjs, setLocale }) => {
      setLocale('de');
      expect(dayjs.locale()).toBe('en');
    }));

  it('rejects when the locale cannot be fetched', async () => {
    jest.doMock('dayjs/locale/fr', () => {
      throw new Error('chunk failed to load');
    });
    await withFreshDates(async ({ loadDateLocale }) => {
      await expect(loadDateLocale('fr')).rejects.toThrow('chunk failed to load');
    });
    jest.dontMock('dayjs/locale/fr');
  });
});
