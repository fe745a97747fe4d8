import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps, lazyScreens } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { Colors, getSingleLineHeader } from '@ui';
import '../state/dobtuzelState';
import type { TuzelContractsRoutes, TuzelContractsStackParams } from './routes';
import { CONTRACT_MEMBERS, contractScreen } from './screens/ContractDocument';
import { TuzelContractsOnboarding } from './screens/TuzelContractsOnboarding';

// The first screen draws at once; each later one loads when it is first opened.
const { TuzelContractCompleted } = lazyScreens(
  ['TuzelContractCompleted'],
  () => import('./screens/TuzelContractCompleted'),
);

const STACK_NAME = 'TuzelContractsNavigator';

const Stack = createNativeStackNavigator<TuzelContractsRoutes>();

markResultScreen('TuzelContractCompleted');

const CONTRACTS = CONTRACT_MEMBERS.map(member => ({
  name: member.route,
  component: contractScreen(member),
}));

/** The corporate contracts: an introduction, the host's contracts one by one, the completion. */
function TuzelContractsNavigator({ route }: StackProps<TuzelContractsStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'TuzelContractsOnboarding')}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="TuzelContractsOnboarding"
        component={TuzelContractsOnboarding}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            appState.getState().lang.DobTuzel.Contracts.OnboardingPageTitle,
            false,
          )
        }
      />
      {CONTRACTS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === params.subInitialRouteName ? params : undefined}
          options={({ route: screen }) =>
            getSingleLineHeader(screen, 'red', screen.params?.titleName ?? '', false)
          }
        />
      ))}
      <Stack.Screen
        name="TuzelContractCompleted"
        component={TuzelContractCompleted}
        options={{ headerShown: false, contentStyle: { backgroundColor: Colors.white } }}
      />
    </Stack.Navigator>
  );
}

export const tuzelContractsStack = defineStack({
  name: STACK_NAME,
  firstRoute: 'TuzelContractsOnboarding',
  component: TuzelContractsNavigator,
});
