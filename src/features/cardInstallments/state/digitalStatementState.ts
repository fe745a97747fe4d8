import { taskGuard } from '@app/handoffs/flowBoundary';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

export const DigitalStatementSteps = {
  inquiry: 'Mobile/MobileDigitalStatement/DigitalStatementInquiry',
  summary: 'Mobile/MobileDigitalStatement/DigitalStatementSummary',
  update: 'Mobile/MobileDigitalStatement/DigitalStatementUpdate',
  cities: 'Mobile/MobileCustomer/CustomerAddAddress4',
  saveAddress: 'Mobile/MobileCustomer/CustomerAddAddress3',
} as const;

/** An entry of the e-mail, phone, address and receiver lists: the key goes back to the bank. */
export interface InfoRecord {
  infoKey: string;
  infoValue: string;
}

export type StatementSelection = 'digital' | 'post' | 'both' | 'none';

export interface StatementSettings {
  statementSelection: string;
  isAdditionalCard: boolean;
  pdfChecked: boolean;
  emailList: InfoRecord[];
  selectedEmail?: InfoRecord;
  phoneList: InfoRecord[];
  selectedPhone?: InfoRecord;
  addressList: InfoRecord[];
  selectedAddress?: InfoRecord;
  receiverNameList: InfoRecord[];
  selectedReceiver?: InfoRecord;
  secondEmailText: string;
  secondPhoneText: string;
}

/** What the preference screen sends to the summary and, with the factor, to the update. */
export interface UpdateParams {
  statementSelection: StatementSelection;
  pdfChecked: boolean;
  emailKey: string;
  phoneKey: string;
  addressKey: string;
  selectedReceiver: string;
}

export interface SummaryRow {
  key: string;
  value: string;
  type: string;
}

export interface StatementSummary {
  transactionList: SummaryRow[];
  IsConfirmationRequired: boolean;
  authType: string;
}

export interface StatementUpdateAnswer {
  IsConfirmationRequired: boolean;
  authType: string;
  pdfChecked: boolean;
  DialogBoxes: unknown[];
}

export interface SelectOption {
  value: string;
  label: string;
}

export interface CitiesAnswer {
  cityArr: SelectOption[];
  districtArr: Array<{ cityId: string; districtOptions: SelectOption[] }>;
}

export interface NewAddressRequest {
  addAddressType: string;
  address: Record<string, unknown>;
}

export interface DigitalStatementValue {
  getStatementSettingsResponse: StatementSettings | Record<string, never>;
  emailList: InfoRecord[];
  selectedEmail: InfoRecord | Record<string, never>;
  addressList: InfoRecord[];
  selectedAddress: InfoRecord | Record<string, never>;
  receiverNameList?: InfoRecord[];
  getCitiesResponse: CitiesAnswer | Record<string, never>;
  summaryResponse: Record<string, never>;
  StatementSummaryResponse?: StatementSummary;
  updateStatementSettingsResponse?: StatementUpdateAnswer;
  canShowSuccessDrawer: boolean;
}

