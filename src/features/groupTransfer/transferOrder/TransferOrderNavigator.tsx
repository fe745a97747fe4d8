import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SearchPage } from '@components/SearchPage';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { openTransferOrderSearch } from './openTransferOrderSearch';
import { orderTexts } from './orderTexts';
import type { TransferOrderRoutes, TransferOrderStackParams } from './routes';
import { TransferOrderList } from './screens/TransferOrderList';
import '../state/transferOrderState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  CancelOrderSuccess,
  CancelTransferOrder,
  EditOrderSuccess,
  EditOrderSummary,
  EditTransferOrder,
  InactiveOrderDetail,
  PayNow,
  PayNowSuccess,
  TransferOrderMfyOtp,
  TransferOrderSeeAll,
  TransferPlan,
} = lazyScreenModules({
  CancelOrderSuccess: () => import('./screens/CancelOrderSuccess'),
  CancelTransferOrder: () => import('./screens/CancelTransferOrder'),
  EditOrderSuccess: () => import('./screens/EditOrderSuccess'),
  EditOrderSummary: () => import('./screens/EditOrderSummary'),
  EditTransferOrder: () => import('./screens/EditTransferOrder'),
  InactiveOrderDetail: () => import('./screens/InactiveOrderDetail'),
  PayNow: () => import('./screens/PayNow'),
  PayNowSuccess: () => import('./screens/PayNowSuccess'),
  TransferOrderMfyOtp: () => import('./screens/TransferOrderMfyOtp'),
  TransferOrderSeeAll: () => import('./screens/TransferOrderSeeAll'),
  TransferPlan: () => import('./screens/TransferPlan'),
});

const Stack = createNativeStackNavigator<TransferOrderRoutes>();

/** The results leave only by their buttons: no header back. */
const RESULT = { headerShown: false, gestureEnabled: false } as const;

const texts = () => orderTexts(appState.getState().lang);

/** The customer's transfer orders: the lists, an order's plan and its occurrences. */
function TransferOrderNavigator({ route }: StackProps<TransferOrderStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'TransferOrderList');
  // The host may open the edit form or pay-now directly: only that first screen takes its flag.
  const hostParams = <R extends keyof TransferOrderRoutes>(name: R) =>
    initialRouteName === name ? params : undefined;
  /** An action screen's header: back to the host where the host opened it. */
  const actionHeader =
    (title: () => string) =>
    ({ route: screen }: { route: { params?: { isOpenFromNative?: boolean } } }) =>
      getSingleLineHeader(
        screen,
        'red',
        title(),
        true,
        screen.params?.isOpenFromNative === true ? { iconClick: () => backToNative() } : undefined,
      );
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
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().list.Title,
            true,
            { iconClick: () => backToNative() },
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().list.Search,
              iconClick: () => {
                openTransferOrderSearch({}, navigation, 'TransferOrderList');
              },
            },
          )
        }
      />
      <Stack.Screen
        name="TransferOrderSeeAll"
        component={TransferOrderSeeAll}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.pageHeader ? (texts().list[screen.params.pageHeader] ?? '') : '',
            true,
            undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              accessibilityLabel: texts().list.Search,
              iconClick: () => {
                openTransferOrderSearch(screen.params, navigation, 'TransferOrderSeeAll');
              },
            },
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
      <Stack.Screen
        name="EditTransferOrder"
        component={EditTransferOrder}
        initialParams={hostParams('EditTransferOrder')}
        options={actionHeader(() => texts().edit.Title)}
      />
      <Stack.Screen
        name="EditOrderSummary"
        component={EditOrderSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().edit.SummaryTitle, true)
        }
      />
      <Stack.Screen name="EditOrderSuccess" component={EditOrderSuccess} options={RESULT} />
      <Stack.Screen
        name="TransferOrderMfyOtp"
        component={TransferOrderMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="PayNow"
        component={PayNow}
        initialParams={hostParams('PayNow')}
        options={actionHeader(() => texts().payNow.ConfirmTitle)}
      />
      <Stack.Screen name="PayNowSuccess" component={PayNowSuccess} options={RESULT} />
      <Stack.Screen
        name="CancelTransferOrder"
        component={CancelTransferOrder}
        initialParams={hostParams('CancelTransferOrder')}
        options={actionHeader(() => texts().edit.CancelTitle)}
      />
      <Stack.Screen name="CancelOrderSuccess" component={CancelOrderSuccess} options={RESULT} />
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
