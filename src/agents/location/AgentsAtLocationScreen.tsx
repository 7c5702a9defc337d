/*
 * Shows the agents and branches of an area under two tabs, one for sale and one for rent. An area
 * with ids is used directly; one without them is first looked up by its coordinates, and the
 * result becomes the address passed to both tabs. That address is also written back to the route's
 * params, so the area first opened is held in state. A failed or running lookup is shown between
 * the tab bar and the pages.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ExternalDataServiceCalls } from '../../api/ExternalDataServiceApi';
import { isGivenId } from '../../api/models/check';
import type { AgentsLocation, MainStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useRequest } from '../../common/components/useRequest';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import { ForSaleTab, RentalTab } from './LocationTab';

/**
 * Reads a field from a value of unknown shape and gives undefined for null or a non-object instead
 * of throwing.
 */
const fieldOf = (area: unknown, name: string): unknown => (area && typeof area === 'object' ? (area as Record<string, unknown>)[name] : undefined);

/** An area that names neither a suburb nor a city: its locality is looked up at its position first. */
export function needsLocality(area: AgentsLocation | null | undefined): area is AgentsLocation {
  // Either id alone is enough to skip the lookup. A missing area gives false as well, so false
  // doesn't mean that there is an area.
  return !!area && !isGivenId(fieldOf(area, 'SuburbID')) && !isGivenId(fieldOf(area, 'CityID'));
}

export const areaFailedText = 'We couldn’t find this area.';

/**
 * The order matters: the index is the tab's identity in the state, and index 0 gets the test id
 * ending in "sale".
 */
const tabs = [
  { label: 'For sale', underline: color.forSale, Tab: ForSaleTab },
  { label: 'Rental', underline: color.forRent, Tab: RentalTab },
] as const;

/** Route `AgentsAtLocation`: the agents and branches of an area, for sale and for rent. */
export function AgentsAtLocationScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList, 'AgentsAtLocation'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'AgentsAtLocation'>>();
  const { width } = useWindowDimensions();
  // The area the screen was opened with; one without ids is looked up at its position first.
  const [opened] = useState<AgentsLocation | null>(route.params?.address ?? null);
  // Passing null instead of a function means there is nothing to look up. The decision rests on
  // the opened area, not on the params, which the effect below overwrites with null while the
  // lookup runs; the coordinates would be lost if they were read from there.
  const locality = useRequest(
    needsLocality(opened)
      ? () => ExternalDataServiceCalls.fetchLocality(Number(fieldOf(opened, 'Lat')), Number(fieldOf(opened, 'Long')))
      : null,
    [],
  );
  // Null until the lookup has an answer, so both tabs must accept a null address.
  const address: AgentsLocation | null = needsLocality(opened) ? (locality.data ?? null) : opened;
  const [tabIndex, setTabIndex] = useState(0);
  // Stays true after the first press on a tab, even on the one already selected; from then on the
  // underline is 5 high instead of 2.
  const [tabChanged, setTabChanged] = useState(false);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'AgentsAtLocationScreen' });
  }, []);

  // The header title follows the area.
  useEffect(() => {
    // The comparison skips needless param updates once both sides agree. An area needing a lookup
    // passes through here twice: first null replaces the opened area, then the locality found
    // replaces null.
    if (route.params?.address !== address) navigation.setParams({ address });
  }, [address, navigation, route.params?.address]);

  // Both pages stay mounted and the unselected one is hidden by style, so switching tabs doesn't
  // discard a page's state. The shown prop tells each page whether it is the visible one.
  return (
    <View style={styles.container}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ label, underline }, index) => (
          <TouchableOpacity
            key={label}
            style={[styles.tab, { width: width / 2 }]}
            onPress={() => {
              setTabIndex(index);
              setTabChanged(true);
            }}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            testID={`location-tab-${index === 0 ? 'sale' : 'rental'}`}
          >
            <Text style={styles.tabText}>{label}</Text>
            {index === tabIndex ? (
              <View style={[styles.underline, { backgroundColor: underline }, tabChanged && styles.underlineChanged]} />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      {locality.failure ? (
        <LoadFailure text={areaFailedText} failure={locality.failure} onRetry={locality.retry} testID="area-failed" />
      ) : locality.loading ? (
        <Loading testID="area-loading" />
      ) : null}
      {tabs.map(({ label, Tab }, index) => (
        <View key={label} style={[styles.page, index !== tabIndex && styles.hidden]}>
          <Tab address={address} shown={index === tabIndex} />
        </View>
      ))}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so its change in height doesn't move the label.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: color.veryLightPink, backgroundColor: color.white },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  underlineChanged: { height: 5 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
