import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../common/components/ErrorBoundary';

interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * The layout of every registered screen: a render error stays inside its route, which offers "Try again"
 * (and "Close" when there is a screen to go back to), while the tabs and the other routes keep working.
 */
export function routeBoundary({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary where={route.name} onClose={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ErrorBoundary>
  );
}

/** The same for each tab: the tab shows the failure and "Try again", the tab bar stays. */
export function tabBoundary({ children, route }: Omit<ScreenLayoutProps, 'navigation'>): ReactElement {
  return <ErrorBoundary where={`${route.name} tab`}>{children}</ErrorBoundary>;
}
