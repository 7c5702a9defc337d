import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import type { AgentRecord } from '../../api/models/records';
import { shownOffset, useScrollPlaceWhileCovered, type PlaceKeeping } from '../../common/components/keptScrollPlace';
import { constant } from '../../common/basics/helpers';
import { animation } from '../../common/basics/platform/animation';
import { device } from '../../common/basics/platform/device';
import { color } from '../../common/basics/theme/color';
import { onOrientationChangeEvent } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure } from '../../common/components/LoadFailure';
import type { DetailPage, EstimatesHandle, MastheadHandle } from './detailPage';
import {
  DetailSectionType,
  generatePageSections,
  generateTopNavigationOptions,
  getIndexOfSectionType,
  type SectionRow,
  type SectionType,
  type TopNavigationOption,
} from './detailSections';
import { fdpStyles } from './fdpStyles';
import { isSectionDrawn, sectionRenderers } from './sectionRows';
import { StickyAgentBar } from '../agents/StickyAgentBar';
import { agentsOf } from '../agents/ListingAgentCarousel';
import { PageSchools } from '../neighbourhood';
import { TopNavigationTabBar } from './TopNavigationTabBar';
import { usePropertyDetailLoad } from './usePropertyDetailLoad';

export interface PropertyDetailContentProps {
  card: PropertyCard;
  /** Accepted for the My homes tab; the body looks the same. */
  isMyHomes?: boolean;
}

export const propertyDetailFailedText = 'We couldn’t load all of this property’s details.';
const wideWidth = 1024;

/** Where the floating agent bar rests, hidden or shown, for a window width. */
export function stickyBarOffset(shown: boolean, wide: boolean, notch: boolean): number {
  if (wide) return shown ? 0 : -100;
  if (!shown) return 80;
  return notch ? -20 : 0;
}

/** Whether the floating bar shows: the list has scrolled to the agents (beside the summary from 1024). */
export function isStickyAgentShown(firstVisible: number, rows: readonly SectionRow[], wide: boolean): boolean {
  const index = getIndexOfSectionType(rows, wide ? DetailSectionType.DETAIL : DetailSectionType.AGENT);
  return index >= 0 && firstVisible >= index;
}

