import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import {
  flowStackScreenOptions,
  SmsOtpCommonMembers,
  dictionaryText,
  titledHeader,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { VirtualCardRoutes, VirtualCardStackParams } from './routes';
import { VirtualCardDetail } from './screens/VirtualCardDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { VirtualCardConfirm, VirtualCardSuccess, VirtualCardSummary } = lazyScreenModules({
  VirtualCardConfirm: () => import('./screens/VirtualCardConfirm'),
  VirtualCardSuccess: () => import('./screens/VirtualCardSuccess'),
  VirtualCardSummary: () => import('./screens/VirtualCardSummary'),
});

const Stack = createNativeStackNavigator<VirtualCardRoutes>();

/** A virtual card applied for: the card and limit option, the summary, the code and the card. */
function VirtualCardNavigator({ route }: StackProps<VirtualCardStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="VirtualCardDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="VirtualCardDetail"
        component={VirtualCardDetail}
        initialParams={params}
        options={titledHeader(
          'red',
          lang => lang.Payments.VirtualCard.Detail.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="VirtualCardSummary"
        component={VirtualCardSummary}
        initialParams={params}
        options={titledHeader('shadywhite', lang => lang.Payments.VirtualCard.Summary.Title)}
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
