// One fact about a property, known from up to four sources (council, listing, owner, estimate), and the labelled
// forms in which screens show and edit it.
import type { ImageSourcePropType } from 'react-native';

/** A value as the server's JSON or an input gives it: loosely typed. */
export type RawValue = unknown;

/** Turns a raw value (possibly nothing) into what is shown. */
export type ResolutionMethod = (value: RawValue) => RawValue;

/** Absent, false, 0, not-a-number and the empty text are not present; everything else is ("0" and "false" too). */
export function isPresent(value: RawValue): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

function firstPresent(...values: RawValue[]): RawValue {
  return values.find(isPresent);
}

/** Where the shown value of a fact comes from. */
export type ValueSource = 'owner' | 'listing' | 'council' | 'estimate';

export class DetailValue {
  newOwnerValue: RawValue = undefined;
  deleteOwnerValue: boolean | undefined = undefined;
  resolutionMethod: ResolutionMethod | undefined = undefined;

  constructor(
    public councilValue: RawValue,
    public estimateValue: RawValue,
    /** The owner's stored value as the server gives it, or false when the owner has stored none. */
    public ownerValue: RawValue,
    public listingValue: RawValue,
  ) {}

  private resolve(value: RawValue): RawValue {
    return this.resolutionMethod ? this.resolutionMethod(value) : value;
  }

  getResolvedBareValue(): RawValue {
    return firstPresent(this.newOwnerValue, this.ownerValue, this.listingValue, this.councilValue, this.estimateValue);
  }

  getOriginalResolvedValue(): RawValue {
    return this.resolve(this.councilValue);
  }

  getResolvedValue(): RawValue {
    // Applied to nothing too, so a yes/no fact without any value still reads "No".
    return this.resolve(this.getResolvedBareValue());
  }

  getOwnerValue(): RawValue {
    return isPresent(this.newOwnerValue) ? this.newOwnerValue : this.ownerValue;
  }

  getResolvedOwnerValue(): RawValue {
    return this.resolve(this.getOwnerValue());
  }

  setOwnerValue(value: RawValue): void {
    this.newOwnerValue = value === this.ownerValue ? undefined : value;
  }

  /** The stored source that supplies the shown value; a pending edit is not stored, so it is not a source here. */
  source(): ValueSource | undefined {
    if (isPresent(this.ownerValue)) return 'owner';
    if (isPresent(this.listingValue)) return 'listing';
    if (isPresent(this.councilValue)) return 'council';
    if (isPresent(this.estimateValue)) return 'estimate';
    return undefined;
  }

  isListingValue(): boolean {
    return isPresent(this.listingValue);
  }

  isOwnerUpdatedValue(): boolean {
    return isPresent(this.ownerValue);
  }

  // The council and estimate marks follow the source of the shown value: a listing's value is neither.
  isCouncilValue(): boolean {
    return this.source() === 'council';
  }

  isEstimateValue(): boolean {
    return this.source() === 'estimate';
  }

  markToDelete(): void {
    this.deleteOwnerValue = true;
  }

  markToSave(): void {
    this.deleteOwnerValue = false;
  }

  toDelete(): boolean {
    return this.deleteOwnerValue ?? false;
  }
}

/** A labelled fact: it holds one `DetailValue` (when the build gave one) and forwards to it. */
export class DetailWithIcon {
  detailValue: DetailValue | false | undefined = undefined;

  constructor(
    public title: string,
    public image: ImageSourcePropType,
    public isArea: boolean,
  ) {}

  setDetailValue(detailValue: DetailValue | false | undefined): void {
    this.detailValue = detailValue;
  }

  protected held(): DetailValue | undefined {
    return this.detailValue || undefined;
  }

  getResolvedBareValue(): RawValue {
    return this.held()?.getResolvedBareValue();
  }

  getResolvedValue(): RawValue {
    return this.held()?.getResolvedValue();
  }

  getOriginalValue(): RawValue {
    return this.held()?.getOriginalResolvedValue();
  }

  getOwnerValue(): RawValue {
    return this.held()?.getOwnerValue();
  }

  getResolvedOwnerValue(): RawValue {
    return this.held()?.getResolvedOwnerValue();
  }

  setOwnerValue(value: RawValue): void {
    this.held()?.setOwnerValue(value);
  }

  isListingValue(): boolean {
    return this.held()?.isListingValue() ?? false;
  }

  isOwnerUpdatedValue(): boolean {
    return this.held()?.isOwnerUpdatedValue() ?? false;
  }

