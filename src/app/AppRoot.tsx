import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '../common/components/ErrorBoundary';
import { ModalHost } from '../common/components/ModalHost';
import { navigationRef } from '../common/navigation/navigationRef';
import { gestureRoot } from '../common/basics/platform/gestureRoot';
import { useAppFonts } from '../common/basics/theme/appFonts';
import { appStore } from './appStore';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { startDataStartup } from './startup';
import { StartupGate } from './StartupGate';

// Screens without a header title (modal windows) still give the browser's tab a name.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Brivane' };

/** The root component: the store, then nothing until start-up is ready, then the navigators (a render error
 * that no route caught shows the app's failure screen, not a blank page). */
export function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={appStore().store}>
      <StartupGate ready={startDataStartup()} alsoWaitFor={fontsReady}>
        <gestureRoot.GestureRoot>
          <SafeAreaProvider>
            <ErrorBoundary where="app">
              <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
                <RootStack />
              </NavigationContainer>
              <ModalHost />
            </ErrorBoundary>
          </SafeAreaProvider>
        </gestureRoot.GestureRoot>
      </StartupGate>
    </Provider>
  );
}
