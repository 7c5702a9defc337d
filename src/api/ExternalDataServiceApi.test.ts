/*
 * Checks how ExternalDataServiceApi turns a point or the visible map bounds into a request path,
 * and how the answers become Locality and School models. A recording test server keeps the
 * requests and plays back the answer set beforehand. The last group covers the failures, which end
 * as undefined for a locality and as an empty list for schools.
 */
import { ExternalDataServiceApi } from './ExternalDataServiceApi';
import { Locality, School } from './models';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';

const server = recordingServerForTests();

describe('fetchLocality', () => {
  test('asks at the point and gives the first locality, made with the point asked about', async () => {
    server.answer(() => ({
      json: { localities: [{ type: 'suburb', id: 40, name: 'Ponsonby', city_id: 7, city_name: 'Auckland' }, { type: 'city', id: 7 }] },
    }));
    const locality = await ExternalDataServiceApi.fetchLocality(-36.85, 174.74);
    const request = server.only();
    expect(request.method).toBe('GET');
    expect(request.target).toBe('/external/fs/nzLocalities/point?lat=-36.85&lon=174.74');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    expect(locality).toBeInstanceOf(Locality);
    // The record in the answer has no position of its own, so Lat and Long can only come from the
    // arguments that were handed on to Locality.from.
    expect(locality).toMatchObject({ Lat: -36.85, Long: 174.74, SuburbID: 40, Suburb: 'Ponsonby', CityID: 7 });
  });

  test('a point outside every locality gives nothing', async () => {
    server.answer(() => ({ json: { localities: [] } }));
    // Zero is a finite number, so this point is really asked about; the undefined comes from
    // taking the first entry of an empty list.
    await expect(ExternalDataServiceApi.fetchLocality(0, 0)).resolves.toBeUndefined();
  });
});

describe('fetchSchools', () => {
  test('asks for the visible box by its north-west and south-east corners', async () => {
    server.answer(() => ({ json: { schools: [{ type: 'intermediate', school_zone: [{ zone: '_p~iF~ps|U' }] }] } }));
    // The map reports the north-east corner, then the south-west one, longitude first.
    const schools = await ExternalDataServiceApi.fetchSchools([
      [174.8, -36.8],
      [174.7, -36.9],
    ]);
    // The path runs north, west, south, east. From the corners 174.8, -36.8 and 174.7, -36.9 the
    // north-west is latitude -36.8 with longitude 174.7, and the south-east is latitude -36.9 with
    // longitude 174.8.
    expect(server.only().target).toBe('/external/moe/schools/-36.8/174.7/-36.9/174.8');
    expect(schools[0]).toBeInstanceOf(School);
    // The model derives the years from the type 'intermediate'; the answer holds no year.
    expect(schools[0].year).toBe('7 - 8');
    expect(schools[0].school_zone).toEqual([{ zone: '_p~iF~ps|U' }]);
  });
});

describe('fallbacks', () => {
  const calls: [string, () => Promise<unknown>, unknown][] = [
    ['fetchLocality', () => ExternalDataServiceApi.fetchLocality(-36.85, 174.74), undefined],
    [
      'fetchSchools',
      () =>
        ExternalDataServiceApi.fetchSchools([
          [174.8, -36.8],
          [174.7, -36.9],
        ]),
      [],
    ],
  ];

  test.each(calls)('%s with no network gives its fallback', async (_name, call, fallback) => {
    pointServicesAt(unreachable);
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each([
    ['an answer that is not JSON', { text: '<html/>' }],
    ['an error status', { status: 503, json: { error: 'unavailable' } }],
    ['records of the wrong shape', { json: { localities: [{ type: 5 }], schools: [{ location: 'here' }] } }],
  ])('%s gives the fallback', async (_name, reply) => {
    server.answer(() => reply);
    // Both calls get the same reply, which is why the row with wrong shapes fills localities and
    // schools at once.
    for (const [, call, fallback] of calls) await expect(call()).resolves.toEqual(fallback);
  });

  test('bounds that are not a pair of corners give the empty list without a request', async () => {
    // The corners are worked out inside the step that attempt runs, so bounds that cannot be read
    // end in the fallback before anything is sent.
    await expect(ExternalDataServiceApi.fetchSchools(null as never)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
