import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, standInScreen, type StackProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { orderTexts } from './orderTexts';
import type { TransferOrderRoutes, TransferOrderStackParams } from './routes';
import { InactiveOrderDetail } from './screens/InactiveOrderDetail';
import { TransferOrderList } from './screens/TransferOrderList';
import { TransferPlan } from './screens/TransferPlan';
import '../state/transferOrderState';

const Stack = createNativeStackNavigator<TransferOrderRoutes>();

const NEXT_ROUTES = [
  'TransferOrderSeeAll',
  'EditTransferOrder',
  'EditOrderSummary',
  'EditOrderSuccess',
  'TransferOrderMfyOtp',
  'PayNow',
  'PayNowSuccess',
  'CancelTransferOrder',
  'CancelOrderSuccess',
] as const;

const texts = () => orderTexts(appState.getState().lang);

/** The customer's transfer orders: the lists, an order's plan and its occurrences. */
function TransferOrderNavigator({ route }: StackProps<TransferOrderStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'TransferOrderList');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="TransferOrderList"
        component={TransferOrderList}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().list.Title,
            true,
            { iconClick: () => backToNative() },
            screen.params?.showSearch === true,
            // The search over all orders opens from here once it is built.
            { name: HEADER_SEARCH_GLYPH, accessibilityLabel: texts().list.Search },
          )
        }
      />
      <Stack.Screen
        name="TransferPlan"
        component={TransferPlan}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().plan.Title, true)
        }
      />
      <Stack.Screen
        name="InactiveOrderDetail"
        component={InactiveOrderDetail}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().plan.DetailTitle, true)
        }
      />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ headerShown: false }} />
      {NEXT_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={standInScreen('TransferOrderNavigator')} />
      ))}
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

export const transferOrderStack = defineStack({
  name: 'TransferOrderNavigator',
  firstRoute: 'TransferOrderList',
  component: TransferOrderNavigator,
});
