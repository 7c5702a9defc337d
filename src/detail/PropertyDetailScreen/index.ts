export { PropertyDetailScreen } from './PropertyDetailScreen';
export { PropertyDetailContent, type PropertyDetailContentProps } from './PropertyDetailContent';
export { PropertyDetailHeader, propertyDetailHeaderStyles } from './PropertyDetailHeader';
export { fdpStyles, type FdpStyles } from './fdpStyles';
export { DetailSectionType, type SectionRow, type SectionType, type TopNavigationOption } from './detailSections';
export type { DetailPage, EstimatesHandle, MastheadHandle } from './detailPage';
