/*
 * Pins the set of runtime exports of the shared component index, so adding, dropping or renaming
 * one fails until the list here is changed too.
 */
import * as commonComponents from './commonComponents';

// Jest hoists this above the import, so the index loads with a web view that draws nothing.
jest.mock('../basics/platform/webview', () => ({ webview: { WebView: () => null } }));

test('the index holds exactly the shared components', () => {
  expect(Object.keys(commonComponents).sort()).toEqual(
    [
      'CenteredTextButton',
      'DynamicWidthImage',
      'BrivaneSwitch',
      'HostedPageWebview',
      'IconTextButton',
      'ImageButton',
      'ModalDropdown',
      'NavigateBackButton',
      'NavigateCloseButton',
      'NavigateTextButton',
      'NewPill',
      'PagingFlatList',
      'PremiumAgentProfileImage',
      'PremiumPill',
      'PrimaryButton',
      'ReadMoreButton',
      'SecondaryButton',
      'TealSegmentedControlTab',
      'TextButton',
      'TextInPill',
      'OffWhiteButton',
    ].sort(),
  );
});