  isCouncilValue(): boolean {
    return this.held()?.isCouncilValue() ?? false;
  }

  isEstimateValue(): boolean {
    return this.held()?.isEstimateValue() ?? false;
  }

  markToDelete(): void {
    this.held()?.markToDelete();
  }

  markToSave(): void {
    this.held()?.markToSave();
  }

  toDelete(): boolean {
    return this.held()?.toDelete() ?? false;
  }
}

export type CasingRule = 'noRecordIfNo' | 'firstUpper' | 'noUpper' | undefined;

/** A labelled fact bound to its field key, with the casing rule of its display text. */
export class ResolvableDetail extends DetailWithIcon {
  constructor(
    title: string,
    image: ImageSourcePropType,
    isArea: boolean,
    public uppercase: CasingRule,
    public key: string,
  ) {
    super(title, image, isArea);
  }

  override getResolvedValue(councilOnly = false): RawValue {
    const value = councilOnly ? this.getOriginalValue() : super.getResolvedValue();
    switch (this.uppercase) {
      case 'noRecordIfNo':
        return value === 'No' ? 'No record' : value;
      case 'firstUpper':
        return typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
      default:
        return value;
    }
  }
}

/** A choice of a drop-down: the value stored and the name shown. */
export interface ChoiceRecord {
  value: string;
  name: string;
}

/** A plain text choice is both its value and its name. */
export type Choice = ChoiceRecord | string;

export const choiceValue = (choice: Choice): string => (typeof choice === 'string' ? choice : choice.value);
export const choiceName = (choice: Choice): string => (typeof choice === 'string' ? choice : choice.name);

export class UserUpdateInputNumber {
  constructor(
    public min: number,
    public max: number,
  ) {}
}

/** Several choices at once, stored as the JSON text of one object of choice values set to true or false. */
export class UserUpdateMultiInput {
  constructor(public fields: readonly ChoiceRecord[]) {}
}

export interface ConcatenatedPart {
  name: string;
  fields: readonly ChoiceRecord[];
}

/** One letter per part ("Wall", "Roof"), "_" for a part not chosen yet. */
export class UserUpdateInputConcatenated {
  constructor(public inputs: readonly ConcatenatedPart[]) {}
}

export type UserUpdateInputType =
  | readonly Choice[]
  | UserUpdateInputNumber
  | UserUpdateMultiInput
  | UserUpdateInputConcatenated;

function readNumber(value: RawValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A multi-choice value as an object: a record as it is, a text read as JSON; nothing when it reads as neither. */
export function readChoiceObject(value: RawValue): JsonObject | undefined {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A fact the owner may edit, with its input type. */
export class ResolvableUserUpdate extends ResolvableDetail {
  constructor(
    title: string,
    image: ImageSourcePropType,
    isArea: boolean,
    uppercase: CasingRule,
    key: string,
    public options: UserUpdateInputType,
  ) {
    super(title, image, isArea, uppercase, key);
  }

  override setOwnerValue(value: RawValue, index = 0): void {
    const held = this.held();
    if (!held) return;
    const { options } = this;
    if (options instanceof UserUpdateInputConcatenated) {
      const owner = held.getOwnerValue();
      const start = isPresent(owner) ? String(owner) : '__';
      const letters = String(value);
      held.setOwnerValue(start.slice(0, index) + letters + start.slice(index + letters.length));
    } else if (options instanceof UserUpdateMultiInput) {
      const bare = held.getResolvedBareValue();
      const start = isPresent(bare) ? readChoiceObject(bare) : {};
      if (!start) return;
      const member = String(value);
      const next = { ...start, [member]: member in start ? !start[member] : true };
      const text = JSON.stringify(next);
      // A stored object that the toggles bring back to its own members is no change.
      const stored = held.ownerValue;
      held.setOwnerValue(isJsonObject(stored) && JSON.stringify(stored) === text ? stored : text);
    } else {
      held.setOwnerValue(value);
    }
  }

  /** The text to send for this fact in an owner update; nothing when it has no change to send. */
  getEventValue(): string | undefined {
    const held = this.held();
    if (!held || !isPresent(held.newOwnerValue)) return undefined;
    let value: RawValue = held.newOwnerValue;
    if (this.options instanceof UserUpdateInputNumber) {
      // Text that is not a number is no change, so "NaN" or "null" is never sent.
      const number = readNumber(value);
      if (number === undefined) return undefined;
      value = Math.min(Math.max(number, this.options.min), this.options.max);
    }
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}
