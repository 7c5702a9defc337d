/*
 * Checks the picture components' sizes and sources, and the comparison and lookup of the list data
 * source. Image.getSize is replaced before each test by a stub that queues requests in
 * sizeRequests instead of answering them. A size test therefore renders first, then calls answer
 * with a url and a size, and reads the resulting style. This keeps the order of answers in the
 * test's hands, so late and out-of-order ones can be played out.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';


import { images } from '../../images';
import { getSettings } from '../basics/settings';
import { DataProvider, dataProvider } from './dataProvider';
import { DynamicWidthImage } from './DynamicWidthImage';
import { PremiumAgentProfileImage } from './PremiumAgentProfileImage';

// Size requests stay open until the test answers them, in any order.
let sizeRequests: { url: string; answer: (width: number, height: number) => void }[] = [];
beforeEach(() => {
  sizeRequests = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, success: (w: number, h: number) => void) => {
    sizeRequests.push({ url, answer: success });
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests stay queued once answered, and a url that was never requested matches nothing, so a
 * mistyped one changes no size. act lets the state change render before the next check.
 */
const answer = (url: string, width: number, height: number) =>
  act(() => sizeRequests.filter((r) => r.url === url).forEach((r) => r.answer(width, height)));

const imageStyle = (testID = 'picture') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DynamicWidthImage', () => {
  test('is drawn as wide as the picture\'s shape at its height, and takes no room before', async () => {
    await render(<DynamicWidthImage imageUrl="https://img.test/logo.png" height={20} testID="picture" />);
    expect(imageStyle()).toMatchObject({ height: 20, width: 0 });
    // 200 by 100 is a ratio of 2, so a height of 20 gives a width of 40.
    await answer('https://img.test/logo.png', 200, 100);
    expect(imageStyle()).toMatchObject({ height: 20, width: 40 });
  });

  test('draws nothing without a picture', async () => {
    const view = await render(<DynamicWidthImage imageUrl="" height={20} testID="picture" />);
    expect(view.toJSON()).toBeNull();
    expect(sizeRequests).toHaveLength(0);
  });

  test('a new picture gets its own width, and a late answer for the old one is ignored', async () => {
    const view = await render(<DynamicWidthImage imageUrl="https://img.test/a.png" height={20} testID="picture" />);
    await view.rerender(<DynamicWidthImage imageUrl="https://img.test/b.png" height={20} testID="picture" />);
    expect(imageStyle()).toMatchObject({ width: 0 });

    await answer('https://img.test/b.png', 100, 100);
    expect(imageStyle()).toMatchObject({ width: 20 });
    // If it were used, this ratio of 4 would make the picture 80 wide; it belongs to the url
    // before the change, so the 20 stays.
    await answer('https://img.test/a.png', 400, 100);
    expect(imageStyle()).toMatchObject({ width: 20 });
  });

  test('a picture whose size cannot be read stays 0 wide', async () => {
    await render(<DynamicWidthImage imageUrl="https://img.test/a.png" height={20} testID="picture" />);
    // A size of 0 by 0 plays the unreadable picture: dividing would give NaN, so it must not
    // become a ratio.
    await answer('https://img.test/a.png', 0, 0);
    expect(imageStyle()).toMatchObject({ width: 0 });
  });
});

describe('PremiumAgentProfileImage', () => {
  test('asks the picture server for a picture fitted to three times its width', async () => {
    await render(<PremiumAgentProfileImage imageUrl="agents/7.jpg" />);
    // No width is passed, so the default of 100 applies, and three times 100 gives 300 on both
    // sides.
    expect(screen.getByTestId('agent-photo').props.source).toEqual({
      uri: `${getSettings().IMAGE_SERVER}/fit/300/300/agents/7.jpg`,
    });
  });

  test('a tall photo keeps its shape across the circle', async () => {
    await render(<PremiumAgentProfileImage imageUrl="agents/7.jpg" width={60} />);
    await answer(`${getSettings().IMAGE_SERVER}/fit/180/180/agents/7.jpg`, 100, 200);
    // The request is for three times 60, or 180. The answer's ratio is 0.5, so a width of 60 needs
    // a height of 60 / 0.5 = 120.
    expect(imageStyle('agent-photo')).toEqual({ width: 60, height: 120 });
  });

  test('without a photo shows the avatar as a 100 by 100 circle that does not react', async () => {
    await render(<PremiumAgentProfileImage />);
    const photo = screen.getByTestId('agent-photo');
    expect(photo.props.source).toEqual(Image.resolveAssetSource(images.avatar));
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 100, height: 100 });
    // The rounding and clipping sit on the photo's parent; a radius of 50, half of 100, makes it a
    // circle.
    const circle = StyleSheet.flatten(photo.parent?.props.style);
    expect(circle).toMatchObject({ width: 100, height: 100, borderRadius: 50, overflow: 'hidden' });
    // A picture with a name to a screen reader, and no control.
    expect(screen.getByRole('image', { name: 'Agent photo' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onPress it reacts', async () => {
    const onPress = jest.fn();
    await render(<PremiumAgentProfileImage imageUrl="agents/7.jpg" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Agent photo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dataProvider', () => {
  test('a row counts as changed only when it is another object', () => {
    const row = { id: 1 };
    expect(dataProvider.rowHasChanged(row, row)).toBe(false);
    // Equal contents do not help: a new object with the same id still counts as changed.
    expect(dataProvider.rowHasChanged(row, { id: 1 })).toBe(true);
  });

  test('a clone holds the rows, readable by position, and keeps the comparison', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    const source = dataProvider.cloneWithRows(rows);
    expect(source).toBeInstanceOf(DataProvider);
    expect(source.getSize()).toBe(2);
    expect(source.getDataForIndex(1)).toBe(rows[1]);
    // Two rows have the positions 0 and 1, so 2 lies past the end and gives undefined rather than
    // an error.
    expect(source.getDataForIndex(2)).toBeUndefined();
    expect(source.cloneWithRows(rows).rowHasChanged(rows[0], rows[0])).toBe(false);
  });
});
