import { Linking } from 'react-native';

import type { MailLink } from './mailLink.types';

// Opened straight away rather than asked about first: the answer to "can any app open this" depends on
// what the manifest declares and the system lets the app see, while opening fails only when nothing can.
export const mailLink = {
  async open(url) {
    await Linking.openURL(url);
  },
} satisfies MailLink;
