import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { appState } from '@app/state/appState';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { SetOrderRoutes } from '../enums';
import { setOrderState } from '../state';
import { isEditOrderOf } from '@features/newBillPayment/rules/orderRules';
import type {
  NewBillPaymentSetOrderRoutes,
  NewBillPaymentSetOrderStackParams,
  SetOrderSummaryParams,
} from './routes';
import { NewOrder } from './screens/NewOrder';

const texts = () => appState.getState().lang.SetOrder;

const titleOr = (params: { title?: string } | undefined, fallback: string) =>
  params?.title !== undefined && params.title !== '' ? params.title : fallback;

/** Before leaving a summary whose documents were signed, the user is asked. */
function summaryBack(params: SetOrderSummaryParams | undefined, navigation: SecureBackNavigation) {
  const state = setOrderState.getState();
  const control = params?.isEditOrder
    ? state.orderEditControlResponse
    : state.orderCreateControlResponse;
  const signedDocuments =
    control?.useSecureServer === true && (control.transactionDetail?.documents?.length ?? 0) > 0;
  if (params?.title === undefined && signedDocuments) {
    TVRSecureBackAlertBox(navigation, SetOrderRoutes.DETAIL);
  } else {
    navigation.goBack();
  }
}

/** A red header whose back goes back, or to the host where the screen was opened from there. */
const redHeader =
  (title: string, toHost: boolean | undefined, navigation: { goBack(): void }) =>
  (screen: { key: string; name: string }) =>
    getSingleLineHeader(screen, 'red', title, true, {
      iconClick: () => (toHost === true ? backToNative() : navigation.goBack()),
    });

/** A payment order: subscriber, sources, review with its agreement, second factor and result. */
export const newBillPaymentSetOrderStack = flowStack<
  NewBillPaymentSetOrderRoutes,
  NewBillPaymentSetOrderStackParams
>()({
  name: 'NewBillPaymentSetOrderNavigator',
  firstRoute: 'NewOrder',
})({
  readsSubInitialRoute: true,
  screenOptions: ({ route: screen }) => ({
    ...getSingleLineHeader(screen, 'shadywhite', '', false),
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  }),
  first: {
    screen: NewOrder,
    // Openers name the firm in the stack's params; the entry screen reads them as its own.
    params: handOnOrEmpty,
    header: ({ route: screen, navigation }) =>
      redHeader(texts().Common.NewOrderTitle, screen.params?.isOpenFromNative, navigation)(screen),
  },
  later: [
    {
      BillSetOrderDetail: {
        load: () => import('./screens/BillSetOrderDetail'),
        // Opened at the entry screen, the stack's params name a row's firm, maybe with that
        // row's order: the detail then takes the entry screen's new subscriber alone.
        params: start =>
          firstRouteOf(start, 'NewOrder') === SetOrderRoutes.DETAIL
            ? // The detail counts as opened by the host only when the host opened the stack on it.
              { ...start, isOpenFromNative: start?.isOpenFromNative === true }
            : {},
        header: ({ route: screen, navigation }) => {
          const own = screen.params ?? {};
          const edit = isEditOrderOf(own, appState.getState().appProperties);
          return redHeader(
            titleOr(own, edit ? texts().Detail.TitleEdit : texts().Common.NewOrderTitle),
            own.isOpenFromNative === true || own.isOpenFromSuccess === true,
            navigation,
          )(screen);
        },
      },
      SetOrderSummary: {
        load: () => import('./screens/SetOrderSummary'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            titleOr(screen.params, texts().Summary.Title),
            true,
            {
              iconClick: () => summaryBack(screen.params, navigation),
              accessibilityRole: 'button',
            },
          ),
      },
      SetOrderConfirm: {
        load: () => import('./setOrderFlow'),
        params: handOnOrEmpty,
        header: 'code',
      },
      SetOrderAgreement: {
        load: () => import('./screens/SetOrderAgreement'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            titleOr(screen.params, texts().Agreement.AgreementHeader),
            true,
            {
              iconClick: () => {
                screen.params?.navParams?.documentCheckBoxTrueFlagSetter?.(false);
                navigation.goBack();
              },
            },
          ),
      },
    },
    'SecureDocumentViewer',
    {
      SetOrderSuccess: {
        load: () => import('./setOrderFlow'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
