// The screens that the first paint may need: the Properties tab, and the walkthrough and log-in reminder that
// may open over it at start. The web build loads them with the shell; the others come with ./laterScreens.
export { LoginReminderScreen } from '../../account/reminder/LoginReminderScreen';
export { WalkthroughScreen } from '../../account/walkthrough/WalkthroughScreen';
export { PropertySearchScreen } from '../../search/PropertySearchScreen';
