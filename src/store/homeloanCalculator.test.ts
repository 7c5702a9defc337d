/*
 * Drives the calculator reducer with its own action creators and checks the figures it stores:
 * deposits, repayments per week, fortnight and month, and the zeros given for unusable prices.
 * Several tests go through withPrice, which reduces one price against a chosen state and hands
 * back the resulting entry. The last tests cover the whole-number check and the selector's
 * fallback values.
 */
import {
  frequencies,
  homeloanCalculatorReducer,
  homeloanMapStateToProps,
  initialHomeloanCalculatorState,
  positiveIntegerCheck,
  setHomeloanPrice,
  updateHomeloanSetting,
  type HomeloanCalculatorState,
  type Price,
} from './homeloanCalculator';

const [weekly, fortnightly, monthly] = frequencies;

/**
 * Stores the price under the fixed id 'a'. The state argument supplies the settings, so a case
 * varies frequency, interest or deposit by spreading over the initial state.
 */
function withPrice(price: Price, state: HomeloanCalculatorState = initialHomeloanCalculatorState) {
  return homeloanCalculatorReducer(state, setHomeloanPrice('a', price)).homeloanResults.a;
}

test('the frequency table', () => {
  expect(frequencies.map((f) => [f.display, f.singular, f.days, f.frequencyPerYear])).toEqual([
    ['Weekly', 'week', 7, 52.17857142857143],
    ['Fortnightly', 'fortnight', 14, 26.089285714285715],
    ['Monthly', 'month', 30.4375, 12],
  ]);
  expect(initialHomeloanCalculatorState.frequency).toBe(fortnightly);
});

// At 4.5% over 25 years the loan is 500000 less a fifth, so 400000. Monthly that makes 300 periods
// at a rate of 0.00375, which gives 2223.33; toBeCloseTo with 2 digits accepts a difference below
// 0.005.
test.each([
  [fortnightly, 1022.08],
  [monthly, 2223.33],
  [weekly, 510.92],
])('500000 with the defaults, %o', (frequency, repayment) => {
  const result = withPrice(500000, { ...initialHomeloanCalculatorState, frequency });
  expect(result.deposit).toBe(100000);
  expect(result.intervalRepayment).toBeCloseTo(repayment, 2);
});

// A price of 0 passes the whole-number check and stops at the loan amount, as does 300000 - 400000
// = -100000; the other rows fail the check itself.
test.each<[string, Price, Partial<HomeloanCalculatorState>, number]>([
  ['a price of 0', 0, {}, 0],
  ['a text without leading digits', 'POA', {}, 0],
  ['a negative price', -400000, {}, 0],
  ['a missing price', undefined, {}, 0],
  ['a deposit above the price', 300000, { overrideDeposit: 400000 }, 0],
])('%s repays 0', (_, price, settings, repayment) => {
  expect(withPrice(price, { ...initialHomeloanCalculatorState, ...settings }).intervalRepayment).toBe(repayment);
});

test.each<[string, Price]>([
  ['a price with a fraction', 500000.5],
  ['a price text with comma groups', '1,200,000'],
  ['a price text with a fraction', '650000.75'],
])('%s gives a finite, non-negative repayment', (_, price) => {
  const { intervalRepayment, deposit } = withPrice(price);
  expect(Number.isFinite(intervalRepayment)).toBe(true);
  expect(intervalRepayment).toBeGreaterThanOrEqual(0);
  expect(Number.isFinite(deposit)).toBe(true);
});

test('a zero interest spreads the loan evenly over the periods', () => {
  const state = { ...initialHomeloanCalculatorState, interest: 0, frequency: monthly };
  expect(withPrice(500000, state).intervalRepayment).toBeCloseTo(400000 / 300, 6);
});

test('a setting change recomputes every entry, keeping its price', () => {
  let state = homeloanCalculatorReducer(initialHomeloanCalculatorState, setHomeloanPrice('a', 500000));
  state = homeloanCalculatorReducer(state, setHomeloanPrice(7, 800000));
  // Two settings change in one action: 500000 - 50000 leaves 450000 over 300 months, hence about
  // 2501.25. The entry stored with the numeric id 7 is read back under the string key '7'.
  state = homeloanCalculatorReducer(state, updateHomeloanSetting({ overrideDeposit: 50000, frequency: monthly }));
  expect(state.homeloanResults.a.price).toBe(500000);
  expect(state.homeloanResults.a.deposit).toBe(50000);
  expect(state.homeloanResults['7'].deposit).toBe(50000);
  expect(state.homeloanResults.a.intervalRepayment).toBeCloseTo(2501.25, 1);
});

test('a new price for a property replaces its entry at once', () => {
  let state = homeloanCalculatorReducer(initialHomeloanCalculatorState, setHomeloanPrice('a', 500000));
  state = homeloanCalculatorReducer(state, setHomeloanPrice('a', 600000));
  expect(state.homeloanResults.a.deposit).toBe(120000);
});

test.each<[Price, boolean]>([
  [0, true],
  [12, true],
  ['12abc', true],
  [-1, false],
  ['abc', false],
  [undefined, false],
  [null, false],
])('positiveIntegerCheck(%p) is %p', (value, expected) => {
  expect(positiveIntegerCheck(value)).toBe(expected);
});

test('the selector for a card without an entry', () => {
  // Term 30 differs from the initial 25, so the expectation shows that the settings come from the
  // state even when the card has no entry.
  const state = {
    homeloanCalculatorReducer: { ...initialHomeloanCalculatorState, term: 30 },
    firebaseConfigReducer: { loanBranding: { BRANDING_TA: 'Bank' } },
  };
  expect(homeloanMapStateToProps(state, { card: { item_id: 'zz' } })).toEqual({
    branding: { BRANDING_TA: 'Bank' },
    term: 30,
    interest: 4.5,
    frequency: fortnightly,
    overrideDeposit: 0,
    price: 0,
    deposit: 0,
    intervalRepayment: 0,
  });
  expect(homeloanMapStateToProps(state, { card: null }).price).toBe(0);
});
