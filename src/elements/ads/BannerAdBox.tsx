import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ads } from '@/platform/ads';
import { adRequestOptions, bannerSize } from './adUnits';

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/** A box that fills its width, with one standard banner for the unit in its middle. */
export function BannerAdBox({ unitPath, style }: { unitPath: string; style: ViewStyle }) {
  return (
    <View style={[styles.box, style]}>
      <ads.BannerSlot unitPath={unitPath} size={bannerSize} requestOptions={adRequestOptions} />
    </View>
  );
}
