import { taskGuard } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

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

/** The policy document's reference in a policy answer. */
export interface DaskDocumentReference {
  link?: string;
  clientBelgeData?: string;
}

/** A row of a policy card's expandable part. */
export interface DaskReviewRow {
  type?: string;
  firstLabelText?: string;
  secondLabelText?: string;
  hasEllipsis?: boolean;
  numberOfLines?: number;
  amount?: string;
  currencyType?: string;
  subType?: string;
  title?: string;
  selectedAccount?: UnknownRecord;
}

/** A policy on the dashboard. */
export interface DaskProductCard {
  policyNo?: string;
  isZasPolicy?: boolean;
  title?: string;
  subTitle?: string;
  address?: string;
  policyEndDate?: string;
}

export interface DaskSuccessModel {
  successMsgTitle?: string;
  successMsg?: string;
  lottieType?: string;
}

// Each answer key holds only the fields its answer brought: a field missing there is missing here.
export interface Dask1Response {
  productCards?: DaskProductCard[];
  selectInsuredList?: UnknownRecord[];
  selectAddressMethod?: UnknownRecord[];
  selectPolicyMethod?: UnknownRecord[];
  mbbFullName?: string;
  title?: string;
  uavtAdressTooltipText?: string;
  renewalInfoText?: string;
  daskPolicyNoLabel?: string;
  daskPolicyNoPlaceholder?: string;
  daskPolicyAddressLabel?: string;
  isZasEnabled?: boolean;
}

export interface Dask2Response {
  insuranceDetail?: DaskReviewRow[];
  document?: DaskDocumentReference;
  documentName?: string;
  title?: string;
  detailInfo?: string;
  policyStartDate?: string;
  policyEndDate?: string;
  cancelTitle?: string;
  cancelSubTitle?: string;
  isZasPolicy?: boolean;
}

export type DaskAnswer = Record<string, unknown>;

export interface DaskLead1Response {
  title?: string;
  desc?: string;
  subDesc?: string;
  imageName?: string;
}

export interface DaskValue {
  Dask1Response: Dask1Response;
  Dask2Response: Dask2Response;
  Dask3Response: DaskAnswer;
  Dask4Response: DaskAnswer;
  Dask5Response: DaskAnswer;
  Dask6Response: DaskAnswer;
  Dask7Response: DaskAnswer;
  Dask8Response: { successScreenModel?: DaskSuccessModel };
  Dask9Response: DaskAnswer;
  Dask10Response: DaskAnswer;
  DaskLead1Response: DaskLead1Response;
  DaskLead2Response: { successScreenModel?: DaskSuccessModel };
  DaskCipherDocument?: UnknownRecord;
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

type FieldKind = 'text' | 'flag' | 'number' | 'list' | 'record' | 'any';

// The kind of each field by its initial value; the offer's late fields are listed by hand.
const kindOf = (value: unknown): FieldKind =>
  typeof value === 'string'
    ? 'text'
    : typeof value === 'boolean'
      ? 'flag'
      : typeof value === 'number'
        ? 'number'
        : Array.isArray(value)
          ? 'list'
          : 'record';
const kinds = (record: object, extra: Record<string, FieldKind> = {}) => ({
  ...Object.fromEntries(Object.entries(record).map(([name, value]) => [name, kindOf(value)])),
  ...extra,
});

/** The fields each answer key keeps, in the bank's spelling, with the kind each must have. */
export const DASK_ANSWER_FIELDS: Record<string, Record<string, FieldKind>> = {
  Dask1Response: kinds(initial.Dask1Response),
  Dask2Response: kinds(initial.Dask2Response),
  Dask3Response: kinds(initial.Dask3Response),
  Dask4Response: kinds(initial.Dask4Response),
  Dask5Response: kinds(initial.Dask5Response),
  Dask6Response: kinds(initial.Dask6Response),
  Dask7Response: kinds(initial.Dask7Response, {
    infoText1: 'text',
    infoText2: 'text',
    useSecureServer: 'any',
    // The pending transaction the operator, call and chip checks name.
    transactionVerificationId: 'text',
  }),
  Dask8Response: { successScreenModel: 'record' },
  Dask9Response: kinds(initial.Dask9Response),
  Dask10Response: kinds(initial.Dask10Response),
  DaskLead1Response: kinds(initial.DaskLead1Response),
  DaskLead2Response: { successScreenModel: 'record' },
};

type AnswerKey = Exclude<keyof DaskValue, 'DaskCipherDocument'>;

// Steps whose answers carry their own `IsError`: such an answer is kept, the screen decides.
const KEEPS_ERROR: ReadonlySet<AnswerKey> = new Set<AnswerKey>([
  'Dask4Response',
  'Dask6Response',
  'Dask7Response',
  'Dask10Response',
]);

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  flag: value => typeof value === 'boolean',
  number: value => typeof value === 'number' && Number.isFinite(value),
  list: value => Array.isArray(value),
  record: isRecord,
  any: value => value !== undefined,
};

