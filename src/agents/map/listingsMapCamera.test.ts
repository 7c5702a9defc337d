/*
 * Checks the camera maths on its own, without rendering a map: cards go through the point filter
 * and the box into a camera for a map of 375 by 700. The cases cover the three outcomes, which are
 * the default view without a box, a centred camera for a tiny box and bounds for a wide one.
 */
import { PropertyCard } from '../../api/models';
import { cardsWithPoint, fittedCamera, fittingZoom, maxFitZoom, pointBox } from './listingsMapCamera';

const card = (id: number, point?: { lat: number; long: number }) => PropertyCard.from({ id, state: 0, point });
const size = { width: 375, height: 700 };

describe('the listings map camera', () => {
  it('leaves cards without a position off the map and out of the box', () => {
    const cards = [card(1, { lat: -36.85, long: 174.75 }), card(2), card(3, { lat: -36.9, long: 174.8 })];
    expect(cardsWithPoint(cards).map((c) => c.id)).toEqual([1, 3]);
    expect(pointBox(cardsWithPoint(cards))).toEqual({ west: 174.75, east: 174.8, south: -36.9, north: -36.85 });
  });

  it('without any position shows the default view, with a finite camera', () => {
    const camera = fittedCamera(pointBox(cardsWithPoint([card(1), card(2)])), size);
    expect(camera.bounds).toBeUndefined();
    expect(camera.centerCoordinate?.every(Number.isFinite)).toBe(true);
    expect(Number.isFinite(camera.zoomLevel)).toBe(true);
  });

  it.each([
    ['one point', [card(1, { lat: -36.85, long: 174.75 })]],
    ['points at one place', [card(1, { lat: -36.85, long: 174.75 }), card(2, { lat: -36.85, long: 174.75 })]],
    ['points a few metres apart', [card(1, { lat: -36.85, long: 174.75 }), card(2, { lat: -36.85001, long: 174.75001 })]],
  ])('centres %s at street level, never closer', (_, cards) => {
    // One place has no width or height, so both zooms are Infinity; the points 0.00001 degrees
    // apart come out near 25.5. Both reach the limit, so the camera gets a centre and a zoom
    // instead of bounds.
    const camera = fittedCamera(pointBox(cards), size);
    expect(camera.bounds).toBeUndefined();
    expect(camera.zoomLevel).toBe(maxFitZoom);
    expect(camera.zoomLevel).toBeLessThanOrEqual(17);
    expect(camera.centerCoordinate?.every(Number.isFinite)).toBe(true);
  });

  it('fits points spread over a city with 20 points of padding on each side', () => {
    const cards = [card(1, { lat: -36.8, long: 174.6 }), card(2, { lat: -37.0, long: 174.9 }), card(3, { lat: -36.9, long: 174.7 })];
    const camera = fittedCamera(pointBox(cards), size);
    expect(camera.bounds).toEqual({
      ne: [174.9, -36.8],
      sw: [174.6, -37.0],
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(camera.animationMode).toBe('flyTo');
    // The width decides here: 0.3 degrees across the 335 points left inside the padding gives a
    // zoom of about 10.6, while the height would allow about 11.9.
    expect(fittingZoom(pointBox(cards)!, size)).toBeLessThan(maxFitZoom);
  });
});
