import type { ModalProps } from 'react-native';

/** A modal window on a tablet must allow every orientation, or opening it turns the screen. */
export const allModalOrientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
