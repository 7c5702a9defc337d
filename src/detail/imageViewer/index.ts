export { PropertyImageViewerScreen } from './PropertyImageViewerScreen';