/**
 * Exactly the listed fields of the answer; a missing one stays missing, and so does one of
 * another kind. Lists keep their records only.
 */
export function pickFields(
  record: UnknownRecord,
  fields: Readonly<Record<string, FieldKind>>,
): UnknownRecord {
  const out: UnknownRecord = {};
  for (const [field, kind] of Object.entries(fields)) {
    const value = record[field];
    if (!Object.prototype.hasOwnProperty.call(record, field) || !FITS[kind](value)) {
      continue;
    }
    out[field] = kind === 'list' && Array.isArray(value) ? value.filter(isRecord) : value;
  }
  return out;
}

/**
 * The answer's record under its key. A refused step (`IsError` on a step that does not carry
 * it as a field) keeps nothing, so the screens do not go on with an empty record.
 */
export function readDaskAnswer(key: AnswerKey, answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  if (!record || (record.IsError === true && !KEEPS_ERROR.has(key))) {
    return undefined;
  }
  return { [key]: pickFields(record, DASK_ANSWER_FIELDS[key]) };
}

/** The step's data: the caller's fields, then the step's own, which win. */
function stepData(path: string, fields: UnknownRecord = {}, secure = false): UnknownRecord {
  const data: UnknownRecord = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) {
      data[name] = value;
    }
  }
  data.NextTransactionUrl = path;
  if (secure) {
    data.SecureServerType = SecureServerType.prepareTransaction;
  }
  return data;
}

function sendStep(
  key: AnswerKey,
  path: string,
  fields: UnknownRecord | undefined,
  options: { goBackDisabled?: boolean; afterPopupClose?: Handler; secure?: boolean } = {},
) {
  return PostAjaxAsync({
    data: stepData(path, fields, options.secure),
    goBackDisabled: options.goBackDisabled ?? true,
    afterPopupClose: options.afterPopupClose,
    onSuccess: answer => readDaskAnswer(key, answer),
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
    return sendStep('Dask1Response', DaskSteps.Dask1, undefined, { afterPopupClose });
  },
  Dask2(policyNo: string, afterPopupClose?: Handler) {
    return sendStep('Dask2Response', DaskSteps.Dask2, { policyNo }, { afterPopupClose });
  },
  Dask3(parameters: UnknownRecord) {
    return sendStep('Dask3Response', DaskSteps.Dask3, parameters);
  },
  Dask4(parameters: UnknownRecord) {
    return sendStep('Dask4Response', DaskSteps.Dask4, parameters);
  },
  Dask5(parameters: UnknownRecord) {
    return sendStep('Dask5Response', DaskSteps.Dask5, parameters);
  },
  Dask6(parameters?: UnknownRecord) {
    return sendStep('Dask6Response', DaskSteps.Dask6, parameters);
  },
  Dask7(parameters: UnknownRecord) {
    return sendStep('Dask7Response', DaskSteps.Dask7, parameters, { secure: true });
  },
  /** The purchase: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  Dask8(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = purchaseInFlight.take();
    if (!release) {
      return undefined;
    }
    return PostAjaxAsync({
      data: stepData(DaskSteps.Dask8, { igsEnc, confirmationType }),
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: answer => readDaskAnswer('Dask8Response', answer),
    });
  },
  Dask9(parameters: UnknownRecord) {
    return sendStep('Dask9Response', DaskSteps.Dask9, parameters);
  },
  Dask10(daskPolicyNo: string) {
    return sendStep('Dask10Response', DaskSteps.Dask10, { daskPolicyNo });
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
    return sendStep(
      'DaskLead1Response',
      DaskSteps.DaskLead1,
      { parameters: [{ Key: 'productCode', Value: productCode }] },
      { goBackDisabled: afterPopupClose !== undefined, afterPopupClose },
    );
  },
  DaskLead2() {
    return sendStep('DaskLead2Response', DaskSteps.DaskLead2, { [DASK_LEAD_FLAG]: true });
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
    return PostAjaxAsync({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) =>
        isRecord(answer) ? { DaskCipherDocument: answer } : undefined,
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
