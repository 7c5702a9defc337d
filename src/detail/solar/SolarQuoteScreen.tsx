import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme/color';
import { SolarQuoteWebView } from '../estimates';

/** The solar sponsor's quote page on phones (tablets show it in the app-wide window). */
export function SolarQuoteScreen() {
  const { quoteUrl, address } = useRoute<RouteProp<RootStackParamList, 'SolarQuote'>>().params;
  return (
    <View style={styles.screen}>
      <SolarQuoteWebView quoteUrl={quoteUrl} address={address} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: color.white } });
