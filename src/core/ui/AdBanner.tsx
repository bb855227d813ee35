import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { admobConfig } from '../config/buildSwitches';
import { useStateValue } from '../state';
import { BANNER_SIZES } from './ads/bannerSizes';
import { NativeBanner, setTestDeviceIds } from './ads/nativeBanner';

/** Whether banner slots are laid out at all. */
export const bannersShown = admobConfig.admobEnabled;

export function AdBanner() {
  const [{ ios }] = useStateValue();
  const [ready, setReady] = useState(!admobConfig.admobEnabled);
  const [failed, setFailed] = useState(false);
  const size = admobConfig.listAdType;
  const unitId = ios ? admobConfig.admobBannerId.iOS : admobConfig.admobBannerId.android;

  useEffect(() => {
    if (!admobConfig.admobEnabled) return;
    let alive = true;
    setTestDeviceIds(['EMULATOR'])
      .catch(() => undefined)
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  // The slot keeps its size whether or not an ad arrives.
  return (
    <View style={BANNER_SIZES[size]}>
      {ready && !failed ? (
        <NativeBanner
          unitId={unitId}
          size={size}
          onAdFailedToLoad={(error) => {
            console.error(error);
            setFailed(true);
          }}
        />
      ) : null}
    </View>
  );
}
