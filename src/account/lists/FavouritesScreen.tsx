import { useCallback, useEffect, type ReactElement } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PropertyCard } from '../../api/models';
import { PullRefreshControl } from '../../common/platform/refreshControl';
import { Text } from '../../common/Text';
import { constant } from '../../common/helpers';
import { color } from '../../common/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { userPropertyFetch } from '../../session/userPropertyFetch';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn } from '../../store/selectors';
import { userSessionActions } from '../../store/userSession';
import { NoFavouritesView } from './EmptyUserListViews';
import { UserPropertyList } from './UserPropertyList';
import { useUserListRefresh } from './useUserListRefresh';
import { userListScreenStyles } from './userListStyles';

export const favouritesTitle = 'Favourited properties';

interface FavouritesListProps {
  listHeader: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The favourited cards; when there are none, the empty view, which a pull still reloads. */
export function FavouritesList({ listHeader, refreshControl }: FavouritesListProps) {
  const favouritedProperties = useAppSelector((state) => state.userSessionReducer.favouritedProperties);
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
  const dispatch = useAppDispatch();
  const store = useCallback((cards: PropertyCard[]) => dispatch(userSessionActions.updateFavouritedProperties(cards)), [dispatch]);
  const { refreshing, onRefresh } = useUserListRefresh(userPropertyFetch.fetchFavouritedProperties, store);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'FavouritesScreen' });
  }, []);

  const title = <Text style={userListScreenStyles.title}>{favouritesTitle}</Text>;
  return (
    <SafeAreaView style={userListScreenStyles.screen} edges={['top', 'left', 'right']} testID="favourites-screen">
      {hasLogin ? (
        <FavouritesList
          listHeader={title}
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
