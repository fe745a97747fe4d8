import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import {
  SecureDocumentViewerScreen,
  secureDocumentViewerRoute,
} from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { SearchScreenNavigateType, sgkPaymentState } from '../state/sgkPaymentState';
import { leaveOrderSummary, openOrderSearch } from './orderActions';
import { openPayeeSearch } from './payeeActions';
import type { SgkPaymentRoutes, SgkPaymentStackParams } from './routes';
import { SgkPaymentDashboard } from './screens/SgkPaymentDashboard';
import { orderControl } from './sgkOrderConfirm';
import { paymentsCommonTexts, sgkTexts } from './sgkTexts';

// The first screen draws at once; each later one loads when it is first opened.
const {
  SgkPaymentCancelContact,
  SgkPaymentChangeStatus,
  SgkPaymentNewOrder,
  SgkPaymentOrderAgreement,
  SgkPaymentOrders,
  SgkPaymentOrdersSeeAll,
  SgkPaymentOrderSuccess,
  SgkPaymentOrderSummary,
  SgkPaymentPastPeriodDetail,
  SgkPaymentPastPeriods,
  SgkPaymentDashboardSeeAll,
  SgkPaymentDetail,
  SgkPaymentMfyOtp,
  SgkPaymentNewPayment,
  SgkPaymentSuccess,
  SgkPaymentSummary,
} = lazyScreenModules({
  SgkPaymentCancelContact: () => import('./screens/SgkPaymentCancelContact'),
  SgkPaymentChangeStatus: () => import('./screens/SgkPaymentChangeStatus'),
  SgkPaymentNewOrder: () => import('./screens/SgkPaymentNewOrder'),
  SgkPaymentOrderAgreement: () => import('./screens/SgkPaymentOrderAgreement'),
  SgkPaymentOrders: () => import('./screens/SgkPaymentOrders'),
  SgkPaymentOrdersSeeAll: () => import('./screens/SgkPaymentOrdersSeeAll'),
  SgkPaymentOrderSuccess: () => import('./screens/SgkPaymentOrderSuccess'),
  SgkPaymentOrderSummary: () => import('./screens/SgkPaymentOrderSummary'),
  SgkPaymentPastPeriodDetail: () => import('./screens/SgkPaymentPastPeriodDetail'),
  SgkPaymentPastPeriods: () => import('./screens/SgkPaymentPastPeriods'),
  SgkPaymentDashboardSeeAll: () => import('./screens/SgkPaymentDashboardSeeAll'),
  SgkPaymentDetail: () => import('./screens/SgkPaymentDetail'),
  SgkPaymentMfyOtp: () => import('./screens/SgkPaymentMfyOtp'),
  SgkPaymentNewPayment: () => import('./screens/SgkPaymentNewPayment'),
  SgkPaymentSuccess: () => import('./screens/SgkPaymentSuccess'),
  SgkPaymentSummary: () => import('./screens/SgkPaymentSummary'),
});

const Stack = createNativeStackNavigator<SgkPaymentRoutes>();

const title = () => sgkTexts().Common;

/** The red header of the payee and order lists: its back, and the search once the list has rows. */
const listHeader = (
  screen: { name?: string; params?: { showSearch?: boolean } },
  back: () => void,
  search: () => void,
) =>
  getSingleLineHeader(
    screen,
    'red',
    title().DashboardTitle,
    true,
    { iconClick: back },
    screen.params?.showSearch === true,
    {
      icon: HEADER_SEARCH_GLYPH,
      accessibilityLabel: paymentsCommonTexts().Search,
      iconClick: search,
    },
  );

