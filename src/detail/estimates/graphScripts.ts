import type { PropertyCard } from '../../api/models';
import { scriptLiteral } from '../../common/basics/platform/webviewFrame';

/** The page the estimate graph is drawn by, under the web site. */
export const bvestGraphPath = '/_native-component/bvest_graph';

export interface GraphRecord {
  listing: Record<string, unknown>;
}

/** The card's own stored fields (not its derived values) with the property record, or a stand-in suburb while it loads. */
export function graphRecord(card: PropertyCard, propertyDetail: Record<string, unknown> | null | undefined): GraphRecord {
  return {
    listing: { ...card, full_property_details: propertyDetail ?? { suburb_name: 'This suburb' } },
  };
}

/**
 * Sets the page's `BrivaneData` to the record's JSON text. The text is written as a JSON string
 * literal with the characters that could end the literal or the script escaped, so no record field
 * can run as code.
 */
export function injectBrivaneDataScript(record: GraphRecord): string {
  return `window.BrivaneData = ${scriptLiteral(JSON.stringify(record))};\ntrue;`;
}

/** Tells the page to draw again from `BrivaneData`. */
export const signalBrivaneDataUpdatedScript = `if (typeof window.BrivaneDataUpdate === 'function') { window.BrivaneDataUpdate(); }\ntrue;`;

/** Fills the quote page's first "Your address" field, once the page has loaded. */
export function fillAddressScript(address: string): string {
  return `(function () {
  var fields = document.getElementsByName('Your address');
  if (fields.length > 0) { fields[0].value = ${scriptLiteral(address)}; }
})();
true;`;
}
