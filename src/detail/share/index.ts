export { SharePropertyScreen } from './SharePropertyScreen';
