import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import {
  defineStack,
  firstRouteOf,
  type StackProps,
  lazyScreenModules,
  lazyScreens,
} from '@app/stacks';
import { appState } from '@app/state/appState';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { SetOrderRoutes } from '../enums';
import { setOrderState } from '../state';
import { isEditOrderOf } from '@features/newBillPayment/rules/orderRules';
import type { NewBillPaymentSetOrderRoutes, NewBillPaymentSetOrderStackParams } from './routes';
import { NewOrder } from './screens/NewOrder';

// The first screen draws at once; each later one loads when it is first opened.
const { BillSetOrderDetail, SetOrderAgreement, SetOrderSummary } = lazyScreenModules({
  BillSetOrderDetail: () => import('./screens/BillSetOrderDetail'),
  SetOrderAgreement: () => import('./screens/SetOrderAgreement'),
  SetOrderSummary: () => import('./screens/SetOrderSummary'),
});
const { SetOrderConfirm, SetOrderSuccess } = lazyScreens(
  ['SetOrderConfirm', 'SetOrderSuccess'],
  () => import('./setOrderFlow'),
);

const Stack = createNativeStackNavigator<NewBillPaymentSetOrderRoutes>();

const texts = () => appState.getState().lang.SetOrder;

type Params = Record<string, unknown>;
type HeaderArgs = {
  route: { name: string; key: string; params?: Params };
  navigation: SecureBackNavigation & {
    goBack(): void;
    navigate(name: string, params: object, options: { merge: boolean }): void;
  };
};

const titleOr = (params: Params | undefined, fallback: string) =>
  typeof params?.title === 'string' && params.title !== '' ? params.title : fallback;

/** A red header whose back runs `onBack`. */
const redHeader =
  (title: (params: Params) => string, onBack: (args: HeaderArgs) => void) => (args: HeaderArgs) =>
    getSingleLineHeader(args.route, 'red', title(args.route.params ?? {}), true, {
      iconClick: () => onBack(args),
    });

/** Before leaving a summary whose documents were signed, the user is asked. */
function summaryBack({ route, navigation }: HeaderArgs) {
  const params = route.params ?? {};
  const state = setOrderState.getState();
  const control = params.isEditOrder
    ? state.orderEditControlResponse
    : state.orderCreateControlResponse;
  const signedDocuments =
    control?.useSecureServer === true && (control.transactionDetail?.documents?.length ?? 0) > 0;
  if (params.title === undefined && signedDocuments) {
    TVRSecureBackAlertBox(navigation, SetOrderRoutes.DETAIL);
  } else {
    navigation.goBack();
  }
}

/** A payment order: subscriber, sources, review with its agreement, second factor and result. */
function NewBillPaymentSetOrderNavigator({ route }: StackProps<NewBillPaymentSetOrderStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'NewOrder');
  // The detail counts as opened by the host only when the host opened the stack on it.
  const opensAtDetail = initialRouteName === SetOrderRoutes.DETAIL;
  const hostOpensDetail = params.isOpenFromNative === true && opensAtDetail;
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
        name="NewOrder"
        component={NewOrder}
        // Openers name the firm in the stack's params; the entry screen reads them as its own.
        initialParams={params}
        options={redHeader(
          () => texts().Common.NewOrderTitle,
          ({ route: screen, navigation }) =>
            screen.params?.isOpenFromNative === true ? backToNative() : navigation.goBack(),
        )}
      />
      <Stack.Screen
        name="BillSetOrderDetail"
        component={BillSetOrderDetail}
        // Opened at the entry screen, the stack's params name a row's firm, maybe with that
        // row's order: the detail then takes the entry screen's new subscriber alone.
        initialParams={opensAtDetail ? { ...params, isOpenFromNative: hostOpensDetail } : {}}
        options={redHeader(
          screen =>
            titleOr(
              screen,
              isEditOrderOf(screen, appState.getState().appProperties)
                ? texts().Detail.TitleEdit
                : texts().Common.NewOrderTitle,
            ),
          ({ route: screen, navigation }) =>
            screen.params?.isOpenFromNative === true || screen.params?.isOpenFromSuccess === true
              ? backToNative()
              : navigation.goBack(),
        )}
      />
      <Stack.Screen
        name="SetOrderSummary"
        component={SetOrderSummary}
        options={(args: HeaderArgs) =>
          getSingleLineHeader(
            args.route,
            'shadywhite',
            titleOr(args.route.params, texts().Summary.Title),
            true,
            { iconClick: () => summaryBack(args), accessibilityRole: 'button' },
          )
        }
      />
      <Stack.Screen
        name="SetOrderConfirm"
        component={SetOrderConfirm}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="SetOrderAgreement"
        component={SetOrderAgreement}
        options={redHeader(
          screen => titleOr(screen, texts().Agreement.AgreementHeader),
          ({ route: screen, navigation }) => {
            const navParams = screen.params?.navParams as
              | { documentCheckBoxTrueFlagSetter?: (flag: boolean) => void }
              | undefined;
            navParams?.documentCheckBoxTrueFlagSetter?.(false);
            navigation.goBack();
          },
        )}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="SetOrderSuccess"
        component={SetOrderSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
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

export const newBillPaymentSetOrderStack = defineStack({
  name: 'NewBillPaymentSetOrderNavigator',
  firstRoute: 'NewOrder',
  component: NewBillPaymentSetOrderNavigator,
});
