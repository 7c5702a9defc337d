import { Image, View } from 'react-native';

import { images } from '../../images';
import type { FdpStyles } from '../PropertyDetailScreen/fdpStyles';

/** The data-source banner: its picture, then a rule to the end of the row. */
export function BrivaneDataBlockHeader({ fdpStyles }: { fdpStyles: FdpStyles }) {
  return (
    <View style={fdpStyles.brivaneDataBlock} testID="data-block">
      <Image source={images['data-source']} />
      <View style={fdpStyles.brivaneDataBlockSeparator} />
    </View>
  );
}
