/*
 * Draws a touchable box that leaves the current screen by going back in the navigation. It takes
 * no props and finds the navigation through context, so it has to be drawn inside a navigator. The
 * outer layout is the shared search header's; only the box is styled here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { images } from '../../images';
import { searchHeaderStyles } from '../../common/basics/theme/searchStyles';

/** The cluster list's header: one white "Back" box. */
export function PropertyGroupHeader() {
  const navigation = useNavigation();
  return (
    <View style={searchHeaderStyles.container}>
      <TouchableOpacity
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="property-group-back"
      >
        <Image source={images['cluster-back']} style={styles.picture} />
        <Text style={styles.text} numberOfLines={1}>
          Back
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the header is drawn.
 */
const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 20,
    backgroundColor: color.white,
  },
  picture: { marginRight: 8 },
  text: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
});
