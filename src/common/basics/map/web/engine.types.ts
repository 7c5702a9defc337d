/** The browser map library and the app's wrapper around it (./WebMap). */
export type MapEngine = typeof import('./WebMap');
