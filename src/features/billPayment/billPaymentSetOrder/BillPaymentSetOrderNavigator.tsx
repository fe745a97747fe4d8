/*
 * Builds the stack of the classic payment order and decides what each header's back does. The
 * detail is the first screen and takes the stack's start parameters; the later ones are imported
 * through their load functions. Back returns to the host from a detail the host opened, unticks
 * the agreement from the provisions, and may ask first from the summary, which depends on the
 * prepared answer in billState.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { currentClassicTexts } from '../classicTexts';
import '../state';
import { billState } from '../state';
import type { BillPaymentSetOrderRoutes, BillPaymentSetOrderStackParams } from './routes';
import { BillSetOrderDetail } from './screens/BillSetOrderDetail';

/** The summary's back asks first when secure documents were prepared for it. */
function summaryBack(navigation: SecureBackNavigation, hasTitle: boolean) {
  // Read when back is pressed, so the check uses the answer the store holds then. A route title
  // skips the question. Without one, useSecureServer true and two documents ask first; an empty or
  // absent list counts as 0 and goes straight back.
  const answer = billState.getState().BillPaymentSetOrderSummaryResponse;
  if (!hasTitle && answer.useSecureServer === true && (answer.documents?.length ?? 0) > 0) {
    TVRSecureBackAlertBox(navigation, 'BillSetOrderDetail');
    return;
  }
  navigation.goBack();
}

/**
 * A function, so the texts are looked up for each header and not once when the module loads.
 */
const texts = () => currentClassicTexts();

/** The classic payment order: detail, summary, agreement, codes, result and shared factors. */
export const billPaymentSetOrderStack = flowStack<
  BillPaymentSetOrderRoutes,
  BillPaymentSetOrderStackParams
>()({
  name: 'BillPaymentSetOrder',
  firstRoute: 'BillSetOrderDetail',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: BillSetOrderDetail,
    // Opened from the host only when the host opened the stack on the detail itself.
    params: start => ({
      ...start,
      isOpenFromNative:
        start?.isOpenFromNative === true &&
        firstRouteOf(start, 'BillSetOrderDetail') === 'BillSetOrderDetail',
    }),
    headerFor:
      start =>
      ({ route: screen, navigation }) => {
        const own = screen.params ?? {};
        // The params function above has already narrowed this flag: it also requires the detail to
        // be the stack's first route.
        const fromHost = own.isOpenFromNative === true;
        // The host may send the flag as a text.
        const opened: { isEditOrder?: unknown } = fromHost ? (start ?? {}) : own;
        // Compared by value because the text 'false' would pass a plain truth test. A detail
        // opened by the host reads the flag from the start parameters, another one from its own.
        const edit = opened.isEditOrder === true || opened.isEditOrder === 'true';
        return getSingleLineHeader(
          screen,
          'red',
          own.title || (edit ? texts().SetOrder.TitleEdit : texts().Common.NewOrderTitle),
          true,
          { iconClick: () => (fromHost ? backToNative() : navigation.goBack()) },
        );
      },
  },
  later: [
    {
      BillSetOrderAgreement: {
        load: () => import('./screens/BillSetOrderAgreement'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().SetOrder.ApproveTitle, true, {
            iconClick: () => {
              // The box is unticked before the page closes, so leaving by the header does not
              // count as acceptance; without a setter the page just closes.
              screen.params?.navParams?.documentCheckBoxTrueFlagSetter?.(false);
              navigation.goBack();
            },
          }),
      },
      BillSetOrderSummary: {
        load: () => import('./screens/BillSetOrderSummary'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            screen.params?.title || texts().SetOrder.SummaryTitle,
            true,
            {
              accessibilityRole: 'button',
              iconClick: () => summaryBack(navigation, Boolean(screen.params?.title)),
            },
          ),
      },
      BillSetOrderConfirm: { load: () => import('./screens/BillSetOrderConfirm'), header: 'code' },
      BillPaymentMfyOtp: { load: () => import('./screens/BillPaymentMfyOtp'), header: 'code' },
      BillSetOrderSuccess: { load: () => import('./screens/BillSetOrderSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
