/*
 * Turns one search row into a button and decides where a press leads. The current location row
 * takes its own path: it waits for a locality, opens the agents there and is not remembered. Other
 * rows go to the location, agent or branch page by their kind, and are then put into the recent
 * searches in the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { TextButton } from '../../common/components/commonComponents';
import type { AgentProfileParams, AppParamList, BranchProfileParams } from '../../common/navigation/routes';
import { appDataActions } from '../../store/appData';
import type { RootState } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';
import { searchStyles } from '../../common/basics/theme/searchStyles';
import { UseCurrentLocationRow } from '../../search/addressSearch/UseCurrentLocationRow';
import { agentSearchCurrentLocation } from './agentSearchCurrentLocation';
import {
  isCurrentLocationRow,
  isLocationRow,
  locationOf,
  rememberAgentSearch,
  rowTitle,
  type AgentSearchRow,
} from './agentSearchRows';

const typeOf = (row: unknown): unknown => (row as { type?: unknown }).type;

/** One row of the Agents tab: a found or recent agent, branch or location, or "Use My Current Location". */
export function AgentSearchResultItem({ item }: { item: AgentSearchRow }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (isCurrentLocationRow(item)) {
    const onPress = () =>
      void agentSearchCurrentLocation.navigateToCurrentLocation((locality) =>
        navigation.navigate('AgentsAtLocation', { address: locality ?? null }),
      );
    return <UseCurrentLocationRow onPress={onPress} />;
  }

  const onPress = () => {
    // Locations are recognised by their own check first; only the remaining rows are told apart by
    // `type`.
    if (isLocationRow(item)) {
      navigation.navigate('AgentsAtLocation', { address: locationOf(item) ?? null });
    } else if (typeOf(item) === 'agent') {
      navigation.navigate('AgentProfile', { agent: item as AgentProfileParams['agent'] });
    } else if (typeOf(item) === 'branch') {
      navigation.navigate('BranchProfile', { branch: item as BranchProfileParams['branch'] });
    }
    // Read at the moment of the press and not through a selector, so the row builds on the latest
    // list and does not render again whenever that list changes.
    const stored = appStore.getState().appDataReducer.lastFiveSearches.agentSearch;
    dispatch(appDataActions.setAgentSearchLastFiveSearches(rememberAgentSearch(stored, item)));
  };

  return (
    <TextButton
      title={rowTitle(item)}
      onPress={onPress}
      style={searchStyles.addressItem}
      textStyle={[searchStyles.addressItemText, styles.text]}
      testID="agent-search-result"
    />
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
