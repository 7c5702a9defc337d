/*
 * Connects the enquiry route to the hosted form: it reads the type and ids from the route, writes
 * the matching title back into the route's parameters, and gives the form the navigation object it
 * uses to go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme';
import { AgentEnquiryHostedPage } from './AgentEnquiryHostedPage';
import { agentEnquiryTitle } from './enquiryPages';

/** The phone screen of an enquiry or appraisal form. */
export function AgentEnquiryScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AgentEnquiry'>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'AgentEnquiry'>>();
  // The ids are passed on one by one, so the route's title and transition stay out of the form's
  // props, whose type excludes them.
  const { agentEnquiryType, property_id, listing_id, agent_id, branch_id } = route.params;

  // Writing the title changes the route's parameters and renders the screen again, but neither
  // dependency changes with it, so the effect does not loop.
  useEffect(() => {
    navigation.setParams({ enquiryTitle: agentEnquiryTitle(agentEnquiryType) });
  }, [navigation, agentEnquiryType]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <AgentEnquiryHostedPage
        navigation={navigation}
        agentEnquiryType={agentEnquiryType}
        property_id={property_id}
        listing_id={listing_id}
        agent_id={agent_id}
        branch_id={branch_id}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
