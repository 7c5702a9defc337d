/*
 * Exercises the school section, the school row and the zone outline with both school requests and
 * the map replaced by fakes. Each test queues the answers it needs, draws a component, and then
 * checks the texts, the number of requests or the shapes that the fake map recorded. Several tests
 * turn on the order of events: a promise is held open, the shown page or school is changed, and
 * the late answer must then have no effect. PageSchools and the functions that count, filter and
 * decode run for real.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { ExternalDataServiceApi } from '../../api/ExternalDataServiceApi';
import { GatewayCalls } from '../../api/Gateway';
import { School } from '../../api/models';
import { ok, type Outcome } from '../../api/outcome';
import { fakeMap } from '../../testing/fakeMap';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { renderOnRoute, renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { NeighbourhoodSection } from './NeighbourhoodSection';
import { PageSchools } from './pageSchools';
import { SchoolListItem } from './SchoolList';
import { keptSchools, schoolCountLines } from './schoolKinds';
import { SchoolZoneLayer } from './SchoolZoneLayer';
import { decodeZoneRings } from './schoolZones';

/** The page's schools of a card, as the property page makes them. */
const schoolsOf = (card: ReturnType<typeof makeCard>) => (card.point ? new PageSchools(card.point) : undefined);

// Jest lifts these mocks above the imports, so the factory fetches the fake itself rather than
// using the imported `fakeMap`. Both come from the same module, which is why the tests can read
// what the components drew.
jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);
// Stands behind PageSchools, the schools around a point. The mock below it stands behind the zone
// layer, the schools in a map area.
jest.mock('../../api/Gateway', () => ({ GatewayCalls: { fetchSchools: jest.fn() } }));
jest.mock('../../api/ExternalDataServiceApi', () => ({ ExternalDataServiceApi: { fetchSchools: jest.fn() } }));
const fetchNearSchools = GatewayCalls.fetchSchools as jest.Mock;
const fetchAreaSchools = ExternalDataServiceApi.fetchSchools as jest.Mock;

const sectionStyles = { sectionContainer: {}, sectionSeparator: {}, sectionTitle: {} };

/**
 * Runs on through the whole file. The table of the zone tests already makes a school while tests
 * are being collected, so a test should read a name or id from its object and not assume a number.
 */
let serial = 0;
/**
 * The id raises the counter first and the name then uses the raised value, so the first school has
 * id 9001 and the name "School 1". `fields` comes last and can override any default.
 */
const school = (type: string, fields: Record<string, unknown> = {}) =>
  School.from({ id: 9000 + ++serial, school_name: `School ${serial}`, type, location: { lat: -36.9, long: 174.8 }, ...fields });

