import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  defineStack,
  firstRouteOf,
  standInScreen,
  type StackProps,
  lazyScreenModules,
} from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, getSingleLineHeader } from '@ui';
import '../state/dobtuzelState';
import type { DobTuzelRouteName, DobTuzelRoutes, DobTuzelStackParams } from './routes';
import { TuzelOnboarding } from './screens/TuzelOnboarding';

// The first screen draws at once; each later one loads when it is first opened.
const {
  CompanyAddress,
  CompanyContact,
  CompanyInfo,
  MersisLoading,
  NfcNotsupported,
  NfcSuccess,
  PersonalInfo,
  ProductPreferences,
  TuzelKvkk,
  TuzelUserDetails,
  TuzelTempPasswordSent,
  TuzelVerificationCode,
  VideoReadyScreen,
} = lazyScreenModules({
  CompanyAddress: () => import('./screens/CompanyAddress'),
  CompanyContact: () => import('./screens/CompanyContact'),
  CompanyInfo: () => import('./screens/CompanyInfo'),
  MersisLoading: () => import('./screens/MersisLoading'),
  NfcNotsupported: () => import('./screens/NfcNotsupported'),
  NfcSuccess: () => import('./screens/NfcSuccess'),
  PersonalInfo: () => import('./screens/PersonalInfo'),
  ProductPreferences: () => import('./screens/ProductPreferences'),
  TuzelKvkk: () => import('./screens/TuzelKvkk'),
  TuzelUserDetails: () => import('./screens/TuzelUserDetails'),
  TuzelTempPasswordSent: () => import('./screens/TuzelTempPasswordSent'),
  TuzelVerificationCode: () => import('./screens/TuzelVerificationCode'),
  VideoReadyScreen: () => import('./screens/VideoReadyScreen'),
});

const STACK_NAME = 'DobTuzelNavigator';

// The chip-less path's PIN pad hands its PIN handler on in its params, as every pad reads it.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*SmsOtpIgs > params\.onSuccessCallback/]);

const Stack = createNativeStackNavigator<DobTuzelRoutes>();

// The temporary-password page ends the flow; its Done hands over to the host's login.
markResultScreen('TuzelTempPasswordSent');

const StandIn = standInScreen(STACK_NAME);

// The steps after the identity reading, under their final names, until each is built.
const LATER: readonly DobTuzelRouteName[] = [];

// The header's back arrow shows only where the hardware back goes one screen back.
const WITH_BACK: readonly DobTuzelRouteName[] = [
  'TuzelUserDetails',
  'TuzelKvkk',
  'TuzelVerificationCode',
];

const redHeader =
  (name: DobTuzelRouteName) =>
  ({ route }: { route: { name: string; params?: object } }) =>
    getSingleLineHeader(route, 'red', '', WITH_BACK.includes(name));

/** The corporate digital onboarding: a legal entity becomes a customer from the phone. */
function DobTuzelNavigator({ route }: StackProps<DobTuzelStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'TuzelOnboarding');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ contentStyle: { backgroundColor: Colors.ShadyWhite } }}
    >
      <Stack.Screen
        name="TuzelOnboarding"
        component={TuzelOnboarding}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="TuzelUserDetails"
        component={TuzelUserDetails}
        options={redHeader('TuzelUserDetails')}
      />
      <Stack.Screen name="TuzelKvkk" component={TuzelKvkk} options={redHeader('TuzelKvkk')} />
      <Stack.Screen
        name="TuzelVerificationCode"
        component={TuzelVerificationCode}
        options={redHeader('TuzelVerificationCode')}
      />
      <Stack.Screen
        name="NfcNotsupported"
        component={NfcNotsupported}
        options={redHeader('NfcNotsupported')}
      />
      <Stack.Screen name="NfcSuccess" component={NfcSuccess} options={redHeader('NfcSuccess')} />
      <Stack.Screen
        name="MersisLoading"
        component={MersisLoading}
        options={redHeader('MersisLoading')}
      />
      <Stack.Screen
        name="ProductPreferences"
        component={ProductPreferences}
        options={redHeader('ProductPreferences')}
      />
      <Stack.Screen
        name="PersonalInfo"
        component={PersonalInfo}
        options={redHeader('PersonalInfo')}
      />
      <Stack.Screen name="CompanyInfo" component={CompanyInfo} options={redHeader('CompanyInfo')} />
      <Stack.Screen
        name="CompanyAddress"
        component={CompanyAddress}
        options={redHeader('CompanyAddress')}
      />
      <Stack.Screen
        name="CompanyContact"
        component={CompanyContact}
        options={redHeader('CompanyContact')}
      />
      <Stack.Screen
        name="VideoReadyScreen"
        component={VideoReadyScreen}
        options={redHeader('VideoReadyScreen')}
      />
      <Stack.Screen
        name="TuzelTempPasswordSent"
        component={TuzelTempPasswordSent}
        options={{ headerShown: false }}
      />
      {LATER.map(name => (
        <Stack.Screen key={name} name={name} component={StandIn} options={redHeader(name)} />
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

export const dobTuzelStack = defineStack({
  name: STACK_NAME,
  firstRoute: 'TuzelOnboarding',
  component: DobTuzelNavigator,
});

/** The same stack under the name the main navigator also knows it by. */
export const corporateOnboardingStack = defineStack({
  name: 'CorporateOnboardingNavigator',
  firstRoute: 'TuzelOnboarding',
  component: DobTuzelNavigator,
});
