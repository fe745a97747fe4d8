// The Western Union answers as the payee, send, receive, tracking and cancel screens read them.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import {
  account,
  accounts,
  agreementLink,
  avatar,
  choiceRecord,
  dialogs,
  documents,
  factor,
  InternationalRowSchema,
  options,
  shown,
} from './answerParts';

/** A tracked transfer; `key` is its place in the whole list, across the sections. */
export const TrackRowSchema = v.looseObject({
  ...InternationalRowSchema.entries,
  statusEnum: f.text,
});

/** The tracking list's sections, each row numbered through the whole list. */
export const TrackSectionsSchema = v.pipe(
  f.wellFormedItems(
    v.object({
      leftTitle: f.text,
      data: v.fallback(f.wellFormedItems(TrackRowSchema), []),
    }),
  ),
  v.transform(sections => {
    let index = 0;
    return sections.map(section => ({
      leftTitle: section.leftTitle,
      data: section.data.map(row => {
        const at = index;
        index += 1;
        return { ...row, key: String(at), index: at };
      }),
    }));
  }),
);
export type TrackSection = AnswerOf<typeof TrackSectionsSchema>[number];
export type TrackRow = TrackSection['data'][number];

const prepared = {
  documents,
  securityDocuments: documents,
  useSecureServer: f.flag,
  summaryResult: ReviewRowsSchema,
  westernUnionAgreement: agreementLink,
  westernUnionPrivateAgreement: agreementLink,
};

export const WesternUnionAnswers = {
  countryListResponse: v.object({
    name: shown,
    surname: shown,
    contactCountry: choiceRecord,
    contactCity: choiceRecord,
    contactState: choiceRecord,
    countryList: options,
    amountCurrencyList: options,
    amountTypeList: options,
    isPassportVisible: f.flag,
    westernUnionFraudAgreement: agreementLink,
  }),
  transactionDetailResponse: v.object({
    ...avatar,
    summaryResult: ReviewRowsSchema,
    mtcn: shown,
    sendingAmount: f.amountText,
    shareMessage: shown,
  }),
  WuSendMoney1Response: v.object({
    ...avatar,
    // The payee's photo, kept as the bank sends it: its text (base64 or a data address), or
    // a record; either form may come, and no screen of the step draws it yet.
    avatar: f.shown(v.nullish(v.union([v.string(), f.anyRecord]), ''), ''),
    remainingDailyLimit: shown,
    transferInfoMessage: shown,
    occupations: options,
    fromAccounts: accounts,
    fromAccount: account,
    transferDate: options,
    currency: f.text,
  }),
  WuSendMoney2Response: v.object({
    ...avatar,
    ...prepared,
    westernUnionFraudContract: agreementLink,
    sendingAmount: f.amountText,
    DialogBoxes: dialogs,
  }),
  WuSendMoney3Response: v.object(factor),
  WuSuccessResponse: v.object({
    text1: shown,
    text2: shown,
    text3: shown,
    shareText: shown,
    dekontFlg: f.flag,
  }),
  UpdateTransfer1: v.object({ name: shown, surname: shown }),
  UpdateTransfer2: v.object(factor),
  UpdateTransfer3: v.object({ resultMessage: shown, resultMessageTitle: shown }),
  receiveMoney0Response: v.object({
    countryList: options,
    amountCurrencyList: options,
    isPassportVisible: f.flag,
    toAccount: account,
    toAccounts: accounts,
    occupations: options,
  }),
  receiveMoney1Response: v.object({ ...avatar, ...prepared }),
  // The factor's checks are recorded against this transaction at the bank.
  receiveMoney2Response: v.object(factor),
  receiveMoney3Response: v.object({ dekontFlg: f.flag, descriptionText: shown, headerText: shown }),
  cancelMoney1Response: v.object({
    ...avatar,
    summaryResult: ReviewRowsSchema,
    amount: f.amountText,
    infoMessage: shown,
    informationText: shown,
  }),
  cancelMoney2Response: v.object(factor),
} as const;

export type WesternUnionRecordKey = keyof typeof WesternUnionAnswers;
export type WesternUnionRecord<K extends WesternUnionRecordKey> = AnswerOf<
  (typeof WesternUnionAnswers)[K]
>;

/** Every record as a screen finds it before its step answered. */
export const emptyRecord = <K extends WesternUnionRecordKey>(key: K): WesternUnionRecord<K> =>
  v.parse(WesternUnionAnswers[key], {});
