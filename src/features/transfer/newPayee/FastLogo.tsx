// The FAST logo under a new-payee screen's button, shown when the host opened the flow from
// its fast menu before login.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { appState } from '@app/state/appState';
import { staticPicture } from '@ui/lists';

export function FastLogo({ testID, nativeID }: { testID: string; nativeID?: string }) {
  const properties = appState.getState().appProperties;
  if (properties.openFromPreloginFastMenu !== 'true') {
    return null;
  }
  return (
    <Image
      testID={testID}
      nativeID={nativeID}
      source={staticPicture('fast_tcmb')}
      style={styles.fast}
    />
  );
}

const styles = StyleSheet.create({
  fast: { width: 60, height: 40, marginTop: 24, alignSelf: 'center' },
});
