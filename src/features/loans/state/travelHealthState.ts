/*
 * Carries a travel health insurance purchase through its host steps and keeps the answers in one
 * state slice. A request method sends its fields to a path from the step table, and the answer,
 * read by that step's schema, lands in a state field of its own for the screens to read. The main
 * order is start, detail, payment info, summary, success. The last of these sends only the factor
 * fields, so the policy choices must already have gone with the summary. Cities, a new address and
 * document texts are fetched beside that path.
 */
import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
  sendService,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State } from '@lib/state';
import { cipherDocumentCall, setFields, type DocumentAnswer } from './answerRecords';
import { dialogList } from './dialogList';

/**
 * The trailing slash matters because the step names are joined on directly: the summary path
 * becomes Mobile/MobileTravelHealth/TravelHealth4.
 */
const SERVICE = 'Mobile/MobileTravelHealth/';

export const TravelHealthSteps = {
  start: `${SERVICE}TravelHealth1`,
  detail: `${SERVICE}TravelHealth2`,
  paymentInfo: `${SERVICE}TravelHealth3`,
  summary: `${SERVICE}TravelHealth4`,
  success: `${SERVICE}TravelHealth5`,
  cities: `${SERVICE}TravelHealth6`,
  saveAddress: `${SERVICE}TravelHealth7`,
} as const;

/** An option of the flow's selects and radio groups; codes may come as numbers. */
const Option = v.looseObject({ label: f.text, value: f.textOrNumber });
export type TravelHealthOption = v.InferOutput<typeof Option>;
/**
 * A malformed option is left out instead of failing the whole list, so a select may show fewer
 * entries than the host sent.
 */
const options = f.wellFormedItems(Option);

const StartAnswer = v.object({
  // The customer first, then the family members the policy may be bought for.
  insurantList: options,
  serialNumberInfo: f.text,
  DialogBoxes: dialogList,
});

/**
 * The date bounds stay text as the host sent them; code that compares them with a chosen date has
 * to parse them first.
 */
const DetailAnswer = v.object({
  insurerName: f.text,
  insurerMobilePhone: f.text,
  EmailList: options,
  customerAddressList: options,
  informationChannelPreferenceList: options,
  informationChannelPreferenceInfo: f.text,
  DefaultInformationChannelPreference: f.textOrNumber,
  policySendingPreferenceList: options,
  policySendingPreferenceInfo: f.text,
  DefaultPolicySendingPreference: f.textOrNumber,
  travelZoneList: options,
  travelZoneInfo: f.text,
  insuranceMinStartDate: f.text,
  insuranceMaxStartDate: f.text,
  insuranceMaxEndDate: f.text,
  footerInfo: f.text,
});

/** An account or card of the picker; "A" marks an account. The picker reads the other fields. */
const PaymentSource = v.looseObject({ Id: f.textOrNumber, AccountCardIndicator: f.text });
export type TravelHealthPaymentSource = v.InferOutput<typeof PaymentSource>;

const PaymentInfoAnswer = v.object({
  policyDuration: f.text,
  policyDurationInfo: f.text,
  policyAmount: f.amountText,
  accountList: f.wellFormedItems(PaymentSource),
  creditCardList: f.wellFormedItems(PaymentSource),
});

/**
 * A loose object, so fields not named here stay on the document; a plain `v.object` would strip
 * them.
 */
const PolicyDocument = v.looseObject({
  Id: f.textOrNumber,
  linkText: f.text,
  text1Approve: f.text,
  text2Approve: f.text,
  link: f.text,
  clientBelgeData: f.text,
});
export type TravelHealthDocument = v.InferOutput<typeof PolicyDocument>;

const SummaryAnswer = v.object({
  title: f.text,
  amount: f.amountText,
  currency: f.text,
  firstItemList: ReviewRowsSchema,
  secondItemList: ReviewRowsSchema,
  documentList: f.wellFormedItems(PolicyDocument),
  useSecureServer: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  DialogBoxes: dialogList,
});

/**
 * The starting state has no `successScreenModel` either, so its absence says something about the
 * policy only after `requestSuccess` has been answered. Inside a present model, a null or absent
 * `document` becomes one with empty texts, so its fields can be read without a check.
 */
const SuccessAnswer = v.object({
  // Absent when the policy was not issued: the caller tests it.
  successScreenModel: v.optional(
    v.looseObject({
      successMsgTitle: f.text,
      successMsg: f.text,
      document: v.nullish(v.object({ link: f.text, clientBelgeData: f.text }), () => ({
        link: '',
        clientBelgeData: '',
      })),
      documentName: f.text,
    }),
  ),
  isTimeout: f.flag,
  deeplinkCode: f.text,
  policyNo: f.textOrNumber,
  code: f.textOrNumber,
});

/**
 * Districts come as one flat list for all the cities; a district belongs to the city with the same
 * `ilKodu`, so a picker has to filter by it.
 */
const CitiesAnswer = v.object({
  cities: f.wellFormedItems(v.looseObject({ ilKodu: f.textOrNumber, ilAdi: f.text })),
  districts: f.wellFormedItems(
    v.looseObject({ ilKodu: f.textOrNumber, ilceKodu: f.textOrNumber, ilceAdi: f.text }),
  ),
});
export type TravelHealthCities = v.InferOutput<typeof CitiesAnswer>;

const AddressAnswer = v.object({
  defaultCustomerAddress: v.nullish(Option, () => ({ label: '', value: '' })),
  customerAddressList: options,
});

/**
 * Reads a schema from an empty object, which gives the fallback of each field. It throws if a
 * field insists on a value, and since it runs while the module loads, a new answer field must
 * accept being absent.
 */
