import type { ComponentType } from 'react';

/**
 * The preview tiles of the selected marker (`PreviewTileCarousel`, no inputs), drawn in the map's
 * preview tile holder on phones. None until the carousel is built: the holder stays empty.
 */
export const PreviewTileCarousel: ComponentType | null = null;
