import { checked, copyFields, isFilledText, isText } from './check';
import { isLocalityRecord, type Id, type LocalityRecord } from './records';


export interface Locality extends LocalityRecord {
  /** The point that was asked about. */
  Lat: number;
  Long: number;
}

/**
 * A suburb or city found at a point. It answers with the typeahead's field names, so that it and an
 * address search result can both stand as the area of an agents search.
 */
export class Locality {
  static from(record: unknown, lat: number, lon: number): Locality {
    const locality = copyFields(new Locality(), checked(record, isLocalityRecord, 'locality'));
    locality.Lat = lat;
    locality.Long = lon;
    return locality;
  }

  private get isSuburb(): boolean {
    return isText(this.type) && this.type.toLowerCase() === 'suburb';
  }

  get SuburbID(): Id | undefined {
    return this.isSuburb ? (this.id ?? undefined) : undefined;
  }

  get CityID(): Id | undefined {
    return (this.isSuburb ? this.city_id : this.id) ?? undefined;
  }

  get Suburb(): string | undefined {
    return this.isSuburb ? (this.name ?? undefined) : undefined;
  }

  get City(): string | undefined {
    return (this.isSuburb ? this.city_name : this.name) ?? undefined;
  }

  get shortenAddress(): string {
    const suburb = this.Suburb;
    return isFilledText(suburb) ? suburb : (this.City ?? '');
  }
}
