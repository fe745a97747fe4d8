import { taskGuard } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  parseAnswer,
  type StepInput,
  sendService,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { CipherDocumentSchema } from '@transaction/documents/cipherFetch';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { SecureServerType } from '@transaction/secureServer';
import { PickerItem } from './answerParts';

type Handler = (...values: unknown[]) => void;

const DASK = 'Mobile/MobileDask/';
const LEAD = 'Mobile/MobileInsuranceProduct/';
export const DaskSteps = {
  Dask1: `${DASK}Dask1`,
  Dask2: `${DASK}Dask2`,
  Dask3: `${DASK}Dask3`,
  Dask4: `${DASK}Dask4`,
  Dask5: `${DASK}Dask5`,
  Dask6: `${DASK}Dask6`,
  Dask7: `${DASK}Dask7`,
  Dask8: `${DASK}Dask8`,
  Dask9: `${DASK}Dask9`,
  Dask10: `${DASK}Dask10`,
  DaskLead1: `${LEAD}InsuranceLead1`,
  DaskLead2: `${LEAD}InsuranceLead2`,
} as const;

/** The flag the lead's second step carries: the back end reads it as "sent by this layer". */
export const DASK_LEAD_FLAG = 'isFromRnFlow';

export const DaskPolicyMethodTypes = { NEW_POLICY: 'N', RENEW_POLICY: 'R' } as const;
export const DaskCardMenuItemTypes = { DOWNLOAD_AND_SHARE: '1', CANCELATION_INFO: '2' } as const;
export const DaskApplicationTypes = { FOR_MYSELF: 'K', FOR_SOMEONE_ELSE: 'B' } as const;
export const DaskAddressMethodTypes = { NEW_ADDRESS: 'Y', UAVT: 'U' } as const;
/** The address levels, from the province down to the home. */
export const DaskAddressRequestParamTypes = {
  PROVINCE: 'P',
  COUNTY: 'C',
  VILLAGE: 'V',
  DISTRICT: 'D',
  STREET: 'S',
  BUILDING: 'B',
  HOME: 'H',
} as const;

export type DaskCardMenuItemType =
  (typeof DaskCardMenuItemTypes)[keyof typeof DaskCardMenuItemTypes];

// Each answer key holds only the fields its answer brought: a field missing there is missing
// here, so a screen can tell an answered `IsError: false` from none.
// A shown text of another kind is absent too (and reported); a flag or a bound of another
// kind fails the answer, as the screens decide on them.
const text = f.shownOptional(v.string());
const flag = v.optional(v.boolean());
const count = v.optional(v.pipe(v.number(), v.finite()));
/** A text the bank writes as text or as a number. */
const shown = f.shownOptional(
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(value => String(value)),
  ),
);
const listOf = <S extends v.GenericSchema>(item: S) => v.optional(f.wellFormedItems(item));

/** A choice of the bank's option lists: its code, its label and, for an instalment, its amount. */
const Option = v.object({ value: shown, label: shown, amount: shown });
export type DaskOptionRecord = v.InferOutput<typeof Option>;

/** The policy document's reference in a policy answer. */
const DocumentReference = v.object({ link: text, clientBelgeData: text });
export type DaskDocumentReference = v.InferOutput<typeof DocumentReference>;

/** A row of a policy card's expandable part. */
const ReviewRow = v.looseObject({
  type: shown,
  firstLabelText: shown,
  secondLabelText: shown,
  hasEllipsis: flag,
  numberOfLines: count,
  amount: shown,
  currencyType: shown,
  subType: shown,
  title: shown,
  selectedAccount: v.optional(PickerItem),
});
export type DaskReviewRow = v.InferOutput<typeof ReviewRow>;

/** A policy on the dashboard. */
const ProductCard = v.looseObject({
  policyNo: text,
  isZasPolicy: flag,
  title: text,
  subTitle: text,
  address: text,
  policyEndDate: text,
});
export type DaskProductCard = v.InferOutput<typeof ProductCard>;

const SuccessModel = v.object({ successMsgTitle: text, successMsg: text, lottieType: text });
export type DaskSuccessModel = v.InferOutput<typeof SuccessModel>;
const SuccessAnswer = v.object({ successScreenModel: v.optional(SuccessModel) });

const Dask1Answer = v.object({
  productCards: listOf(ProductCard),
  selectInsuredList: listOf(Option),
  selectAddressMethod: listOf(Option),
  selectPolicyMethod: listOf(Option),
  mbbFullName: text,
  title: text,
  uavtAdressTooltipText: text,
  renewalInfoText: text,
  daskPolicyNoLabel: text,
  daskPolicyNoPlaceholder: text,
  daskPolicyAddressLabel: text,
  isZasEnabled: flag,
});
export type Dask1Response = v.InferOutput<typeof Dask1Answer>;

