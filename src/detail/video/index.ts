export { SolarQuoteScreen } from './SolarQuoteScreen';
export { VideoScreen } from './VideoScreen';
