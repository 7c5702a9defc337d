// The screens of the app's navigators on the property sections test page: the estimates and timeline
// sections stand on a small property screen of their own under the route key `PropertyDetail`, which
// opens the real enquiry, video and solar quote routes; every other key keeps its placeholder.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gateway } from '../src/api/Gateway';
import type { PropertyCard, TimelineEvent } from '../src/api/models';
import { PlaceholderScreen } from '../src/app/navigation/PlaceholderScreen';
import { PrimaryButton } from '../src/common/components/commonComponents';
import type { RootStackParamList } from '../src/common/navigation/routes';
import { Text } from '../src/common/Text';
import { AgentEnquiryScreen } from '../src/detail/enquiry';
import { EstimatesSection } from '../src/detail/estimates';
import { fetchPropertyTimelineData } from '../src/detail/pageView';
import { TimelineSection } from '../src/detail/timeline';
import { SolarQuoteScreen, VideoScreen } from '../src/detail/video';

type Navigation = StackNavigationProp<RootStackParamList>;
type ServerRecord = Record<string, unknown>;

/** The property the page opens: `?property=<id>`, else 129 of the stand-in's world. */
const propertyId = new URLSearchParams(window.location.search).get('property') ?? '129';

/** The Properties tab: the property's card, fetched from the gateway, and a button that opens its page. */
function PropertyStart() {
  const navigation = useNavigation<Navigation>();
  const [card, setCard] = useState<PropertyCard | null>();
  useEffect(() => {
    void Gateway.fetchPropertyCards([], [propertyId]).then((cards) => setCard(cards[0] ?? null));
  }, []);
  return (
    <View style={styles.screen} testID="property-start">
      <Text style={styles.heading}>Property sections test</Text>
      {card ? (
        <PrimaryButton title={`Open ${card.shortenAddress}`} onPress={() => navigation.push('PropertyDetail', { card })} />
      ) : (
        <Text>{card === null ? 'No such property' : 'Loading'}</Text>
      )}
    </View>
  );
}

/** The records the property page fetches for these sections, then the sections in the page's order. */
function PropertySections() {
  const { card } = useRoute<RouteProp<RootStackParamList, 'PropertyDetail'>>().params;
  const navigation = useNavigation<Navigation>();
  const [propertyDetail, setPropertyDetail] = useState<ServerRecord | null>(null);
  const [listingDetail, setListingDetail] = useState<ServerRecord | null>(null);
  const [timeline, setTimeline] = useState<TimelineEvent[]>([]);

  useEffect(() => {
    void Gateway.fetchListingDetail(card.listing_id).then((detail) => setListingDetail(detail ?? null));
    void Gateway.fetchPropertyDetail(card.property_id).then(async (detail) => {
      setPropertyDetail(detail ?? null);
      setTimeline(await fetchPropertyTimelineData(card, detail ?? null));
    });
  }, [card]);

  const videoUrls = (propertyDetail?.video_urls as string[] | undefined) ?? [];
  return (
    <ScrollView style={styles.page} testID="property-detail-content">
      <Text style={styles.heading}>{card.shortenAddress}</Text>
      {videoUrls.length > 0 ? (
        <PrimaryButton title="Watch the video" onPress={() => navigation.navigate('PropertyVideo', { videoUrls })} />
      ) : null}
      <EstimatesSection card={card} propertyDetail={propertyDetail} listingDetail={listingDetail} />
      <TimelineSection propertyTimeline={timeline} />
    </ScrollView>
  );
}

export const screens: Record<string, ComponentType<object>> = new Proxy(
  {
    Properties: PropertyStart,
    PropertyDetail: PropertySections,
    PropertyVideo: VideoScreen,
    AgentEnquiry: AgentEnquiryScreen,
    SolarQuote: SolarQuoteScreen,
  } as Record<string, ComponentType<object>>,
  { get: (shown, key: string) => shown[key] ?? PlaceholderScreen },
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { fontSize: 20, margin: 20 },
});
