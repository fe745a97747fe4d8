import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers, dictionaryText } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { VirtualCardRoutes, VirtualCardStackParams } from './routes';
import { VirtualCardConfirm } from './screens/VirtualCardConfirm';
import { VirtualCardDetail } from './screens/VirtualCardDetail';
import { VirtualCardSuccess } from './screens/VirtualCardSuccess';
import { VirtualCardSummary } from './screens/VirtualCardSummary';

const Stack = createNativeStackNavigator<VirtualCardRoutes>();

/** A virtual card applied for: the card and limit option, the summary, the code and the card. */
function VirtualCardNavigator({ route }: StackProps<VirtualCardStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="VirtualCardDetail"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite'),
      }}
    >
      <Stack.Screen
        name="VirtualCardDetail"
        component={VirtualCardDetail}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Payments.VirtualCard.Detail.Title),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="VirtualCardSummary"
        component={VirtualCardSummary}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.VirtualCard.Summary.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="VirtualCardConfirm"
        component={VirtualCardConfirm}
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
        name="VirtualCardSuccess"
        component={VirtualCardSuccess}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.VirtualCard.Success.Title),
            false,
          )
        }
      />
    </Stack.Navigator>
  );
}

export const virtualCardStack = defineStack({
  name: 'VirtualCardNavigator',
  firstRoute: 'VirtualCardDetail',
  component: VirtualCardNavigator,
});
