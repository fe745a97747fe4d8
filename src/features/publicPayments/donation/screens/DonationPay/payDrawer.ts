/*
 * Turns the kind of notice the payment step wants to show into a drawer's texts, image and button
 * handlers. It holds no state: the screen passes its current values and callbacks on each render,
 * and the handlers reach back through them to hide the drawer, leave, retry control or hand over
 * to the native app. Most texts are fixed or filled with the currency label, while failure kinds
 * take theirs from the stored error body.
 */
import { backToNative, sessionExpired } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { formatMoney } from '@app/utils/formatters';
import type {
  DonationFailedItem,
  DonationFailureBody,
  DonationOverdraft,
} from '../../client/donationAnswers';
import { failureDrawer, type DrawerSpec } from '../../components/DonationDrawer';
import { rateText } from '../../donationRules';
import { donationTexts, type DonationTexts } from '../../donationTexts';
import { failureOf, type NotificationType } from './payModel';

/**
 * What the screen lends to a drawer. Each kind reads just the parts it needs, so a value left over
 * from an earlier notice does no harm in a drawer that ignores it.
 */
interface DrawerContext {
  texts: DonationTexts;
  shortName: string;
  errorBody: DonationFailureBody | undefined;
  overdraftDetails: DonationOverdraft | undefined;
  firstApplyForOverdraftLimit: boolean;
  failedList: DonationFailedItem[];
  hide: () => void;
  leave: () => void;
  afterError: (body: DonationFailureBody | undefined) => void;
  /**
   * Called with true from the overdraft confirmation, which tells the screen to pass on the held
   * amount and currency unchanged.
   */
  control: (fromOverdraft: boolean) => void;
  /**
   * Marks the account as short of funds after the customer cancels an overdraft drawer.
   */
  shortfall: () => void;
}

/** The drawer of the donation's payment step for what it has to tell. */
export function drawerSpec(kind: NotificationType, context: DrawerContext): DrawerSpec | undefined {
  const { errorBody, shortName, failedList, leave, afterError, control } = context;
  const { Common: common, Pay: pay } = context.texts;
  const close = context.hide;
  // Hides before running the action. If the action opens another drawer, its state change then
  // comes last and that drawer stays.
  const hideThen = (next?: () => void) => () => {
    context.hide();
    next?.();
  };
  // Each kind of NotificationType has a case. A new kind without one would fall out of the switch
  // and give undefined, so nothing would be shown for it.
  switch (kind) {
    case 'none':
      return undefined;
    // Uses fixed texts and ignores the error body. The flow cannot go on with this device, so OK
    // leaves it.
    case 'deviceCheckModal':
      return {
        texts: {
          modalTitle: common.Information,
          headerSubText: common.DeviceNotFamiliar,
          buttonDoneText: common.Ok,
        },
        image: 'warning',
        onButton: hideThen(leave),
      };
    case 'errorModal': {
      const body = errorBody;
      // The handler passed in does nothing because the result's onButton and onClose are both
      // replaced below.
      const spec = failureDrawer(
        donationTexts(),
        body ? failureOf(body) : undefined,
        () => undefined,
      );
      // Button and close share one handler, so there is no way to dismiss this drawer and remain
      // on the form: afterError leaves or reopens the selection.
      const gone = hideThen(() => afterError(body));
      return { ...spec, onButton: gone, onClose: gone };
    }
    // Unlike errorModal, both ways out only hide the drawer, so the donor can change the form and
    // try again.
    case 'warningModal':
      return {
        ...failureDrawer(donationTexts(), errorBody ? failureOf(errorBody) : undefined, close),
        onClose: close,
      };
    // OK hands over to the native app to open a deposit account, and cancel keeps the customer
    // here. Both texts name the currency in place of #.
    case 'accountPaymentMethodModal':
      return {
        texts: {
          modalTitle: common.Warning,
          headerText: pay.OnlyDepositAccounts.replace('#', shortName),
          headerSubText: pay.OnlyDepositAccountsSub.replace('#', shortName),
          buttonDoneText: pay.OpenDepositAccount,
          linkCancelText: common.Cancel,
        },
        image: 'warning',
        onButton: hideThen(() => backToNative(FunctionCode.TO_NEW_DEPOSIT, null)),
        onCancel: close,
      };
    case 'overdraftConfirmationModal': {
      // Details may be undefined by type, in which case the text shows an amount of 0. OK sends
      // the payment, cancel hides and marks the shortage, and closing in another way only hides.
      const details = context.overdraftDetails;
      return {
        texts: {
          modalTitle: pay.OverdraftTitle,
          headerSubText: pay.OverdraftText.replace('#', formatMoney(details?.amount || 0))
            .replace('{roundedMonthlyRate}', rateText(details?.monthlyInterestRate))
            .replace('{roundedAnnualRate}', rateText(details?.annualInterestRate)),
          buttonDoneText: common.Ok,
          linkCancelText: common.Cancel,
        },
        image: 'warning',
        onButton: hideThen(() => control(true)),
        onCancel: hideThen(context.shortfall),
        onClose: close,
      };
    }
    // The same flag picks the text and the native function, so the customer lands on the apply or
    // the update page that the text announced.
    case 'overdraftApplyOrUpdateModal':
      return {
        texts: {
          modalTitle: pay.OverdraftOfferTitle,
          headerSubText: context.firstApplyForOverdraftLimit
            ? pay.OverdraftApplyText
            : pay.OverdraftUpdateText,
          buttonDoneText: common.Ok,
          linkCancelText: common.Cancel,
        },
        image: 'warning',
        onButton: hideThen(() =>
          backToNative(
            context.firstApplyForOverdraftLimit ? FunctionCode.KAYMIR : FunctionCode.KAYMIR_UPDATE,
            null,
          ),
        ),
        onCancel: hideThen(context.shortfall),
        onClose: close,
      };
    case 'noAllowanceForCreditCard': {
      // Empty strings count as missing here, so a blank title or message from the bank is replaced
      // by the shared text.
      const first = errorBody?.DialogBoxes?.[0];
      return {
        texts: {
          modalTitle: first?.title || common.Warning,
          headerSubText: errorBody?.errorMessage || common.NoAllowanceForCreditCard,
          buttonDoneText: common.Ok,
          linkCancelText: common.Cancel,
        },
        image: 'warning',
        onButton: hideThen(() => sessionExpired(common.NoAllowanceForCreditCard)),
        onCancel: close,
      };
    }
    // Shows the message of the first failed item only, or the default text if that is empty. Both
    // buttons just hide the drawer, leaving the form as it was.
    case 'failedPayDonationError':
      return {
        texts: {
          modalTitle: common.Information,
          headerSubText: failedList[0]?.errorMessage || pay.FailedPayDonation,
          buttonDoneText: common.Ok,
          linkCancelText: pay.Close,
        },
        image: 'warning',
        onButton: close,
        onCancel: close,
      };
  }
}
