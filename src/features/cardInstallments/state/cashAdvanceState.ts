import { taskGuard } from '@app/handoffs/flowBoundary';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';
import type { DocumentRecord } from '@transaction/documents';
import { SecureServerType } from '@transaction/secureServer';
import { executeOnce } from './executeOnce';

type Handler = (...values: unknown[]) => void;

const SERVICE = 'Mobile/MobileCashAdvanceAndFastMoney/';
export const CashAdvanceSteps = {
  chooseCard: `${SERVICE}CashAdvanceAndFastMoney1`,
  amount: `${SERVICE}CashAdvanceAndFastMoney2`,
  detail: `${SERVICE}CashAdvanceAndFastMoney3`,
  summary: `${SERVICE}CashAdvanceAndFastMoney4`,
  success: `${SERVICE}CashAdvanceAndFastMoney5`,
} as const;

/** A card or account as the shared picker shows it; the flow reads its `Id`. */
export type CashAdvanceAccount = SelectedAccountItem & { AccountCardIndicator?: string };

export interface PaymentPlanRow {
  installmentNo?: string;
  installmentDate?: string;
  installmentAmount?: string;
}

/** One instalment count the bank offers for the amount; `no` keeps the bank's type. */
export interface InstallmentOption {
  no?: string | number;
  text?: string;
  monthlyInstallmentAmount?: string;
  interestRate?: string;
  totalRefund?: string;
  detailPaymentPlan?: PaymentPlanRow[];
}

export interface PriceChartRow {
  installmentInterval?: string;
  transferAmount?: string;
  interestRate?: string;
  transferFee?: string;
}

export interface CardAvatar {
  imagePath?: string;
  cardTitle?: string;
  cardSubTitle?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
}

export interface CashAdvanceChooseCardResponse {
  creditCardList?: CashAdvanceAccount[];
  favouriteCreditCardId?: string | number;
}

export interface CashAdvanceAmountResponse {
  avatar?: CardAvatar;
  noAmountErrorMessage?: string;
  exceedLimitErrorMessage?: string;
  cashAdvanceLimit?: string;
  cashAdvanceLimitErrorMessage?: string;
  /** The bound of a single cash advance, as the bank's number. */
  cashAdvanceLimitValue?: number | string;
  /** The highest amount the field takes. */
  maxAmount?: number | string;
}

export interface AgreementDocument {
  link?: string;
  linkText?: string;
}

export interface CashAdvanceSummaryResponse {
  totalRefund?: string;
  selectedCreditCard?: CashAdvanceAccount;
  selectedAccount?: CashAdvanceAccount;
  monthlyInstallmentAmount?: string;
  interestRate?: string;
  installmentStartDate?: string;
  availableCashAdvanceLimit?: string;
  totalAmount?: string;
  totalAmountValue?: string | number;
  totalInstallment?: string;
  transactionFee?: string;
  IsConfirmationRequired?: boolean;
  authType?: string;
  transactionVerificationId?: string;
  DialogBoxes?: unknown[];
  document?: AgreementDocument;
  documents?: DocumentRecord[];
  useSecureServer?: boolean;
}

export interface CashAdvanceSuccessResponse {
  successScreenModel?: { successMsgTitle?: string; successMsg?: string };
}

export interface CashAdvanceValue {
  installmentList?: InstallmentOption[];
  accountList?: CashAdvanceAccount[];
  priceChart?: PriceChartRow[];
  avatar?: CardAvatar;
  cashAdvanceInterestRate?: string;
  favouriteAccountId?: string | number;
  availableMaturity?: string | number;
  cashAdvanceLimit?: string;
  decisionErrorMessage?: string;
  CashAdvanceChooseCardResponse: CashAdvanceChooseCardResponse;
  CashAdvanceAmountResponse: CashAdvanceAmountResponse;
  CashAdvanceSummaryResponse: CashAdvanceSummaryResponse;
  CashAdvanceSuccessResponse: CashAdvanceSuccessResponse;
}

const initial: CashAdvanceValue = {
  installmentList: [],
  accountList: [],
  priceChart: [],
  avatar: {},
  cashAdvanceInterestRate: '',
  favouriteAccountId: '',
  availableMaturity: '',
  cashAdvanceLimit: '',
  decisionErrorMessage: '',
  CashAdvanceChooseCardResponse: { creditCardList: [] },
  CashAdvanceAmountResponse: {
    avatar: {},
    noAmountErrorMessage: '',
    exceedLimitErrorMessage: '',
    cashAdvanceLimit: '',
    cashAdvanceLimitErrorMessage: '',
    cashAdvanceLimitValue: 0,
    maxAmount: 0,
  },
  CashAdvanceSummaryResponse: {
    DialogBoxes: [],
    documents: [],
    selectedCreditCard: {},
    selectedAccount: {},
    document: {},
    totalRefund: '',
    monthlyInstallmentAmount: '',
    interestRate: '',
    installmentStartDate: '',
    availableCashAdvanceLimit: '',
    authType: '',
    transactionVerificationId: '',
    IsConfirmationRequired: false,
    useSecureServer: false,
  },
  CashAdvanceSuccessResponse: { successScreenModel: {} },
};

// A leaf of another kind than the bank's is left absent (reported); a list or record sent as a
// text does not read (the shared failure road).
const orAbsent = <S extends v.GenericSchema>(schema: S) => f.shownOptional(schema);
const text = orAbsent(v.string());
const key = orAbsent(v.union([v.string(), v.number()]));
/** A record whose text fields are kept; a field of another kind is absent. */
const texts = v.record(v.string(), text);
/** A list that may be absent; its items that are no record are dropped. */
const someOf = <S extends v.GenericSchema>(item: S) => v.optional(f.wellFormedItems(item));

