/** The list mode of the Properties tab, mounted by the map and list container. */
export { PropertyListView } from '../list/PropertyListView';
