/*
 * Tests the calculator in two layers: first the pure functions for reading, checking and sending
 * the fields, then the rendered form and result band against a test store. The pure tests share
 * one set of stored figures, and their cases name just the fields the user is taken to have
 * touched. The rendered test depends on its order: the price is stored before rendering, and the
 * action log is emptied before the press it checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { makeTestStore, type ActionLog } from '../../testing/store';
import { setHomeloanPrice } from '../../store/homeloanCalculator';
import {
  calculateActions,
  calculatorErrors,
  depositPercentage,
  endInterestEditing,
  readAmount,
  readInterest,
  readTerm,
  type CalculatorFields,
  type StoredFigures,
} from './calculatorForm';
import { HomeloanCalculatorContent } from './HomeloanCalculatorScreen';

/**
 * These figures are valid by themselves, so an error comes from the case's own fields. The deposit
 * is a fifth of the price, and an overrideDeposit of 0 means that no deposit is set for every
 * property.
 */
const stored: StoredFigures = { price: 500000, deposit: 100000, overrideDeposit: 0, term: 25, interest: 4.5 };

describe('reading typed figures', () => {
  // Other characters are dropped before parsing, and parsing stops at the point: "$650000.99"
  // becomes "650000.99" and then 650000. The ten-digit amount is cut to the cap, and "abc" leaves
  // nothing to parse, so it reads as cleared.
  it.each([
    ['1,200,000', 1200000],
    ['$650000.99', 650000],
    ['1234567890', 100000000],
    ['abc', ''],
    ['0', ''],
    ['', ''],
  ])('an amount typed as %p reads %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // Unlike an amount, a loan length keeps its minus sign: "-5" stays -5 so that the range check
  // can refuse it, while 0 reads as cleared.
  it.each([
    ['25', 25],
    ['2.5', 2],
    ['0', ''],
    ['', ''],
    ['years', ''],
    ['-5', -5],
  ])('a loan length typed as %p reads %p', (text, value) => {
    expect(readTerm(text)).toBe(value);
  });

  // The two steps are separate because half-typed text must survive editing. "5.50" turns into 5.5
  // only at the end, and "4..5", which is no single decimal number, stays as text for the range
  // check to catch.
  it('keeps only digits and points of an interest, and makes a number of it when editing ends', () => {
    expect(readInterest('5.5 %')).toBe('5.5');
    expect(endInterestEditing('5.50')).toBe(5.5);
    expect(endInterestEditing('4..5')).toBe('4..5');
  });
});

describe('field errors block "Calculate"', () => {
  // A deposit equal to the price is out of range because nothing would be left to borrow. A lone
  // point is not empty, so it gives "range" and not "required".
  it.each<[string, CalculatorFields, keyof ReturnType<typeof calculatorErrors>, 'required' | 'range']>([
    ['a cleared price', { price: '' }, 'price', 'required'],
    ['a cleared deposit', { overrideDeposit: '' }, 'overrideDeposit', 'required'],
    ['a deposit equal to the price', { overrideDeposit: 500000 }, 'overrideDeposit', 'range'],
    ['a deposit above the price', { price: 300000, overrideDeposit: 400000 }, 'overrideDeposit', 'range'],
    ['a cleared loan length', { term: '' }, 'term', 'required'],
    ['a loan length of 31', { term: 31 }, 'term', 'range'],
    ['a negative loan length', { term: -5 }, 'term', 'range'],
    ['a cleared interest', { interest: '' }, 'interest', 'required'],
    ['an interest of 10.5', { interest: 10.5 }, 'interest', 'range'],
    ['an interest of 0', { interest: '0' }, 'interest', 'range'],
    ['an interest of a point alone', { interest: '.' }, 'interest', 'range'],
    ['an interest with two points', { interest: '4..5' }, 'interest', 'range'],
  ])('%s', (_name, fields, field, error) => {
    expect(calculatorErrors(fields, stored)[field]).toBe(error);
    // One field in error is enough to hold back every action, the valid fields' included.
    expect(calculateActions(fields, stored, 'p-1')).toEqual([]);
  });

  // The user typed only a price here, yet the stored deposit is what the repayment would use:
  // 100000 is not below 80000, so the deposit field carries the error.
  it('a deposit set for every property is checked against a typed price', () => {
    expect(calculatorErrors({ price: 80000 }, { ...stored, overrideDeposit: 100000 }).overrideDeposit).toBe('range');
  });

  // The limits themselves are allowed: 1 and 30 for the term, 10 for the interest. A deposit of
  // 499999 still leaves a loan of 1.
  it.each<[string, CalculatorFields]>([
    ['a loan length of 30', { term: 30 }],
    ['a loan length of 1', { term: 1 }],
    ['an interest of 10', { interest: '10' }],
    ['an interest of 0.5', { interest: '.5' }],
    ['a deposit just below the price', { overrideDeposit: 499999 }],
  ])('accepts %s', (_name, fields) => {
    expect(Object.values(calculatorErrors(fields, stored)).filter(Boolean)).toEqual([]);
  });
});

describe('the deposit percentage', () => {
  // 900000 of 500000 would be 180 percent and is held at 100. A cleared field gives no percentage
  // at all, not 0.
  it.each<[string, CalculatorFields, number | undefined]>([
    ['a fifth', { overrideDeposit: 100000 }, 20],
    ['a tenth', { overrideDeposit: 50000 }, 10],
    ['more than the price', { overrideDeposit: 900000 }, 100],
    ['a cleared price', { price: '' }, undefined],
    ['a cleared deposit', { overrideDeposit: '' }, undefined],
  ])('%s', (_name, fields, percentage) => {
    expect(depositPercentage(fields, stored)).toBe(percentage);
  });
});

describe('"Calculate"', () => {
  it('sends the typed price for the card first, then only the typed settings', () => {
    // The price is an action of its own because it belongs to one card, while the settings apply
    // to all properties. The interest is still text here and is sent as the number 6.25.
    expect(calculateActions({ price: 700000, term: 20, interest: '6.25' }, stored, 'p-1')).toEqual([
      setHomeloanPrice('p-1', 700000),
      { type: 'HOMELOAN_CALCULATOR_UPDATE_SETTING', payload: { term: 20, interest: 6.25 } },
    ]);
    // With no setting typed, no empty settings update follows the price.
    expect(calculateActions({ price: 700000 }, stored, 'p-1')).toEqual([setHomeloanPrice('p-1', 700000)]);
    expect(calculateActions({}, stored, 'p-1')).toEqual([]);
  });
});

describe('HomeloanCalculatorContent', () => {
  it('changes the loan length and shows the new repayment; a bad one shows its error and sends nothing', async () => {
    const actions: ActionLog = [];
    const store = makeTestStore(undefined, actions);
    const card = makeCard(0, { item_id: 'c-1' });
    // The content component does not seed a price itself, so the test stores one under the card's
    // id before rendering.
    store.dispatch(setHomeloanPrice('c-1', 500000));
    await renderWithStore(<HomeloanCalculatorContent card={card} propertyDetail={null} />, store);
    expect(screen.getByTestId('calculator-price').props.value).toBe('500,000');
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByTestId('calculator-repayment')).toHaveTextContent('$1,022.08 /');

    await fireEvent.changeText(screen.getByTestId('calculator-term'), '');
    expect(screen.getByText('is required.')).toBeTruthy();
    // Emptying the array in place keeps the one the store was given and drops the earlier price
    // action; what the log holds next comes from the press.
    actions.length = 0;
    await fireEvent.press(screen.getByTestId('calculator-calculate'));
    expect(actions).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('calculator-term'), '30');
    expect(screen.queryByText('is required.')).toBeNull();
    await fireEvent.press(screen.getByTestId('calculator-calculate'));
    expect(store.getState().homeloanCalculatorReducer.term).toBe(30);
    // The same loan spread over 30 years instead of 25 lowers the repayment from 1,022.08 to
    // 931.77, which shows that the band follows the store.
    expect(screen.getByTestId('calculator-repayment')).toHaveTextContent('$931.77 /');
  });
});
