/*
 * Checks the masthead's pure helpers without rendering: which photos and videos are chosen, how
 * the carousel loops, how large a picked photo may be and which ratio each platform gets.
 */
import { makeCard } from '../../testing/fixtures';
import { isPropertyImageOpenableOf, propertyImageUrlsOf, videoUrlsOf } from './mastheadPhotos';
import { carouselRows, loopTarget } from './PhotoCarousel';
import { limitedSize } from './pickPhoto';
import { resolveSheet } from '../../common/basics/theme/responsiveStyles';
import { mastheadSheetDefinition } from './mastheadLayout';

// Jest lifts this above the imports, so the helpers read the fake image server and the expected
// addresses can be written out in full.
jest.mock('../../common/basics/settings', () => ({ getSettings: () => ({ IMAGE_SERVER: 'http://img' }) }));

describe('the masthead photos', () => {
  const listing = makeCard(0);
  const sold = makeCard(1);
  const other = makeCard(2);
  const listingDetail = { image_urls: ['a.jpg', 'b.jpg'] };
  const propertyDetail = { image_urls: ['p.jpg'] };

  // All three cards get the same two records, so only the kind of card decides the source. The
  // third ignores the photos in both records and falls back to its own picture.
  it.each([
    ['a listing takes the listing photos', listing, ['http://img/fit/600/450/a.jpg', 'http://img/fit/600/450/b.jpg'], true],
    ['a recent sale takes the property photos', sold, ['http://img/fit/600/450/p.jpg'], true],
    ['any other property its card picture alone', other, [other.propertyImage], false],
  ])('%s', (_name, card, urls, openable) => {
    expect(propertyImageUrlsOf(card, propertyDetail, listingDetail, undefined)).toEqual(urls);
    expect(isPropertyImageOpenableOf(card, propertyDetail, listingDetail)).toBe(openable);
  });

  it('shows an uploaded photo alone, which does not make the photos openable', () => {
    expect(propertyImageUrlsOf(other, propertyDetail, listingDetail, 'http://up/1.jpg')).toEqual(['http://up/1.jpg']);
    expect(isPropertyImageOpenableOf(other, undefined, undefined)).toBe(false);
  });

  // The property's list wins whenever it exists; the lists are not merged.
  it('takes the property record videos first', () => {
    expect(videoUrlsOf({ video_urls: ['v1'] }, { video_urls: ['v2'] })).toEqual(['v1']);
    expect(videoUrlsOf(undefined, { video_urls: ['v2'] })).toEqual(['v2']);
    expect(videoUrlsOf(undefined, undefined)).toEqual([]);
  });
});

describe('the looping carousel', () => {
  // Three photos become five rows, so real photos sit at rows 1 to 3 and a swipe past either end
  // lands on a copy. One photo has nothing to loop and gives no rows.
  it('wraps the photos in a copy of the last and of the first', () => {
    expect(carouselRows(['1', '2', '3']).map((row) => row.url)).toEqual(['3', '1', '2', '3', '1']);
    expect(carouselRows(['1'])).toEqual([]);
  });

  // Rows are 375 wide and five fill 1875. Offset 0 is row 0, the copy of the last photo, so it
  // moves to row 3; 1500 is row 4, the copy of the first, so it moves to row 1; 750 is row 2, a
  // real photo, and stays.
  it.each([
    ['paging back from the first photo rests on the real last', 0, 3],
    ['paging on from the last photo rests on the real first', 1500, 1],
    ['a middle photo stays', 750, undefined],
  ])('%s', (_name, offset, target) => {
    expect(loopTarget(offset, 375, 1875, 3)).toBe(target);
  });
});

describe('photo limits', () => {
  // 4000 is scaled by 1600/4000 = 0.4, giving 1600 x 1200, and the tall picture by a third. A
  // longest side of exactly 1600 is within the limit, so undefined means no resize.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [1200, 4800, { width: 400, height: 1600 }],
    [1600, 900, undefined],
  ])('brings %i x %i down to the longest side limit', (width, height, size) => {
    expect(limitedSize(width, height)).toEqual(size);
  });
});

// Only the android block sets an aspect ratio; the other platforms resolve to an empty style.
describe('the masthead ratio', () => {
  test.each([
    ['android', { aspectRatio: 75 / 62 }],
    ['ios', {}],
    ['web', {}],
  ])('on %s', (os, expected) => {
    expect(resolveSheet(mastheadSheetDefinition, { width: 375, height: 812, os }).masthead).toEqual(expected);
  });
});
