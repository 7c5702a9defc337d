/*
 * Drives the More details screen through a real store and navigator, with the API calls, tracking
 * and alerts replaced by spies. A test sets its own API answers first, then renders, presses and
 * types as a user would, and lets pending promises finish before asserting. The assertions look at
 * both ends: what the screen shows and exactly what was sent to or asked of the API. The fixtures
 * are shared by the tests, so a changed value there shifts expectations in several of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BrivaneApi } from '../../api/BrivaneApi';
import { GatewayCalls } from '../../api/Gateway';
import { alert } from '../../common/basics/platform/alert';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { stubImageSizes } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { userSessionActions } from '../../store/userSession';
import { MoreDetailsScreen } from './MoreDetailsScreen';

/**
 * Id 880 is repeated in the stored record, in the owner's claimed card and in the expected save
 * and delete calls, so these must change together.
 */
const card = makeCard(2, { property_id: 880 });
/**
 * The bedrooms appear twice on purpose: 3 as the council's number and "4" as the owner's event,
 * which is what produces the starred badge. Event values are strings, and heating holds a JSON
 * object of its chosen options as text.
 */
const storedRecord = {
  property_id: 880,
  claimed: true,
  ta: 47,
  num_bedrooms: 3,
  floor_area: 140,
  land_area: 'unknown',
  has_deck: 'false',
  building_condition: 'Q',
  user_events: [
    { key: 'num_bedrooms', value: '4' },
    { key: 'decorative_condition', value: 'Good' },
    { key: 'heating', value: '{"Heat pump":true}' },
  ],
};
/**
 * Passed on every render, even without a property record, so the fibre and zoning badges can
 * appear when the record itself is empty.
 */
const supplementary = {
  commercial: { chorus_ufb: { status: 'COMPLETE' } },
  council: { unitary_plan: { id: 'H4', name: 'Residential - Mixed Housing Suburban Zone' } },
};

const Stack = createStackNavigator();
/**
 * Awaiting an empty async act lets already resolved promises run their callbacks and flushes the
 * state updates they cause. Without it an assertion could see the screen as it was before an
 * answer arrived.
 */
const settle = () => act(async () => undefined);

/**
 * Passing null for propertyDetail opens the screen without a record; leaving it out, or passing
 * undefined, gives storedRecord, because default values replace undefined but not null.
 */
async function renderScreen({ owner = true, propertyDetail = storedRecord as Record<string, unknown> | null } = {}) {
  const store = makeTestStore();
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, { email: 'o@x.nz' }));
  // The claimed card is built with the id as a string while the opened card uses a number, so the
  // owner tests cover a claim whose id came in as text.
  if (owner) store.dispatch(userSessionActions.updateClaimedProperties([makeCard(2, { property_id: '880' as never })]));
  const onPropertyDetailUpdate = jest.fn();
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="MoreDetails"
            component={MoreDetailsScreen as never}
            initialParams={{ card, propertyDetail, propertySupplementary: supplementary, onPropertyDetailUpdate }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets a request started on opening be answered before the test looks at the screen.
  await settle();
  return { store, onPropertyDetailUpdate };
}

/**
 * Opens a dropdown and presses a choice inside its own list. The search is limited to that list
 * because the same words can stand elsewhere in the form, such as a value already chosen in
 * another row.
 */
const pick = async (testID: string, choice: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(within(screen.getByTestId(`${testID}-list`)).getByText(choice));
};

/** The owner's screen with the edit form open. */
async function openEditForm() {
  // Uses the default owner and record, so a test needing other API answers sets them before
  // calling this.
  await renderScreen();
  await fireEvent.press(screen.getByText('Edit & add features'));
  await settle();
}

/** In the open form: a stored feature deleted, the bedrooms changed, then "Save". */
async function deleteConditionAndSaveFiveBedrooms() {
  // Leaves one delete and one changed value in the same save, which makes the two requests succeed
  // or fail independently of each other.
  await openEditForm();
  await fireEvent.press(screen.getByLabelText('Delete Decorative condition'));
  await pick('owner-dropdown-num_bedrooms', '5');
  await fireEvent.press(screen.getByText('Save'));
  await settle();
}

