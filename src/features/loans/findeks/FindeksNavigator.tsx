import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import {
  dictionaryText,
  flowStackScreenOptions,
  SmsOtpCommonMembers,
  titledHeader,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { reportTitle } from './findeksFlags';
import type { FindeksRoutes, FindeksStackParams } from './routes';
import { FindeksDetail } from './screens/FindeksDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { FindeksConfirm, FindeksPdf, FindeksSuccess, FindeksSummary } = lazyScreenModules({
  FindeksConfirm: () => import('./screens/FindeksConfirm'),
  FindeksPdf: () => import('./screens/FindeksPdf'),
  FindeksSuccess: () => import('./screens/FindeksSuccess'),
  FindeksSummary: () => import('./screens/FindeksSummary'),
});

const Stack = createNativeStackNavigator<FindeksRoutes>();

/** Buying a risk report: the paying account, the summary, the code, the result, the report. */
function FindeksNavigator({ route }: StackProps<FindeksStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="FindeksDetail"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="FindeksDetail"
        component={FindeksDetail}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => reportTitle(lang, screen.params)),
            true,
            { iconClick: () => backToNative() },
          )
        }
      />
      <Stack.Screen
        name="FindeksSummary"
        component={FindeksSummary}
        initialParams={route.params}
        options={titledHeader('shadywhite', lang => lang.Findeks.Summary.Title)}
      />
      <Stack.Screen name="FindeksConfirm" component={FindeksConfirm} options={codeScreenHeader} />
      <Stack.Screen
        name="FindeksSuccess"
        component={FindeksSuccess}
        initialParams={route.params}
        options={{ headerShown: false }}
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
        name="FindeksPdf"
        component={FindeksPdf}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => reportTitle(lang, screen.params)),
            true,
          )
        }
      />
    </Stack.Navigator>
  );
}

export const findeksStack = defineStack({
  name: 'FindeksNavigator',
  firstRoute: 'FindeksDetail',
  component: FindeksNavigator,
});
