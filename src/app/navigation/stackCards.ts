import type { StackNavigationOptions } from '@react-navigation/stack';

// On the web a stack lets a card that fills the window grow with its content, for the document to
// scroll; the app's page never scrolls, so such a card was cut off at the window's foot and its lists
// neither scrolled nor reached their end. Every card keeps the window's height and its content scrolls
// inside it, as on a device.
export const windowHighCards: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };
