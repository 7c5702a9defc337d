/*
 * Shows the user's favourited properties. FavouritesScreen splits on the log-in state: logged out,
 * it draws the title and the invitation to log in; logged in, it hands the title, a
 * pull-to-refresh control and a retry handler to FavouritesList. That component reads the cards
 * and their load state from the session slice and chooses between spinner, failure message, empty
 * view and card list. Reloads go through useUserListRefresh, and the result comes back through the
 * store, not through props.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullRefreshControl } from '../../common/basics/platform/refreshControl';
import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import { useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { NoFavouritesView } from './EmptyUserListViews';
import { UserPropertyList } from './UserPropertyList';
import { useUserListRefresh } from './useUserListRefresh';
import { userListScreenStyles } from './userListStyles';

export const favouritesTitle = 'Favourited properties';

interface FavouritesListProps {
  /**
   * Placed inside the scrolling content in each branch of the list, so the title scrolls away with
   * the cards and stays in place between states.
   */
  listHeader: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  onRetry: () => void;
}

export const favouritesFailedText = 'We couldn’t load your favourites.';

/**
 * The favourited cards; when there are none, the empty view, which a pull still reloads. No list yet is
 * not an empty one: while the first load runs a spinner shows, and a failed one says so with "Try again".
 */
export function FavouritesList({ listHeader, refreshControl, onRetry }: FavouritesListProps) {
  const favouritedProperties = useAppSelector((state) => state.userSessionReducer.favouritedProperties);
  const load = useAppSelector((state) => state.userSessionReducer.favouritedPropertiesLoad);
  // Cards already held win over the load state: with three cards and a failed reload this test is
  // false and the list is still drawn. It has to come before the plain length check below, which
  // would otherwise tell the user there are no favourites while the first load is still running.
  if (favouritedProperties.length === 0 && load.kind !== 'loaded') {
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={userListScreenStyles.emptyScroll}>
        {listHeader}
        {load.kind === 'loading' ? (
          <Loading testID="favourites-loading" />
        ) : (
          <LoadFailure text={favouritesFailedText} failure={load} onRetry={onRetry} testID="favourites-failed" />
        )}
      </ScrollView>
    );
  }
  // Here an empty array means a finished load, since every other load state with no cards has
  // returned above.
  if (favouritedProperties.length === 0) {
    return (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={userListScreenStyles.emptyScroll} testID="favourites-empty">
        {listHeader}
        <NoFavouritesView />
      </ScrollView>
    );
  }
  return (
    <UserPropertyList
      cards={favouritedProperties}
      ListHeaderComponent={listHeader}
      refreshControl={refreshControl}
      trackingView={constant.tracking.favourites}
      testID="favourites-list"
    />
  );
}

export function FavouritesScreen() {
  const hasLogin = useAppSelector(selectIsLoggedIn);
  // One handler serves both the pull and "Try again". The hook is called for logged-out users too,
  // because hooks must run in the same order on each render; its handler is then simply not
  // attached to anything.
  const { refreshing, onRefresh } = useUserListRefresh('favourites');

  // The empty dependency list ties the screen view to mounting, so reloads and log-in changes do
  // not report it again.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'FavouritesScreen' });
  }, []);

  const title = <Text style={userListScreenStyles.title}>{favouritesTitle}</Text>;
  return (
    <SafeAreaView style={userListScreenStyles.screen} edges={['top', 'left', 'right']} testID="favourites-screen">
      {hasLogin ? (
        <FavouritesList
          listHeader={title}
          onRetry={onRefresh}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.teal} />}
        />
      ) : (
        <>
          {title}
          <NoFavouritesView />
        </>
      )}
    </SafeAreaView>
  );
}
