import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { PagingFlatList, TextButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { orientation } from '../../common/basics/platform/orientation';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { restyleDelayMs } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { navigateToCurrentLocation } from '../../search/map';
import { appDataActions } from '../../store/appData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';
import { useForceLoginGuard } from '../forceLoginGuard';
import { useHostedLogIn } from '../hostedLogIn';
import { lastPageIndex, walkthroughPages, type WalkthroughPageItem } from './walkthroughPages';
import { PageDots, WalkthroughNextButton, WalkthroughPage, WalkthroughPreviousButton } from './walkthroughParts';

const source = constant.tracking.walkthrough;

/** The first-run introduction: six pages, the last offering registration and log-in. */
// eslint-disable-next-line max-lines-per-function -- the walkthrough's one screen class: its pager, re-measure after a turn and log-in ending share its state
export function WalkthroughScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const forceLogin = useAppSelector((state) => state.firebaseConfigReducer.forceLogin) === true;
  const hasLogin = useAppSelector(selectIsLoggedIn);
  const { logIn, register } = useHostedLogIn();
  const allowLeave = useForceLoginGuard('toReminder');

  const [currentIndex, setCurrentIndex] = useState(0);
  const [screenWidth, setScreenWidth] = useState(() => Dimensions.get('window').width);
  // Counts the re-measures after the window changed; each scrolls the pager to the page shown.
  const [remeasures, setRemeasures] = useState(0);
  const [pageHeight, setPageHeight] = useState<number | undefined>();
  const widthNow = useRef(screenWidth);
  useEffect(() => {
    widthNow.current = screenWidth;
  }, [screenWidth]);
  const pager = useRef<PagingFlatList<WalkthroughPageItem>>(null);
  // Where the pager is being moved to by the buttons or a turn: until it gets there, the pages it
  // passes are not taken for a swipe.
  const scrollTarget = useRef<number | null>(null);
  const offsetNow = useRef(0);
  // From a change of the window's size until the pages are drawn at the new width: the pager's scrolls
  // meanwhile are the browser's, keeping the old pages in place, not the user's.
  const resizing = useRef(false);
  const indexNow = useRef(currentIndex);
  useEffect(() => {
    indexNow.current = currentIndex;
  }, [currentIndex]);

  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(appDataActions.setWalkthroughShown());
    allowLeave();
    navigation.goBack();
    dispatch(propertySearchIntents.setCurrentLocationOn(true));
    void navigateToCurrentLocation(store);
  }, [allowLeave, dispatch, navigation, store]);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'WalkthroughScreen' });
    TrackingHelper.postUserEvent(source, undefined, 'view');
  }, []);

  // Re-measured a moment after each turn, or any other change of the window's width (a browser window
  // resized); the timer ends with the screen.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remeasureSoon = () => {
      resizing.current = true;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setScreenWidth(Dimensions.get('window').width);
        setRemeasures((count) => count + 1);
      }, restyleDelayMs);
    };
    const stopTurns = orientation.addOrientationListener(remeasureSoon);
    const sizes = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width !== widthNow.current) remeasureSoon();
    });
    return () => {
      stopTurns();
      sizes.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Once the pages are drawn at the new width, the same page is brought into view.
  useLayoutEffect(() => {
    if (remeasures === 0) return;
    const offset = indexNow.current * screenWidth;
    scrollTarget.current = null;
    offsetNow.current = offset;
    pager.current?.scrollToOffset({ offset, animated: false });
    resizing.current = false;
  }, [remeasures, screenWidth]);

  // A log-in, however it came about, completes the walkthrough.
  const loggedInBefore = useRef(hasLogin);
  useEffect(() => {
    if (hasLogin && !loggedInBefore.current) finish();
    loggedInBefore.current = hasLogin;
  }, [hasLogin, finish]);

  useEffect(() => {
    const target = currentIndex * widthNow.current;
    // A page a swipe has just come to rest on is where the pager already is: nothing to wait for.
    scrollTarget.current = Math.abs(offsetNow.current - target) < 1 ? null : target;
    pager.current?.scrollToIndex({ index: currentIndex, animated: true });
  }, [currentIndex]);

  // A swipe that comes to rest on a page makes it the current one (browsers give no momentum end).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const offsetBefore = offsetNow.current;
      offsetNow.current = offset;
      if (resizing.current) return;
      if (scrollTarget.current !== null) {
        // The pager has got there, or it moves away from it: the user has taken hold of it.
        const distance = Math.abs(offset - scrollTarget.current);
        if (distance >= 1 && distance <= Math.abs(offsetBefore - scrollTarget.current) + 0.5) return;
        scrollTarget.current = null;
      }
      const page = Math.round(offset / screenWidth);
      if (Math.abs(offset - page * screenWidth) < 1 && page >= 0 && page <= lastPageIndex) setCurrentIndex(page);
    },
    [screenWidth],
  );
  const onScrollBeginDrag = useCallback(() => {
    // The user has taken hold of the pager: wherever it rests is their choice.
    scrollTarget.current = null;
  }, []);

  const onSkip = () => {
    TrackingHelper.postUserEvent(`${source} - skip`);
    finish();
  };
  const onRegister = () => {
    TrackingHelper.postUserEvent(`${source} - register`);
    register();
  };
  const onLogIn = () => {
    TrackingHelper.postUserEvent(`${source} - login`);
    logIn();
  };

  const isLast = currentIndex === lastPageIndex;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']} testID="walkthrough-screen">
      <PagingFlatList<WalkthroughPageItem>
        ref={pager}
        data={walkthroughPages as WalkthroughPageItem[]}
        renderItem={({ item }) => (
          <WalkthroughPage item={item} screenWidth={screenWidth} height={pageHeight} onRegister={onRegister} onLogIn={onLogIn} />
        )}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        onScrollBeginDrag={onScrollBeginDrag}
        getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        snapToInterval={screenWidth}
        snapToAlignment="center"
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={`${screenWidth}-${pageHeight ?? ''}`}
        style={styles.pager}
        testID="walkthrough-pager"
      />
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.third}>
          {currentIndex > 0 ? (
            <WalkthroughPreviousButton
              style={styles.button}
              onPress={() => setCurrentIndex((index) => Math.max(index - 1, 0))}
              testID="walkthrough-previous"
            />
          ) : null}
        </View>
        <View style={[styles.third, styles.middle]}>
          <PageDots count={walkthroughPages.length} active={currentIndex} />
        </View>
        <View style={[styles.third, styles.right]}>
          {!isLast ? (
            <WalkthroughNextButton
              style={styles.button}
              onPress={() => setCurrentIndex((index) => Math.min(index + 1, lastPageIndex))}
              testID="walkthrough-next"
            />
          ) : forceLogin ? null : (
            <TextButton title="Skip" style={styles.button} textStyle={styles.skip} onPress={onSkip} testID="walkthrough-skip" />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  pager: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 12 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  button: { padding: 8 },
  skip: { color: color.teal, fontFamily: font.extraBold, fontWeight: '800', fontSize: 14 },
});
