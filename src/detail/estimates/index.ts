export { BrivaneEstimateGraph } from './BrivaneEstimateGraph';
export { EstimatesSection, type EstimatesSectionHandle, type EstimatesSectionProps } from './EstimatesSection';
export { estimateTabKeys, type EstimateTabKey } from './estimateTexts';
export { SolarQuoteWebView, type SolarQuoteWebViewProps } from './SolarQuoteWebView';
