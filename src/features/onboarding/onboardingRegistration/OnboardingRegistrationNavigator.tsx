import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui';
import type { RegistrationRoutes, RegistrationStackParams } from './routes';
import { RegistrationStep1 } from './screens/RegistrationStep1';

// The first screen draws at once; each later one loads when it is first opened.
const {
  ContactDetails,
  Contract,
  CustomerTypePreferences,
  JobDetails,
  EsbisLoading,
  ProcessType,
  ProductPreferences,
  ProductSummary,
  TempPasswordSent,
  Verification,
} = lazyScreenModules({
  ContactDetails: () => import('./screens/ContactDetails'),
  Contract: () => import('./screens/Contract'),
  CustomerTypePreferences: () => import('./screens/CustomerTypePreferences'),
  JobDetails: () => import('./screens/JobDetails'),
  EsbisLoading: () => import('./screens/EsbisLoading'),
  ProcessType: () => import('./screens/ProcessType'),
  ProductPreferences: () => import('./screens/ProductPreferences'),
  ProductSummary: () => import('./screens/ProductSummary'),
  TempPasswordSent: () => import('./screens/TempPasswordSent'),
  Verification: () => import('./screens/Verification'),
});

const Stack = createNativeStackNavigator<RegistrationRoutes>();

/** The red header of the registration steps; its screens' own back keys decide. */
const header = ({ route }: { route: { name: string } }) =>
  getSingleLineHeader(route, 'red', appState.getState().lang.KYC.Registration.Title, false);

/** A retail application's registration: applicant, consent and phone, then the step machine. */
function OnboardingRegistrationStack({ route }: StackProps<RegistrationStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="RegistrationStep1"
      screenOptions={{ gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="RegistrationStep1"
        component={RegistrationStep1}
        initialParams={route.params}
        options={header}
      />
      <Stack.Screen name="Contract" component={Contract} options={header} />
      <Stack.Screen name="Verification" component={Verification} options={header} />
      <Stack.Screen name="ProcessType" component={ProcessType} options={{ headerShown: false }} />
      <Stack.Screen name="EsbisLoading" component={EsbisLoading} options={header} />
      <Stack.Screen
        name="CustomerTypePreferences"
        component={CustomerTypePreferences}
        options={header}
      />
      <Stack.Screen name="JobDetails" component={JobDetails} options={header} />
      <Stack.Screen name="ContactDetails" component={ContactDetails} options={header} />
      <Stack.Screen
        name="TempPasswordSent"
        component={TempPasswordSent}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ProductPreferences" component={ProductPreferences} options={header} />
      <Stack.Screen name="ProductSummary" component={ProductSummary} options={header} />
    </Stack.Navigator>
  );
}

export const onboardingRegistrationStack = defineStack({
  name: 'Registration',
  firstRoute: 'RegistrationStep1',
  component: OnboardingRegistrationStack,
});
