/*
 * Draws the home loan calculator page: the input form stacked over the repayment band in one
 * scroll view. The card and the property's detail record come from the route's params, the
 * lender's settings from the Redux store. Whether the property is sponsored is decided once, in
 * the content component, and handed to both halves so that they agree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import type { RootStackParamList } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppSelector } from '../../store/hooks';
import { HomeloanCalculatorForm } from './HomeloanCalculatorForm';
import { HomeloanRepaymentResult } from './HomeloanRepaymentResult';
import { isBrandingFor } from './homeloanPrice';

/** The form over the result band; a lender who sponsors the property's council area colours both. */
export function HomeloanCalculatorContent({ card, propertyDetail }: { card: PropertyCard; propertyDetail: JsonRecord | null | undefined }) {
  const branding = useAppSelector((state) => state.firebaseConfigReducer.loanBranding);
  const isBranding = isBrandingFor(branding, propertyDetail);
  // With taps set to "handled", a press on a button in the scroll view works while the keyboard is
  // open instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="homeloan-calculator">
      <HomeloanCalculatorForm card={card} isBranding={isBranding} />
      <HomeloanRepaymentResult card={card} isBranding={isBranding} />
    </ScrollView>
  );
}

/** The route `HomeloanCalculator`; its header (the close cross) comes with the route. */
export function HomeloanCalculatorScreen() {
  const { card, propertyDetail } = useRoute<RouteProp<RootStackParamList, 'HomeloanCalculator'>>().params;
  // The empty dependency list logs the view once per mount, not again on re-renders.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'HomeloanCalculatorScreen' });
  }, []);
  return <HomeloanCalculatorContent card={card} propertyDetail={propertyDetail} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: color.white },
});
