/*
 * Takes the card and the My homes flag from the route, sets the navigation header to match and
 * draws the property body below it. Both inputs are held in state from the first render, so the
 * header and the body keep describing the same property even if the route's params change later.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalHost } from '../../common/components/ModalHost';
import type { RootStackParamList } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { FavouriteImageButton, ShareImageButton } from '../summary/headerButtons';
import { PropertyDetailContent } from './PropertyDetailContent';
import { PropertyDetailHeader } from './PropertyDetailHeader';

/** The screen of route `PropertyDetail`: the page's header and body, and on tablets the modal window. */
export function PropertyDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PropertyDetail'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The body takes its inputs once, when the screen is made.
  const [{ card, isMyHomes }] = useState(route.params);

  // The empty dependency list logs the view once per mount, not again when the user comes back
  // from a screen pushed on top.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'PropertyDetailScreen' });
  }, []);

  // A layout effect sets the options before the first paint, so the default header does not flash
  // up. For My homes just the right-hand buttons are supplied and the navigator's own header
  // stays; otherwise the whole header is replaced and switched on.
  useLayoutEffect(() => {
    navigation.setOptions(
      isMyHomes
        ? {
            headerRight: () => (
              <View style={styles.headerButtons}>
                <ShareImageButton card={card} />
                <FavouriteImageButton card={card} />
              </View>
            ),
          }
        : { headerShown: true, header: () => <PropertyDetailHeader navigation={navigation} card={card} /> },
    );
  }, [navigation, card, isMyHomes]);

  return (
    <View style={styles.screen} testID="property-detail-screen">
      <PropertyDetailContent card={card} isMyHomes={isMyHomes} />
      {device.isTablet() ? <ModalHost /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
});
