/*
 * Publishes one context value (platform, press collector, loading switch and screen-size class)
 * and draws the container around the children. Host callbacks sit in refs behind wrappers of
 * stable identity, so a new function from the host does not redraw the consumers. The size class
 * comes from the device property, or else from a ref that an effect keeps current from dimension
 * events. Layout is a single View, or a top and a bottom safe area when asked for.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getDeviceSize } from '../device';
import {
  ProviderContext,
  type PartLoading,
  type PressCollector,
  type ProviderContextValue,
} from './context';
import { Platforms, Sizes } from './enums';

export type ProviderTheme = string | ({ topColor?: string; bottomColor?: string } & ViewStyle);

export interface NuvoUiProviderProps {
  collectPressEvt?: PressCollector;
  showPartLoading?: PartLoading;
  theme?: ProviderTheme;
  platform?: Platforms;
  device?: Sizes;
  safeAreaView?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexGrow: 0 },
});

/** Root of the kit: platform, press collector and screen-size class for every element. */
export function NuvoUiProvider({
  collectPressEvt,
  showPartLoading,
  theme = 'theme-default',
  platform = Platforms.Mobile,
  device,
  safeAreaView = false,
  testID = 'provider',
  children,
}: NuvoUiProviderProps) {
  // The class is kept in a ref on purpose: a change reaches the context on the next
  // drawing and does not redraw the whole tree by itself.
  const sizeClass = useRef<Sizes>(device ?? getDeviceSize());

  // A fixed device needs no listener. Without one the class is measured again after mounting,
  // which catches a change since the first render; the cleanup drops the listener before a fixed
  // device takes over or the provider unmounts.
  useEffect(() => {
    if (device !== undefined) {
      sizeClass.current = device;
      return undefined;
    }
    sizeClass.current = getDeviceSize();
    const sub = Dimensions.addEventListener('change', () => {
      const next = getDeviceSize();
      if (next !== sizeClass.current) {
        sizeClass.current = next;
      }
    });
    return () => sub.remove();
  }, [device]);

  const collectorRef = useRef(collectPressEvt);
  collectorRef.current = collectPressEvt;
  // Reads the ref when called, so the newest collector hears the press although this function
  // keeps its identity. It exists even when the host gave no collector; the press then ends at the
  // optional call.
  const collect = useMemo<PressCollector>(
    () => (type, text, id) => collectorRef.current?.(type, text, id),
    [],
  );

  const loadingRef = useRef(showPartLoading);
  loadingRef.current = showPartLoading;
  const hasLoading = showPartLoading !== undefined;
  // Rebuilt only when the host's callback appears or goes away, so consumers can still test for
  // undefined.
  const partLoading = useMemo<PartLoading | undefined>(
    () => (hasLoading ? waiting => loadingRef.current?.(waiting) : undefined),
    [hasLoading],
  );

  const current = device ?? sizeClass.current;
  const value = useMemo<ProviderContextValue>(
    () => ({ platform, collectPressEvt: collect, showPartLoading: partLoading, device: current }),
    [platform, collect, partLoading, current],
  );

  // The two colours are taken out because they belong to the safe areas and are not View style
  // keys. A string theme leaves them and the container style undefined.
  const { topColor, bottomColor, ...themeStyle } = typeof theme === 'object' ? theme : {};
  const containerStyle = typeof theme === 'object' ? themeStyle : undefined;

  return (
    <ProviderContext.Provider value={value}>
      {safeAreaView ? (
        <>
          <SafeAreaView
            edges={['top']}
            testID={`top_${testID}`}
            style={[styles.top, { backgroundColor: topColor }]}
          />
          <SafeAreaView
            edges={['bottom']}
            testID={`bottom_${testID}`}
            style={[styles.fill, { backgroundColor: bottomColor }, containerStyle]}
          >
            {children}
          </SafeAreaView>
        </>
      ) : (
        <View testID={testID} style={[styles.fill, containerStyle]}>
          {children}
        </View>
      )}
    </ProviderContext.Provider>
  );
}

NuvoUiProvider.displayName = 'NuvoUiProvider';

export default NuvoUiProvider;
