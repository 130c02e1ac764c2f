/*
 * Checks how a page's sizing word is read and how a picture's size is worked out in two steps:
 * first the target box, then the picture fitted inside it. The word must match exactly, so a
 * different case falls back to cover.
 */
import { fittedInside, getResizedDimensions, getSizingType, ImageSizing } from './imageSizing';

describe('picture sizing', () => {
  it.each([
    ['usercrop', ImageSizing.UserCrop],
    ['contain', ImageSizing.Contain],
    ['cover', ImageSizing.Cover],
    ['UserCrop', ImageSizing.Cover],
    ['', ImageSizing.Cover],
    [undefined, ImageSizing.Cover],
  ])('%j is sized as %j', (text, sizing) => {
    expect(getSizingType(text)).toBe(sizing);
  });

  // picture, requested box, sizing, target box, delivered size
  it.each([
    [[4000, 3000], [300, 300], ImageSizing.Cover, [400, 300], [400, 300]],
    [[3000, 4000], [300, 300], ImageSizing.Cover, [300, 400], [300, 400]],
    [[4000, 3000], [300, 300], ImageSizing.Contain, [300, 300], [300, 225]],
    [[3000, 4000], [300, 300], ImageSizing.Contain, [300, 300], [225, 300]],
    [[1000, 500], [200, 100], ImageSizing.Cover, [200, 100], [200, 100]],
    // Never enlarged: a small picture keeps its size.
    [[120, 90], [300, 300], ImageSizing.Cover, [400, 300], [120, 90]],
    [[120, 90], [300, 300], ImageSizing.Contain, [300, 300], [120, 90]],
  ])('%j in %j with %s: target %j, delivered %j', (picture, box, sizing, target, delivered) => {
    const size = (pair: number[]) => ({ width: pair[0], height: pair[1] });
    const resized = getResizedDimensions(size(picture), size(box), sizing);
    // For 4000 by 3000 in 300 by 300 with cover, 4/3 is wider than 1, so the height stays 300 and
    // the width becomes 300 / 3000 * 4000 = 400.
    expect(resized).toEqual(size(target));
    expect(fittedInside(size(picture), resized)).toEqual(size(delivered));
  });
});
