import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StandInScreen, defineStack, firstRouteOf, type StackProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui';
import { handleTransferScreensBackClick } from '../rules/transferHelpers';
import type { TransferCommonRoutes } from './routes';
import { ToAccountNumber } from './screens/ToAccountNumber';
import { ToAnAccountMain } from './screens/ToAnAccountMain';
import { VisibilityOnboarding } from '../visibilityOnboarding';
import { ToIBANPayee } from './screens/ToIBANPayee';
import { SeeAllPage } from './screens/SeeAllPage';
import { ZorvikSeeAllPage } from './screens/ZorvikSeeAllPage';
import {
  NearbyTransferBLEOnboarding,
  NearbyTransferLocationOnboarding,
  NearbyTransferNotFound,
  NearbyTransferOnboarding,
  NearbyTransferSearchList,
  NearbyTransferSearching,
} from './screens/nearby';
import { transferHeaderOptions } from './headerOptions';
import { flowScreens, SmsOtpCommonMembers } from './flowScreens';
import { marloScreens } from './marloScreens';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const NAME = 'TransferCommonNavigator';

// Screens of the stack that are built; the others stay stand-ins under their final names.
// Each takes its header from the stack's table, else the new-payee header.
const built: Partial<Record<keyof TransferCommonRoutes, React.ComponentType<never>>> = {
  ToAnAccountMain,
  SeeAllPage,
  ZorvikSeeAllPage,
  ToIBANPayee,
  ToAccountNumber,
  NearbyTransferOnboarding,
  NearbyTransferLocationOnboarding,
  NearbyTransferBLEOnboarding,
  NearbyTransferSearching,
  NearbyTransferSearchList,
  NearbyTransferNotFound,
};
const standIns: Array<keyof TransferCommonRoutes> = [
  'ToQRCode',
  'WithKolas',
];

// Screens of their own look: they draw their header bar themselves.
const plain: Partial<Record<keyof TransferCommonRoutes, React.ComponentType<never>>> = {
  VisibilityOnboarding,
};

// The IBAN help story: public identifiers of the stories configuration, no secret.
const IBAN_HELP_STORY = { storylyId: 'tavren-help', groupId: 'iban' };

type HeaderArgs = {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: { name: string; params?: object };
};

/** The red header of a new-payee screen: its title, back, and on Turkish the help story. */
function newPayeeHeader({ navigation, route }: HeaderArgs) {
  const { lang, locale } = appState.getState();
  const texts = lang.TRANSFERS.ToNewPayee;
  const isIban = route.name === 'ToIBANPayee';
  const fromHost = (route.params as { isOpenFromNative?: boolean } | undefined)?.isOpenFromNative;
  return {
    ...getSingleLineHeader(
      route,
      'red',
      isIban ? texts.WithIbanNumberTitle : texts.ToAccountNumberHeader,
      true,
      { iconClick: () => handleTransferScreensBackClick(navigation, fromHost) },
      isIban && locale !== 'en-US',
      {
        name: 'question_mark',
        iconClick: () => navigation.navigate('StorylyNavigator', IBAN_HELP_STORY),
      },
    ),
    headerShown: true,
  };
}

/** A route's header options: the stack's table first, else the given ones. */
function headerOf(name: string, otherwise: ((args: HeaderArgs) => object) | undefined) {
  return (transferHeaderOptions[name as keyof TransferCommonRoutes] ?? otherwise);
}

function TransferCommonNavigator({ route }: StackProps) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'ToAnAccountMain');
  const known: string[] = [
    ...Object.keys(built),
    ...Object.keys(plain),
    ...standIns,
    ...Object.keys(flowScreens),
    ...Object.keys(marloScreens),
    ...SmsOtpCommonMembers.map(member => member.name),
  ];
  // A later step this stack does not know yet still opens, under its own name.
  const names: string[] = known.includes(initialRouteName)
    ? standIns
    : [...standIns, initialRouteName];
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {names.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          options={headerOf(name, undefined)}
          initialParams={name === initialRouteName ? params : undefined}
        >
          {props => <StandInScreen {...props} stackName={NAME} />}
        </Stack.Screen>
      ))}
      {Object.entries(plain).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          initialParams={name === initialRouteName ? params : undefined}
        />
      ))}
      {Object.entries(built).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          options={headerOf(name, newPayeeHeader)}
          initialParams={name === initialRouteName ? params : undefined}
        />
      ))}
      {Object.entries({ ...flowScreens, ...marloScreens }).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType<object>}
          options={headerOf(name, undefined)}
          initialParams={name === initialRouteName ? params : undefined}
        />
      ))}
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component as React.ComponentType<object>}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const transferCommonStack = defineStack({
  name: NAME,
  firstRoute: 'ToAnAccountMain',
  component: TransferCommonNavigator,
});
