import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  StandInScreen,
  defineStack,
  firstRouteOf,
  lazyScreens,
  type StackProps,
  lateArrivalRouter,
} from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import type { TransferCommonRoutes, TransferCommonStackParams } from './routes';
import { ToAnAccountMain } from './screens/ToAnAccountMain';
import { TransferCommonMembers, transferMemberParams } from '../members';
import { transferHeaderOptions } from './headerOptions';

// The payee list draws first; the transfer's own steps, with the libraries only they use, load
// when the first of them opens.
const flowScreens = lazyScreens(
  [
    'TransferDetail',
    'TransferSummary',
    'TransferConfirm',
    'TransferResult',
    'ErrorModule',
    'OpenBankingSummary',
  ],
  () => import('./flowScreens').then(m => m.flowScreens),
);
const { SeeAllPage } = lazyScreens(['SeeAllPage'], () => import('./screens/SeeAllPage'));
const { ZorvikSeeAllPage } = lazyScreens(
  ['ZorvikSeeAllPage'],
  () => import('./screens/ZorvikSeeAllPage'),
);
const nearbyScreens = lazyScreens(
  [
    'NearbyTransferOnboarding',
    'NearbyTransferLocationOnboarding',
    'NearbyTransferBLEOnboarding',
    'NearbyTransferSearching',
    'NearbyTransferSearchList',
    'NearbyTransferNotFound',
  ],
  () => import('./screens/nearby'),
);
const { VisibilityOnboarding } = lazyScreens(
  ['VisibilityOnboarding'],
  () => import('../visibilityOnboarding'),
);
const marloScreens = lazyScreens(
  ['MarloDetail', 'MarloSummary', 'MarloConfirm', 'MarloSuccess'],
  () => import('./marloScreens').then(m => m.marloScreens),
);

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const NAME = 'TransferCommonNavigator';

// The stack's own screens, each with its header from the stack's table; the four new-payee
// entries come from the shared member list.
const built: Partial<Record<keyof TransferCommonRoutes, React.FunctionComponent<object>>> = {
  SeeAllPage,
  ZorvikSeeAllPage,
  ...nearbyScreens,
};
// Screens of their own look: they draw their header bar themselves.
const plain: Partial<Record<keyof TransferCommonRoutes, React.FunctionComponent<object>>> = {
  VisibilityOnboarding,
};

// Looked up by any name: the host may open a step this stack does not know yet.
const headers = new Map(Object.entries(transferHeaderOptions));

/** A route's header options from the stack's table. */
function headerOf(name: string) {
  return headers.get(name);
}

function TransferCommonNavigator({ route }: StackProps<TransferCommonStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'ToAnAccountMain');
  const known: string[] = [
    'ToAnAccountMain',
    ...Object.keys(built),
    ...Object.keys(plain),
    ...Object.keys(flowScreens),
    ...Object.keys(marloScreens),
    ...SmsOtpCommonMembers.map(member => member.name),
    ...TransferCommonMembers.map(member => member.name),
  ];
  const initialOf = (name: string) => (name === initialRouteName ? params : undefined);
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
    >
      {/* A later step this stack does not know yet still opens, under its own name. */}
      {known.includes(initialRouteName) ? null : (
        <Stack.Screen
          key={initialRouteName}
          name={initialRouteName}
          options={headerOf(initialRouteName)}
          initialParams={params}
        >
          {props => <StandInScreen {...props} stackName={NAME} />}
        </Stack.Screen>
      )}
      {Object.entries(plain).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialOf(name)}
        />
      ))}
      <Stack.Screen
        name="ToAnAccountMain"
        component={ToAnAccountMain}
        options={headerOf('ToAnAccountMain')}
        initialParams={initialOf('ToAnAccountMain')}
      />
      {Object.entries({ ...built, ...flowScreens, ...marloScreens }).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={headerOf(name)}
          initialParams={initialOf(name)}
        />
      ))}
      {TransferCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={props => ({ ...member.options(props), headerShown: true })}
          initialParams={{
            ...initialOf(member.name),
            ...transferMemberParams(member.name, params),
          }}
        />
      ))}
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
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
