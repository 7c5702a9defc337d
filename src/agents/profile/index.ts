// The agent profile and the pieces the branch profile shares with it.
export { AboutText } from './AboutText';
export { AgentProfileScreen } from './AgentProfileScreen';
export { ListingsSalesCarousel } from './ListingsSalesCarousel';
export { PhoneNumberButton } from './PhoneNumberButton';
export { profileStyles, type ProfileStyles } from './profileStyles';