const Dask2Answer = v.object({
  insuranceDetail: listOf(ReviewRow),
  document: v.optional(DocumentReference),
  documentName: text,
  title: text,
  detailInfo: text,
  policyStartDate: text,
  policyEndDate: text,
  cancelTitle: text,
  cancelSubTitle: text,
  isZasPolicy: flag,
});
export type Dask2Response = v.InferOutput<typeof Dask2Answer>;

/**
 * One entry of an address level in the forms a register writes it: {code, name}, {value,
 * label}, {Code, Name} or {Key, Value}; its code as text or number.
 */
const AddressEntry = v.pipe(
  v.looseObject({
    code: shown,
    name: shown,
    value: shown,
    label: shown,
    Code: shown,
    Name: shown,
    Key: shown,
    Value: shown,
  }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const entry = dataset.value;
    const code = entry.code ?? entry.Code ?? entry.value ?? entry.Key ?? '';
    if (code === '') {
      addIssue({ message: 'An address entry without its code' });
      return NEVER;
    }
    return { code, name: entry.name ?? entry.Name ?? entry.label ?? entry.Value ?? '' };
  }),
);

/**
 * The address register's entries of a level, kept keyed by their code (the register's record):
 * the record itself, its names written as text or number (another kind left out, reported),
 * or a list of entries; the empty text is no entries.
 */
const addressList = v.optional(
  v.union([
    v.pipe(
      f.plainRecord(v.record(v.string(), f.optionalId)),
      v.transform(record => {
        const names: Record<string, string> = {};
        for (const [code, name] of Object.entries(record)) {
          if (name !== undefined) {
            names[code] = name;
          }
        }
        return names;
      }),
    ),
    v.pipe(
      f.wellFormedItems(AddressEntry),
      v.transform(entries => Object.fromEntries(entries.map(entry => [entry.code, entry.name]))),
    ),
  ]),
);

const Dask3Answer = v.object({ addressList, isSingleHome: flag });

/**
 * One place of the address register, as a national address code's answer names it: {code,
 * name} or {value, label}, read as {code, name}.
 */
const AddressPlace = v.pipe(
  v.looseObject({ code: shown, name: shown, value: shown, label: shown }),
  v.transform(place => ({ code: place.code || place.value, name: place.name || place.label })),
);
export type DaskAddressPlace = v.InferOutput<typeof AddressPlace>;
const Dask4Answer = v.object({
  address: v.optional(
    v.object({
      province: v.optional(AddressPlace),
      county: v.optional(AddressPlace),
      village: v.optional(AddressPlace),
      districts: v.optional(AddressPlace),
      street: v.optional(AddressPlace),
      building: v.optional(AddressPlace),
      home: v.optional(AddressPlace),
    }),
  ),
  isSingleHome: flag,
  IsError: flag,
});

const Dask5Answer = v.object({
  insuredByList: listOf(Option),
  buildingUseTypeList: listOf(Option),
  daskBuildStyleList: listOf(Option),
  buildingDamageStatusList: listOf(Option),
  buildingConstructionDateList: listOf(Option),
  buildingFloorNumberRangeList: listOf(Option),
  insuredFloorList: listOf(Option),
  areaValidationText: text,
  areaMaxLength: count,
  minAreaValue: count,
  maxAreaValue: count,
});

const Dask6Answer = v.object({
  accountList: listOf(v.looseObject({ Id: shown, AccountName: shown, AvailableBalance: shown })),
  creditCardList: listOf(v.looseObject({ Id: shown, CardName: shown, CardNumberLast4: shown })),
  channelList: listOf(Option),
  policyPreferList: listOf(Option),
  renewList: listOf(Option),
  installmentList: listOf(Option),
  selectedInfoChannel: text,
  selectedPolicyChannel: text,
  premiumText: text,
  warrantText: text,
  infoText: text,
  ownerInfoText: text,
  infoPreferTooltipText: text,
  policyPreferTooltipText: text,
  autoRenewalTooltipText: text,
  IsError: flag,
});

/** A contract document of the offer; only a text id is one. */
const ContractDocument = v.object({
  id: v.fallback(text, undefined),
  link: shown,
  linkText: shown,
  clientBelgeData: shown,
});
/**
 * A row of the offer as {key, value}: written so, as {Key, Value}, as a review row's
 * {firstLabelText, secondLabelText} or as {title, value}.
 */
