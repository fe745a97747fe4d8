// What the new-payment screens are opened with: the host's start properties and the route a
// list or another stack builds. Each is read by a schema once, as the screen opens; a field of
// another kind reads as absent, the way the host's loose fields always have.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { BillTypes, ErrorCodes } from '../enums';
import type { BillFailure } from '../client/BillPaymentsClient';
import type { BillContactDetails } from '../client/billAnswers';
import { categoryTitle } from './categories';
import { deviceRefusal } from './newPayment';

/** A text or a number, as text; anything else is the empty text. */
const shown = f.textOrNumber;
/** A text or a number, as text; anything else is absent. */
const maybeShown = f.optionalId;
/** Set only when it is `true` itself. */
const isTrue = v.fallback(v.optional(v.boolean(), false), false);

/** The start properties a bill screen reads. */
const HostFieldsSchema = v.object({
  companyCode: shown,
  collectionType: shown,
  rumuzId: shown,
  isInstitutionCompany: f.shownFlag,
});
export type BillHostFields = v.InferOutput<typeof HostFieldsSchema>;

export const hostFieldsOf = (properties: unknown): BillHostFields =>
  v.parse(
    v.fallback(HostFieldsSchema, () => v.parse(HostFieldsSchema, {})),
    properties,
  );

const InquirySchema = v.object({
  billType: maybeShown,
  firmCode: maybeShown,
  collectionType: maybeShown,
  currencyCode: maybeShown,
  productType: maybeShown,
  subProductType: maybeShown,
  subscriptionNumber: maybeShown,
  nickname: maybeShown,
  shortName: maybeShown,
});
const inquiry = v.fallback(v.optional(InquirySchema), undefined);
export type BillInquiry = v.InferOutput<typeof InquirySchema>;

/** The saved bill the host named by its nickname id, as the form and the page ask for it. */
export const registeredInquiry = (contact: BillContactDetails, shortName: string | undefined) => ({
  nickname: contact.nickname,
  firmCode: contact.firmCode,
  collectionType: contact.collectionType,
  currencyCode: contact.currencyCode,
  subscriptionNumber: contact.subscriptionNumber,
  shortName,
  billType: BillTypes.Registered,
});

const SubscriberStartSchema = v.object({
  navParams: v.fallback(
    v.nullish(
      v.object({
        isBillPaymentFlow: isTrue,
        isRegexValid: isTrue,
        isNavigateToPreviousScreen: isTrue,
        subscriptionNumber: shown,
        menuName: shown,
        productType: shown,
        subProductType: shown,
        firm: v.fallback(
          v.nullish(
            v.object({
              firmCode: shown,
              collectionType: shown,
              currencyCode: shown,
              shortName: shown,
            }),
            undefined,
          ),
          undefined,
        ),
      }),
      undefined,
    ),
    undefined,
  ),
  isOpenFromNative: isTrue,
  inquiryParams: inquiry,
});
export type SubscriberStart = v.InferOutput<typeof SubscriberStartSchema>;

/** The subscriber page's params, from the main page, the form or the host. */
export const subscriberStartOf = (params: unknown): SubscriberStart =>
  v.parse(SubscriberStartSchema, params ?? {});

export const NO_ALLOWANCE_CODES: readonly string[] = [
  ErrorCodes.NoAllowanceForCreditCard,
  ErrorCodes.TempNoAllowanceForCreditCard,
];

export const isNoAllowance = (code: string | undefined) =>
  code !== undefined && NO_ALLOWANCE_CODES.includes(code);

/** Which drawer a failed device check opens. */
export function deviceCheckRefusal(failure: BillFailure) {
  return deviceRefusal(failure.status, failure.errorObject?.errorCode, {
    forbidden: ErrorCodes.FORBIDDEN,
    noAllowance: NO_ALLOWANCE_CODES,
  });
}

const titles = v.fallback(v.optional(v.record(v.string(), v.string())), undefined);
const DictionarySchema = v.object({
  Payments: v.fallback(
    v.optional(
      v.object({
        BillPayment: v.fallback(
          v.optional(v.object({ CategoryList: titles, InstitutionCategoryTitleList: titles })),
          undefined,
        ),
      }),
    ),
    undefined,
  ),
});

/** A firm's category title from the dictionary's bill sections. */
export function firmCategoryTitle(
  lang: unknown,
  firm: { productType?: string; subProductType?: string },
): string {
  const read = v.safeParse(DictionarySchema, lang);
  const bill = read.success ? read.output.Payments?.BillPayment : undefined;
  return categoryTitle(firm, bill?.CategoryList, bill?.InstitutionCategoryTitleList);
}
