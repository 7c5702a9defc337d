/*
 * Shows the user's claimed homes in one of three forms, chosen by how many there are. With exactly
 * one, the property page itself is drawn in place, with share and favourite buttons in the header;
 * with more, a card list; with none, a spinner, a failure message or the invitation view. The
 * cards and their load state come from the session slice, and the header is kept in step with the
 * chosen form by a layout effect.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PropertyCard } from '../../api/models';
import { ModalHost } from '../../common/components/ModalHost';
import { constant } from '../../common/basics/helpers';
import { device } from '../../common/basics/platform/device';
import { PullRefreshControl } from '../../common/basics/platform/refreshControl';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { PropertyDetailContent } from '../../detail/PropertyDetailScreen';
import { FavouriteImageButton, ShareImageButton } from '../../detail/summary/headerButtons';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { NoMyHomesView } from './EmptyUserListViews';
import { UserPropertyList } from './UserPropertyList';
import { useUserListRefresh } from './useUserListRefresh';
import { userListScreenStyles } from './userListStyles';

export const myHomesTitle = 'My homes';
export const myHomesFailedText = 'We couldn’t load your homes.';

/** The one claimed home, when there is exactly one. */
export function singleClaimedCard(claimed: readonly PropertyCard[]): PropertyCard | undefined {
  // Zero cards and several cards both give undefined, so a caller that must tell them apart has to
  // look at the length itself.
  return claimed.length === 1 ? claimed[0] : undefined;
}

/** Which home the in-place page shows: another home makes a new page (the page keeps the card it was made for). */
const homeKey = (card: PropertyCard) => `${String(card.property_id)}-${String(card.listing_id ?? '')}`;

export function MyHomesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasLogin = useAppSelector(selectIsLoggedIn);
  const claimedProperties = useAppSelector((state) => state.userSessionReducer.claimedProperties);
  const load = useAppSelector((state) => state.userSessionReducer.claimedPropertiesLoad);
  // The log-in check comes first: a claimed card still in the store does not open the page for a
  // logged-out user.
  const card = hasLogin ? singleClaimedCard(claimedProperties) : undefined;
  // Called before the early return for the single home, although that page uses neither value,
  // because a hook skipped on some renders would break React's hook order.
  const { refreshing, onRefresh } = useUserListRefresh('claimed');

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'MyHomesScreen' });
  }, []);

  // The tab's header (title from the route's card) shows only for the in-place page.
  useLayoutEffect(() => {
    // setParams merges into the existing params, so null is written out when there is no single
    // home; leaving the key out would keep the former card, and with it the former title. As a
    // layout effect this runs before the screen is painted.
    navigation.setParams({ card: card ?? null });
    // Passing undefined takes the buttons away again when the number of homes moves from one to
    // none or several. The effect depends on the card, so a reloaded record also gives the buttons
    // the new card.
    navigation.setOptions({
      headerRight: card
        ? () => (
            <View style={styles.headerButtons}>
              <ShareImageButton card={card} />
              <FavouriteImageButton card={card} />
            </View>
          )
        : undefined,
    });
  }, [navigation, card]);

  // Must stay below all the hooks above. The key remounts the page for another home: property 12
  // with no listing gives '12-', and the same property with listing 7 gives '12-7', which counts
  // as a different page.
  if (card) {
    return (
      <View style={styles.page} testID="my-homes-page">
        <PropertyDetailContent key={homeKey(card)} card={card} isMyHomes />
        {device.isTablet() ? <ModalHost /> : null}
      </View>
    );
  }

  const title = <Text style={userListScreenStyles.title}>{myHomesTitle}</Text>;
  // No list yet is not an empty one: a spinner while the first load runs, and a failed one says so.
  if (hasLogin && claimedProperties.length === 0 && load.kind !== 'loaded') {
    // A single home has already returned, so a logged-in user gets here with none or at least two.
    // With two or more, a failed reload skips this block and the list stays.
    return (
      <SafeAreaView style={userListScreenStyles.screen} edges={['top', 'left', 'right']} testID="my-homes-screen">
        {title}
        {load.kind === 'loading' ? (
          <Loading testID="my-homes-loading" />
        ) : (
          <LoadFailure text={myHomesFailedText} failure={load} onRetry={onRefresh} testID="my-homes-failed" />
        )}
      </SafeAreaView>
    );
  }
  // What is left: several homes while logged in make a list; a finished load with none, or no
  // log-in, makes the invitation view.
  return (
    <SafeAreaView style={userListScreenStyles.screen} edges={['top', 'left', 'right']} testID="my-homes-screen">
      {hasLogin && claimedProperties.length > 1 ? (
        <UserPropertyList
          cards={claimedProperties}
          ListHeaderComponent={title}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.teal} />}
          trackingView={constant.tracking.myHomes}
          testID="my-homes-list"
        />
      ) : (
        <>
          {title}
          <NoMyHomesView />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
});
