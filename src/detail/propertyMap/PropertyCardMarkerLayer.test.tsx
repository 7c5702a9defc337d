/*
 * Renders the marker layer on a fake map and checks two things: when its features are rebuilt, and
 * what a tap opens. The fake map records the props of the shape source, so the tests read the
 * features from it and call its press handler directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { fakeMap } from '../../testing/fakeMap';
import { makeCards } from '../../testing/fixtures';
import { openedRoutes, renderOnRoute } from '../../testing/render';
import { PropertyCardMarkerLayer } from './PropertyCardMarkerLayer';

jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);

beforeEach(() => fakeMap.reset());

/**
 * A function, so that each read takes the source as the latest render left it.
 */
const source = () => fakeMap.sources.propertyShapeSource;

test('a new zoom with the same cards keeps the features; a new list rebuilds them', async () => {
  const cards = makeCards(2, 0);
  // Holds the props in state, so the buttons can change the zoom alone or the list as well while
  // the layer stays mounted.
  function Host() {
    const [props, setProps] = useState({ cards, zoom: 17 });
    return (
      <>
        <Button title="zoom" onPress={() => setProps({ cards, zoom: 12 })} />
        <Button title="list" onPress={() => setProps({ cards: [...cards], zoom: 12 })} />
        <PropertyCardMarkerLayer cards={props.cards} zoom={props.zoom} />
      </>
    );
  }
  await renderOnRoute(<Host />);
  const first = source().shape;
  expect(first.features.map((f) => f.properties.index)).toEqual([0, 1]);
  expect(first.features[0].properties.isTooltip).toBe(true);
  await fireEvent.press(screen.getByText('zoom'));
  // Compared by identity: equal features in a new object would still count as a rebuild.
  expect(source().shape).toBe(first);
  await fireEvent.press(screen.getByText('list'));
  expect(source().shape).not.toBe(first);
  // The zoom of 12 shows in the features only now, since the copied list made them anew.
  expect(source().shape.features[0].properties.isTooltip).toBe(false);
});

test('a tap on a marker opens its property by navigate; a tap beside every card does nothing', async () => {
  const cards = makeCards(1, 1);
  await renderOnRoute(<PropertyCardMarkerLayer cards={cards} zoom={17} />);
  // Index 3 has no card in a list of one. The handler returns before it asks the tap guard, so the
  // valid tap that follows is still let through.
  await act(async () => source().onPress?.({ features: [{ properties: { index: 3 } }] }));
  expect(openedRoutes).toEqual([]);
  await act(async () => source().onPress?.({ features: [{ properties: { index: 0 } }] }));
  expect(openedRoutes).toHaveLength(1);
  const opened = openedRoutes[0].params as { card: { property_id: unknown } };
  // The route gets a fresh card made from the tapped one, not the list's own object.
  expect(opened.card).not.toBe(cards[0]);
  expect(opened.card.property_id).toBe(cards[0].property_id);
});
