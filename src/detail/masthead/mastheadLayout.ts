import { createResponsiveSheet } from '../../common/basics/theme/responsiveStyles';

/** Gap between the grid's columns and between its stacked tiles. */
export const gridGap = 5;
export const tabBarHeight = 50;

export interface PhotosArea {
  width: number;
  height: number;
  /** From 1024 wide the grid's two columns; below it the right column has no width. */
  leftWidth: number;
  rightWidth: number;
}

/** The photos area for a window width, by its exact width-to-height ratios. */
export function photosAreaFor(width: number): PhotosArea {
  if (width >= 1024) {
    const columns = width - gridGap;
    return {
      width,
      height: Math.round((width * 432) / 1024),
      leftWidth: Math.round((columns * 678) / 1030),
      rightWidth: columns - Math.round((columns * 678) / 1030),
    };
  }
  const height = width >= 768 ? Math.round((width * 514) / 768) : Math.round((width * 2) / 3);
  return { width, height, leftWidth: width, rightWidth: 0 };
}

/** The masthead as a whole: on Android it keeps a width-to-height ratio of exactly 75:62. */
export const mastheadSheetDefinition = {
  masthead: {},
  '@media android': { masthead: { aspectRatio: 75 / 62 } },
};
export const mastheadStyles = createResponsiveSheet(mastheadSheetDefinition);
