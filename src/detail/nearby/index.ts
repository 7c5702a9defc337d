export { NearbyAgentCard, type NearbyAgentCardProps } from './NearbyAgentCard';
export { NearbyAgentsSection, type NearbyAgentsSectionProps } from './NearbyAgentsSection';
export { NearbyPropertiesSection, type NearbyPropertiesSectionProps } from './NearbyPropertiesSection';
