// The helpers screens import by name.
export { constant } from '../constant';
export { CurrencyHelper } from './CurrencyHelper';
export { EmailSender } from './EmailSender';
export { InAppBrowserOpener } from './InAppBrowserOpener';
export { MapHelper } from './MapHelper';
export { StringHelper } from './StringHelper';
export { TextColorHelper } from './TextColorHelper';
