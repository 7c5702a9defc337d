export { NeighbourhoodScreen } from './NeighbourhoodScreen';
export { NeighbourhoodSection, type NeighbourhoodSectionProps } from './NeighbourhoodSection';
export { PageSchools } from './pageSchools';
