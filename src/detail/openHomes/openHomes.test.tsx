/*
 * Checks open homes from wall-clock times to calendar events, the web's calendar file and the
 * section on screen. Time zone cases run in child processes and come back as JSON, while the
 * section runs in jest against a mocked calendar, so no dialog opens. The mock resolves by
 * default, and one test makes a single call reject to reach the permission request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
// The platform's calendar (mocked below) and the web's calendar file are two modules under jest.
// eslint-disable-next-line import/no-duplicates
import { calendar } from './calendar';
// eslint-disable-next-line import/no-duplicates
import { icsEntry } from './calendar.web';
import { OpenHomesSection } from './OpenHomesSection';
import { openHomeEvent } from './openHomeTimes';

jest.mock('./calendar', () => ({ calendar: { addEvent: jest.fn(async () => undefined), requestCalendarPermission: jest.fn(async () => undefined) } }));

const spring = { date: '2020-10-03', start_time: '11:00', end_time: '11:30' };
const winter = { date: '2021-07-10', start_time: '10:00', end_time: '10:45' };
/**
 * The row texts and calendar events worked out by a process whose own time zone is `zone`: a test's
 * zone cannot change inside jest, so each zone gets a process of its own.
 */
function inZone(zone: string, openHomes: object[]): { text: string[]; events: unknown[]; offset: number } {
  // The script's relative import is resolved from the project root, set as `cwd` below. It prints
  // a single JSON line and nothing else, since its whole output is parsed as the result.
  const script = [
    "import { openHomeEvent, openHomeText } from './src/detail/openHomes/openHomeTimes';",
    `const openHomes = ${JSON.stringify(openHomes)};`,
    "console.log(JSON.stringify({ text: openHomes.map(openHomeText), events: openHomes.map((o) => openHomeEvent(o, '1 High Street, Ponsonby')), offset: new Date(2020, 9, 3).getTimezoneOffset() }));",
  ].join('\n');
  // tsx lets Node run the TypeScript import directly. `TZ` is in the environment from the start of
  // the process, before any date is made; the spread keeps the parent's other variables.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const event = (startDate: string, endDate: string) => ({ title: 'Open home', startDate, endDate, location: '1 High Street, Ponsonby', notes: 'Open home' });

// The device's own zone must change neither the shown day nor the instants.
it.each([
  ['Pacific/Auckland', -780],
  ['America/Los_Angeles', 420],
])('with the device in %s the rows show the given day and the calendar gets New Zealand times', (zone, offset) => {
  const found = inZone(zone, [spring, winter]);
  // Shows that the child really took the zone, without which the other checks would prove little.
  // The offset is UTC minus local time in minutes: 13 hours ahead gives -780, 7 hours behind gives
  // 420.
  expect(found.offset).toBe(offset);
  expect(found.text).toEqual(['Sat Oct 03 11:00 - 11:30', 'Sat Jul 10 10:00 - 10:45']);
  expect(found.events).toEqual([
    // Daylight time, 13 hours ahead of UTC; standard time, 12 hours.
    event('2020-10-02T22:00:00.000Z', '2020-10-02T22:30:00.000Z'),
    event('2021-07-09T22:00:00.000Z', '2021-07-09T22:45:00.000Z'),
  ]);
});

it('offers no event for a broken time', () => {
  // The start "11" lacks its minutes and fails the HH:mm pattern; one broken time is enough to
  // drop the whole event.
  expect(openHomeEvent({ date: '2020-10-03', start_time: '11', end_time: '11:30' }, 'x')).toBeUndefined();
  expect(openHomeEvent({ date: '3/10/2020', start_time: '11:00', end_time: '11:30' }, 'x')).toBeUndefined();
});

it('writes the calendar file with UTC times and the address escaped', () => {
  const event = openHomeEvent(spring, '2/15 Queen St, Auckland; Central')!;
  // The fixed second argument keeps the file's stamp from depending on the clock. The split is at
  // CRLF, the separator the file's lines are joined with.
  const lines = icsEntry(event, new Date(Date.UTC(2020, 8, 1))).split('\r\n');
  expect(lines).toEqual(
    expect.arrayContaining(['DTSTART:20201002T220000Z', 'DTEND:20201002T223000Z', 'SUMMARY:Open home', 'LOCATION:2/15 Queen St\\, Auckland\\; Central']),
  );
});

describe('OpenHomesSection', () => {
  const card = makeCard(0);
  // Days run from 03 upwards, so a count above seven would give a malformed day such as "010".
  const openHomes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ date: `2020-10-0${index + 3}`, start_time: '11:00', end_time: '11:30' }));

  it('shows every open home of three and no "Show more"', async () => {
    await renderWithStore(<OpenHomesSection card={card} listingDetail={{ open_homes: openHomes(3) }} />);
    expect(screen.getAllByTestId('open-home-row')).toHaveLength(3);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('shows three of four until "Show more"', async () => {
    await renderWithStore(<OpenHomesSection card={card} listingDetail={{ open_homes: openHomes(4) }} />);
    expect(screen.getAllByTestId('open-home-row')).toHaveLength(3);
    await fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('open-home-row')).toHaveLength(4);
    // The fourth home has index 3, hence the date 2020-10-06, a Tuesday.
    expect(screen.getByText('Tue Oct 06 11:00 - 11:30')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByTestId('open-home-row')).toHaveLength(3);
  });

  it('draws nothing without open homes or without a listing record', async () => {
    await renderWithStore(<OpenHomesSection card={card} listingDetail={{ open_homes: [] }} />);
    expect(screen.queryByTestId('open-homes')).toBeNull();
    await renderWithStore(<OpenHomesSection card={card} listingDetail={undefined} />);
    expect(screen.queryByTestId('open-homes')).toBeNull();
  });

  it('adds an open home to the calendar and reports it; a refused dialog asks for access', async () => {
    const posted = jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
    await renderWithStore(<OpenHomesSection card={card} listingDetail={{ open_homes: [spring] }} />);
    await fireEvent.press(screen.getByText('Add to calendar'));
    expect(calendar.addEvent).toHaveBeenCalledWith(openHomeEvent(spring, card.displayAddress));
    expect(posted).toHaveBeenCalledWith('brivane.openhomes - add-to-calendar', { $listing_id: card.listing_id });
    expect(calendar.requestCalendarPermission).not.toHaveBeenCalled();

    // Rejects the next call only; the earlier press went through the resolving mock, which is why
    // no permission request was expected before.
    jest.mocked(calendar.addEvent).mockRejectedValueOnce(new Error('no access'));
    await fireEvent.press(screen.getByText('Add to calendar'));
    expect(calendar.requestCalendarPermission).toHaveBeenCalledWith();
  });
});
