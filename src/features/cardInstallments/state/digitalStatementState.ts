import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { executeOnce } from './executeOnce';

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

/** A text as sent; a number the bank wrote bare is kept as its text; anything else is empty. */
const text = f.textOrNumber;
/** A shown flag: true/false, their texts or 1/0; another kind is false (reported). */
const yes = f.shownFlag;

/**
 * An entry names its key or its value; any other record is none. The key is sent back, so one
 * of another kind leaves the entry out; the value is only shown.
 */
const InfoSchema = v.pipe(
  v.object({ infoKey: f.optionalNeededText, infoValue: f.optionalId }),
  v.check(entry => entry.infoKey !== undefined || entry.infoValue !== undefined),
  v.transform(({ infoKey, infoValue }) => ({ infoKey: infoKey ?? '', infoValue: infoValue ?? '' })),
);
const infos = f.wellFormedItems(InfoSchema);
const chosen = v.fallback(v.optional(InfoSchema), undefined);

export const SettingsSchema = v.object({
  statementSelection: text,
  isAdditionalCard: yes,
  pdfChecked: yes,
  emailList: infos,
  selectedEmail: chosen,
  phoneList: infos,
  selectedPhone: chosen,
  addressList: infos,
  selectedAddress: chosen,
  receiverNameList: infos,
  selectedReceiver: chosen,
  secondEmailText: text,
  secondPhoneText: text,
});

const confirmation = { IsConfirmationRequired: f.flag, authType: f.strictText };

const SummarySchema = v.object({
  transactionList: f.wellFormedItems(v.object({ key: text, value: text, type: text })),
  ...confirmation,
});

/** The update's answer is kept whole, its factor fields and dialogs read. */
export const UpdateSchema = v.looseObject({
  ...confirmation,
  pdfChecked: yes,
  DialogBoxes: v.fallback(f.listOf(f.dialogBox), []),
});

const options = f.wellFormedItems(v.object({ value: text, label: text }));

const CitiesSchema = v.object({
  cityArr: options,
  districtArr: f.wellFormedItems(v.object({ cityId: text, districtOptions: options })),
});

const SavedAddressSchema = v.object({ addressList: infos, selectedAddress: chosen });

const kept = { skipErrors: true };

/** The entry a slice field holds, or none while it holds the empty record. */
export const chosenInfo = (info: InfoRecord | Record<string, never>): InfoRecord | undefined =>
  Object.keys(info).length === 0 ? undefined : { infoKey: info.infoKey, infoValue: info.infoValue };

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
    return sendStep(DigitalStatementSteps.inquiry, { creditCardId }, SettingsSchema, {
      onAnswer: settings => ({
        getStatementSettingsResponse: settings,
        emailList: settings.emailList,
        selectedEmail: settings.selectedEmail ?? {},
        addressList: settings.addressList,
        selectedAddress: settings.selectedAddress ?? {},
        receiverNameList: settings.receiverNameList,
      }),
      read: kept,
    });
  },
  /** The change's control step: it opens the bank's pending confirmation, so it goes as a prepare. */
  getStatementSummaryData(params: UpdateParams) {
    return sendStep(DigitalStatementSteps.summary, params, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('StatementSummaryResponse', SummarySchema, kept),
    });
  },
  /** Carries the change out; `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  updateStatementSettings(
    params: UpdateParams & { igsEnc: string; confirmationType: string },
    afterPopupClose?: Handler,
  ) {
    return executeOnce(
      updateGuard,
      DigitalStatementSteps.update,
      params,
      keepAnswer('updateStatementSettingsResponse', UpdateSchema, kept),
      afterPopupClose,
    );
  },
  getCities() {
    return sendStep(DigitalStatementSteps.cities, {}, readByHandlers, {
      onSuccess: keepAnswer('getCitiesResponse', CitiesSchema, kept),
    });
  },
  saveAddress({ addAddressType, address }: NewAddressRequest) {
    return sendStep(
      DigitalStatementSteps.saveAddress,
      { addAddressType, address },
      SavedAddressSchema,
      {
        goBackDisabled: true,
        onAnswer: saved => ({
          addressList: saved.addressList,
          selectedAddress: saved.selectedAddress ?? {},
        }),
        read: kept,
      },
    );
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
