export { AgentsAtLocationScreen } from './AgentsAtLocationScreen';
export { SortByScreen } from './SortByScreen';
