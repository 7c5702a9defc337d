/** The one font family in its five weights, by the names under which the app loads its font files. */
export const font = {
  regular: 'Muli-Regular',
  black: 'Muli-Black',
  extraBold: 'Muli-ExtraBold',
  semiBold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
} as const;

export type FontName = (typeof font)[keyof typeof font];
