// The games answers as the screens read them. The accepted payments go back to the bank in the
// confirmation as they came, so their records keep every field the bank sends.
import * as v from 'valibot';
import { answerFields, type AnswerOf } from '@app/requests';
import {
  LabelledValue,
  SubscriberPart,
  eventTokens,
  idText,
  orAbsent,
  part,
  someOf,
  word,
  wordOrNumber,
  yesNo,
} from '../state/answers';

/** A token sent back in the confirmation as it came: a text (or number); another kind fails. */
const echoed = v.nullish(v.union([v.string(), v.pipe(v.number(), v.finite())]));

/** What the screen log and the event log read of every answer. */
const logged = { cxScreenToken: word, EventTokens: eventTokens };

export const AnyGamesAnswer = v.looseObject(logged);

const GameFirm = v.looseObject({
  firmCode: idText,
  firmTitle: word,
  firmTitleInitials: word,
  firmIconPath: word,
  collectionTypes: someOf(
    v.looseObject({
      collectionType: word,
      currencyCodeList: someOf(v.looseObject({ currencyCode: idText, shortName: word })),
    }),
  ),
});
export type GameFirm = AnswerOf<typeof GameFirm>;

export const GameFirmsSchema = v.looseObject({ ...logged, firms: someOf(GameFirm) });

export const GameFirmDetailsSchema = v.looseObject({
  ...logged,
  firmIconPath: word,
  firmLogo: word,
  firmTitle: word,
  firmTitleInitials: word,
  firmAvatarColor: part({ textColor: word, backgroundColor: word }),
  menuName: word,
  taskCode: word,
  shortName: word,
  productType: word,
  subProductType: word,
  collectionMethod: word,
  paymentKind: word,
  // Sent on with the sources step as the flag it is.
  hasFirmPaymentKind: yesNo,
  transactionAmountMin: wordOrNumber,
  transactionAmountMax: wordOrNumber,
  subscriber: part({ regex: word, concat: word, parts: someOf(SubscriberPart) }),
  collection: part({
    paymentSource: part({ isAccountAvailable: yesNo, isCreditCardAvailable: yesNo }),
  }),
});
export type GameFirmDetails = AnswerOf<typeof GameFirmDetailsSchema>;

export const GameContactSchema = v.looseObject({
  ...logged,
  firmCode: idText,
  collectionType: word,
  subscriptionNumber: word,
  nickname: word,
  currencyCode: idText,
});

/** An account the detail may pay from: its branch and number name it, no card number. */
const GameAccount = v.looseObject({
  branchCode: idText,
  accountNumber: idText,
  accountName: word,
  currencyCode: word,
  availableBalanceAmount: wordOrNumber,
  overdraftAvailable: yesNo,
  overdraftLimitAmount: wordOrNumber,
});
export type GameAccount = AnswerOf<typeof GameAccount>;

/** A bill of the subscription: the payment names it by these two. */
const GameBill = v.looseObject({ dueDate: word, referenceNumber: word });
export type GameBill = AnswerOf<typeof GameBill>;

export const GameSourcesSchema = v.looseObject({
  ...logged,
  accounts: someOf(GameAccount),
  // Only whether there are cards is read: the games payment is made from accounts.
  cards: someOf(answerFields.anyRecord),
  bills: someOf(GameBill),
});

/** One accepted payment of the control answer. */
const Confirmation = v.looseObject({
  additionalOperationsDataWrapper: part({
    data: part({
      transactionData: part({
        makePaymentFunctionCode: word,
        makePaymentOperationCode: word,
        operationTaskUniqueId: word,
      }),
      authenticationData: part({
        authFlag: answerFields.optionalFlag,
        authType: answerFields.optionalNeededText,
        transactionAmount: wordOrNumber,
      }),
      // The bank's order record, sent back on the first bill as it came.
      paymentOrder: v.nullish(answerFields.anyRecord),
    }),
  }),
  paymentConfirmationDataWrapper: part({
    data: part({
      commissionDetails: part({ totalBill: wordOrNumber }),
      paymentInputs: part({
        amount: wordOrNumber,
        paymentSource: word,
        accountNumber: word,
        accountBranchCode: wordOrNumber,
        currencyCode: word,
      }),
    }),
  }),
  otpInfo: echoed,
  transactionVerificationId: answerFields.optionalNeededText,
});
export type GamePaymentConfirmation = AnswerOf<typeof Confirmation>;

const Refused = v.looseObject({
  unsuccessfulPaymentConfirmationData: part({ dueDate: word, transactionAmount: wordOrNumber }),
});
export type GameRefusedPayment = AnswerOf<typeof Refused>;

export const GameControlSchema = v.looseObject({
  ...logged,
  successfullyConfirmationResponse: someOf(Confirmation),
  failedConfirmationResponse: someOf(Refused),
  transactionDetailItemList: someOf(LabelledValue),
  signature: echoed,
  transactionInfo: echoed,
  totalCommissionFee: v.nullish(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  totalTransactionAmount: wordOrNumber,
});
export type GameControl = AnswerOf<typeof GameControlSchema>;

export const GamePaymentSchema = v.looseObject({
  ...logged,
  // Only counted on the result page.
  paymentResults: orAbsent(v.array(answerFields.anyRecord)),
});
export type GamePayment = AnswerOf<typeof GamePaymentSchema>;

export const GameContactWithAttributeSchema = v.looseObject({
  ...logged,
  subscriptionNumber: word,
});

/** The answer each call is read by. */
export const GamesAnswers = {
  checkDevice: AnyGamesAnswer,
  getFirms: GameFirmsSchema,
  getFirmDetails: GameFirmDetailsSchema,
  getContactWithAttribute: GameContactWithAttributeSchema,
  getContactDetails: GameContactSchema,
  getPaymentSourcesAndBills: GameSourcesSchema,
  chanceSummaryRequest: GameControlSchema,
  chanceSuccessRequest: GamePaymentSchema,
} as const;
