import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PropertyCard } from '../../api/models';
import { shownOffset, useScrollPlaceWhileCovered, type PlaceKeeping } from '../../common/components/keptScrollPlace';
import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { globalStyles } from '../../common/basics/theme';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppSelector } from '../../store/hooks';
import { BrivaneEstimateTab, CapitalValuationTab, EstimateTabPage, RentEstimateTab, SolarEstimateTab } from './estimateTabs';
import { estimateTabKeys, estimateTabsOf, showSolar, textOf, type EstimateTabKey } from './estimateTexts';
import { estimatesSectionStyles, estimateTabStyles, tabBarAllowance } from './estimatesStyles';

type ServerRecord = Record<string, unknown>;

/** What the property page may ask of the section. */
export interface EstimatesSectionHandle {
  moveToSolarTab(): void;
  updateViewheight(tabKey: EstimateTabKey): void;
}

export interface EstimatesSectionProps {
  card: PropertyCard | null | undefined;
  propertyDetail: ServerRecord | null | undefined;
  listingDetail: ServerRecord | null | undefined;
  /** The records are still on their way (else an absent one has failed or does not exist); true unless told. */
  recordsPending?: boolean;
  /** Draws the sponsor's solar map where the solar record has no picture. */
  renderSolarMap?: (card: PropertyCard) => ReactNode;
  ref?: Ref<EstimatesSectionHandle>;
}

const dmpEventOfTab: Partial<Record<EstimateTabKey, 'tab_brivaneestimate' | 'tab_rentestimate'>> = {
  [estimateTabKeys.brivaneEstimate]: 'tab_brivaneestimate',
  [estimateTabKeys.rentEstimate]: 'tab_rentestimate',
};

