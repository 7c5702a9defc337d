import { RefreshControl } from 'react-native';

import type { PullRefreshControlComponent } from './refreshControl.types';

// The platform's own control: a pull at the top of the list shows its spinner and calls `onRefresh`.
export const PullRefreshControl = RefreshControl satisfies PullRefreshControlComponent;
