/*
 * Checks how an address becomes a navigation state, as on a browser reload: which routes stay, and
 * what lies beneath them.
 */
import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

// Opened with an area or the sort's callback, which the address cannot hold.
test.each(['/agents-at-location', '/sort-by'])('a reload of %s lands on the Agents tab that opened it', (path) => {
  const main = stateOf(path)?.routes[0];
  expect(main?.name).toBe('Main');
  expect(main?.state?.routes.map((route) => route.name)).toEqual(['Home']);
  expect(main?.state?.routes[0].state?.routes.map((tab) => tab.name)).toEqual(['Agents']);
});

test('the addresses that open their screens by themselves still do', () => {
  // The steps down are `Main`, `Home`, then the tab itself.
  expect(stateOf('/agents')?.routes[0].state?.routes[0].state?.routes[0].name).toBe('Agents');
  const search = stateOf('/address-search?initAddress=Queen');
  expect(search?.routes.map((route) => [route.name, route.params])).toEqual([
    ['Main', undefined],
    ['AddressSearch', { initAddress: 'Queen' }],
  ]);
  // The index points at the last route, so the search is on top and `Main` is there to go back to.
  expect(search?.index).toBe(1);
  expect(stateOf('/branch-profile')?.routes.map((route) => route.name)).toEqual(['Main']);
});