/**
 * Lets a test choose when an answer arrives. The promise runs its function at once, so `resolve`
 * is set before the return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// A full reset also drops queued one-time answers, so one left over cannot reach the next test.
beforeEach(() => {
  fakeMap.reset();
  fetchNearSchools.mockReset();
  fetchAreaSchools.mockReset();
});

describe('the schools card', () => {
  test('counts by kind: a composite school in each line, a kind without schools has no line', () => {
    const schools = [school('contributing'), school('contributing'), school('secondary_9_15'), school('composite_1_15'), school('unknown')];
    // Two contributing schools and the composite make 3 primary; the composite alone makes 1
    // intermediate; with the secondary school it makes 2 secondary. The unknown type is counted
    // nowhere.
    expect(schoolCountLines(schools)).toBe('3  Primary Schools\n1  Intermediate Schools\n2  Secondary Schools\n');
    expect(schoolCountLines([school('contributing'), school('secondary_9_15')])).toBe('1  Primary Schools\n1  Secondary Schools\n');
  });

  test('zoned schools that leave the property out are dropped; unzoned ones stay', () => {
    const inZone = school('contributing', { zoned_school: true, in_zone: true });
    const outOfZone = school('contributing', { zoned_school: true, in_zone: false });
    const unzoned = school('contributing', { zoned_school: false });
    // Being out of the zone matters only for a zoned school: the third one has no `in_zone` at all
    // and is kept.
    expect(keptSchools([inZone, outOfZone, unzoned])).toEqual([inZone, unzoned]);
  });

  test('the section loads once per point and opens the neighbourhood with the kept schools', async () => {
    const kept = school('contributing');
    // Two schools are answered but one count is expected below, which shows that the filter is
    // applied between the request and the card.
    fetchNearSchools.mockResolvedValue(ok([kept, school('contributing', { zoned_school: true, in_zone: false })]));
    const card = makeCard(2);
    const post = jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
    await renderOnRoute(<NeighbourhoodSection card={card} schools={schoolsOf(card)} fdpStyles={sectionStyles} />, { routeName: 'PropertyDetail' });
    expect(await screen.findByText('About this neighbourhood')).toBeTruthy();
    expect(screen.getByTestId('school-counts').props.children).toBe('1  Primary Schools\n');
    await fireEvent.press(screen.getByTestId('schools-card'));
    expect(post).toHaveBeenCalledWith('brivane.neighbourhood.carousel - school');
    expect(fetchNearSchools).toHaveBeenCalledTimes(1);
    expect(fetchNearSchools).toHaveBeenCalledWith(card.point);
  });

  test("a row drawn again for the same page shows its schools at once and asks nothing more", async () => {
    fetchNearSchools.mockResolvedValue(ok([school('contributing')]));
    const card = makeCard(2);
    // One object for both mounts, as the answer has to survive in it and not in the component.
    const schools = schoolsOf(card);
    const first = await renderOnRoute(<NeighbourhoodSection card={card} schools={schools} fdpStyles={sectionStyles} />);
    expect(await screen.findByText('About this neighbourhood')).toBeTruthy();
    await first.unmount();
    await renderOnRoute(<NeighbourhoodSection card={card} schools={schools} fdpStyles={sectionStyles} />);
    // Looks without waiting: the count must be there as soon as the row is drawn again.
    expect(screen.getByTestId('school-counts').props.children).toBe('1  Primary Schools\n');
    expect(fetchNearSchools).toHaveBeenCalledTimes(1);
  });

  test('an answer for a point no longer shown does not land', async () => {
    const first = deferred<Outcome<School[]>>();
    // The first page's request stays open while the second page's is answered with no schools.
    fetchNearSchools.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok([]));
    const cards = [makeCard(2), makeCard(2)];
    // Two separate PageSchools, so the switch is a change of identity even though the cards are
    // made alike.
    const pages = cards.map(schoolsOf);
    function Switcher() {
      const [shown, setShown] = useState(0);
      return (
        <>
          <Button title="next" onPress={() => setShown(1)} />
          <NeighbourhoodSection card={cards[shown]} schools={pages[shown]} fdpStyles={sectionStyles} />
        </>
      );
    }
    await renderOnRoute(<Switcher />);
    await fireEvent.press(screen.getByText('next'));
    // Arrives after the switch. If it landed, the count would read 2 primary schools in place of
    // the empty text.
    await act(async () => first.resolve(ok([school('contributing'), school('contributing')])));
    expect(screen.getByTestId('school-counts').props.children).toBe('');
  });

  test('no schools around shows the card without counts; a failed load says so, and "Try again" loads them', async () => {
    fetchNearSchools.mockResolvedValueOnce(ok([]));
    const view = await renderOnRoute(<NeighbourhoodSection card={makeCard(2)} schools={schoolsOf(makeCard(2))} fdpStyles={sectionStyles} />);
    expect(await screen.findByText('Schools')).toBeTruthy();
    expect(screen.getByTestId('school-counts').props.children).toBe('');
    await view.unmount();

    // The load gets the timeout, and the good answer waits for the retry. A request sent by the
    // remount would use it up too early.
    fetchNearSchools.mockResolvedValueOnce({ kind: 'timeout' }).mockResolvedValueOnce(ok([school('contributing')]));
    const card = makeCard(2);
    const schools = schoolsOf(card);
    const failed = await renderOnRoute(<NeighbourhoodSection card={card} schools={schools} fdpStyles={sectionStyles} />);
    expect(await screen.findByText('We couldn’t load the schools here.')).toBeTruthy();
    expect(screen.queryByText('Schools')).toBeNull();
    // Drawn again, the row still says the failure, and asks nothing more by itself.
    await failed.unmount();
    await renderOnRoute(<NeighbourhoodSection card={card} schools={schools} fdpStyles={sectionStyles} />);
    // One request from the first half of the test and one that timed out; the remount has added
    // none. The retry below makes the third.
    expect(fetchNearSchools).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Schools')).toBeTruthy();
    expect(screen.getByTestId('school-counts').props.children).toBe('1  Primary Schools\n');
    expect(fetchNearSchools).toHaveBeenCalledTimes(3);
  });

  test('a card without a point shows no section and asks nothing', async () => {
    // The section gets no PageSchools here, so it draws nothing and its effect returns before
    // asking.
    await renderWithStore(<NeighbourhoodSection card={makeCard(2, { point: null })} schools={undefined} fdpStyles={sectionStyles} />);
    expect(screen.queryByText('About this neighbourhood')).toBeNull();
    expect(fetchNearSchools).not.toHaveBeenCalled();
  });
});

describe('a school row', () => {
  test('four lines a side; without website and phone the third is empty', async () => {
    const store = makeTestStore();
    // The values are raw, as a response would hold them, and the row shows text derived from them:
    // a distance of 1234 becomes "1.23km", and the two zone flags together become "In Zone".
    const full = school('full_primary', {
      website: 'https://example.school.nz',
      phone: '09 555 3001',
      authority: 'state_non_integrated',
      distance: 1234,
      gender: 'girls',
      zoned_school: true,
      in_zone: true,
    });
    await renderWithStore(<SchoolListItem school={full} />, store);
    for (const text of [full.school_name as string, 'Year: 1 - 8', 'Website', 'State: Non-integrated', '1.23km', 'Girls only', '09 555 3001', 'In Zone']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Shows the fallbacks: without an authority the state reads "Integrated", without a gender
  // "Co-ed", and a type without a year range gives "-". The distance of 450 stays in metres.
  test('an unzoned school without links', async () => {
    await renderWithStore(<SchoolListItem school={school('special', { distance: 450 })} />);
    for (const text of ['Year: -', 'State: Integrated', '450m', 'Co-ed', 'Not Zoned']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Website')).toBeNull();
  });
});

describe('the zone outline', () => {
  // Latitude first, as school zones are encoded.
  const ringA = [[-36.9, 174.8], [-36.9, 174.9], [-37.0, 174.9]] as [number, number][];
  // Ends on its own first point, unlike `ringA`, so the pair covers a ring that still has to be
  // closed and one that must not be closed twice.
  const ringB = [[-41.2, 174.7], [-41.2, 174.8], [-41.3, 174.8], [-41.2, 174.7]] as [number, number][];
  const bounds = [[175, -36], [174, -37]] as [[number, number], [number, number]];

  test('rings are decoded latitude first and closed', () => {
    // Only the first ring is taken; the unreadable and the null zone are there to show that they
    // do not stop the decoding.
    const [ring] = decodeZoneRings([{ zone: polyline.encode(ringA, 5) }, { zone: 'not a polyline ~~~' }, { zone: null }]);
    // Each pair is turned round to longitude first, as GeoJSON needs, and the first point is
    // repeated at the end: three points become four.
    expect(ring).toEqual([[174.8, -36.9], [174.9, -36.9], [174.9, -37.0], [174.8, -36.9]]);
    expect(decodeZoneRings([{ zone: polyline.encode(ringB, 5) }])[0]).toHaveLength(4);
  });

  test("a slow answer for school A that arrives after school B was selected draws B's outline only", async () => {
    const a = school('contributing', { zoned_school: true });
    const b = school('contributing', { zoned_school: true });
    const slowA = deferred<School[]>();
    // The answers are spread copies of the schools, so the zone has to be matched by content and
    // not by object identity.
    fetchAreaSchools.mockReturnValueOnce(slowA.promise).mockResolvedValueOnce([{ ...b, school_zone: [{ zone: polyline.encode(ringB, 5) }] }]);
    const view = await render(<SchoolZoneLayer school={a} visibleBounds={bounds} />);
    await view.rerender(<SchoolZoneLayer school={b} visibleBounds={bounds} />);
    // A's answer comes last, after the cleanup for A has run. Without that guard it would replace
    // B's rings in the state.
    await act(async () => slowA.resolve([{ ...a, school_zone: [{ zone: polyline.encode(ringA, 5) }] } as School]));
    const features = fakeMap.sources.zoneShapeSource.shape.features;
    expect(features).toHaveLength(1);
    expect(features[0].geometry.coordinates).toEqual([[[174.7, -41.2], [174.8, -41.2], [174.8, -41.3], [174.7, -41.2]]]);
    expect(fakeMap.sources.zoneShapeSource.layers).toEqual([{ type: 'line', id: 'routeFill', style: { lineColor: '#3f97a6', lineWidth: 2 } }]);
  });

  // Both cases leave the effect before the request; bounds are given, so their absence cannot be
  // the reason.
  test.each([
    ['no school', null],
    ['a school without zone', school('contributing', { zoned_school: false })],
  ])('%s: no outline and no request', async (_, selected) => {
    await renderWithStore(<SchoolZoneLayer school={selected} visibleBounds={bounds} />);
    expect(fetchAreaSchools).not.toHaveBeenCalled();
    expect(fakeMap.sources.zoneShapeSource.shape.features).toEqual([]);
  });

  test('a zoned school that the area answer leaves out gets no outline', async () => {
    fetchAreaSchools.mockResolvedValue([school('contributing')]);
    await renderWithStore(<SchoolZoneLayer school={school('contributing', { zoned_school: true })} visibleBounds={bounds} />);
    // Lets the answered promise settle first. Otherwise the empty outline could just mean that the
    // answer had not arrived yet.
    await act(async () => undefined);
    expect(fakeMap.sources.zoneShapeSource.shape.features).toEqual([]);
  });

  test('the map area asked about is the one visible when the school was selected', async () => {
    fetchAreaSchools.mockResolvedValue([]);
    const selected = school('contributing', { zoned_school: true });
    const view = await render(<SchoolZoneLayer school={selected} visibleBounds={bounds} />);
    await view.rerender(<SchoolZoneLayer school={selected} visibleBounds={[[1, 1], [0, 0]]} />);
    // The second drawing has new bounds but the same school, and the effect depends on the school
    // alone. The outer array is the list of calls, the inner one the arguments of the single call.
    expect(fetchAreaSchools.mock.calls).toEqual([[bounds]]);
  });
});
