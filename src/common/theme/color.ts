/** The app's colour table: "#" and six hex digits, or eight with the alpha last. */
export const color = {
  teal: '#3f97a6',
  mainBrandTeal: '#3f97a6',
  darkTeal: '#388795',
  navy: '#313944',
  primary: '#313944',
  brivaneDark: '#313944',
  grey: '#777777',
  // The key's spelling is relied on by the solar widgets.
  solarBackround: '#585858',
  veryLightPink: '#bababa',
  lightGrey: '#e7e7e7',
  offWhite: '#f6f6f6',
  white: '#ffffff',
  forSale: '#3F97A6',
  forRent: '#fac933',
  recentlySold: '#ff5b63',
  notForSale: '#777777',
  tabBarActiveTextColor: '#474d56',
  tabBarInactiveTextColor: '#474d56',
  disableGrey: '#9f9f9f',
  premium: '#f55962',
  underlay: '#ffffff00',
  transparent: '#ffffff00',
  dotPassive: '#3f97a632',
  error: '#DA3333',
  lightPeach: '#d9d7d7',
  uploadPhoto: '#f8f8f8',
  black: '#000000',
} as const;

export type ColorName = keyof typeof color;