const initial: DigitalStatementValue = {
  getStatementSettingsResponse: {},
  emailList: [],
  selectedEmail: {},
  addressList: [],
  selectedAddress: {},
  getCitiesResponse: {},
  summaryResponse: {},
  // Named so a reset clears them: the store replaces only the keys it is handed.
  receiverNameList: undefined,
  StatementSummaryResponse: undefined,
  updateStatementSettingsResponse: undefined,
  canShowSuccessDrawer: false,
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const listOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const readInfo = (value: unknown): InfoRecord | undefined =>
  isRecord(value) && (value.infoKey !== undefined || value.infoValue !== undefined)
    ? { infoKey: textOf(value.infoKey), infoValue: textOf(value.infoValue) }
    : undefined;
const infoList = (value: unknown): InfoRecord[] =>
  listOf(value).flatMap(item => readInfo(item) ?? []);
const optionList = (value: unknown): SelectOption[] =>
  listOf(value).map(item => ({ value: textOf(item.value), label: textOf(item.label) }));

export function readSettings(record: UnknownRecord): StatementSettings {
  return {
    statementSelection: textOf(record.statementSelection),
    isAdditionalCard: record.isAdditionalCard === true,
    pdfChecked: record.pdfChecked === true,
    emailList: infoList(record.emailList),
    selectedEmail: readInfo(record.selectedEmail),
    phoneList: infoList(record.phoneList),
    selectedPhone: readInfo(record.selectedPhone),
    addressList: infoList(record.addressList),
    selectedAddress: readInfo(record.selectedAddress),
    receiverNameList: infoList(record.receiverNameList),
    selectedReceiver: readInfo(record.selectedReceiver),
    secondEmailText: textOf(record.secondEmailText),
    secondPhoneText: textOf(record.secondPhoneText),
  };
}

/** A readable answer that is not an error; anything else merges nothing. */
function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

// The update goes once: the summary's confirm and the code screen share this while it is out.
const updateGuard = taskGuard();

/** One card's statement delivery, the customer's contacts and addresses, and the change's steps. */
export const digitalStatementState = State({
  name: 'digitalStatementState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getStatementSettings(creditCardId: string) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: DigitalStatementSteps.inquiry, creditCardId },
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        const settings = readSettings(record);
        return {
          getStatementSettingsResponse: settings,
          emailList: settings.emailList,
          selectedEmail: settings.selectedEmail ?? {},
          addressList: settings.addressList,
          selectedAddress: settings.selectedAddress ?? {},
          receiverNameList: settings.receiverNameList,
        };
      },
    });
  },
  /** The change's control step: it opens the bank's pending confirmation, so it goes as a prepare. */
  getStatementSummaryData(params: UpdateParams) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: DigitalStatementSteps.summary,
        ...params,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              StatementSummaryResponse: {
                transactionList: listOf(record.transactionList).map(row => ({
                  key: textOf(row.key),
                  value: textOf(row.value),
                  type: textOf(row.type),
                })),
                IsConfirmationRequired: record.IsConfirmationRequired === true,
                authType: textOf(record.authType),
              },
            }
          : undefined;
      },
    });
  },
  /** Carries the change out; `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  updateStatementSettings(
    params: UpdateParams & { igsEnc: string; confirmationType: string },
    afterPopupClose?: Handler,
  ) {
    const release = updateGuard.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: { NextTransactionUrl: DigitalStatementSteps.update, ...params },
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              updateStatementSettingsResponse: {
                ...record,
                IsConfirmationRequired: record.IsConfirmationRequired === true,
                authType: textOf(record.authType),
                pdfChecked: record.pdfChecked === true,
                DialogBoxes: Array.isArray(record.DialogBoxes) ? record.DialogBoxes : [],
              },
            }
          : undefined;
      },
    });
  },
  getCities() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: DigitalStatementSteps.cities },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              getCitiesResponse: {
                cityArr: optionList(record.cityArr),
                districtArr: listOf(record.districtArr).map(entry => ({
                  cityId: textOf(entry.cityId),
                  districtOptions: optionList(entry.districtOptions),
                })),
              },
            }
          : undefined;
      },
    });
  },
  saveAddress({ addAddressType, address }: NewAddressRequest) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: DigitalStatementSteps.saveAddress, addAddressType, address },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              addressList: infoList(record.addressList),
              selectedAddress: readInfo(record.selectedAddress) ?? {},
            }
          : undefined;
      },
    });
  },
  setSuccessDrawerStatus(canShowSuccessDrawer: boolean) {
    return { canShowSuccessDrawer };
  },
  setEmailListAndSelectEmail(emailList: InfoRecord[], selectedEmail: InfoRecord) {
    return { emailList, selectedEmail };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    digitalStatementState: typeof digitalStatementState;
  }
}
