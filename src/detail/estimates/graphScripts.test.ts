import { PropertyCard } from '../../api/models';
import { fillAddressScript, graphRecord, injectBrivaneDataScript } from './graphScripts';

/**
 * Holds both kinds of quote, a backslash, the two Unicode line separators and a closing script
 * tag, each able to end a literal, a line or a script element if left unescaped.
 */
const awkward = `O'Brien "the \\ builder"\u2028line\u2029para</script><script>alert(1)</script>`;

// Runs an injected script against a page of its own, as the web view does.
function run(script: string, document: object = {}) {
  // The script sees this object as its window because the function's parameter hides the global
  // one, so what it sets can be read back afterwards.
  const window: Record<string, unknown> = {};
  const result: unknown = new Function('window', 'document', script)(window, document);
  return { window, result };
}

describe('the graph record', () => {
  // The card is given a full_property_details of its own to show that the property record replaces
  // it.
  const card = PropertyCard.from({
    id: 9,
    property_id: 1234,
    state: 2,
    point: { lat: -36.9, long: 174.8 },
    property_details: { display_address: awkward },
    full_property_details: 'the card’s own field, overwritten',
  });

  test('holds the card’s own fields and marker id, not its derived values, then the property record', () => {
    const record = graphRecord(card, { suburb_name: awkward, property_id: 1234 });
    expect(record.listing).toEqual({
      id: 9,
      property_id: 1234,
      state: 2,
      point: { lat: -36.9, long: 174.8 },
      property_details: { display_address: awkward },
      markerId: '9_-36.9_174.8',
      full_property_details: { suburb_name: awkward, property_id: 1234 },
    });
    // A spread copies only an object's own fields, so a getter on the class does not come along.
    expect(record.listing).not.toHaveProperty('displayAddress');
  });

  test('while the property record loads the page is told only of "This suburb"', () => {
    expect(graphRecord(card, null).listing.full_property_details).toEqual({ suburb_name: 'This suburb' });
  });

  test('is injected as JSON text that parses back to the same record, whatever its texts hold', () => {
    const record = graphRecord(card, { suburb_name: awkward, note: `\\'\`\${x}` });
    const script = injectBrivaneDataScript(record);
    // An injected script should end in a plain value such as true, as react-native-webview
    // advises.
    expect(script.endsWith('true;')).toBe(true);
    // Nothing in the script can close the script element or break a line of code.
    expect(script).not.toMatch(/<\/script|\u2028|\u2029/i);
    const { window, result } = run(script);
    expect(result).toBeUndefined();
    expect(typeof window.BrivaneData).toBe('string');
    // The expected record goes through JSON as well, so fields that JSON leaves out are missing on
    // both sides.
    expect(JSON.parse(window.BrivaneData as string)).toEqual(JSON.parse(JSON.stringify(record)));
  });
});

test('the quote page’s address field gets the address exactly, quotes and all', () => {
  const field = { value: '' };
  const getElementsByName = jest.fn(() => [field, { value: '' }]);
  const script = fillAddressScript(awkward);
  expect(script.trim().endsWith('true;')).toBe(true);
  run(script, { getElementsByName });
  expect(getElementsByName).toHaveBeenCalledWith('Your address');
  expect(field.value).toBe(awkward);
  // A page without the field must not make the script throw.
  expect(() => run(fillAddressScript("12 O'Neill Road"), { getElementsByName: () => [] })).not.toThrow();
});
