export { TimelineSection, type TimelineSectionProps } from './TimelineSection';
