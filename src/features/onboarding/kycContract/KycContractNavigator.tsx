/*
 * Builds the contract part of onboarding as two nested stacks. The inner one holds the main page,
 * the document steps and the permission step under red headers; the outer one, exported for the
 * host to open, shows the inner stack first and the result page after it. The outer stack hides
 * its own header, so the two never show one above the other.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lateArrivalRouter, lazyScreenModules } from '@app/stacks';
import { flowStack } from '@app/stacks/flowStack';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { Colors, getSingleLineHeader } from '@ui';
import type { ConfirmScreenRoutes, KycContractRoutes, KycContractStackParams } from './routes';
import { DOCUMENT_MEMBERS, documentStepScreen } from './screens/DocumentStep';

// The pages load when each is first opened.
const { ConfirmMainPage, PermissionStep } = lazyScreenModules({
  ConfirmMainPage: () => import('./screens/ConfirmMainPage'),
  PermissionStep: () => import('./screens/PermissionStep'),
});

const Pages = createNativeStackNavigator<ConfirmScreenRoutes>();

// Runs when the module loads, so the route is marked before the stack is first shown.
markResultScreen('completeLast');

/**
 * Built once at module level so that each step's component keeps its identity; created during
 * render, it would remount the open document.
 */
const DOCUMENT_STEPS = DOCUMENT_MEMBERS.map(member => ({
  name: member.route,
  component: documentStepScreen(member),
}));

/**
 * Shared by both stacks, so pages look and slide the same whichever stack they are in.
 */
const pageOptions = {
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
} as const;

/** The main page and the document steps, under red headers without icons. */
function ConfirmScreenNavigator() {
  // The main page reads its title from the language state when its options are worked out. The
  // steps take theirs from `titleName` in the route params, and a missing one gives an empty
  // title.
  return (
    <Pages.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName="confirmmainpage"
      screenOptions={pageOptions}
    >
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
export const kycContractStack = flowStack<KycContractRoutes, KycContractStackParams>()({
  name: 'KycContractNavigator',
  firstRoute: 'confirmscreen',
})({
  screenOptions: { ...pageOptions, headerShown: false, gestureEnabled: false },
  first: { screen: ConfirmScreenNavigator },
  later: [
    {
      completeLast: {
        // Loaded on demand, and the export is renamed because the key must match the route name
        // `completeLast`.
        load: () => import('./screens/CompleteLast').then(m => ({ completeLast: m.CompleteLast })),
      },
    },
  ],
});
