/**
 * The list mode of the Properties tab (`PropertyListView`, input `style`), mounted by the map and list
 * container. A plain list of the loaded cards stands in until the full list view is built.
 */
export { SimplePropertyList as PropertyListView } from './SimplePropertyList';