const OfferRow = v.pipe(
  v.looseObject({
    key: shown,
    value: shown,
    Key: shown,
    Value: shown,
    firstLabelText: shown,
    secondLabelText: shown,
    title: shown,
  }),
  v.transform(row => ({
    key: row.key ?? row.Key ?? row.firstLabelText ?? row.title,
    value: row.value ?? row.Value ?? row.secondLabelText,
  })),
);

const Dask7Answer = v.object({
  offerDetails: listOf(OfferRow),
  policyDetails: listOf(OfferRow),
  transactionDetail: v.optional(v.object({ documentList: listOf(ContractDocument) })),
  premiumValue: text,
  authType: v.optional(v.string()),
  IsConfirmationRequired: flag,
  IsError: flag,
  infoText1: text,
  infoText2: text,
  useSecureServer: f.optionalFlag,
  // The pending transaction the operator, call and chip checks name.
  transactionVerificationId: v.optional(f.neededText),
});

const Dask9Answer = v.object({
  maskedName: text,
  validationText: text,
  isInsuredIdValid: flag,
  isInsuredInfoValid: flag,
});
const Dask10Answer = v.object({ adress: text, IsError: flag });
const DaskLead1Answer = v.object({ title: text, desc: text, subDesc: text, imageName: text });
export type DaskLead1Response = v.InferOutput<typeof DaskLead1Answer>;

/** Each answer key's schema, and whether its answer keeps a refusal (the screen decides). */
const ANSWERS = {
  Dask1Response: { schema: Dask1Answer, keepsError: false },
  Dask2Response: { schema: Dask2Answer, keepsError: false },
  Dask3Response: { schema: Dask3Answer, keepsError: false },
  Dask4Response: { schema: Dask4Answer, keepsError: true },
  Dask5Response: { schema: Dask5Answer, keepsError: false },
  Dask6Response: { schema: Dask6Answer, keepsError: true },
  Dask7Response: { schema: Dask7Answer, keepsError: true },
  Dask8Response: { schema: SuccessAnswer, keepsError: false },
  Dask9Response: { schema: Dask9Answer, keepsError: false },
  Dask10Response: { schema: Dask10Answer, keepsError: true },
  DaskLead1Response: { schema: DaskLead1Answer, keepsError: false },
  DaskLead2Response: { schema: SuccessAnswer, keepsError: false },
} as const;

/** The answers' schemas by their keys, for the tables of their forms. */
export const DaskAnswerSchemas = ANSWERS;

type Answers = typeof ANSWERS;
type AnswerKey = keyof Answers;
type AnswerValues = { [K in AnswerKey]: v.InferOutput<Answers[K]['schema']> };

export interface DaskValue extends AnswerValues {
  DaskCipherDocument?: Record<string, unknown>;
}

const initial: DaskValue = {
  Dask1Response: {
    productCards: [],
    selectInsuredList: [],
    selectAddressMethod: [],
    selectPolicyMethod: [],
    mbbFullName: '',
    title: '',
    uavtAdressTooltipText: '',
    renewalInfoText: '',
    daskPolicyNoLabel: '',
    daskPolicyNoPlaceholder: '',
    daskPolicyAddressLabel: '',
    isZasEnabled: false,
  },
  Dask2Response: {
    insuranceDetail: [],
    document: {},
    documentName: '',
    title: '',
    detailInfo: '',
    policyStartDate: '',
    policyEndDate: '',
    cancelTitle: '',
    cancelSubTitle: '',
    isZasPolicy: false,
  },
  Dask3Response: { addressList: {}, isSingleHome: false },
  Dask4Response: { address: {}, isSingleHome: false, IsError: false },
  Dask5Response: {
    insuredByList: [],
    buildingUseTypeList: [],
    daskBuildStyleList: [],
    buildingDamageStatusList: [],
    buildingConstructionDateList: [],
    buildingFloorNumberRangeList: [],
    insuredFloorList: [],
    areaValidationText: '',
    areaMaxLength: 0,
    minAreaValue: 0,
    maxAreaValue: 0,
  },
  Dask6Response: {
    accountList: [],
    creditCardList: [],
    channelList: [],
    policyPreferList: [],
    renewList: [],
    installmentList: [],
    selectedInfoChannel: '',
    selectedPolicyChannel: '',
    premiumText: '',
    warrantText: '',
    infoText: '',
    ownerInfoText: '',
    infoPreferTooltipText: '',
    policyPreferTooltipText: '',
    autoRenewalTooltipText: '',
    IsError: false,
  },
  Dask7Response: {
    offerDetails: [],
    policyDetails: [],
    transactionDetail: {},
    premiumValue: '',
    authType: '',
    IsConfirmationRequired: false,
    IsError: false,
  },
  Dask8Response: { successScreenModel: {} },
  Dask9Response: {
    maskedName: '',
    validationText: '',
    isInsuredIdValid: true,
    isInsuredInfoValid: true,
  },
  Dask10Response: { adress: '', IsError: false },
  DaskLead1Response: { title: '', desc: '', subDesc: '', imageName: '' },
  DaskLead2Response: { successScreenModel: {} },
};

