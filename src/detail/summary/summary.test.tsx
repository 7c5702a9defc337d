/*
 * Checks the texts and facts a property's summary shows. The tidying and the rental rows are
 * tested as plain functions, by comparing returned values. The two components are drawn through
 * renderWithStore, pressed by their visible text, and judged by the props of what is drawn or by
 * the calls a spied alert receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alert } from '../../common/basics/platform/alert';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { DetailIconBlock } from './DetailIconBlock';
import { ListingDescription } from './ListingDescription';
import { rentalRows } from './RentalDetails';
import { tidyUpText } from './tidyUpText';

describe('tidyUpText', () => {
  // In the control character case the bell and the null go without leaving a space, so "one" and
  // "two" join to "onetwo", while the tab stays. The carriage return and line feed pair must end
  // as one line break, not two.
  it.each([
    ['keeps macrons, accents and symbols', '  Ōtāhuhu café, 120 m² – “the one”  ', 'Ōtāhuhu café, 120 m² – “the one”'],
    ['turns every break tag into a line break', 'a<br>b<BR/>c<br />d<Br >e', 'a\nb\nc\nd\ne'],
    ['removes control characters only', 'one\u0007two\u0000\tthree\r\nfour', 'onetwo\tthree\nfour'],
    ['leaves an empty text as it is', '', ''],
  ])('%s', (_name, text, tidied) => {
    expect(tidyUpText(text)).toBe(tidied);
  });

  it('leaves an absent text absent', () => {
    expect(tidyUpText(undefined)).toBeUndefined();
  });
});

describe('rental rows', () => {
  // The rows depend on the fixture being for rent: card 3 has to be a rental, and card 0, used
  // further down, must not be one.
  const rental = makeCard(3);
  it.each([
    [
      'every row of a full rental listing',
      { pets: true, smokers: false, display_rental_bond: '$2,400', agency_listing_identifier: 'BR123' },
      [
        ['Pet', 'Allowed, enquire for details'],
        ['Smokers', 'Not allowed'],
        ['Bond', '$2,400'],
        ['Agency reference #', 'BR123'],
      ],
    ],
    [
      'only pets and smokers without bond and reference',
      { pets: false, smokers: true, display_rental_bond: '', agency_listing_identifier: null },
      [
        ['Pet', 'Not allowed'],
        ['Smokers', 'Allowed, enquire for details'],
      ],
    ],
  ])('shows %s', (_name, listing, rows) => {
    // toEqual compares order too, so the sequence pets, smokers, bond, reference is fixed here. A
    // false pets value still gives a row, "Not allowed", while an empty bond and a null reference
    // give none.
    expect(rentalRows(rental, listing)).toEqual(rows);
  });

  it('shows none for a property that is not for rent, or without a listing record', () => {
    expect(rentalRows(makeCard(0), { pets: true })).toEqual([]);
    expect(rentalRows(rental, undefined)).toEqual([]);
  });
});

describe('ListingDescription', () => {
  it('shows the tidied texts cut, and whole after "Read more"', async () => {
    await renderWithStore(
      <ListingDescription listingDetail={{ headline: ' Sunny villa in Māngere ', description: 'Line one<br/>Line two' }} />,
    );
    expect(screen.getByText('Sunny villa in Māngere')).toBeTruthy();
    const text = screen.getByTestId('listing-description-text');
    expect(text.props.children).toBe('Line one\nLine two');
    expect(text.props.numberOfLines).toBe(6);
    await fireEvent.press(screen.getByText('Read more'));
    // An undefined numberOfLines means no limit, so the six-line cut is gone once the text is
    // opened.
    expect(screen.getByTestId('listing-description-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read less')).toBeTruthy();
  });

  it('draws nothing without a listing record', async () => {
    await renderWithStore(<ListingDescription listingDetail={undefined} />);
    expect(screen.queryByTestId('listing-description')).toBeNull();
  });
});

describe('DetailIconBlock', () => {
  it('explains an owner-updated and an estimated value when pressed', async () => {
    // The empty implementation keeps a real dialog from opening, and the spy records what would
    // have been said.
    const shown = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    await renderWithStore(
      <DetailIconBlock
        propertyDetail={{ num_bedrooms: 3, bath_estimate: 2, floor_area: 140, user_events: [{ key: 'num_bedrooms', value: '4' }] }}
        listingDetail={undefined}
      />,
    );
    // The record says 3 bedrooms, but the owner's event carries "4", and the owner's value is the
    // one shown.
    await fireEvent.press(screen.getByText('4'));
    expect(shown).toHaveBeenLastCalledWith('', 'The owner of this property has updated this record');
    await fireEvent.press(screen.getByText('2'));
    expect(shown).toHaveBeenLastCalledWith('', 'This estimate is calculated by Brivane');
    expect(screen.getByText('140 m²')).toBeTruthy();
    // No land area was given, so its fact is left out instead of being drawn empty.
    expect(screen.queryByTestId('detail-fact-land_area')).toBeNull();
  });
});
