/*
 * Checks the home loan price rules, the match between a lender's council areas and a property's
 * council, and the repayment section that is drawn from both. The two helpers are called directly
 * with plain records, one table row for each case. The section is rendered with a test store, so
 * its text must follow dispatched settings and preloaded branding.
 */
import { act, screen } from '@testing-library/react-native';

import { makeCard } from '../../testing/fixtures';
import { renderOnRoute } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { updateHomeloanSetting, frequencies } from '../../store/homeloanCalculator';
import { HomeloanRepaymentSection } from './HomeloanRepaymentSection';
import { homeloanPriceOf, isBrandingFor, priceValue } from './homeloanPrice';

describe('the price a repayment is worked out for', () => {
  it.each([
    ['the card price', { price: 750000 }, undefined, undefined, 750000],
    ['a card price held as text with thousands separators', { price: '1,200,000' }, undefined, undefined, 1200000],
    ['the estimate when the card has none', { price: 0 }, { estimated_value: 880000, capital_value_digit: 700000 }, undefined, 880000],
    ['the capital value without an estimate', {}, { capital_value_digit: 700000 }, undefined, 700000],
    ['the listing price last', {}, {}, { price: '640,000' }, 640000],
    ['the default below the floor', { price: 4999 }, undefined, undefined, 500000],
    ['the floor itself', { price: 5000 }, undefined, undefined, 5000],
    ['the default without any price', {}, {}, {}, 500000],
    ['the default for a text without digits', { price: 'Auction' }, undefined, undefined, 500000],
  ])('%s', (_name, fields, propertyDetail, listingDetail, expected) => {
    // The order of sources is card, estimate, capital value, listing, and the floor is tested
    // last: 4999 gives 500000, while 5000 stays because the comparison is strict. Rows with no
    // card price pass only while makeCard adds no usable price itself.
    expect(homeloanPriceOf(makeCard(0, fields), propertyDetail, listingDetail)).toBe(expected);
  });

  it('reads prices as numbers only when they are positive and finite', () => {
    expect(priceValue('$1,200,000')).toBe(1200000);
    // NaN fails the finite test and -5 the positive one, while null is neither number nor text, so
    // it is turned away before any parsing.
    expect([priceValue(-5), priceValue(NaN), priceValue(null), priceValue('')]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('lender branding for a council area', () => {
  it.each([
    ['number on both sides', [7, 76], 76, true],
    ['text in the branding, number in the record', ['7', '76'], 76, true],
    ['number in the branding, text in the record', [7, 76], '76', true],
    ['another council', [7, 76], 15, false],
    ['no council in the record', [7, 76], undefined, false],
    ['no council list', undefined, 76, false],
  ])('%s', (_name, areas, ta, expected) => {
    // Both sides are compared as trimmed text, so 76 and '76' match whichever side holds the
    // number.
    expect(isBrandingFor({ BRANDING_TA: areas }, { ta })).toBe(expected);
  });

  it('needs a property record', () => {
    expect(isBrandingFor({ BRANDING_TA: [76] }, undefined)).toBe(false);
  });
});

describe('HomeloanRepaymentSection', () => {
  it('shows the repayment at the default settings for the default price, and follows the frequency', async () => {
    const store = makeTestStore();
    const card = makeCard(2, { price: 0, item_id: 'p-1' });
    // A price of 0 counts as no price and the empty detail offers none, so the calculation falls
    // through to 500000.
    await renderOnRoute(<HomeloanRepaymentSection card={card} propertyDetail={{}} listingDetail={undefined} />, { store });
    // 500000 less a fifth's deposit, over 25 years at 4.5 %.
    expect(screen.getByTestId('homeloan-repayment')).toHaveTextContent('Estimated home loan payment: $1,022.08 / Fortnightly');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('homeloan-branding')).toBeNull();

    await act(async () => {
      store.dispatch(updateHomeloanSetting({ frequency: frequencies[2] }));
    });
    // The label comes before the amount, so this matches part of the text; the earlier check
    // compares the whole of it.
    expect(screen.getByTestId('homeloan-repayment')).toHaveTextContent('$2,223.33 / Monthly', { exact: false });
  });

  it('shows the sponsor where it sponsors the council area', async () => {
    // The slice is spread from a throwaway store's defaults, so that only loanBranding differs and
    // the other fields keep their values.
    const store = makeTestStore({
      firebaseConfigReducer: {
        ...makeTestStore().getState().firebaseConfigReducer,
        loanBranding: { BRANDING_TA: ['76'], CAMPAIGN_LINE_1: 'Talk to us', BRANDING_BUTTON_TEXT: 'Find out more' },
      },
    });
    await renderOnRoute(<HomeloanRepaymentSection card={makeCard(0, { price: 900000, item_id: 'l-2' })} propertyDetail={{ ta: 76 }} listingDetail={undefined} />, {
      store,
    });
    expect(screen.getByTestId('homeloan-branding')).toBeTruthy();
    expect(screen.getByText('Talk to us')).toBeTruthy();
    expect(screen.getByText('Find out more')).toBeTruthy();
  });
});
