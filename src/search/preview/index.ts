export { ClusterSummaryCard } from './ClusterSummaryCard';
export { PreviewTile } from './PreviewTile';
export { PreviewTileCarousel } from './PreviewTileCarousel';
