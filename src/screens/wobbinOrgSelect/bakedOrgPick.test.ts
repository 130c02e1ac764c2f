/*
 * Covers the picker data a page carries: baking it from a directory answer, reading it back from
 * JSON, and comparing it with the live picker's texts. Expected defaults come from the same label
 * function the baking uses, so a change of default wording does not break these cases.
 */
import { bakeOrgPick, drawsTheSame, readBakedOrgPick } from './bakedOrgPick';
import { labelsOf } from './pickerLabels';

const PHONE = { width: 390, height: 844 };
const given = { primary: 'Hello', secondary: 'Find your school', search: 'School name' };

describe('the picker the page carries', () => {
  it("keeps only the answer's texts, the service's defaults standing in for those missing", () => {
    const answer = { ...given, secondary: null, orgCode: 'DEMO', password: 'demo-org-password' };
    const baked = bakeOrgPick(answer, PHONE);
    expect(baked).toEqual({
      labels: { primary: 'Hello', secondary: labelsOf(undefined).secondary, search: 'School name' },
      window: PHONE,
    });
    // Searches the whole serialised text, so a leaked field would be found at any depth.
    expect(JSON.stringify(baked)).not.toMatch(/DEMO|password/);
  });

  it('reads back what was baked', () => {
    const baked = bakeOrgPick(given, PHONE);
    expect(readBakedOrgPick(JSON.stringify(baked))).toEqual(baked);
  });

  // Broken JSON throws inside the reader and is caught there; the other texts parse but fail its
  // shape check, such as a width of 0, since sizes must be above zero.
  it.each([
    ['no data', undefined],
    ['text that is no JSON', '{"labels":'],
    ['a list', '[]'],
    ['a missing text', JSON.stringify({ labels: { primary: 'a', search: 'b' }, window: PHONE })],
    ['a text of another type', JSON.stringify({ labels: { ...given, search: 1 }, window: PHONE })],
    ['no window', JSON.stringify({ labels: given })],
    ['an empty window', JSON.stringify({ labels: given, window: { width: 0, height: 844 } })],
  ])('reads nothing from %s', (_name, json) => {
    expect(readBakedOrgPick(json)).toBeUndefined();
  });

  // Each row after the first changes a single text, which shows that every one of the three
  // counts.
  it.each([
    ['the same texts', given, true],
    ['another greeting', { ...given, primary: 'Welcome back!' }, false],
    ['another subtitle', { ...given, secondary: 'Pick your library' }, false],
    ['another search text', { ...given, search: 'Library' }, false],
  ])('tells a live picker with %s as drawing the same: %p', (_name, live, same) => {
    expect(drawsTheSame(bakeOrgPick(given, PHONE), labelsOf(live))).toBe(same);
  });
});
