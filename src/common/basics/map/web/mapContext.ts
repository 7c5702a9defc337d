import { createContext } from 'react';

import type { WebMap } from './WebMap';

/** The browser map of the map view that its shape sources draw on. */
export const MapContext = createContext<WebMap | null>(null);
