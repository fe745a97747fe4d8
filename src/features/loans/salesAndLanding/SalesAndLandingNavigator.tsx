/*
 * Builds the native stack that undoes a sales-and-lending application and exports its definition.
 * The start parameters are first filtered against the routes the stack has, then decide the first
 * screen, and are passed as initial parameters to the list and the detail, the two screens a start
 * is meant to open. The code and result screens get no initial parameters. Leaving the list hands
 * control back to the host, and so does leaving a detail that was opened first.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import {
  lateArrivalRouter,
  defineStack,
  firstRouteOf,
  knownOpening,
  type StackProps,
  lazyScreenModules,
} from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@app/stacks/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { SalesAndLandingRoutes, SalesAndLandingStackParams } from './routes';
import { SalesAndLandingList } from './screens/SalesAndLandingList';
import { salesAndLandingTitle } from './texts';

// The first screen draws at once; each later one loads when it is first opened.
const { SalesAndLandingConfirm, SalesAndLandingDetail, SalesAndLandingSuccess } = lazyScreenModules(
  {
    SalesAndLandingConfirm: () => import('./screens/SalesAndLandingConfirm'),
    SalesAndLandingDetail: () => import('./screens/SalesAndLandingDetail'),
    SalesAndLandingSuccess: () => import('./screens/SalesAndLandingSuccess'),
  },
);

const Stack = createNativeStackNavigator<SalesAndLandingRoutes>();

/**
 * These names are spread into the known openings below, next to the shared SMS code members. A
 * screen added to the stack but not here would be dropped when a start names it as the first one.
 */
const SALES_AND_LANDING_ROUTES = [
  'SalesAndLandingList',
  'SalesAndLandingDetail',
  'SalesAndLandingConfirm',
  'SalesAndLandingSuccess',
] as const;

/** Undoing a sales-and-lending application: the list, one application, the code, the result. */
function SalesAndLandingNavigator({ route }: StackProps<SalesAndLandingStackParams>) {
  // A first screen the stack does not have is dropped before anything reads the start.
  const params = knownOpening(route.params ?? {}, [
    ...SALES_AND_LANDING_ROUTES,
    ...SmsOtpCommonMembers.map(member => member.name),
  ]);
  // A start that names no first screen falls back to the list, the same route the exported
  // definition gives as firstRoute; change both together.
  const initialRouteName = firstRouteOf(params, 'SalesAndLandingList');
  // A detail the host opened directly is the flow's first screen.
  const detailFirst = params.subInitialRouteName === 'SalesAndLandingDetail';
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName={initialRouteName}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="SalesAndLandingList"
        component={SalesAndLandingList}
        initialParams={params}
        options={titledHeader('red', salesAndLandingTitle, () => backToNative())}
      />
      <Stack.Screen
        name="SalesAndLandingDetail"
        component={SalesAndLandingDetail}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', salesAndLandingTitle(), true, {
            // A detail opened first has no screen beneath it, so going back inside the stack would
            // lead nowhere; coming from the list, goBack uncovers the list again.
            iconClick: () => (detailFirst ? backToNative() : navigation.goBack()),
          })
        }
      />
      <Stack.Screen
        name="SalesAndLandingConfirm"
        component={SalesAndLandingConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="SalesAndLandingSuccess"
        component={SalesAndLandingSuccess}
        options={{ headerShown: false }}
      />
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

export const salesAndLandingStack = defineStack({
  name: 'SalesAndLandingNavigator',
  firstRoute: 'SalesAndLandingList',
  component: SalesAndLandingNavigator,
});
