import { useCallback, useEffect, useRef, useState } from 'react';

import { loadUserList } from '../../session/userPropertyFetch';
import { useAppDispatch } from '../../store/hooks';
import type { UserList } from '../../store/userSession';

/**
 * A reload of one of the user's lists, by a pull or by "Try again": `refreshing` while it runs. A failed
 * reload keeps the list as it is.
 */
export function useUserListRefresh(list: UserList) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadUserList(list, dispatch).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [list, dispatch]);
  return { refreshing, onRefresh };
}
