import React, { type ComponentType } from 'react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { DialogBoxOverlay } from '@app/dialogs/DialogBoxOverlay';
import { OverlayBoundary } from '@app/errors/ErrorBoundary';
import { mainRoutes } from '@root/navigation/mainRoutes';
import { collectPressEvt } from '@root/roots/App';
import { appPropertiesChanged, resetErrorDialog } from '@root/roots/Root';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { chooseLanguage } from '@i18n';
import { getSliceByName, type SliceValue } from '@lib/state';
import { NuvoUiProvider, Platforms } from '@ui';
import type { Platform as HostPlatform } from '@sandbox/host';
import { currentHost, setPlatform, startBank, type CustomerSeed } from './install';
import { currentRoute } from './navigation';
import { watchBoundaries } from './errors';
import { checkStillRunning, currentTest, testRun, tracked } from './state';

export interface ScreenOptions<Params extends object | undefined> {
  /** The route parameters the screen is opened with. */
  params?: Params;
  /** Slice values set before the first draw, by slice name. */
  slices?: Record<string, SliceValue>;
  platform?: HostPlatform;
  language?: 'tr-TR' | 'en-US';
  /** The bank's customer for this test, in place of the sample one. */
  customer?: CustomerSeed;
}

/** The route params a screen component reads (`NativeStackScreenProps`); any record for a route name. */
export type ParamsOf<Screen> = Screen extends (props: infer Props) => unknown
  ? Props extends { route: { params?: infer P } }
    ? P extends object | undefined
      ? P
      : never
    : Record<string, unknown> | undefined
  : Record<string, unknown> | undefined;

/** What the screen asked the navigator for that the one-screen stack left to its caller. */
export interface NavigationSpy {
  actions: NavigationAction[];
  /** Routes navigated, pushed or replaced to, with their parameters, oldest first. */
  navigatedTo(): Array<{ name: string; params?: unknown }>;
  /** How often the screen went back (or popped). */
  wentBack(): number;
}

const LEAVING = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'NAVIGATE_DEPRECATED']);
const BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function makeSpy(): NavigationSpy {
  const actions: NavigationAction[] = [];
  return {
    actions,
    navigatedTo: () =>
      actions
        .filter(action => LEAVING.has(action.type))
        .map(action => {
          const payload = action.payload as { name: string; params?: unknown };
          return { name: payload.name, params: payload.params };
        }),
    wentBack: () => actions.filter(action => BACK.has(action.type)).length,
  };
}

function componentOf(screen: ComponentType<any> | string): {
  name: string;
  component: ComponentType<any>;
} {
  if (typeof screen !== 'string') {
    return { name: screen.displayName || screen.name || 'Screen', component: screen };
  }
  const route = mainRoutes.find(entry => entry.name === screen);
  if (!route) {
    throw new Error(`renderScreen: no route named ${screen} in the main navigator`);
  }
  return { name: route.name, component: route.component };
}

/**
 * Draws one screen inside the layer's providers (store, kit, safe area,
 * navigation, the dialog overlay) on a one-screen stack, with the session of
 * the simulated bank's customer, seeded slices and route parameters. Where
 * the screen navigates to, or that it went back, is in `navigation`.
 */
export function renderScreen<Screen extends ComponentType<any> | string>(
  screen: Screen,
  options: ScreenOptions<ParamsOf<Screen>> = {},
) {
  return tracked(drawScreen(screen, options, currentTest()));
}

async function drawScreen<Screen extends ComponentType<any> | string>(
  screen: Screen,
  options: ScreenOptions<ParamsOf<Screen>>,
  test: number,
) {
  watchBoundaries();
  const host = currentHost();
  setPlatform(options.platform ?? 'ios');
  const bank = startBank({ customer: options.customer });
  ensureStore();
  const language = options.language ?? 'tr-TR';
  appPropertiesChanged({ ...bank.startProperties(), language });
  const { lang, locale } = chooseLanguage(language);
  appState.setLang(lang, locale);
  for (const [name, values] of Object.entries(options.slices ?? {})) {
    const slice = getSliceByName(name);
    if (!slice) {
      throw new Error(`renderScreen: no slice named ${name}`);
    }
    slice.__seed(values);
  }

  const { name, component } = componentOf(screen);
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  const navigation = makeSpy();
  const result = await render(
    <NuvoUiProvider
      theme="theme-default"
      platform={Platforms.Mobile}
      collectPressEvt={collectPressEvt}
    >
      <SafeAreaProvider>
        <NavigationContainer onUnhandledAction={action => navigation.actions.push(action)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={options.params} />
          </Stack.Navigator>
          <OverlayBoundary onFault={resetErrorDialog}>
            <DialogBoxOverlay />
          </OverlayBoundary>
        </NavigationContainer>
      </SafeAreaProvider>
    </NuvoUiProvider>,
  );
  checkStillRunning(test);
  testRun.screen = result;
  return { ...result, host, bank, navigation, currentRoute };
}