/** SGK premiums and payment orders: the payees, the payment, its confirmation and result. */
function SgkPaymentNavigator({ route }: StackProps<SgkPaymentStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'SgkPaymentDashboard');
  // A route is "opened by the host" only when it is the stack's first one.
  const fromHost = (name: string) => params.isOpenFromNative === true && initialRouteName === name;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route: screen }) => ({
        ...getSingleLineHeader(screen, 'shadywhite', '', false),
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      })}
    >
      <Stack.Screen
        name="SgkPaymentDashboard"
        component={SgkPaymentDashboard}
        initialParams={{ isOpenFromNative: fromHost('SgkPaymentDashboard') }}
        options={({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => backToNative(),
            () => openPayeeSearch(navigation, SearchScreenNavigateType.PAYMENTDASHBOARD),
          )
        }
      />
      <Stack.Screen
        name="SgkPaymentDashboardSeeAll"
        component={SgkPaymentDashboardSeeAll}
        options={({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => navigation.goBack(),
            () => openPayeeSearch(navigation, SearchScreenNavigateType.PAYMENTSEEALL),
          )
        }
      />
      <Stack.Screen
        name="SgkPaymentNewPayment"
        component={SgkPaymentNewPayment}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().DetailTitle, true)
        }
      />
      <Stack.Screen
        name="SgkPaymentDetail"
        component={SgkPaymentDetail}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().DetailTitle, true)
        }
      />
      <Stack.Screen
        name="SgkPaymentSummary"
        component={SgkPaymentSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', title().SummaryTitle, true)
        }
      />
      <Stack.Screen
        name="SgkPaymentMfyOtp"
        component={SgkPaymentMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="SgkPaymentSuccess"
        component={SgkPaymentSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SgkPaymentCancelContact"
        component={SgkPaymentCancelContact}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', title().SummaryTitle, true)
        }
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="TVRSecureDocumentViewer"
        component={SecureDocumentViewerScreen as React.ComponentType<object>}
        options={secureDocumentViewerRoute.options}
      />
      <Stack.Screen
        name="SgkPaymentOrders"
        component={SgkPaymentOrders}
        initialParams={{ isOpenFromNative: fromHost('SgkPaymentOrders') }}
        options={({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => (navigation.canGoBack() ? navigation.goBack() : backToNative()),
            () => openOrderSearch(navigation, SearchScreenNavigateType.ORDERDASHBOARD),
          )
        }
      />
      <Stack.Screen
        name="SgkPaymentOrdersSeeAll"
        component={SgkPaymentOrdersSeeAll}
        options={({ route: screen, navigation }) =>
          listHeader(
            screen,
            () => navigation.goBack(),
            () =>
              openOrderSearch(
                navigation,
                SearchScreenNavigateType.ORDERSEEALL,
                screen.params?.paymentListType,
              ),
          )
        }
      />
      <Stack.Screen
        name="SgkPaymentNewOrder"
        component={SgkPaymentNewOrder}
        initialParams={initialRouteName === 'SgkPaymentNewOrder' ? params : undefined}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', title().OrderTitle, true, {
            iconClick: () =>
              screen.params?.isOpenFromSuccess ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="SgkPaymentOrderSummary"
        component={SgkPaymentOrderSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', title().OrderSummary, true, {
            iconClick: () =>
              leaveOrderSummary(
                navigation,
                orderControl(screen.params?.isEdit === true)?.useSecureServer,
                'SgkPaymentNewOrder',
              ),
          })
        }
      />
      <Stack.Screen
        name="SgkPaymentOrderSuccess"
        component={SgkPaymentOrderSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="SgkPaymentOrderAgreement"
        component={SgkPaymentOrderAgreement}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().AgreementHeader, true, {
            iconClick: () => screen.params?.backButtonClick?.(),
          })
        }
      />
      <Stack.Screen
        name="SgkPaymentPastPeriods"
        component={SgkPaymentPastPeriods}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', sgkTexts().OrdersDashboard.PastPeriodsHeader, true)
        }
      />
      <Stack.Screen
        name="SgkPaymentChangeStatus"
        component={SgkPaymentChangeStatus}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', title().OrderSummary, true, {
            iconClick: () =>
              leaveOrderSummary(
                navigation,
                sgkPaymentState.getState().SgkPayment14Response?.useSecureServer,
                'SgkPaymentOrders',
              ),
          })
        }
      />
      <Stack.Screen
        name="SgkPaymentPastPeriodDetail"
        component={SgkPaymentPastPeriodDetail}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title().OrderDetail, true)
        }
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

export const sgkPaymentStack = defineStack({
  name: 'SgkPaymentNavigator',
  firstRoute: 'SgkPaymentDashboard',
  component: SgkPaymentNavigator,
});
