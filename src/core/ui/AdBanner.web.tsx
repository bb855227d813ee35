import { View } from 'react-native';

import { admobConfig } from '../config/buildSwitches';
import { BANNER_SIZES } from './ads/bannerSizes';

// No ad library on the web build: the slot keeps the banner's size and stays empty.
export function AdBanner() {
  return <View style={BANNER_SIZES[admobConfig.listAdType]} />;
}
