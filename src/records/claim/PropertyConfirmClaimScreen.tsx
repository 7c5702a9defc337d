/*
 * Wraps the hosted claim page in a safe area and hands it the card and the two callbacks from the
 * route's parameters, together with the navigation object.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme';
import { ClaimHomeWebview } from './ClaimHomeWebview';

/** The hosted claim page as a screen of its own. */
export function PropertyConfirmClaimScreen() {
  const navigation = useNavigation();
  // The parameters may be missing, hence the optional access below. Without a card the screen
  // stays an empty white page.
  const { params } = useRoute<RouteProp<RootStackParamList, 'PropertyConfirmClaim'>>();
  // The top edge is left out, so this view adds no inset there.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {params?.card ? (
        <ClaimHomeWebview card={params.card} navigation={navigation} onClaim={params.onClaim} onUnclaim={params.onUnclaim} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white, paddingBottom: 20 },
});