/** "Estimated property value": value, rent, solar and council estimates as tabs, the section as tall as the shown page. */
// eslint-disable-next-line max-lines-per-function -- the estimates section's one class: its four tabs share the shown page and its height
export function EstimatesSection({ card, propertyDetail, listingDetail, recordsPending = true, renderSolarMap, ref }: EstimatesSectionProps) {
  const window = useWindowDimensions();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheets follow the window width
  const styles = useMemo(() => estimatesSectionStyles(), [window.width]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheets follow the window width
  const tabStyles = useMemo(() => estimateTabStyles(), [window.width]);
  const solarBranding = useAppSelector((state) => state.firebaseConfigReducer.solarBranding);
  const withSolar = !!card && showSolar(solarBranding, card);
  const tabs = useMemo(() => estimateTabsOf(withSolar), [withSolar]);

  const [currentTabKey, setCurrentTabKey] = useState<EstimateTabKey>(estimateTabKeys.brivaneEstimate);
  const [tabViewHeight, setTabViewHeight] = useState<number>();
  const [pageWidth, setPageWidth] = useState(0);
  const pages = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  const tabX = useRef(new Map<EstimateTabKey, number>());
  const pageHeights = useRef(new Map<EstimateTabKey, number>());
  const shownIndex = useRef(0);
  // While the pages scroll to a tapped tab, the pages passed on the way are not tab changes.
  const scrollTarget = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const updateViewheight = useCallback(
    (tabKey: EstimateTabKey) => {
      if (!tabs.includes(tabKey)) return;
      const height = pageHeights.current.get(tabKey) ?? 0;
      if (height > 0) setTabViewHeight(height + tabBarAllowance);
    },
    [tabs],
  );

  const changeTab = useCallback(
    (tabKey: EstimateTabKey) => {
      TrackingHelper.postUserEvent(`${constant.tracking.estimatedValues} - tab`, { $tabName: tabKey });
      const dmpEvent = dmpEventOfTab[tabKey];
      if (dmpEvent) salesForceDmpFireEvent(SalesforceTrackEvent[dmpEvent]);
      setCurrentTabKey(tabKey);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        updateViewheight(tabKey);
      }, 1);
      timers.current.add(timer);
    },
    [updateViewheight],
  );

  const goToTab = useCallback(
    (index: number) => {
      const tabKey = tabs[index];
      if (!tabKey) return;
      if (pageWidth > 0 && index !== shownIndex.current) scrollTarget.current = index;
      shownIndex.current = index;
      pages.current?.scrollTo({ x: index * pageWidth, animated: true });
      changeTab(tabKey);
    },
    [tabs, pageWidth, changeTab],
  );

  useImperativeHandle(ref, () => ({ moveToSolarTab: () => goToTab(2), updateViewheight }), [goToTab, updateViewheight]);

  // The shown tab stays in view on a bar wider than the window (a phone's): the bar scrolls it to its
  // start, one margin in (the tabs' x is measured from the row, which has that margin).
  useEffect(() => {
    const x = tabX.current.get(currentTabKey);
    if (x !== undefined) tabBar.current?.scrollTo({ x, animated: true });
  }, [currentTabKey]);

  // Back from a screen pushed over the page, the pages and the tab bar stand where the user left them:
  // the browser's report of a shown-again pager is no swipe.
  const pagesX = useRef(0);
  const pageWidthNow = useRef(0);
  const pagesPlace = useMemo<PlaceKeeping>(
    () => ({
      place: () => shownIndex.current * pageWidthNow.current,
      shown: () => shownOffset(pages.current?.getScrollableNode(), 'x', pagesX.current),
      scrollTo: (x) => pages.current?.scrollTo({ x, animated: false }),
    }),
    [],
  );
  const tabBarX = useRef(0);
  const tabBarPlace = useMemo<PlaceKeeping>(
    () => ({
      place: () => tabBarX.current,
      shown: () => shownOffset(tabBar.current?.getScrollableNode(), 'x', tabBarX.current),
      scrollTo: (x) => tabBar.current?.scrollTo({ x, animated: false }),
    }),
    [],
  );
  const pagesAway = useScrollPlaceWhileCovered(pagesPlace).isAway;
  useScrollPlaceWhileCovered(tabBarPlace);

  // A swipe ends on a page; a new page is a tab change like a tap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pagesX.current = event.nativeEvent.contentOffset.x;
    if (pageWidth <= 0 || pagesAway()) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (scrollTarget.current !== undefined) {
      if (index === scrollTarget.current) scrollTarget.current = undefined;
      return;
    }
    if (index === shownIndex.current || !tabs[index]) return;
    shownIndex.current = index;
    changeTab(tabs[index]);
  };

  const onSectionLayout = () => updateViewheight(currentTabKey);
  const onPagesLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A page covered by another screen may be hidden and report no width: its pages keep theirs, or
    // the pager would lose its place when it is shown again.
    if (width <= 0) return;
    pageWidthNow.current = width;
    setPageWidth(width);
  };
  const onPageLayout = (tabKey: EstimateTabKey) => (event: LayoutChangeEvent) => {
    pageHeights.current.set(tabKey, event.nativeEvent.layout.height);
    // The first measurement of the shown page sets the section's height.
    if (tabKey === currentTabKey && tabViewHeight === undefined) updateViewheight(tabKey);
  };

  if (!card) return null;

  const tabRowMaxWidth = window.width >= 768 ? (withSolar ? 700 : 500) : undefined;
  const icon = textOf(solarBranding.ICON);
  const pageFor = (tabKey: EstimateTabKey): ReactNode => {
    switch (tabKey) {
      case estimateTabKeys.brivaneEstimate:
        return <BrivaneEstimateTab card={card} propertyDetail={propertyDetail} styles={tabStyles} />;
      case estimateTabKeys.rentEstimate:
        return <RentEstimateTab card={card} propertyDetail={propertyDetail} styles={tabStyles} />;
      case estimateTabKeys.solarEstimate:
        return <SolarEstimateTab card={card} styles={tabStyles} renderSolarMap={renderSolarMap} />;
      case estimateTabKeys.capitalValuation:
        return (
          <CapitalValuationTab
            propertyDetail={propertyDetail}
            listingDetail={listingDetail}
            recordsPending={recordsPending}
            styles={tabStyles}
          />
        );
    }
  };
  const heightStyle = tabViewHeight !== undefined ? { height: tabViewHeight } : null;

  return (
    <View style={styles.sectionContainer} onLayout={onSectionLayout} testID="estimates-section">
      <Text style={styles.sectionTitle}>Estimated property value</Text>
      <View style={[styles.tabView, heightStyle]}>
        <ScrollView
          ref={tabBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            tabBarX.current = event.nativeEvent.contentOffset.x;
          }}
          style={styles.tabBar}
          testID="estimates-tab-bar"
        >
          <View style={[styles.tabRow, tabRowMaxWidth !== undefined && { maxWidth: tabRowMaxWidth }]} accessibilityRole="tablist">
            {tabs.map((tabKey, index) => {
              const active = tabKey === currentTabKey;
              return (
                <TouchableOpacity
                  key={tabKey}
                  style={styles.tab}
                  accessibilityRole="tab"
                  accessibilityLabel={tabKey}
                  aria-selected={active}
                  onPress={() => goToTab(index)}
                  onLayout={(event) => {
                    tabX.current.set(tabKey, event.nativeEvent.layout.x);
                  }}
                  testID={`estimate-tab-${tabKey}`}
                >
                  {tabKey === estimateTabKeys.solarEstimate && icon ? (
                    <Image source={{ uri: icon }} style={styles.tabIcon} />
                  ) : null}
                  <Text style={active ? styles.activeTabLabel : styles.tabLabel}>{tabKey}</Text>
                  {active ? <View style={[styles.underline, globalStyles.tabBarUnderlineStyle]} testID="estimate-underline" /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onPagesLayout}
          style={[styles.pages, heightStyle]}
          contentContainerStyle={styles.pagesContent}
          testID="estimate-pages"
        >
          {tabs.map((tabKey) => (
            <EstimateTabPage
              key={tabKey}
              styles={tabStyles}
              width={pageWidth || window.width}
              onLayout={onPageLayout(tabKey)}
              testID={`estimate-page-${tabKey}`}
            >
              {pageFor(tabKey)}
            </EstimateTabPage>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