/** The property page's body: its requests, its section rows in one list, and the top tabs. */
// eslint-disable-next-line max-lines-per-function -- the property page's one screen class: its loads, section rows and top tabs share the page's state
export function PropertyDetailContent({ card: cardInput }: PropertyDetailContentProps) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  // The page stays on the property it was opened for.
  const [card] = useState(cardInput);
  const load = usePropertyDetailLoad(card);
  const { propertyDetail, listingDetail, propertySupplementary, propertyTimeline, nearbyAgents, nearbyListings, nearbySales } = load;
  const { setPropertyDetail } = load;
  const [styles, setStyles] = useState(fdpStyles);
  const [schools] = useState(() => (card.point ? new PageSchools(card.point) : undefined));
  const [selectedAgent, setSelectedAgent] = useState<AgentRecord | undefined>(() =>
    card.isListing || card.isRecentSale ? agentsOf(card)[0] : undefined,
  );
  const [stickyListingAgent, setStickyListingAgent] = useState(false);
  const isWideNow = window.width >= wideWidth;
  const [stickyOffset, setStickyOffset] = useState(() => new Animated.Value(stickyBarOffset(false, isWideNow, device.hasNotch())));

  const mastheadRef = useRef<MastheadHandle | null>(null);
  const estimatesRef = useRef<EstimatesHandle | null>(null);
  const listRef = useRef<FlashListRef<SectionRow>>(null);
  const tabBarRef = useRef<TopNavigationTabBar>(null);
  // Read by handlers at the time they run, so none of them holds an old answer.
  const latest = useRef({ propertyDetail, listingDetail, propertySupplementary });
  useLayoutEffect(() => {
    latest.current = { propertyDetail, listingDetail, propertySupplementary };
  }, [propertyDetail, listingDetail, propertySupplementary]);

  useEffect(
    () =>
      onOrientationChangeEvent(() => {
        setStyles(fdpStyles());
        // A restyle hides the bar and starts it again from the hidden place of the new width.
        setStickyListingAgent(false);
        setStickyOffset(new Animated.Value(stickyBarOffset(false, currentWidth() >= wideWidth, device.hasNotch())));
      }),
    [],
  );

  useEffect(() => {
    Animated.spring(stickyOffset, {
      toValue: stickyBarOffset(stickyListingAgent, isWideNow, device.hasNotch()),
      tension: 0,
      // The web has no native animation driver.
      useNativeDriver: animation.nativeDriver,
    }).start();
  }, [stickyListingAgent, stickyOffset, isWideNow]);

  // Rebuilt only when one of the watched answers is replaced, never on scroll.
  const rows = useMemo(
    () =>
      generatePageSections(
        {
          isListing: card.isListing,
          hasListingDetail: listingDetail !== undefined && listingDetail !== null,
          propertyTimeline,
          nearbyAgents,
          nearbyListings,
          nearbySales,
        },
        isSectionDrawn,
      ),
    // propertyDetail and the supplementary record decide no row, but their rows are drawn anew from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [card, propertyDetail, listingDetail, propertySupplementary, propertyTimeline, nearbyAgents, nearbyListings, nearbySales],
  );
  const topNavigationOptions = useMemo(() => generateTopNavigationOptions(rows, card.isListing), [rows, card]);
  const rowsRef = useRef(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const scrollToSectionType = useCallback((sectionType: SectionType) => {
    const index = getIndexOfSectionType(rowsRef.current, sectionType);
    if (index >= 0) void listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const onMoreDetailPress = useCallback(() => {
    const current = latest.current;
    navigation.navigate('MoreDetails', {
      card,
      listingDetail: current.listingDetail,
      propertyDetail: current.propertyDetail,
      propertySupplementary: current.propertySupplementary,
      onPropertyDetailUpdate: (record: JsonRecord) => setPropertyDetail(record),
    });
    TrackingHelper.postUserEvent(`${constant.tracking.moreDetails} - show-popup-link`);
  }, [card, navigation, setPropertyDetail]);

  const onSolarEstimatePress = useCallback(() => {
    scrollToSectionType(DetailSectionType.ESTIMATES);
    estimatesRef.current?.moveToSolarTab();
    TrackingHelper.postUserEvent(`${constant.tracking.solar} - see_estimate`);
  }, [scrollToSectionType]);

  const changePropertyClaimed = useCallback((claimed: boolean) => {
    const record = latest.current.propertyDetail;
    if (record) record.claimed = claimed;
  }, []);

  const onChangePhotoPress = useCallback(() => mastheadRef.current?.onChangePhotoPress(), []);
  const onAgentSelect = useCallback((agent: AgentRecord) => setSelectedAgent(agent), []);
  const selectedAgentRef = useRef(selectedAgent);
  useLayoutEffect(() => {
    selectedAgentRef.current = selectedAgent;
  }, [selectedAgent]);

  const isWide = isWideNow;
  const page: DetailPage = {
    card,
    propertyDetail,
    listingDetail,
    recordsPending: load.recordsPending,
    propertySupplementary,
    propertyTimeline,
    nearbyAgents,
    nearbyListings,
    nearbySales,
    schools,
    fdpStyles: styles,
    isWide,
    isTablet: device.isTablet(),
    mastheadRef,
    estimatesRef,
    onMoreDetailPress,
    onSolarEstimatePress,
    changePropertyClaimed,
    onChangePhotoPress,
    onAgentSelect,
  };

  // Back from a screen pushed over the page, the list stands where the user left it.
  const listPlace = useMemo<PlaceKeeping>(
    () => ({
      place: () => listRef.current?.getAbsoluteLastScrollOffset() ?? 0,
      shown: () => {
        const list = listRef.current;
        return list ? shownOffset(list.getScrollableNode(), 'y', list.getAbsoluteLastScrollOffset()) : 0;
      },
      scrollTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
    }),
    [],
  );
  const { isAway } = useScrollPlaceWhileCovered(listPlace);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<SectionRow>[] }) => {
    // While the page is covered, or its place is being put back, the rows in view are not the user's.
    if (isAway()) return;
    const indices = viewableItems.flatMap((token) => (token.index !== null && token.index >= 0 ? [token.index] : []));
    if (indices.length === 0) return;
    const first = Math.min(...indices);
    const row = rowsRef.current[first];
    if (row) tabBarRef.current?.goToSection(row);
    if (selectedAgentRef.current) {
      setStickyListingAgent(isStickyAgentShown(first, rowsRef.current, currentWidth() >= wideWidth));
    }
  }, [isAway]);

  const onOptionSelect = useCallback(
    (option: TopNavigationOption) => scrollToSectionType(option.navigationType),
    [scrollToSectionType],
  );

  return (
    <View style={local.page} testID="property-detail-content">
      <FlashList<SectionRow>
        ref={listRef}
        data={rows}
        extraData={page}
        renderItem={({ item }) => <>{sectionRenderers[item.sectionType]?.(page)}</>}
        keyExtractor={(row) => String(row.sectionType)}
        // Every section is its own layout type: no row is ever reused for another section.
        getItemType={(row) => row.sectionType}
        contentContainerStyle={styles.contentContainerStyle}
        ListHeaderComponent={
          load.failure ? (
            <LoadFailure text={propertyDetailFailedText} failure={load.failure} onRetry={load.retry} testID="property-detail-failed" />
          ) : null
        }
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        testID="property-detail-list"
      />
      {card.isListing && card.isAgentViewOnFDP ? (
        <Animated.View style={[styles.stickyListingAgent, { transform: [{ translateY: stickyOffset }] }]}>
          <StickyAgentBar
            card={card}
            agent={selectedAgent}
            onContactPress={() => scrollToSectionType(DetailSectionType.AGENT)}
          />
        </Animated.View>
      ) : null}
      <TopNavigationTabBar
        ref={tabBarRef}
        options={topNavigationOptions}
        style={styles.topNavigationTabBar}
        onOptionSelect={onOptionSelect}
      />
    </View>
  );
}

const currentWidth = () => Dimensions.get('window').width;

const viewabilityConfig = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
});
