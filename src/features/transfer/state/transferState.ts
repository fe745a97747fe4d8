import * as v from 'valibot';
import { taskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { AccountItem, DialogList, KeyValue } from './answerItems';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobileTransferToPayee/';
export const TransferSteps = {
  Transfer1: `${STEP}Transfer1`,
  Transfer2: `${STEP}Transfer2`,
  Transfer3: `${STEP}Transfer3`,
  Transfer4: `${STEP}Transfer4`,
  Transfer5: `${STEP}Transfer5`,
  Campaign5: 'Mobile/MobileCampaign/Campaign5',
} as const;

const PayeeContact = v.object({
  ContactId: f.textOrNumber,
  RumuzId: f.textOrNumber,
  Name: f.text,
  Rumuz: f.text,
  AvatarCapitals: f.text,
  AvatarBackgroundColor: f.text,
  AvatarTextColor: f.text,
  Avatar: f.text,
});
export type PayeeContact = v.InferOutput<typeof PayeeContact>;

// The step answers are kept as the bank sends them: the fields below are the ones the screens read.

/** The first step: the payee, the sources, the payment types and the schedule's options. */
export const Transfer1Answer = v.looseObject({
  FromAccount: f.maybe(AccountItem),
  FromCard: f.maybe(AccountItem),
  // The payee's account: without it the answer is no transfer to fill in.
  ToAccount: AccountItem,
  // Absent, the picker offers the chosen source alone.
  FromAccounts: f.maybe(v.array(AccountItem)),
  Contact: f.maybe(PayeeContact),
  Amount: f.amountText,
  Description: f.text,
  PaymentTypes: f.listOf(KeyValue),
  PaymentType: f.textOrNumber,
  DefaultPaymentType: f.textOrNumber,
  DefaultOpenBankingPaymentType: f.textOrNumber,
  DateEditable: f.flag,
  zorvikTransactionInfoMessage: f.text,
  showZorvikInfoFromCreditCard: f.flag,
  FutureOrderDate: f.text,
  TransferPeriods: f.listOf(KeyValue),
  NumberOfTrialDays: f.listOf(KeyValue),
  FastPayAmount: f.amountText,
  proActiveChatParameter: f.listOf(
    v.looseObject({ Key: f.text, Value: f.maybe(v.array(KeyValue)) }),
  ),
});
export type Transfer1Answer = v.InferOutput<typeof Transfer1Answer>;

/** The detail step: its dialogs, and the dialog answers the bank accepted. */
export const Transfer2Answer = v.looseObject({
  DialogBoxes: DialogList,
  // Kept whole as the bank accepted them; the control step takes on its listed fields only.
  AcceptedDialogFields: f.maybe(f.anyRecord),
});
export type Transfer2Answer = v.InferOutput<typeof Transfer2Answer>;

/** The control step, prepared by the host where it asks for it: what the summary reviews. */
export const Transfer3Answer = v.looseObject({
  IsError: f.flag,
  ErrorMessage: f.text,
  DialogBoxes: DialogList,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  Amount: f.amountText,
  FromAccountCard: f.maybe(AccountItem),
  ToAccount: f.maybe(AccountItem),
  PartialPaymentCard: f.maybe(AccountItem),
  IsKolasTransaction: f.flag,
  IsFastPayTransaction: f.flag,
  Scheduled: f.flag,
  PaymentTypeDescription: f.text,
  CumulativeAmount: f.amountText,
  Description: f.textOrNumber,
  PeriodDescription: f.text,
  TransactionDate: f.textOrNumber,
  TransferDayDescription: f.textOrNumber,
  StartDate: f.text,
  EndDate: f.text,
  NumberOfTrials: f.textOrNumber,
  PaymentRequestExpireDate: f.textOrNumber,
  ScheduleFee: f.amountText,
  DynamicTransactionFee: f.textOrNumber,
  CreditAdvenceRateInfo: f.textOrNumber,
  CumulativeAmountDescription: f.textOrNumber,
  TransactionFeeDescription: f.textOrNumber,
  CreditAdvenceRateInfoInstruction: f.textOrNumber,
});
export type Transfer3Answer = v.InferOutput<typeof Transfer3Answer>;

/** The execute: the outcome, the result's texts and the follow-up questions. */
export const Transfer4Answer = v.looseObject({
  IsError: f.flag,
  TryCount: f.numberOr(-1),
  ErrorMessage: f.text,
  // Shown (the nickname button): another kind is no contact, the result still drawn.
  Contact: f.shown(f.maybe(v.looseObject({ ContactId: f.textOrNumber, Rumuz: f.text })), null),
  // The slice keeps `null` for an answer without campaigns, as for no answer yet.
  CampaignList: f.shown(f.maybe(f.keptItems(f.anyRecord)), null),
  surveyToken: f.survey,
  resultMessage: f.text,
  EftReferenceCode: f.textOrNumber,
  AvailableLimit: f.amountText,
  MergeFlag: f.flag,
  // A flag or the bank's "E"/"H"; it only offers the is-it-me question after the money moved.
  MeFlag: f.shownOptional(v.union([v.boolean(), v.string()])),
  useSecureServer: f.flag,
  DekontFlg: f.flag,
  ContactCreated: f.flag,
  IsInformUserButtonVisible: f.flag,
  InformUserText: f.text,
  ApproveFlag: f.flag,
  // Only whether the `doneButton` record is set is read.
  successScreenModel: f.shown(
    f.maybe(
      v.looseObject({ lottieUrl: f.optionalText, doneButton: f.shown(f.maybe(f.anyRecord), null) }),
    ),
    null,
  ),
});
export type Transfer4Answer = v.InferOutput<typeof Transfer4Answer>;

/** The nickname step: whether the bank took it. */
const Transfer5Answer = v.object({ IsError: f.flag });

/** The card query of the first step. */
const CardsAnswer = v.object({ FromCards: f.listOf(AccountItem) });

const CampaignAnswer = v.object({ executeMessage: f.text });

export interface TransferValue {
  EditName: string;
  MobileTransferToPayee1: Transfer1Answer | null;
  MobileTransferToPayee2: Transfer2Answer | null;
  MobileTransferToPayee3: Transfer3Answer | null;
  MobileTransferToPayee4: Transfer4Answer | null;
  MobileTransferToPayee5: v.InferOutput<typeof Transfer5Answer> | null;
  MobileTransferToPayee6: v.InferOutput<typeof CardsAnswer> | null;
  campaignList: Record<string, unknown>[] | null;
  fromAccountId: string;
  surveyToken?: unknown;
  CampaignResponse?: { executeMessage: string };
  /** An execute went out and no answer came back: the money may have moved. */
  executeOutcomeUnknown: boolean;
}

const initial: TransferValue = {
  EditName: '',
  MobileTransferToPayee1: null,
  MobileTransferToPayee2: null,
  MobileTransferToPayee3: null,
  MobileTransferToPayee4: null,
  MobileTransferToPayee5: null,
  MobileTransferToPayee6: null,
  campaignList: null,
  fromAccountId: '',
  executeOutcomeUnknown: false,
};

// The execute goes once: a second press or code while it is out sends nothing.
// The execute on its way belongs to the task: its boundary frees the guard.
const executeInFlight = taskGuard();

/** The steps of a transfer to a saved or new payee, and every answer the screens read. */
export const transferState = State({
  name: 'transferState',
  initial,
  reset() {
    return { ...initial, surveyToken: undefined, CampaignResponse: undefined };
  },
  setFromAccountId(fromAccountId: string) {
    return { fromAccountId };
  },
  setEditName(EditName: string) {
    return { EditName };
  },
  setExecuteOutcomeUnknown(executeOutcomeUnknown: boolean) {
    return { executeOutcomeUnknown };
  },
  requestTransfer1(fields: UnknownRecord, nextAction?: Handler, afterPopupClose?: Handler) {
    return sendStep(TransferSteps.Transfer1, fields, readByHandlers, {
      nextAction,
      afterPopupClose,
      onSuccess: keepAnswer('MobileTransferToPayee1', Transfer1Answer),
    });
  },
  requestTransfer2(fields: UnknownRecord, nextAction?: Handler) {
    return sendStep(TransferSteps.Transfer2, fields, readByHandlers, {
      nextAction,
      goBackDisabled: true,
      onSuccess: keepAnswer('MobileTransferToPayee2', Transfer2Answer),
    });
  },
  /** The control step: the secure-server check prepares its answer. */
  requestTransfer3(fields: UnknownRecord, cancelAction?: Handler) {
    return sendStep(TransferSteps.Transfer3, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      cancelAction,
      onSuccess: keepAnswer('MobileTransferToPayee3', Transfer3Answer),
    });
  },
  /** The execute: `confirmationType` and `igsEnc` (the host cipher, never a clear code). */
  requestTransfer4(fields: UnknownRecord, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return undefined;
    }
    return sendStep(TransferSteps.Transfer4, fields, readByHandlers, {
      secure: SecureServerType.withoutPrepareTransaction,
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: mergeAnswer(
        Transfer4Answer,
        record => ({
          MobileTransferToPayee4: record,
          EditName: record.Contact?.Rumuz ?? '',
          campaignList: record.CampaignList,
          surveyToken: record.surveyToken,
        }),
        'MobileTransferToPayee4',
      ),
    });
  },
  requestTransfer5(rumuz: string) {
    return sendStep(TransferSteps.Transfer5, { rumuz }, readByHandlers, {
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keepAnswer('MobileTransferToPayee5', Transfer5Answer),
    });
  },
  /** The card query: the first step asking for cards. */
  requestTransfer6(fields: UnknownRecord) {
    return sendStep(TransferSteps.Transfer1, fields, readByHandlers, {
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keepAnswer('MobileTransferToPayee6', CardsAnswer),
    });
  },
  requestCampaign(fields: UnknownRecord) {
    return sendStep(TransferSteps.Campaign5, fields, readByHandlers, {
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: mergeAnswer(
        CampaignAnswer,
        record => ({ CampaignResponse: { executeMessage: record.executeMessage } }),
        'CampaignResponse',
      ),
    });
  },
});

/** True while a transfer execute is on its way to the bank. */
export function isTransferExecuteInFlight(): boolean {
  return executeInFlight.busy();
}

declare module '@lib/state/registry' {
  interface SliceRegistry {
    transferState: typeof transferState;
  }
}
