/*
 * Lays out a gradient legend, a partner logo and an estimate button, as one row on wide windows
 * and as two stacked parts on narrow ones. The logo address and button colour are read from the
 * store's branding and may be missing, in which case the bar still works without them. Pressing
 * the button is handed straight to the caller.
 */
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '../../common/components/commonComponents';
import { color } from '../../common/basics/theme/color';
import { useAppSelector } from '../../store/hooks';
import { SolarGradientBar } from './SolarGradientBar';

/**
 * Branding values are taken as unknown, so anything but a non-empty string becomes undefined and
 * the checks below need just one test.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The legend, the solar partner's logo and "See Estimate" in the partner's colour. */
export function SolarEstimateBar({ style, onSolarEstimatePress }: { style?: StyleProp<ViewStyle>; onSolarEstimatePress(): void }) {
  const branding = useAppSelector((state) => state.firebaseConfigReducer.solarBranding);
  // The window width is read through a hook, so rotating or resizing across 768 switches the
  // layout; 767 is still narrow.
  const wide = useWindowDimensions().width >= 768;
  const logo = textOf(branding?.ENERGY_LOGO);
  const buttonColour = textOf(branding?.BRANDING_BUTTON_COLOR);
  const s = solarEstimateBarStyles;
  // Shared by both layouts. The logo box is drawn even without a logo, so it keeps its flexible
  // space beside the button.
  const logoAndButton = (
    <>
      <View style={[s.logoBox, wide && s.logoBoxWide]}>
        {logo ? <Image source={{ uri: logo }} style={s.logo} resizeMode="contain" /> : null}
      </View>
      <PrimaryButton
        title="See Estimate"
        style={[s.button, buttonColour ? { backgroundColor: buttonColour } : undefined]}
        underlayColor={buttonColour}
        onPress={onSolarEstimatePress}
        accessibilityRole="button"
        testID="solar-see-estimate"
      />
    </>
  );
  // The wide style comes after the caller's, so it wins where both set the same key. In the wide
  // layout the fragment's parts become direct children of that row, while the narrow layout needs
  // a row of its own for them.
  return (
    <View style={[s.block, style, wide && s.blockWide]} testID="solar-estimate-bar">
      {wide ? (
        <>
          <SolarGradientBar style={s.legendWide} />
          {logoAndButton}
        </>
      ) : (
        <>
          <SolarGradientBar style={s.legend} />
          <View style={s.row}>{logoAndButton}</View>
        </>
      )}
    </View>
  );
}

export const solarEstimateBarStyles = StyleSheet.create({
  block: { backgroundColor: color.white, paddingHorizontal: 20 },
  blockWide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  legend: { marginVertical: 8 },
  legendWide: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  logoBox: { flex: 1, maxWidth: 180, marginRight: 10 },
  logoBoxWide: { marginHorizontal: 20 },
  logo: { aspectRatio: 3.5, maxHeight: 60, width: '100%' },
  button: { width: 150 },
});
