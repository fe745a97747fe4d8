import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers, dictionaryText } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cardSettingsLeaveCheck } from './leaveCheck';
import type { CardSettingsRoutes, CardSettingsStackParams } from './routes';
import { CardSettingsConfirm } from './screens/CardSettingsConfirm';
import { CardSettingsDetail } from './screens/CardSettingsDetail';
import { CardSettingsSuccess } from './screens/CardSettingsSuccess';
import { CardSettingsSummary } from './screens/CardSettingsSummary';

const Stack = createNativeStackNavigator<CardSettingsRoutes>();

/** The security switches of the customer's cards and accounts, changed with a second factor. */
function CardSettingsNavigator({ route }: StackProps<CardSettingsStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="CardSettingsDetail"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite'),
      }}
    >
      <Stack.Screen
        name="CardSettingsDetail"
        component={CardSettingsDetail}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.CardSettings.Detail.Title),
            true,
            { iconClick: () => cardSettingsLeaveCheck.run() },
          )
        }
      />
      <Stack.Screen
        name="CardSettingsSummary"
        component={CardSettingsSummary}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.CardSettings.Summary.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="CardSettingsConfirm"
        component={CardSettingsConfirm}
        options={codeScreenHeader}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="CardSettingsSuccess"
        component={CardSettingsSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const cardSettingsStack = defineStack({
  name: 'CardSettingsNavigator',
  firstRoute: 'CardSettingsDetail',
  component: CardSettingsNavigator,
});
