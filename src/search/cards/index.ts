// The property cards and their agent strips, shared by every list and tile of the app.
export { CardAgentStrip, MapCardAgentStrip } from './agentStrips';
export { CardAgentStripBase, type CardAgentStripProps } from './CardAgentStripBase';
export { MapPropertyCard } from './MapPropertyCard';
export { PropertyCardBase, type CardMeasures, type PropertyCardBaseProps, type PropertyCardBaseState } from './PropertyCardBase';
export { PropertyListCard } from './PropertyListCard';
export { trackViewedCards } from './viewTracking';
