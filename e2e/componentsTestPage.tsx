// The shared components on a bare test page, bundled for the browser by e2e/components.e2e.ts with the
// web modules of the app: a hosted enquiry page in the tablet modal window and as a phone page.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '../src/app/appStore';
import { HostedPageWebview } from '../src/common/components/HostedPageWebview';
import { ModalHost } from '../src/common/components/ModalHost';
import { ModalDropdown, PrimaryButton, SecondaryButton } from '../src/common/components/commonComponents';
import type { WebViewMessageEvent } from '../src/common/basics/platform/webview.types';
import { getSettings } from '../src/common/basics/settings';
import { loadFonts } from '../src/common/basics/theme/appFonts';
import { dropdownStyle } from '../src/common/basics/theme';
import { initResponsiveStyles } from '../src/common/basics/theme/responsiveStyles';
import { useAppDispatch } from '../src/store/hooks';
import { hideModal, showModal } from '../src/store/modal';

initResponsiveStyles();
const { store } = appStore();

/**
 * Built on ROOT_URL, so this address belongs to the site; outsidePage below has an origin of its
 * own. Both are handed to setPageShown in the same way, which leaves the address as the only
 * difference between the two buttons.
 */
const enquiryPage = `${getSettings().ROOT_URL}/_native-component/agent-contact/7001`;
// Nobody is signed in: the hosted-page headers carry an empty authorisation.
const hostedPageHeaders = { Authorization: '' };
const outsidePage = 'http://127.0.0.1:9/not-the-site';

/**
 * While pageShown is undefined the buttons, the drop-down and ModalHost are rendered. Once it
 * holds an address, that whole tree is replaced by the hosted page, so ModalHost is not mounted
 * while a page is shown.
 */
function Harness() {
  const dispatch = useAppDispatch();
  const [pageShown, setPageShown] = useState<string>();
  // The array lives on window and is created only once, so handlers from every render push to the
  // same array the tests read. A new array on each render would drop what was heard before.
  const heard: string[] = ((window as unknown as { heardMessages: string[] }).heardMessages ??= []);

  // The message is recorded before it is compared, so one that is not "close" also shows up in
  // heardMessages. An empty array therefore means the handler was never called, not that it
  // ignored something.
  const closeModalOnClose = (event: WebViewMessageEvent) => {
    heard.push(event.nativeEvent.data);
    if (event.nativeEvent.data === 'close') dispatch(hideModal());
  };
  // Clearing pageShown unmounts the frame and brings back the first screen, whose heading the test
  // waits for.
  const goBackOnClose = (event: WebViewMessageEvent) => {
    heard.push(event.nativeEvent.data);
    if (event.nativeEvent.data === 'close') setPageShown(undefined);
  };

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, whichever branch is taken.
  if (pageShown) {
    return (
      <View style={styles.screen}>
        <HostedPageWebview
          source={{ uri: pageShown, headers: hostedPageHeaders }}
          onMessage={goBackOnClose}
          style={styles.page}
          testID="hosted-page"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Components test</Text>
      <PrimaryButton
        title="Enquire in the modal window"
        onPress={() =>
          dispatch(
            showModal({
              title: 'Make an enquiry',
              contentView: (
                <HostedPageWebview
                  source={{ uri: enquiryPage, headers: hostedPageHeaders }}
                  onMessage={closeModalOnClose}
                  style={styles.page}
                  testID="hosted-page"
                />
              ),
            }),
          )
        }
      />
      <SecondaryButton title="Enquire on a page" onPress={() => setPageShown(enquiryPage)} style={styles.gap} />
      <SecondaryButton title="Open a page outside the site" onPress={() => setPageShown(outsidePage)} style={styles.gap} />
      <ModalDropdown
        options={['Weekly', 'Fortnightly', 'Monthly']}
        defaultValue="Weekly"
        style={[dropdownStyle.standard, styles.gap]}
        textStyle={dropdownStyle.field}
        dropdownStyle={[dropdownStyle.standard, dropdownStyle.shadow]}
        onSelect={(option, index) => {
          // The index counts from zero, so choosing "Monthly" leaves ['Monthly', 2] for the test
          // to read.
          (window as unknown as { chosen: unknown[] }).chosen = [option, index];
        }}
        testID="frequency"
      />
      <ModalHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: '#ffffff' },
  heading: { fontSize: 20, marginBottom: 20 },
  gap: { marginTop: 12 },
  page: { flex: 1, marginTop: 20, marginHorizontal: 20 },
});

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Harness />
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('ComponentsTest', () => App);
const root = document.getElementById('root');
// Nothing is rendered until loadFonts resolves, so the heading that the tests wait for also tells
// them this step is over.
void loadFonts().then(() => {
  if (root) createRoot(root).render(<App />);
});
