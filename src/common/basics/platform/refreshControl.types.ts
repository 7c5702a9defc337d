import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control that a vertical list takes as its `refreshControl`. */
export type PullRefreshControlComponent = ComponentType<RefreshControlProps>;
