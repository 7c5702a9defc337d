// The shared UI components that nearly every screen uses.
export { BrivaneSwitch } from './BrivaneSwitch';
export { ImageButton, OffWhiteButton, PrimaryButton } from './buttons';
export { DynamicWidthImage } from './DynamicWidthImage';
export { HostedPageWebview } from './HostedPageWebview';
export { ModalDropdown } from './ModalDropdown';
export { NavigateBackButton, NavigateCloseButton, NavigateTextButton } from './navigateButtons';
export { PagingFlatList } from './PagingFlatList';
export { NewPill, PremiumPill, TextInPill } from './pills';
export { PremiumAgentProfileImage } from './PremiumAgentProfileImage';
export { TealSegmentedControlTab } from './TealSegmentedControlTab';
export { CenteredTextButton, IconTextButton, ReadMoreButton, SecondaryButton, TextButton } from './textButtons';