const empty = <S extends v.GenericSchema>(schema: S): v.InferOutput<S> => v.parse(schema, {});

/**
 * The request methods name these fields as strings when they keep an answer, so renaming one means
 * changing its method too.
 */
type TravelHealthValue = {
  TravelHealthChooseAccountResponse: v.InferOutput<typeof StartAnswer>;
  TravelHealthDetailResponse: v.InferOutput<typeof DetailAnswer>;
  TravelHealthPaymentInfoResponse: v.InferOutput<typeof PaymentInfoAnswer>;
  TravelHealthSummaryResponse: v.InferOutput<typeof SummaryAnswer>;
  TravelHealthSuccessResponse: v.InferOutput<typeof SuccessAnswer>;
  CitiesResponse: v.InferOutput<typeof CitiesAnswer>;
  CustomerAddress: v.InferOutput<typeof AddressAnswer>;
  /**
   * Null until a document has been fetched; the one field here without an empty answer to start
   * from.
   */
  TravelHealthCipherDocument: DocumentAnswer | null;
};

const initial: TravelHealthValue = {
  TravelHealthChooseAccountResponse: empty(StartAnswer),
  TravelHealthDetailResponse: empty(DetailAnswer),
  TravelHealthPaymentInfoResponse: empty(PaymentInfoAnswer),
  TravelHealthSummaryResponse: empty(SummaryAnswer),
  TravelHealthSuccessResponse: empty(SuccessAnswer),
  CitiesResponse: empty(CitiesAnswer),
  CustomerAddress: empty(AddressAnswer),
  TravelHealthCipherDocument: null,
};

/** What the first screen sends: whom the policy is for, and the identity card that proves it. */
export interface TravelHealthInsurant {
  insurant: string;
  serialNumber: string;
  birthDate: string;
}

/**
 * The property names are the field names sent, because `requestPaymentInfo` spreads the query as
 * it stands; renaming one changes the request.
 */
export interface TravelHealthPaymentQuery {
  insuranceStartDate: string;
  insuranceEndDate: string;
  selectedTravelZone: string;
}

export interface TravelHealthSummaryRequest {
  /**
   * Both ids are optional because payment comes from an account or from a card.
   */
  selectedAccountId?: string;
  selectedCreditCardId?: string;
  isNewEmail: boolean;
  isNewAddress: boolean;
  selectedAddress: string;
  selectedEmail: string;
  selectedInformationChannelPreferenceKey: string;
  selectedPolicySendingPreferenceKey: string;
}

const skipErrors = { skipErrors: true };

/** Travel health insurance: the insurant, the form, the premium, the summary and the policy. */
export const travelHealthState = State({
  name: 'travelHealthState',
  initial,
  reset() {
    // A shallow copy: the empty answers inside are the same objects as in `initial`, so changing
    // one in place would spoil later resets.
    return { ...initial };
  },
  requestTravelHealthStart() {
    return sendStep(TravelHealthSteps.start, {}, readByHandlers, {
      goBackDisabled: false,
      onSuccess: keepAnswer('TravelHealthChooseAccountResponse', StartAnswer, skipErrors),
    });
  },
  requestTravelHealthDetail(fields: TravelHealthInsurant) {
    return sendStep(TravelHealthSteps.detail, { ...fields }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('TravelHealthDetailResponse', DetailAnswer, skipErrors),
    });
  },
  requestPaymentInfo(query: TravelHealthPaymentQuery) {
    return sendStep(TravelHealthSteps.paymentInfo, { ...query }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('TravelHealthPaymentInfoResponse', PaymentInfoAnswer, skipErrors),
    });
  },
  /** The control step; its dialogs are the detail screen's to show. */
  requestSummary(request: TravelHealthSummaryRequest) {
    return sendStep(TravelHealthSteps.summary, setFields({ ...request }), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keepAnswer('TravelHealthSummaryResponse', SummaryAnswer, skipErrors),
    });
  },
  /**
   * Executes the purchase. The summary sends it with the factor's outcome; the code screen
   * with the encrypted code alone.
   */
  requestSuccess(
    fromSummary: boolean,
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    // From the summary an empty `igsEnc` becomes undefined, so it is not sent as an empty code: ''
    // with a `confirmationType` leaves just the type. From the code screen `igsEnc` goes as it
    // came, and a `confirmationType` passed along is ignored.
    const fields = fromSummary
      ? setFields({ igsEnc: igsEnc || undefined, confirmationType })
      : setFields({ igsEnc });
    return sendStep(TravelHealthSteps.success, fields, readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('TravelHealthSuccessResponse', SuccessAnswer, skipErrors),
    });
  },
  /** A policy document by its cipher text, only at the bank's own document hosts over https. */
  requestTravelHealthDocumentWithCipher({
    url,
    CipherText,
  }: {
    url: unknown;
    CipherText: unknown;
  }) {
    const call = cipherDocumentCall(url, CipherText, 'TravelHealthCipherDocument');
    // When no call could be built, nothing is sent and that empty result is returned, so the
    // caller must not count on a request having started.
    return call && sendService(call);
  },
  getCities() {
    return sendStep(TravelHealthSteps.cities, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('CitiesResponse', CitiesAnswer, skipErrors),
    });
  },
  saveAddress({ addAddressType, address }: { addAddressType: string; address: StepInput }) {
    // The address goes as a nested object beside its type, not spread among the fields. The new
    // address list is kept in `CustomerAddress`; the list in the detail answer stays as it was.
    return sendStep(TravelHealthSteps.saveAddress, { addAddressType, address }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('CustomerAddress', AddressAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  // Adds the slice's type to the shared registry by declaration merging; it has no effect at run
  // time.
  interface SliceRegistry {
    travelHealthState: typeof travelHealthState;
  }
}
