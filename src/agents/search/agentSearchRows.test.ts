/*
 * Exercises the functions that turn search results and stored choices into list rows. One group
 * feeds found and recent rows to renderData and reads back the section titles and data. The other
 * passes a stored list and a chosen row to rememberAgentSearch and compares the order that comes
 * out. The functions take all their input as arguments, so the cases need no rendering, store or
 * set order.
 */
import { AddressSearchResult } from '../../api/models';
import {
  currentLocationRow,
  isLocationRow,
  rememberAgentSearch,
  renderData,
  recentSearchesTitle,
} from './agentSearchRows';

/**
 * The id is the length of the name, so agent('A') to agent('E') all get id 1. The cases still tell
 * them apart because choices are compared by Title and name, never by id.
 */
const agent = (name: string, extra: Record<string, unknown> = {}) => ({ id: name.length, name, type: 'agent' as const, ...extra });
const branch = (name: string) => ({ id: 100 + name.length, name, type: 'branch' as const });
/**
 * Gives a model instance, where several cases below use plain records with a Title. Suburb is the
 * text before the first comma: 'Ponsonby, Auckland' gives 'Ponsonby'.
 */
const location = (Title: string) => AddressSearchResult.from({ Title, Suburb: Title.split(',')[0], City: 'Auckland', SuburbID: 1, CityID: 1 });

describe('sections', () => {
  it('lists the found kinds in their order, leaving out the empty ones', () => {
    // A recent choice is passed as well, to show that its section stays out as soon as one kind
    // has results.
    const sections = renderData([agent('Ana')], [], [location('Ponsonby, Auckland')], [{ name: 'Old' }]);
    expect(sections.map((s) => s.title)).toEqual(['Agents', 'Locations']);
  });

  it.each([
    ['no recent choices', [], [null]],
    ['recent choices', [{ name: 'Ana', type: 'agent' }], [null, recentSearchesTitle]],
  ])('without results shows the current location and %s', (_, recent, titles) => {
    const sections = renderData([], [], [], recent);
    expect(sections.map((s) => s.title)).toEqual(titles);
    expect(sections[0].data).toEqual([currentLocationRow]);
  });
});

describe('recent choices', () => {
  it.each([
    {
      case: 'an agent chosen again moves to the front',
      stored: [agent('Bo'), agent('Ana')],
      chosen: agent('Ana'),
      names: ['Ana', 'Bo'],
    },
    {
      case: 'an agent and a branch with the same name replace each other',
      stored: [agent('Harbour')],
      chosen: branch('Harbour'),
      names: ['Harbour'],
    },
    {
      case: 'a location never matches an agent through the name it lacks',
      stored: [{ name: 'Ana', type: 'agent' }, { Title: 'Ponsonby, Auckland', SuburbID: 1 }],
      chosen: { Title: 'Mt Eden, Auckland', SuburbID: 2 },
      names: ['Mt Eden, Auckland', 'Ana', 'Ponsonby, Auckland'],
    },
    {
      case: 'an agent without a name removes no other agent without one',
      stored: [{ id: 1, type: 'agent' }, { id: 2, type: 'agent' }],
      chosen: { id: 3, type: 'agent' },
      names: [undefined, undefined, undefined],
    },
    {
      case: 'an agent never matches a location through the title it lacks',
      stored: [{ Title: 'Ponsonby, Auckland', SuburbID: 1 }],
      chosen: agent('Ana'),
      names: ['Ana', 'Ponsonby, Auckland'],
    },
    {
      case: 'a location chosen again replaces its older entry',
      stored: [agent('Ana'), { Title: 'Ponsonby, Auckland', SuburbID: 1 }],
      chosen: location('Ponsonby, Auckland'),
      names: ['Ponsonby, Auckland', 'Ana'],
    },
    {
      case: 'a sixth distinct choice drops the oldest',
      stored: ['A', 'B', 'C', 'D', 'E'].map((n) => agent(n)),
      chosen: agent('F'),
      names: ['F', 'A', 'B', 'C', 'D'],
    },
  ])('$case', ({ stored, chosen, names }) => {
    const next = rememberAgentSearch(stored, chosen);
    // Title is read before name, so locations and agents can stand in one expected list; an entry
    // with neither gives undefined.
    expect(next.map((entry) => entry.Title ?? entry.name)).toEqual(names);
  });

  it('stores a location as a plain record that still reads as a location', () => {
    const [stored] = rememberAgentSearch([], location('Ponsonby, Auckland'));
    // Storing spreads the instance into a new object: its own fields survive, its class does not.
    // The row must therefore be recognised by its own SuburbID field and not by instanceof.
    expect(stored).not.toBeInstanceOf(AddressSearchResult);
    expect(isLocationRow(stored)).toBe(true);
    expect(isLocationRow({ Title: 'x', type: 'address' })).toBe(true);
    expect(isLocationRow(agent('Ana'))).toBe(false);
  });
});
