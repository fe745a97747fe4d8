import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { gsmTexts } from './gsmTexts';
import { openLineSearch } from './lineActions';
import { GsmPaymentRoutes, type GsmPaymentRouteParams, type GsmPaymentStackParams } from './routes';
import { GsmPaymentMain } from './screens/GsmPaymentMain';
import '../state/gsmState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  GsmPaymentConfirm,
  GsmPaymentNewPayment,
  GsmPaymentNewPaymentPhoneNumber,
  GsmPaymentOperators,
  GsmPaymentSuccess,
  GsmPaymentSummary,
} = lazyScreenModules({
  GsmPaymentConfirm: () => import('../components/BffSmsConfirm'),
  GsmPaymentNewPayment: () => import('./screens/GsmPaymentNewPayment'),
  GsmPaymentNewPaymentPhoneNumber: () => import('./screens/GsmPaymentNewPaymentPhoneNumber'),
  GsmPaymentOperators: () => import('./screens/GsmPaymentOperators'),
  GsmPaymentSuccess: () => import('./screens/GsmPaymentSuccess'),
  GsmPaymentSummary: () => import('./screens/GsmPaymentSummary'),
});

const Stack = createNativeStackNavigator<GsmPaymentRouteParams>();

const title = () => gsmTexts()?.Common.Title ?? '';

/** The mobile-line bills: saved lines, a new line by operator and number, summary, code, result. */
function GsmPaymentNavigator({ route }: StackProps<GsmPaymentStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={GsmPaymentRoutes.Main}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite', '', false),
      }}
    >
      <Stack.Screen
        name={GsmPaymentRoutes.Main}
        component={GsmPaymentMain}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            title(),
            true,
            { iconClick: () => backToNative() },
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: gsmTexts()?.Common.Search ?? '',
              iconClick: () => openLineSearch(navigation),
            },
          )
        }
      />
      <Stack.Screen
        name={GsmPaymentRoutes.Operators}
        component={GsmPaymentOperators}
        options={({ route: screen }) => getSingleLineHeader(screen, 'red', title(), true)}
      />
      <Stack.Screen
        name={GsmPaymentRoutes.PhoneNumber}
        component={GsmPaymentNewPaymentPhoneNumber}
        options={({ route: screen }) => getSingleLineHeader(screen, 'red', title(), true)}
      />
      <Stack.Screen
        name={GsmPaymentRoutes.NewPayment}
        component={GsmPaymentNewPayment}
        options={({ route: screen }) => getSingleLineHeader(screen, 'red', title(), true)}
      />
      <Stack.Screen
        name={GsmPaymentRoutes.Summary}
        component={GsmPaymentSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', gsmTexts()?.Common.SummaryTitle ?? '', true)
        }
      />
      <Stack.Screen
        name={GsmPaymentRoutes.Confirm}
        component={GsmPaymentConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name={GsmPaymentRoutes.Success}
        component={GsmPaymentSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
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
    </Stack.Navigator>
  );
}

export const gsmPaymentStack = defineStack({
  name: 'GsmPaymentNavigator',
  firstRoute: 'GsmPaymentMain',
  component: GsmPaymentNavigator,
});
