// Stand-in root shown when the preview is switched to it (or before the banking root
// exists): it exercises the same libraries the layer uses, so a broken browser
// pipeline shows up here first.
import React, { useEffect, useState } from 'react';
import { NativeModules, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import LottieView from 'lottie-react-native';
import NetInfo from '@react-native-community/netinfo';
import {
  GestureDetector,
  GestureHandlerRootView,
  useTapGesture,
} from 'react-native-gesture-handler';
import pulse from './pulse.json';

/**
 * The home screen takes no params; the next one must be given `taps`, so navigating without a
 * count fails the type check.
 */
type Routes = { PlaceholderHome: undefined; PlaceholderNext: { taps: number } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Any method may be absent, so callers have to reach it with `?.`.
 */
type Utility = Record<string, ((...args: unknown[]) => unknown) | undefined>;
/**
 * Looks the bridge up at each call instead of once at load, so a bridge put in place later is
 * still found.
 */
const utility = () => NativeModules.ReSolvanRNUtilityBridge as Utility | undefined;

/**
 * Gives each library a visible result: the drawn circle, the animation, the network text and the
 * tap count.
 */
function Home({ navigation }: NativeStackScreenProps<Routes, 'PlaceholderHome'>) {
  // Needs the `SafeAreaProvider` that `Placeholder` puts around the navigator. The top inset is
  // added to the page's own 16, so an inset of 47 pads by 63.
  const insets = useSafeAreaInsets();
  const [taps, setTaps] = useState(0);
  const [net, setNet] = useState('…');
  // The updater form adds to the latest count, whichever render the callback came from. `runOnJS`
  // keeps the callback on the JavaScript thread, where React state can be set.
  const tap = useTapGesture({ onActivate: () => setTaps(n => n + 1), runOnJS: true });

  // Asks once, after the first render: the text stays '…' until the answer comes, and a later
  // network change does not show. An unknown (null) connection reads as offline.
  useEffect(() => {
    NetInfo.fetch().then(s => setNet(s.isConnected ? 'connected' : 'offline'));
  }, []);

  return (
    <View style={[styles.page, { paddingTop: insets.top + 16 }]} testID="placeholder_home">
      <Svg width={48} height={48} viewBox="0 0 48 48" testID="placeholder_svg">
        <Circle cx={24} cy={24} r={22} fill="#0f8c6b" />
        <Path d="M14 25 l7 7 l13 -15" stroke="#fff" strokeWidth={4} fill="none" />
      </Svg>
      <Text style={styles.title}>Preview pipeline</Text>
      <LottieView source={pulse} autoPlay loop style={styles.pulse} />
      <Text testID="placeholder_net">network: {net}</Text>
      <GestureDetector gesture={tap}>
        <View style={styles.tapArea} testID="placeholder_tap">
          <Text>taps: {taps}</Text>
        </View>
      </GestureDetector>
      <Pressable
        testID="placeholder_next"
        style={styles.button}
        onPress={() => navigation.navigate('PlaceholderNext', { taps })}
      >
        <Text style={styles.buttonText}>Next screen</Text>
      </Pressable>
    </View>
  );
}

/**
 * The count is the one passed at the press: after three taps the title says "(3 taps)".
 */
function Next({ route }: NativeStackScreenProps<Routes, 'PlaceholderNext'>) {
  // With no bridge, or a bridge without `backToNative`, the press does nothing.
  return (
    <View style={styles.page} testID="placeholder_next_screen">
      <Text style={styles.title}>Second screen ({route.params.taps} taps)</Text>
      <Pressable
        testID="placeholder_back_to_native"
        style={styles.button}
        onPress={() => utility()?.backToNative?.(null, null)}
      >
        <Text style={styles.buttonText}>Back to host</Text>
      </Pressable>
    </View>
  );
}

/**
 * The order of the wrappers matters: gesture detectors work only below the gesture root, and
 * `Home` reads its insets from the provider. With no initial route named, the first screen listed
 * opens first.
 */
export function Placeholder() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PlaceholderHome" component={Home} options={{ title: 'Home' }} />
            <Stack.Screen name="PlaceholderNext" component={Next} options={{ title: 'Next' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Both screens share `page`; `Home` overrides only its top padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', gap: 16, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
  pulse: { width: 96, height: 96 },
  tapArea: { padding: 16, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  button: {
    // Dark enough for white text at 4.5:1.
    backgroundColor: '#0b7a5e',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
