// The home loan calculator's fields: how typed texts are read, which readings are errors, and what
// "Calculate" sends. Untouched fields show the stored figures and are never sent.
import {
  setHomeloanPrice,
  updateHomeloanSetting,
  type HomeloanCalculatorAction,
  type HomeloanSettings,
} from '../../store/homeloanCalculator';

export const amountCap = 100000000;
export const maxTerm = 30;
export const maxInterest = 10;

/** A cleared field, or one whose text reads as no number or 0. */
export type Cleared = '';

/** What the user typed, by field; a field without a member is untouched. */
export interface CalculatorFields {
  price?: number | Cleared;
  overrideDeposit?: number | Cleared;
  term?: number | Cleared;
  /** The text while it is edited (digits and points only), its number once editing ends. */
  interest?: string | number;
}

/** The figures the fields start from: the card's stored result and the slice's settings. */
export interface StoredFigures {
  price: number;
  deposit: number;
  /** The deposit set for every property; 0 when the deposit is a fifth of each price. */
  overrideDeposit: number;
  term: number;
  interest: number;
}

export type FieldError = 'required' | 'range' | undefined;

export interface CalculatorErrors {
  price: FieldError;
  overrideDeposit: FieldError;
  term: FieldError;
  interest: FieldError;
}

/** A typed amount: its digits and points, the whole number at their start, at most 100000000. */
export function readAmount(text: string): number | Cleared {
  const whole = Number.parseInt(text.replace(/[^\d.]/g, ''), 10);
  if (!Number.isFinite(whole) || whole <= 0) return '';
  return Math.min(whole, amountCap);
}

/** A typed loan length: the whole number at the start of the text. */
export function readTerm(text: string): number | Cleared {
  if (text === '') return '';
  const whole = Number.parseInt(text, 10);
  return Number.isFinite(whole) && whole !== 0 ? whole : '';
}

/** A typed interest while it is edited: its digits and points. */
export function readInterest(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

/** The interest's number: a text that is not one decimal number (".", "4..5") has none. */
export function interestNumber(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined || value === '' || !/^(\d+\.?\d*|\.\d+)$/.test(value)) return undefined;
  return Number(value);
}

/** When editing ends, a readable interest becomes its number; anything else stays as typed. */
export function endInterestEditing(value: string | number | undefined): string | number | undefined {
  return interestNumber(value) ?? value;
}

const priceOf = (fields: CalculatorFields, stored: StoredFigures) => (fields.price === undefined ? stored.price : fields.price);

/** The deposit the repayment will use: the typed one, else a deposit set for every property. */
function depositInForce(fields: CalculatorFields, stored: StoredFigures): number | Cleared | undefined {
  if (fields.overrideDeposit !== undefined) return fields.overrideDeposit;
  return stored.overrideDeposit > 0 ? stored.overrideDeposit : undefined;
}

export function calculatorErrors(fields: CalculatorFields, stored: StoredFigures): CalculatorErrors {
  const price = priceOf(fields, stored);
  const deposit = depositInForce(fields, stored);
  const term = fields.term;
  const interest = fields.interest;
  const interestValue = interestNumber(interest);
  return {
    price: fields.price === '' ? 'required' : undefined,
    // A deposit as large as the price leaves no loan to repay.
    overrideDeposit:
      deposit === ''
        ? 'required'
        : deposit !== undefined && typeof price === 'number' && price > 0 && deposit >= price
          ? 'range'
          : undefined,
    term: term === '' ? 'required' : term !== undefined && (!Number.isInteger(term) || term < 1 || term > maxTerm) ? 'range' : undefined,
    interest:
      interest === ''
        ? 'required'
        : interest !== undefined && (interestValue === undefined || interestValue <= 0 || interestValue > maxInterest)
          ? 'range'
          : undefined,
  };
}

export const hasErrors = (errors: CalculatorErrors): boolean => Object.values(errors).some((error) => error !== undefined);

/** The deposit as a whole percentage of the price, at most 100; none when either is cleared or 0. */
export function depositPercentage(fields: CalculatorFields, stored: StoredFigures): number | undefined {
  if (fields.price === '' || fields.overrideDeposit === '') return undefined;
  const price = Math.trunc(Number(priceOf(fields, stored)));
  const deposit = Math.trunc(Number(fields.overrideDeposit ?? stored.deposit));
  if (!(price > 0) || !(deposit > 0)) return undefined;
  return Math.min(100, Math.round((deposit / price) * 100));
}

/**
 * What "Calculate" dispatches, in order: nothing while a field is in error; else the typed price for
 * this card, then the typed settings, which apply to every property.
 */
export function calculateActions(fields: CalculatorFields, stored: StoredFigures, itemId: string | number | null | undefined): HomeloanCalculatorAction[] {
  if (hasErrors(calculatorErrors(fields, stored))) return [];
  const settings: HomeloanSettings = {};
  if (typeof fields.overrideDeposit === 'number') settings.overrideDeposit = fields.overrideDeposit;
  if (typeof fields.term === 'number') settings.term = fields.term;
  const interest = interestNumber(fields.interest);
  if (interest !== undefined && interest > 0) settings.interest = interest;
  const actions: HomeloanCalculatorAction[] = [];
  if (typeof fields.price === 'number' && itemId != null) actions.push(setHomeloanPrice(itemId, fields.price));
  if (Object.keys(settings).length > 0) actions.push(updateHomeloanSetting(settings));
  return actions;
}