const AccountSchema = v.pipe(
  v.looseObject({ Id: key }),
  v.transform(({ Id, ...rest }) => {
    const fields = v.parse(texts, rest);
    return Id === undefined ? fields : { ...fields, Id };
  }),
);

const OptionSchema = v.object({
  no: key,
  text,
  monthlyInstallmentAmount: text,
  interestRate: text,
  totalRefund: text,
  detailPaymentPlan: someOf(texts),
});

/** The lists and rates steps 3 and 4 both bring. */
const offer = {
  accountList: someOf(AccountSchema),
  avatar: v.optional(texts),
  cashAdvanceInterestRate: text,
  cashAdvanceLimit: text,
  favouriteAccountId: key,
  installmentList: someOf(OptionSchema),
  priceChart: someOf(texts),
  decisionErrorMessage: text,
};
type Offer = v.InferOutput<v.ObjectSchema<typeof offer, undefined>>;

/** Each step replaces the offer whole: a list it does not bring is gone. */
const offerOf = (read: Offer): Offer => ({
  accountList: read.accountList,
  avatar: read.avatar,
  cashAdvanceInterestRate: read.cashAdvanceInterestRate,
  cashAdvanceLimit: read.cashAdvanceLimit,
  favouriteAccountId: read.favouriteAccountId,
  installmentList: read.installmentList,
  priceChart: read.priceChart,
  decisionErrorMessage: read.decisionErrorMessage,
});

const DetailSchema = v.object({ ...offer, availableMaturity: key });

const summaryFields = {
  totalRefund: text,
  selectedCreditCard: v.optional(AccountSchema),
  selectedAccount: v.optional(AccountSchema),
  monthlyInstallmentAmount: text,
  interestRate: text,
  installmentStartDate: text,
  availableCashAdvanceLimit: text,
  totalAmount: text,
  totalAmountValue: key,
  totalInstallment: text,
  transactionFee: text,
  // The factor the confirm goes on with: a kind it cannot mean fails the answer.
  IsConfirmationRequired: f.optionalFlag,
  authType: f.optionalNeededText,
  transactionVerificationId: f.optionalNeededText,
  DialogBoxes: v.optional(v.array(f.dialogBox)),
  document: v.optional(v.object({ link: text, linkText: text })),
  documents: someOf(texts),
  useSecureServer: f.optionalFlag,
};

export const SummarySchema: v.GenericSchema<unknown, CashAdvanceSummaryResponse> =
  v.object(summaryFields);

const ControlSchema = v.object({ ...offer, ...summaryFields });

const ChooseCardSchema = v.object({
  creditCardList: someOf(AccountSchema),
  favouriteCreditCardId: key,
});

const AmountSchema = v.object({
  avatar: v.optional(texts),
  noAmountErrorMessage: text,
  exceedLimitErrorMessage: text,
  cashAdvanceLimit: text,
  maxAmount: key,
  cashAdvanceLimitValue: key,
  cashAdvanceLimitErrorMessage: text,
});

const SuccessSchema = v.object({ successScreenModel: v.optional(texts) });

const kept = { skipErrors: true };

// The execute goes once: the summary's confirm and the code screen share this guard.
const executeInFlight = taskGuard();

/** The cash advance: cards, limits, the offer for an amount, the control and the execute. */
export const cashAdvanceState = State({
  name: 'cashAdvanceState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestCashAdvanceCreditCard() {
    return sendStep(CashAdvanceSteps.chooseCard, {}, readByHandlers, {
      onSuccess: keepAnswer('CashAdvanceChooseCardResponse', ChooseCardSchema, kept),
    });
  },
  requestCashAdvanceAmount(creditCardId?: string | number) {
    return sendStep(
      CashAdvanceSteps.amount,
      {
        ...(creditCardId !== undefined ? { creditCardId } : {}),
      },
      readByHandlers,
      {
        goBackDisabled: false,
        onSuccess: keepAnswer('CashAdvanceAmountResponse', AmountSchema, kept),
      },
    );
  },
  requestCashAdvanceDetail(fields: { amount: string; selection: 0 | 1 }) {
    return sendStep(CashAdvanceSteps.detail, fields, DetailSchema, {
      goBackDisabled: true,
      onAnswer: read => ({ ...offerOf(read), availableMaturity: read.availableMaturity }),
      read: kept,
    });
  },
  /** The control step: under the secure server the host prepares the transaction first. */
  requestCashAdvanceSummary(
    fields: { selectedAccountId: string | number; installmentNo?: string | number },
    nextAction?: Handler,
    cancelAction?: Handler,
  ) {
    return sendStep(
      CashAdvanceSteps.summary,
      {
        selectedAccountId: fields.selectedAccountId,
        ...(fields.installmentNo !== undefined ? { installmentNo: fields.installmentNo } : {}),
      },
      ControlSchema,
      {
        secure: SecureServerType.prepareTransaction,
        goBackDisabled: true,
        nextAction,
        cancelAction,
        onAnswer: read => ({
          ...offerOf(read),
          CashAdvanceSummaryResponse: v.parse(SummarySchema, read),
        }),
        read: kept,
      },
    );
  },
  /**
   * The execute; `igsEnc` is the host cipher of a PIN or code, never the clear text. While one
   * is out a second call sends nothing and resolves without a record.
   */
  requestCashAdvanceSuccess(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    return executeOnce(
      executeInFlight,
      CashAdvanceSteps.success,
      {
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType !== undefined ? { confirmationType } : {}),
      },
      keepAnswer('CashAdvanceSuccessResponse', SuccessSchema, kept),
      afterPopupClose,
    );
  },
});

/** True while a cash-advance execute is on its way to the bank. */
export const isCashAdvanceExecuteInFlight = () => executeInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cashAdvanceState: typeof cashAdvanceState;
  }
}
