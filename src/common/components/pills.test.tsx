/*
 * Checks how a state pill picks its colour and words, first through the plain function and then on
 * the drawn component. The table feeds `statePill` a card, a loose state code and a title in
 * various mixes, so both the order of precedence and the fallback are pinned. The render test then
 * confirms that the same choice reaches the text and the view around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../basics/theme/color';
import { TextInPill, statePill } from './pills';

describe('state pill', () => {
  // Columns: case name, card, state code, title, then the colour and text expected. The featured
  // rows pin that the flag touches the words alone: state 3 keeps the rental colour.
  test.each([
    ['for sale', { state: 0 }, undefined, undefined, color.forSale, 'FOR SALE'],
    ['for rent', { state: 3 }, undefined, undefined, color.forRent, 'FOR RENT'],
    ['recently sold', { state: 1 }, undefined, undefined, color.recentlySold, 'SOLD'],
    ['not for sale', { state: 2 }, undefined, undefined, color.notForSale, 'NOT LISTED'],
    ['an unknown state', { state: 9 }, undefined, undefined, color.notForSale, 'NOT LISTED'],
    ['a featured rental', { state: 3, isFeatured: true }, undefined, undefined, color.forRent, 'FOR SALE - FEATURED'],
    ['a featured sale with a title', { state: 1, isFeatured: true }, undefined, 'OPEN HOME', color.recentlySold, 'OPEN HOME'],
    ['no card, a state code', undefined, 3, undefined, color.forRent, 'FOR RENT'],
    ['no card and no state', undefined, undefined, undefined, color.notForSale, 'NOT LISTED'],
    ['a card wins over the state code', { state: 0 }, 3, undefined, color.forSale, 'FOR SALE'],
  ])('%s', (_case, card, propertyState, title, colour, text) => {
    expect(statePill(card, propertyState, title)).toEqual({ colour, text });
  });

  test('the pill draws the text on the state colour, the caller style last', async () => {
    await render(<TextInPill card={{ state: 1, isFeatured: true }} style={{ marginTop: 4, backgroundColor: 'red' }} />);
    const text = screen.getByText('FOR SALE - FEATURED');
    // Styles arrive as nested arrays, so they are flattened before one property is read.
    expect(StyleSheet.flatten(text.props.style).color).toBe(color.white);
    // The caller's style is laid last, so its colour wins over the state's.
    expect(StyleSheet.flatten(text.parent?.props.style)).toMatchObject({ marginTop: 4, backgroundColor: 'red' });
  });
});
