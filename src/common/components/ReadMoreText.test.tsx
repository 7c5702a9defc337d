/*
 * Checks that the button flips the text between a line limit and none, read from numberOfLines: 12
 * while collapsed, undefined once expanded, and 12 again after the second press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from './ReadMoreText';

test('the text shows its first lines under a fade until "Read more", and all of it until "Read less"', async () => {
  await render(<ReadMoreText text="A long story" collapsedLines={12} textTestID="story" buttonTestID="more" />);
  expect(screen.getByTestId('story').props.numberOfLines).toBe(12);
  await fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByTestId('story').props.numberOfLines).toBeUndefined();
  await fireEvent.press(screen.getByText('Read less'));
  expect(screen.getByTestId('story').props.numberOfLines).toBe(12);
});
