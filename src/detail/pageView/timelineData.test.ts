/*
 * Checks that `fetchPropertyTimelineData` hands back the timeline outcome unchanged and sends the
 * page view, both when the requests succeed and when they fail. The gateway calls and the tracking
 * function are replaced, so the real attribute building runs between them without a network.
 */
import { Gateway, GatewayCalls } from '../../api/Gateway';
import { PropertyCard, TimelineEvent } from '../../api/models';
import { salesForceDmpTrackPageView } from '../../common/tracking/salesForceDmp';
import { fetchPropertyTimelineData } from './timelineData';

jest.mock('../../common/tracking/salesForceDmp', () => ({ salesForceDmpTrackPageView: jest.fn(async () => undefined) }));

/**
 * State 2 becomes the status "NotListed", and the point is what lets the commute request go out.
 */
const card = PropertyCard.from({ id: 1, property_id: 55, state: 2, point: { lat: -41.3, long: 174.8 } });
const sale = TimelineEvent.from({ key: 'property_sale', date: '2020-01-01', data: { price: 100 } });

afterEach(() => jest.restoreAllMocks());

test('the timeline comes back once all three answers are in, and the page view goes with them', async () => {
  jest.spyOn(GatewayCalls, 'fetchPropertyTimeline').mockResolvedValue({ kind: 'ok', value: [sale] });
  jest.spyOn(Gateway, 'fetchPropertyEstimateHistory').mockResolvedValue({ property_estimate_history: [{ estimate: 160.4 }] });
  const commute = jest.spyOn(Gateway, 'fetchCommuteTimes').mockResolvedValue([]);

  await expect(fetchPropertyTimelineData(card, { suburb_name: 'Te Aro' })).resolves.toEqual({ kind: 'ok', value: [sale] });
  expect(commute).toHaveBeenCalledWith({ lat: -41.3, long: 174.8 });
  // The capital gain is the newest estimate less the sale price: 160.4 - 100 = 60.4, sent as 60.
  expect(salesForceDmpTrackPageView).toHaveBeenCalledWith('full-details', {
    properties: expect.objectContaining({ type: 'full-details', property_id: 55, suburb: 'Te Aro', capital_gain: 60 }),
  });
});

test('failed requests still send the page view with what the card gives', async () => {
  jest.spyOn(GatewayCalls, 'fetchPropertyTimeline').mockResolvedValue({ kind: 'server', status: 502 });
  jest.spyOn(Gateway, 'fetchPropertyEstimateHistory').mockResolvedValue(undefined);
  jest.spyOn(Gateway, 'fetchCommuteTimes').mockResolvedValue([]);

  await expect(fetchPropertyTimelineData(card, undefined)).resolves.toEqual({ kind: 'server', status: 502 });
  // Looks at the last call, so one recorded by the test before cannot satisfy it. The properties
  // are listed in full here, which shows that absent sources add no attributes.
  expect(salesForceDmpTrackPageView).toHaveBeenLastCalledWith('full-details', {
    properties: { type: 'full-details', property_id: 55, status: 'NotListed' },
  });
});
