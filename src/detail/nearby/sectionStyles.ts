import type { TextStyle, ViewStyle } from 'react-native';

/** The keys of the property page's style sheet that a titled section draws with. */
export interface SectionStyles {
  sectionContainer: ViewStyle;
  sectionSeparator: ViewStyle;
  sectionTitle: TextStyle;
}