let postUserEvents: jest.SpyInstance;
let deleteUserEvents: jest.SpyInstance;
let fetchPropertyDetail: jest.SpyInstance;
let alerts: jest.SpyInstance;
// The spies are installed anew for each test, since afterEach removes them together with their
// recorded calls. That is why call counts such as toHaveBeenCalledTimes(1) cover a single test.
beforeEach(() => {
  stubImageSizes();
  jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
  jest.spyOn(TrackingHelper, 'logScreenView').mockImplementation(() => undefined as never);
  postUserEvents = jest.spyOn(BrivaneApi, 'postUserEvents').mockResolvedValue(true);
  deleteUserEvents = jest.spyOn(BrivaneApi, 'deleteUserEvents').mockResolvedValue(true);
  // An ok outcome without a value leaves the record on show as it is. Tests that expect new data
  // after a save must supply their own answer.
  fetchPropertyDetail = jest.spyOn(GatewayCalls, 'fetchPropertyDetail').mockResolvedValue({ kind: 'ok', value: undefined });
  alerts = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opened without the property record', () => {
  it('asks for it, says a failure with "Try again", and hands the record to the page', async () => {
    // The two answers are used in order: the load on opening times out, and the one started by
    // "Try again" gets the record. Later calls would fall back to the default.
    fetchPropertyDetail.mockResolvedValueOnce({ kind: 'timeout' }).mockResolvedValueOnce({ kind: 'ok', value: storedRecord });
    const { onPropertyDetailUpdate } = await renderScreen({ propertyDetail: null });
    expect(fetchPropertyDetail).toHaveBeenCalledWith(card.property_id);
    expect(screen.getByText('We couldn’t load this property’s records.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('more-details-failed')).toBeNull();
    expect(within(screen.getByTestId('council-records')).getByText('3 *')).toBeTruthy();
    // The page receives the very record the screen loaded for itself, so it need not load it a
    // second time.
    expect(onPropertyDetailUpdate).toHaveBeenCalledWith(storedRecord);
  });

  it('opened with it, asks nothing', async () => {
    await renderScreen();
    expect(fetchPropertyDetail).not.toHaveBeenCalled();
  });
});

describe('council records', () => {
  it('show the badges in order, the owner star, the notes and the council', async () => {
    await renderScreen();
    const council = within(screen.getByTestId('council-records'));
    // The council's own value, starred: the owner's 4 shows below, in the owner features.
    expect(council.getByText('3 *')).toBeTruthy();
    // Proves that the two sources stay apart: the council section keeps 3 although the owner's
    // event says 4.
    expect(within(screen.getByTestId('owner-features-view')).getByText('4')).toBeTruthy();
    // A deck recorded as "false", and an area that no number can be read from.
    expect(council.getByText('No record')).toBeTruthy();
    // The capital matters. String matches are case-sensitive by default, so the deck's "No record"
    // and this badge's "No Record" are different texts, and each lookup finds just its own.
    expect(within(screen.getByTestId('detail-badge-land_area')).getByText('No Record')).toBeTruthy();
    expect(council.getByText('Wellington City')).toBeTruthy();
    expect(council.getByText('Fibre*')).toBeTruthy();
    expect(council.getByText('Proposed Zone: H4 Residential - Mixed Housing Suburban Zone**')).toBeTruthy();
    // The stored condition "Q" yields no known wall or roof state, so both halves read Unknown.
    expect(council.getByText('External Walls: Unknown\nRoof: Unknown')).toBeTruthy();
    expect(screen.getByText('* Owner updated see below')).toBeTruthy();
    expect(screen.getByText(/Fibre availability indicative from Chorus/)).toBeTruthy();
    expect(screen.getByText(/Auckland Unitary Plan is operative in part/)).toBeTruthy();
    // The starred value is itself the button that explains the star.
    await fireEvent.press(council.getByText('3 *'));
    expect(alerts).toHaveBeenCalledWith('', 'The owner of this property has updated this record');
  });

  it('show the title and hint alone for a record without council facts', async () => {
    // The record holds nothing but its id, and the user has not claimed the property.
    await renderScreen({ owner: false, propertyDetail: { property_id: 880 } });
    expect(screen.getByText('Council records')).toBeTruthy();
    expect(screen.queryByTestId('council-logo')).toBeNull();
    // These two facts come from the supplementary data, not from the property record, which is why
    // they remain. Mapping to test ids also checks their order.
    expect(screen.queryAllByTestId(/^detail-badge-/).map((badge) => badge.props.testID)).toEqual([
      'detail-badge-internet_chorus',
      'detail-badge-unitary_plan',
    ]);
    expect(screen.getByText('Claim to edit & add features')).toBeTruthy();
    expect(screen.getByText('Are you the owner of this home?')).toBeTruthy();
  });
});

describe('owner features', () => {
  it('edit round trip: condition, a heating toggle and an out-of-range floor area', async () => {
    // Stands for the server's answer after the save. In "F_" the first character is the wall and
    // the second the roof, so it shows as Fair and Unknown.
    const refetched = { ...storedRecord, user_events: [...storedRecord.user_events, { key: 'building_condition', value: 'F_' }] };
    // The screen opens with a record and so does not fetch at first; this answer is kept for the
    // re-fetch after the save.
    fetchPropertyDetail.mockResolvedValue({ kind: 'ok', value: refetched });
    const { onPropertyDetailUpdate } = await renderScreen();
    const view = within(screen.getByTestId('owner-features-view'));
    expect(view.getByText('Heat pump')).toBeTruthy();
    await fireEvent.press(screen.getByText('Edit & add features'));
    await settle();

    for (const title of ['Condition', 'Floor area']) {
      await fireEvent.press(screen.getByTestId('add-feature'));
      await fireEvent.press(within(screen.getByTestId('add-feature-list')).getByText(title));
    }
    // The condition has one dropdown per part, and the number at the end of the test id is the
    // part's index: 0 is the wall.
    await pick('owner-dropdown-building_condition-0', 'Fair');
    expect(within(screen.getByTestId('owner-edit-row-building_condition')).getByText('Wall: Fair')).toBeTruthy();
    await pick('owner-dropdown-heating', 'Woodburner');
    // The multi-choice list stays open for more choices.
    expect(screen.getByTestId('owner-dropdown-heating-list')).toBeTruthy();
    // Stored "Good", then "Excellent" and back: no change.
    await pick('owner-dropdown-decorative_condition', 'Excellent');
    await pick('owner-dropdown-decorative_condition', 'Good');

    const floor = screen.getByTestId('owner-input-floor_area');
    expect(floor.props.value).toBe('140');
    // 12000 is over the limit of 9999, so the alert appears and the input is emptied instead of
    // keeping a cut-off number. The emptied input then counts as no change, and floor_area is
    // missing from the request below.
    await fireEvent.changeText(floor, '12000');
    expect(alerts).toHaveBeenCalledWith('', 'Value must be less than or equal to 9999');
    expect(floor.props.value).toBe('');
    await fireEvent(floor, 'blur');

    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(postUserEvents).toHaveBeenCalledTimes(1);
    // Just the differences are sent. Heating goes as its whole new set, with the stored heat pump
    // still in it, and decorative_condition is left out because it ended where it began.
    expect(postUserEvents).toHaveBeenCalledWith(880, {
      heating: '{"Heat pump":true,"Woodburner":true}',
      building_condition: 'F_',
    });
    expect(deleteUserEvents).not.toHaveBeenCalled();
    expect(fetchPropertyDetail).toHaveBeenCalledTimes(1);
    expect(onPropertyDetailUpdate).toHaveBeenCalledWith(refetched);
    // The text comes from the re-fetched record, so it shows that the form closed and the view was
    // rebuilt from the new data.
    expect(within(screen.getByTestId('owner-features-view')).getByText('External Walls: Fair\nRoof: Unknown')).toBeTruthy();
  });

  it('a number that is not a number is no change', async () => {
    await openEditForm();
    await fireEvent.press(screen.getByTestId('add-feature'));
    await fireEvent.press(within(screen.getByTestId('add-feature-list')).getByText('Land area'));
    const land = screen.getByTestId('owner-input-land_area');
    await fireEvent.changeText(land, 'abc');
    await fireEvent(land, 'blur');
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(postUserEvents).not.toHaveBeenCalled();
    // With nothing to send, Save still closes the form.
    expect(screen.queryByTestId('owner-edit-form')).toBeNull();
  });

  it('a delete and a change send both requests, then re-fetch once', async () => {
    fetchPropertyDetail.mockResolvedValue({ kind: 'ok', value: storedRecord });
    await deleteConditionAndSaveFiveBedrooms();
    // The changed value and the deleted key travel in separate calls, yet cause one re-fetch
    // between them and not one each.
    expect(postUserEvents).toHaveBeenCalledWith(880, { num_bedrooms: '5' });
    expect(deleteUserEvents).toHaveBeenCalledWith(880, ['decorative_condition']);
    expect(fetchPropertyDetail).toHaveBeenCalledTimes(1);
  });

  it('a failed save says so and keeps the unsaved edits in the form', async () => {
    postUserEvents.mockResolvedValue(false);
    // The re-fetched record lacks the deleted fact but still has "4" for the bedrooms. A "5" seen
    // in the form afterwards can therefore come from the unsaved edit alone.
    const afterDelete = { ...storedRecord, user_events: storedRecord.user_events.filter((e) => e.key !== 'decorative_condition') };
    fetchPropertyDetail.mockResolvedValue({ kind: 'ok', value: afterDelete });
    await deleteConditionAndSaveFiveBedrooms();
    expect(alerts).toHaveBeenCalledWith('', 'Oops, we hit a glitch, please try that again');
    // The delete was stored and re-fetched; the bedrooms edit was not, and stays in the open form.
    expect(fetchPropertyDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('owner-edit-form')).toBeTruthy();
    expect(within(screen.getByTestId('owner-edit-row-num_bedrooms')).getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('owner-edit-row-decorative_condition')).toBeNull();

    // The second attempt succeeds. It must repeat the failed post without repeating the delete, so
    // the delete count stays at 1 over both saves.
    postUserEvents.mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(postUserEvents).toHaveBeenLastCalledWith(880, { num_bedrooms: '5' });
    expect(deleteUserEvents).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the edits; deleting and adding back sends nothing', async () => {
    await openEditForm();
    // The row goes and comes back with its stored value, so the comparison with the record finds
    // no difference and neither request is made.
    await fireEvent.press(screen.getByLabelText('Delete Heating'));
    await fireEvent.press(screen.getByTestId('add-feature'));
    await fireEvent.press(within(screen.getByTestId('add-feature-list')).getByText('Heating'));
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(postUserEvents).not.toHaveBeenCalled();
    expect(deleteUserEvents).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Edit & add features'));
    await settle();
    await fireEvent.press(screen.getByTestId('add-feature'));
    await fireEvent.press(within(screen.getByTestId('add-feature-list')).getByText('Garage'));
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // The garage was added but never saved, so Cancel leaves no badge for it, while the heating
    // from the record is still there.
    expect(screen.queryByTestId('owner-badge-garage')).toBeNull();
    expect(screen.getByTestId('owner-badge-heating')).toBeTruthy();
  });

  it('a typed area is saved by a Save tapped with the keyboard still up; a land area of "unknown" starts empty', async () => {
    await openEditForm();
    for (const title of ['Floor area', 'Land area']) {
      await fireEvent.press(screen.getByTestId('add-feature'));
      await fireEvent.press(within(screen.getByTestId('add-feature-list')).getByText(title));
    }
    const floor = screen.getByTestId('owner-input-floor_area');
    const land = screen.getByTestId('owner-input-land_area');
    // The council's number shows; its word for a land area it does not know does not.
    expect(floor.props.value).toBe('140');
    expect(land.props.value).toBe('');

    // fireEvent runs handlers without moving a real focus, so the focus events are sent by hand.
    // No blur is sent for either input, which means Save has to pick up text that leaving the
    // field would otherwise have handed over.
    await fireEvent(floor, 'focus');
    await fireEvent.changeText(floor, '185');
    await fireEvent(land, 'focus');
    await fireEvent.changeText(land, '612');
    // Save is tapped while the land area still has the focus: neither input has been left.
    await fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(postUserEvents).toHaveBeenCalledWith(880, { floor_area: '185', land_area: '612' });
  });

  it('while a save is under way nothing in the form can be changed, and Cancel is faded', async () => {
    // Holds the resolver of the pending save. The request stays open until the test calls it,
    // which keeps the form in its saving state long enough to be examined.
    let answer: (saved: boolean) => void = () => undefined;
    postUserEvents.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await openEditForm();
    await fireEvent.press(screen.getByTestId('add-feature'));
    await fireEvent.press(within(screen.getByTestId('add-feature-list')).getByText('Floor area'));
    await fireEvent.changeText(screen.getByTestId('owner-input-floor_area'), '185');
    await fireEvent.press(screen.getByText('Save'));
    await settle();

    expect(screen.getByText('Saving…')).toBeTruthy();
    expect(screen.getByTestId('owner-input-floor_area').props.editable).toBe(false);
    for (const control of [screen.getByTestId('owner-dropdown-num_bedrooms'), screen.getByTestId('add-feature'), screen.getByLabelText('Delete Heating')]) {
      expect(control).toBeDisabled();
    }
    const cancel = screen.getByTestId('owner-cancel');
    expect(cancel).toBeDisabled();
    expect(cancel).toHaveStyle({ opacity: 0.6 });
    // A press on a control of the form changes nothing while the save runs.
    await fireEvent.press(screen.getByLabelText('Delete Heating'));
    expect(screen.getByTestId('owner-edit-row-heating')).toBeTruthy();

    // Answering inside act makes sure the updates that follow the finished save are applied before
    // the form is looked for.
    await act(async () => answer(true));
    await settle();
    expect(screen.queryByTestId('owner-edit-form')).toBeNull();
  });

  it('someone else\'s claim offers no edit when signed in and a contact link', async () => {
    await renderScreen({ owner: false });
    // The case-insensitive pattern also matches "Claim to edit & add features", so one check rules
    // out both the edit button and the claim button.
    expect(screen.queryByText(/edit & add features/i)).toBeNull();
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});
