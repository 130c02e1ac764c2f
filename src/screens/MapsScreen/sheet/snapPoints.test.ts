/*
 * Checks the sheet's heights with the header at 60, and the tap order by feeding nextSnapPoint its
 * own result.
 */
import { nextSnapPoint, snapHeights, SnapPoint } from './snapPoints';

describe('snap heights', () => {
  it.each([
    ['the owner’s height', 700, 800, 700],
    ['the window’s when the owner gives none', undefined, 800, 800],
    ['400 without a screen height', 0, 800, 400],
  ])('the open height is %s', (_case, maxHeight, windowHeight, open) => {
    // An owner's height of 0 is kept by ??, so the third case falls to 400, not 800.
    expect(snapHeights(60, maxHeight, windowHeight)).toEqual([60, '33%', '50%', open]);
  });

  it('a header tap steps Closed, Semi, Half, Open and round again', () => {
    const steps = [SnapPoint.Open];
    for (let i = 0; i < 4; i += 1) steps.push(nextSnapPoint(steps[steps.length - 1]));
    expect(steps).toEqual([
      SnapPoint.Open,
      SnapPoint.Closed,
      SnapPoint.Semi,
      SnapPoint.Half,
      SnapPoint.Open,
    ]);
  });
});
