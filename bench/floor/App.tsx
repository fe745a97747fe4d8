// The empty app itself, drawn by the web floor (main.tsx) and bundled for the phone (phone.tsx).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

/**
 * Neither route takes params, so `navigate('Details')` needs no second argument.
 */
type Routes = { Home: undefined; Details: undefined };
/**
 * Made once, outside the components: a navigator created during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator<Routes>();

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#0a5' },
  label: { color: '#fff' },
});

/**
 * The icon, safe area and button bring their libraries' code into the floor; dropping one makes
 * the floor smaller and so raises the size ratios taken against it.
 */
function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M12 2 2 22h20L12 2z" fill="#0a5" />
      </Svg>
      <Text>Empty app</Text>
      <Pressable style={styles.button} onPress={() => navigation.navigate('Details')}>
        <Text style={styles.label}>Next</Text>
      </Pressable>
    </SafeAreaView>
  );
}

function Details() {
  return (
    <View style={styles.screen}>
      <Text>Second screen</Text>
    </View>
  );
}

/**
 * The provider wraps the navigator so that the safe-area views below it can read the insets. Home
 * is listed first, which makes it the initial screen.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
