import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { EmailConfirmationMembers, SmsOtpCommonMembers } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { installmentStackScreenOptions } from '../components/stackOptions';
import type { DigitalStatementRoutes } from './routes';
import { DigitalStatementMain } from './screens/DigitalStatementMain';

// The first screen draws at once; each later one loads when it is first opened.
const { DigitalStatementAddress, DigitalStatementSummary, OtpScreen } = lazyScreenModules({
  DigitalStatementAddress: () => import('./screens/DigitalStatementAddress'),
  DigitalStatementSummary: () => import('./screens/DigitalStatementSummary'),
  OtpScreen: () => import('./screens/OtpScreen'),
});

const Stack = createNativeStackNavigator<DigitalStatementRoutes>();

const texts = () => appState.getState().lang.DigitalStatement;

/** How a card's statement is delivered: the preference, a new address, the summary and the code. */
function DigitalStatementNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="DigitalStatementMain"
      screenOptions={installmentStackScreenOptions('red')}
    >
      <Stack.Screen
        name="DigitalStatementMain"
        component={DigitalStatementMain}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Main.Title, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="DigitalStatementAddress"
        component={DigitalStatementAddress}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Address.Title, true)
        }
      />
      <Stack.Screen
        name="DigitalStatementSummary"
        component={DigitalStatementSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Common.SummaryPageTitle, true)
        }
      />
      <Stack.Screen name="OtpScreen" component={OtpScreen} options={codeScreenHeader} />
      {[...SmsOtpCommonMembers, ...EmailConfirmationMembers].map(member => (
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

export const digitalStatementStack = defineStack({
  name: 'DigitalStatementNavigator',
  firstRoute: 'DigitalStatementMain',
  component: DigitalStatementNavigator,
});
