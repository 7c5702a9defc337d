import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ExternalDataServiceApi } from '../../api/ExternalDataServiceApi';
import { isGivenId } from '../../api/models/check';
import type { AgentsLocation, MainStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { ForSaleTab, RentalTab } from './LocationTab';

const fieldOf = (area: unknown, name: string): unknown => (area && typeof area === 'object' ? (area as Record<string, unknown>)[name] : undefined);

/** An area that names neither a suburb nor a city: its locality is looked up at its position first. */
export function needsLocality(area: AgentsLocation | null | undefined): area is AgentsLocation {
  return !!area && !isGivenId(fieldOf(area, 'SuburbID')) && !isGivenId(fieldOf(area, 'CityID'));
}

const tabs = [
  { label: 'For sale', underline: color.forSale, Tab: ForSaleTab },
  { label: 'Rental', underline: color.forRent, Tab: RentalTab },
] as const;

/** Route `AgentsAtLocation`: the agents and branches of an area, for sale and for rent. */
export function AgentsAtLocationScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList, 'AgentsAtLocation'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'AgentsAtLocation'>>();
  const { width } = useWindowDimensions();
  const [address, setAddress] = useState<AgentsLocation | null>(route.params?.address ?? null);
  const [tabIndex, setTabIndex] = useState(0);
  const [tabChanged, setTabChanged] = useState(false);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'AgentsAtLocationScreen' });
    const opened = route.params?.address;
    if (!needsLocality(opened)) return;
    let shown = true;
    const lat = Number(fieldOf(opened, 'Lat'));
    const lng = Number(fieldOf(opened, 'Long'));
    void ExternalDataServiceApi.fetchLocality(lat, lng).then((locality) => {
      if (shown) setAddress(locality ?? null);
    });
    return () => {
      shown = false;
    };
    // The area is looked up once, for the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header title follows the area.
  useEffect(() => {
    if (route.params?.address !== address) navigation.setParams({ address });
  }, [address, navigation, route.params?.address]);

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
      {tabs.map(({ label, Tab }, index) => (
        <View key={label} style={[styles.page, index !== tabIndex && styles.hidden]}>
          <Tab address={address} shown={index === tabIndex} />
        </View>
      ))}
    </View>
  );
}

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
