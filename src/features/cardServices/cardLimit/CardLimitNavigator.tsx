import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, SmsOtpCommonMembers, titledHeader } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import type { CardLimitRoutes, CardLimitStackParams } from './routes';
import { CardLimitDetail } from './screens/CardLimitDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { CardLimitConfirm, CardLimitSuccess, CardLimitSummary } = lazyScreenModules({
  CardLimitConfirm: () => import('./screens/CardLimitConfirm'),
  CardLimitSuccess: () => import('./screens/CardLimitSuccess'),
  CardLimitSummary: () => import('./screens/CardLimitSummary'),
});

const Stack = createNativeStackNavigator<CardLimitRoutes>();

/** A credit card's limit change: the card and amounts, the summary, the code and the result. */
function CardLimitNavigator({ route }: StackProps<CardLimitStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="CardLimitDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="CardLimitDetail"
        component={CardLimitDetail}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.CardLimitIncrease.Detail.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="CardLimitSummary"
        component={CardLimitSummary}
        options={titledHeader('shadywhite', lang => lang.CardLimitIncrease.Summary.Title)}
      />
      <Stack.Screen
        name="CardLimitConfirm"
        component={CardLimitConfirm}
        initialParams={route.params}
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
        name="CardLimitSuccess"
        component={CardLimitSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const cardLimitStack = defineStack({
  name: 'CardLimitNavigator',
  firstRoute: 'CardLimitDetail',
  component: CardLimitNavigator,
});
