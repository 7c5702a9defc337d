export { FullDetailsPageView, type PageViewAttributes } from './FullDetailsPageView';
export { fetchPropertyTimelineData, reportFullDetailsPageView } from './timelineData';
