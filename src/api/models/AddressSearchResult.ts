import { constant } from '../../common/basics/constant';
import { shortenAddressFormat } from '../../common/basics/helpers/format';
import { checked, copyFields, isFilledText, isRecord, isText } from './check';
import { isAddressSearchRecord, type AddressSearchRecord } from './records';


function firstPart(text: string): string {
  return shortenAddressFormat(text);
}

// The record's fields are the model's own (declaration merging with the class below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddressSearchResult extends AddressSearchRecord {}

/** One result of the address typeahead (also rebuilt from the stored recent searches). */
export class AddressSearchResult {
  static from(record: unknown): AddressSearchResult {
    return copyFields(new AddressSearchResult(), checked(record, isAddressSearchRecord, 'address search result'));
  }

  get isCityLevel(): boolean {
    return String(this.Type) === '1';
  }

  get isSuburbLevel(): boolean {
    return String(this.Type) === '2';
  }

  get isStreetLevel(): boolean {
    return Number(this.StreetNumber) > 0;
  }

  /** The map zoom that suits the address's level. */
  get zoom(): number {
    const { addressZoom } = constant;
    if (this.isStreetLevel) return addressZoom.streetNumber;
    if (isFilledText(this.StreetName)) return addressZoom.street;
    if (isFilledText(this.Suburb)) return addressZoom.suburb;
    if (isFilledText(this.City)) return addressZoom.city;
    return addressZoom.default;
  }

  get shortenAddress(): string {
    return firstPart(isText(this.Title) ? this.Title : '');
  }

  /** The card stands at this address: one address starts with the other's street part. */
  isAddressMatch(card: { property_details?: unknown }): boolean {
    const details = card.property_details;
    const address = isRecord(details) ? details.address : undefined;
    const title = this.Title;
    // An empty street part would be the start of every address.
    if (!isFilledText(address) || !isFilledText(title)) return false;
    const titleStreet = firstPart(title);
    const addressStreet = firstPart(address);
    return (
      (titleStreet.length > 0 && address.startsWith(titleStreet)) ||
      (addressStreet.length > 0 && title.startsWith(addressStreet))
    );
  }
}
