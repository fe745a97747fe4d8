// The express transfer's answers as its form, summary, result and tracking screens read them.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { accounts, avatar, dialogs, factor, options, rowText, shown } from './answerParts';

/** The IBAN's full length; anything but a whole number above zero reads as none. */
const ibanLength = v.fallback(v.pipe(v.number(), v.integer(), v.minValue(1)), 0);

/** Which payee fields the chosen country asks for. */
const ServiceFieldsSchema = v.object({
  showFirstName: f.flag,
  showLastName: f.flag,
  showRecipientBankAccountType: f.flag,
});
const AddressFieldsSchema = v.object({
  showAddressCity: f.flag,
  showAddressLine1: f.flag,
  showAddressPostalCode: f.flag,
});
const serviceFields = v.nullish(ServiceFieldsSchema, () => v.parse(ServiceFieldsSchema, {}));
const addressFields = v.nullish(AddressFieldsSchema, () => v.parse(AddressFieldsSchema, {}));

/** The payee's own fields of a saved payee. */
const ServiceInputSchema = v.object({
  firstName: shown,
  lastName: shown,
  addressCity: shown,
  addressLine1: shown,
  addressPostalCode: shown,
  recipientBankAccountType: shown,
});

const trackedText = f.text;
const trackedTextOrNone = v.pipe(
  trackedText,
  v.transform(value => value || undefined),
);

/** A tracked express transfer: payee, amount, status and the day it was sent. */
const TrackedRowSchema = v.object({
  id: trackedText,
  name: trackedText,
  subtitle: trackedText,
  rightAmount: trackedText,
  rightDescription: trackedTextOrNone,
  transferDate: trackedText,
  avatarCapitals: trackedText,
  avatarBackgroundColor: trackedTextOrNone,
  avatarTextColor: trackedTextOrNone,
  imagePath: rowText,
});
export type TrackedRow = AnswerOf<typeof TrackedRowSchema>;

/** The payee the result screen may save under a nickname. */
const SavedContactSchema = v.looseObject({
  ContactId: shown,
  Name: shown,
  Rumuz: shown,
  AvatarBackgroundColor: shown,
  AvatarTextColor: shown,
  AvatarCapitals: shown,
});

export const QuelvoAnswers = {
  Quelvo0Response: v.object({
    countryCode: shown,
    currencyCode: shown,
    transferTypeCode: shown,
    iban: shown,
    ibanPrefix: shown,
    ibanLength,
    receiverCountryCode: shown,
    stateCode: shown,
    bankCode: shown,
    banNumber: shown,
    abaNumber: shown,
    abaBankList: options,
    countryList: options,
    currencyList: options,
    transferTypeList: options,
    accountTypeList: options,
    receiverCountryList: options,
    stateList: options,
    serviceInput: v.nullish(ServiceInputSchema, () => v.parse(ServiceInputSchema, {})),
    serviceRequiredFields: serviceFields,
    addressRequiredFields: addressFields,
  }),
  Quelvo1Response: v.object({ DialogBoxes: dialogs, countryList: options }),
  Quelvo2Response: v.object({
    currencyList: options,
    transferTypeList: options,
    receiverCountryList: options,
    accountTypeList: options,
    ibanPrefix: shown,
    ibanLength,
    serviceRequiredFields: serviceFields,
  }),
  Quelvo4Response: v.object({
    stateList: options,
    addressRequiredFields: addressFields,
    DialogBoxes: dialogs,
  }),
  // The payee as the bank accepted it, and the accounts the detail step pays from.
  Quelvo5Response: v.object({
    ...avatar,
    DialogBoxes: dialogs,
    fromAccounts: accounts,
    maxAmount: shown,
  }),
  Quelvo6Response: v.object({
    ...avatar,
    ...factor,
    DialogBoxes: dialogs,
    summaryResult: ReviewRowsSchema,
    amount: f.amountText,
    transactionFee: shown,
  }),
  Quelvo7Response: v.object({
    dekontFlg: f.flag,
    headerText: shown,
    descriptionText: shown,
    contact: f.maybe(SavedContactSchema),
  }),
  QuelvoTracking2Response: v.object({ trackingList: f.wellFormedItems(TrackedRowSchema) }),
  QuelvoTracking3Response: v.object({
    ...avatar,
    amount: f.amountText,
    summaryResult: ReviewRowsSchema,
  }),
} as const;

export type QuelvoKey = keyof typeof QuelvoAnswers;
export type QuelvoRecord<K extends QuelvoKey> = AnswerOf<(typeof QuelvoAnswers)[K]>;

/** A record as a screen finds it before its step answered. */
export const emptyQuelvoRecord = <K extends QuelvoKey>(key: K): QuelvoRecord<K> =>
  v.parse(QuelvoAnswers[key], {});
