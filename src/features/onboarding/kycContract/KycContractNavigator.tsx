import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { Colors, getSingleLineHeader } from '@ui';
import type { ConfirmScreenRoutes, KycContractRoutes, KycContractStackParams } from './routes';
import { DOCUMENT_MEMBERS, documentStepScreen } from './screens/DocumentStep';

// The first screen draws at once; each later one loads when it is first opened.
const { CompleteLast, ConfirmMainPage, PermissionStep } = lazyScreenModules({
  CompleteLast: () => import('./screens/CompleteLast'),
  ConfirmMainPage: () => import('./screens/ConfirmMainPage'),
  PermissionStep: () => import('./screens/PermissionStep'),
});

const Stack = createNativeStackNavigator<KycContractRoutes>();
const Pages = createNativeStackNavigator<ConfirmScreenRoutes>();

markResultScreen('completeLast');

const DOCUMENT_STEPS = DOCUMENT_MEMBERS.map(member => ({
  name: member.route,
  component: documentStepScreen(member),
}));

const pageOptions = {
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
} as const;

/** The main page and the document steps, under red headers without icons. */
function ConfirmScreenNavigator() {
  return (
    <Pages.Navigator initialRouteName="confirmmainpage" screenOptions={pageOptions}>
      <Pages.Screen
        name="confirmmainpage"
        component={ConfirmMainPage}
        options={({ route }) =>
          getSingleLineHeader(route, 'red', appState.getState().lang.KYC.Contract.Title, false)
        }
      />
      {DOCUMENT_STEPS.map(({ name, component }) => (
        <Pages.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) =>
            getSingleLineHeader(route, 'red', route.params?.titleName ?? '', false)
          }
        />
      ))}
      <Pages.Screen
        name="step4"
        component={PermissionStep}
        options={({ route }) =>
          getSingleLineHeader(route, 'red', route.params?.titleName ?? '', false)
        }
      />
    </Pages.Navigator>
  );
}

/** The onboarding contracts the host opens: the documents one by one, then the result. */
function KycContractNavigator(_props: StackProps<KycContractStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="confirmscreen"
      screenOptions={{ ...pageOptions, headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="confirmscreen" component={ConfirmScreenNavigator} />
      <Stack.Screen name="completeLast" component={CompleteLast} />
    </Stack.Navigator>
  );
}

export const kycContractStack = defineStack({
  name: 'KycContractNavigator',
  firstRoute: 'confirmscreen',
  component: KycContractNavigator,
});
