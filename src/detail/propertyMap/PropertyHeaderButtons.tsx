// Share and favourite for one property, on the right of a header.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { ImageButton } from '../../common/components/buttons';
import { images } from '../../images';
import { FavouritePropertyButton } from '../../search/favourite';

/**
 * Both buttons work on the same `card`: a tap on the picture passes that very object to the share
 * page as its route parameter, and the favourite button takes it as a prop. The component must be
 * rendered where a navigation object is available, since `useNavigation` throws without one.
 */
export function PropertyHeaderButtons({ card }: { card: PropertyCard }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <ImageButton
        source={images.share}
        imageStyle={styles.share}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="share-button"
        onPress={() => navigation.navigate('ShareProperty', { card })}
      />
      <FavouritePropertyButton card={card} style={styles.heart} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  share: { margin: 5, width: 24, height: 24 },
  heart: { marginLeft: 5 },
});
