/*
 * Turns a small description of a drawer into the modal on screen. The form holds at most one
 * Drawer value; its kind picks the texts, the animation and the button's action, and undefined
 * shows nothing. Most kinds share one warning layout, while the plain error and the overdraft
 * confirmation build their own. State is not kept here, so a drawer disappears only when the
 * callbacks passed in clear that value.
 */
import React from 'react';
import { sessionExpired } from '@app/handoffs/backToNative';
import type { NotificationModalTexts } from '@ui';
import type { BillErrorObject } from '@features/billPayment/client/BillPaymentsClient';
import { BillDrawer } from '../SubscriberPage/BillDrawer';
import type { BillFormTexts } from './texts';

/**
 * A kind needs no case of its own in FormDrawer: "maxFiveBillsModal", for one, falls to the
 * default, which shows the texts of errorObject.
 */
export type DrawerKind =
  | 'error'
  | 'deviceCheckModal'
  | 'noAllowance'
  | 'addFundModal'
  | 'accountPaymentMethodModal'
  | 'creditCardPaymentMethodModal'
  | 'overdraftConfirmationModal'
  | 'overdraftApplyOrUpdateModal'
  | 'warningModal'
  | 'internetShoppingModal'
  | 'maxFiveBillsModal'
  | 'paymentOrderInAnotherBankModal'
  | 'sourceError';

/**
 * The optional fields serve particular kinds: firstApplyForOverdraftLimit only the apply-or-raise
 * warning, explanation only the overdraft confirmation. The errorObject is read by the error, the
 * missing allowance and the default.
 */
export interface Drawer {
  kind: DrawerKind;
  errorObject?: BillErrorObject;
  firstApplyForOverdraftLimit?: boolean;
  explanation?: string;
}

/** What an empty answer opens: nothing where the shared failure message already showed. */
export const noAnswerDrawer = (malformed: boolean | undefined): Drawer | undefined =>
  malformed ? undefined : { kind: 'error' };

/**
 * BillRows builds its test IDs on this prefix too, so changing it renames the IDs of both.
 */
export const ID = 'billpaymentform';

interface FormDrawerProps {
  drawer: Drawer | undefined;
  texts: BillFormTexts;
  onClose(): void;
  /** The error drawer's button: back to the subscriber page, or out of the flow. */
  onErrorDone(): void;
  /**
   * Runs after onClose, so the drawer value has already been given up when the parent continues.
   */
  onOverdraftAccept(): void;
  /**
   * Used by the device check alone, also after onClose.
   */
  onLeave(): void;
}

/** The one drawer the form shows at a time, by its kind. */
export function FormDrawer({
  drawer,
  texts,
  onClose: close,
  onErrorDone: hideErrorDrawerFinished,
  onOverdraftAccept,
  onLeave: leave,
}: FormDrawerProps) {
  const { Common: common, FormPage: form } = texts;
  // Title and header fall back only when null or undefined, so an empty string from the bank stays
  // empty. The description falls back on an empty string as well, so the drawer always has a body
  // text.
  const errorTexts = (errorObject: BillErrorObject | undefined) => ({
    modalTitle: errorObject?.title ?? common.WeAreSorry,
    headerText: errorObject?.header ?? common.CanYouTryLater,
    headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
    buttonDoneText: common.DoneText,
  });

  if (!drawer) {
    return null;
  }
  // The kind is lowercased: "noAllowance" gives "billpaymentform_noallowance_notificationmodal".
  const testID = `${ID}_${drawer.kind.toLowerCase()}_notificationmodal`;
  // Hiding the drawer always closes it, and so does the button unless another action is passed.
  // Such an action replaces the default, so it has to call close itself.
  const warning = (content: NotificationModalTexts, onButton: () => void = close) => (
    <BillDrawer
      testID={testID}
      lottie="warning"
      texts={content}
      onButton={onButton}
      onHide={close}
    />
  );
  switch (drawer.kind) {
    // No onHide is passed here: the button, with its way back or out, is the only exit this
    // component wires up.
    case 'error':
      return (
        <BillDrawer
          testID={testID}
          lottie="errorcross"
          texts={errorTexts(drawer.errorObject)}
          onButton={hideErrorDrawerFinished}
        />
      );
    // The spread comes first so that the two fields after it win: the header is blanked and the
    // button reads as a cancellation, whatever the error object says.
    case 'noAllowance':
      return warning(
        {
          ...errorTexts(drawer.errorObject),
          headerText: '',
          buttonDoneText: common.Cancellation,
        },
        () => {
          // The drawer is cleared before control passes to sessionExpired, so it is not left in
          // the form's state.
          close();
          sessionExpired('', common.NoAllowanceForCreditCardText);
        },
      );
    // The one kind offering a choice. Accepting closes and then continues; cancelling or hiding
    // only closes, so the overdraft is never accepted by dismissing the drawer.
    case 'overdraftConfirmationModal':
      return (
        <BillDrawer
          testID={testID}
          lottie="warning"
          texts={{
            modalTitle: form.OverdraftConfirmTitle,
            headerSubText: drawer.explanation,
            buttonDoneText: common.Accept,
            linkCancelText: common.Cancellation,
          }}
          onButton={() => {
            close();
            onOverdraftAccept();
          }}
          onCancel={close}
          onHide={close}
        />
      );
    // A missing flag counts as false and shows the text for raising an existing limit.
    case 'overdraftApplyOrUpdateModal':
      return warning({
        modalTitle: common.Warning,
        headerSubText: drawer.firstApplyForOverdraftLimit
          ? form.OverdraftApply
          : form.OverdraftRaise,
        buttonDoneText: common.DoneText,
      });
    case 'deviceCheckModal':
      return warning(
        {
          modalTitle: common.InformationDrawerTitle,
          headerSubText: common.DeviceNotFamiliarErrorText,
          buttonDoneText: common.DoneText,
        },
        () => {
          close();
          leave();
        },
      );
    case 'internetShoppingModal':
      return warning({
        modalTitle: common.Warning,
        headerText: common.InternetShopping,
        headerSubText: common.InternetShoppingDesc,
        buttonDoneText: common.DoneText,
      });
    case 'paymentOrderInAnotherBankModal':
      return warning({
        modalTitle: texts.Order.OrderInAnotherBankTitle,
        headerText: texts.Order.OrderInAnotherBankHeader,
        headerSubText: texts.Order.OrderInAnotherBankDesc,
        buttonDoneText: common.DoneText,
      });
    // Two kinds share this layout, and the inner check picks whether accounts or credit cards are
    // named.
    case 'accountPaymentMethodModal':
    case 'creditCardPaymentMethodModal':
      return warning({
        modalTitle: common.Warning,
        headerSubText:
          drawer.kind === 'accountPaymentMethodModal'
            ? common.OnlyDepositAccounts
            : common.OnlyCreditCards,
        buttonDoneText: common.DoneText,
      });
    // Kinds without their own case end here with the bank's texts or the defaults; unlike the
    // error kind, the button merely closes the drawer and the user stays on the form.
    default:
      return warning(errorTexts(drawer.errorObject));
  }
}