/** The success handler of a step: its answer under its key, read by that key's schema. */
function keeperOf<K extends AnswerKey>(key: K) {
  const { schema, keepsError } = ANSWERS[key];
  // A refused step that does not carry `IsError` as a field keeps nothing, so the screens do
  // not go on with an empty record.
  return keepAnswer(key, schema, { skipErrors: !keepsError });
}

function daskStep(
  key: AnswerKey,
  path: string,
  fields: StepInput | undefined,
  options: { goBackDisabled?: boolean; afterPopupClose?: Handler; secure?: boolean } = {},
) {
  return sendStep(path, fields, readByHandlers, {
    secure: options.secure ? SecureServerType.prepareTransaction : undefined,
    goBackDisabled: options.goBackDisabled ?? true,
    afterPopupClose: options.afterPopupClose,
    onSuccess: keeperOf(key),
  });
}

// The purchase goes once: a second press or code while it is out sends nothing.
const purchaseInFlight = taskGuard();

/** The DASK flow's answers: policies, the application's steps and the insurance lead. */
export const daskState = State({
  name: 'daskState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  Dask1(afterPopupClose?: Handler) {
    return daskStep('Dask1Response', DaskSteps.Dask1, undefined, { afterPopupClose });
  },
  Dask2(policyNo: string, afterPopupClose?: Handler) {
    return daskStep('Dask2Response', DaskSteps.Dask2, { policyNo }, { afterPopupClose });
  },
  Dask3(parameters: StepInput) {
    return daskStep('Dask3Response', DaskSteps.Dask3, parameters);
  },
  Dask4(parameters: StepInput) {
    return daskStep('Dask4Response', DaskSteps.Dask4, parameters);
  },
  Dask5(parameters: StepInput) {
    return daskStep('Dask5Response', DaskSteps.Dask5, parameters);
  },
  Dask6(parameters?: StepInput) {
    return daskStep('Dask6Response', DaskSteps.Dask6, parameters);
  },
  Dask7(parameters: StepInput) {
    return daskStep('Dask7Response', DaskSteps.Dask7, parameters, { secure: true });
  },
  /** The purchase: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  Dask8(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = purchaseInFlight.take();
    if (!release) {
      return undefined;
    }
    return sendStep(DaskSteps.Dask8, { igsEnc, confirmationType }, readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: keeperOf('Dask8Response'),
    });
  },
  Dask9(parameters: StepInput) {
    return daskStep('Dask9Response', DaskSteps.Dask9, parameters);
  },
  Dask10(daskPolicyNo: string) {
    return daskStep('Dask10Response', DaskSteps.Dask10, { daskPolicyNo });
  },
  /** Forgets the renewal's policy address: the number it was found for is no longer shown. */
  clearPolicyAddress() {
    return { Dask10Response: { ...initial.Dask10Response } };
  },
  /**
   * The lead's question. A dialog's closing button goes back by itself, unless the caller
   * decides where to (the question is the host's first screen, with nothing to go back to).
   */
  DaskLead1(productCode: string, afterPopupClose?: Handler) {
    return daskStep(
      'DaskLead1Response',
      DaskSteps.DaskLead1,
      { parameters: [{ Key: 'productCode', Value: productCode }] },
      { goBackDisabled: afterPopupClose !== undefined, afterPopupClose },
    );
  },
  DaskLead2() {
    return daskStep('DaskLead2Response', DaskSteps.DaskLead2, { [DASK_LEAD_FLAG]: true });
  },
  /**
   * A document by its cipher text, without the session. The address comes from an answer:
   * the cipher goes only to the bank's own document hosts over https.
   */
  DaskDocumentWithCipher({ url, CipherText }: { url?: unknown; CipherText?: unknown }) {
    if (
      typeof url !== 'string' ||
      typeof CipherText !== 'string' ||
      !isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))
    ) {
      return undefined;
    }
    return sendService({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) => {
        const document = parseAnswer(CipherDocumentSchema, answer);
        return document.ok ? { DaskCipherDocument: document.value } : undefined;
      },
    });
  },
});

/** True while a purchase is on its way to the bank. */
export const isDaskPurchaseInFlight = () => purchaseInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    daskState: typeof daskState;
  }
}
