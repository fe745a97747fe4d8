import { State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import {
  sendRequest,
  type AnswerRecord,
  type RequestResult,
  type StepCall,
  wholeAnswer,
} from '@app/requests';
import type { BillMainLists, SavedBillRow } from '../rules/savedBills';
import { BillSteps } from './billSteps';

type AfterDialog = (...pressValues: unknown[]) => void;

export interface RemoveDrawerTexts {
  modalTitle?: string;
  headerText?: string;
  headerSubText?: string;
  buttonDoneText?: string;
  linkCancelText?: string;
}

export interface BillMainPaymentResponse extends BillMainLists {
  orderBillContactList: SavedBillRow[];
  alarmBillContactList: SavedBillRow[];
  upcomingOrderBillContactList: SavedBillRow[];
  upcomingAlarmBillContactList: SavedBillRow[];
  foreseenBillContactList: SavedBillRow[];
  registeredBillContactList: SavedBillRow[];
  removeAlarmDrawer?: RemoveDrawerTexts;
  removeOrderDrawer?: RemoveDrawerTexts;
  hasCard?: boolean;
  hasAccountTL?: boolean;
  hasAccountEUR?: boolean;
  hasAccountUSD?: boolean;
  isOldInstitutionPayment?: boolean;
}

const MAIN_FIELDS = [
  'upcomingOrderSectionInfo',
  'upcomingAlarmSectionInfo',
  'foreseenSectionInfo',
  'registeredSectionInfo',
  'orderSectionInfo',
  'alarmSectionInfo',
  'orderBillContactList',
  'alarmBillContactList',
  'upcomingOrderBillContactList',
  'upcomingAlarmBillContactList',
  'foreseenBillContactList',
  'registeredBillContactList',
  'removeAlarmDrawer',
  'removeOrderDrawer',
  'hasCard',
  'hasAccountTL',
  'hasAccountEUR',
  'hasAccountUSD',
  'isOldInstitutionPayment',
] as const;

const initial = {
  BillMainPaymentResponse: {
    orderBillContactList: [],
    alarmBillContactList: [],
    upcomingOrderBillContactList: [],
    upcomingAlarmBillContactList: [],
    foreseenBillContactList: [],
    registeredBillContactList: [],
  } as BillMainPaymentResponse,
  BillInstitutionCompanyListResponse: {
    categoryList: [] as unknown[],
    companyList: [] as unknown[],
    collectionTypeList: [] as unknown[],
    currencyList: [] as unknown[],
  } as UnknownRecord,
  BillPaymentInputResponse: { maincompany: {}, fieldHeaderInfos: [], contact: '' } as UnknownRecord,
  BillPaymentSetOrderResponse: {
    fieldHeaderInfos: [],
    accountList: [],
    cardList: [],
    maincompany: {},
    companyRegex: '',
    customerNameSurName: '',
    overdraftQuestionText: '',
    secondaryPaymentMethod: false,
    selectedOverdraft: false,
    kkOdemeFlag: false,
    hsOdemeFlag: false,
  } as UnknownRecord,
  BillPaymentSetOrderSummaryResponse: {
    contact: {},
    overdraftText: '',
    subText: '',
    documents: [],
    DialogBoxes: [],
    securityDocuments: [],
    useSecureServer: false,
    ProvisionsOnPaymentLinkView: null,
  } as UnknownRecord,
  BillPaymentSetOrderSuccessResponse: {
    CampaignList: [],
    successScreenModel: {},
    contact: {},
  } as UnknownRecord,
  BillPaymentEditAlertResponse: {
    maincompany: '',
    companyRegex: '',
    customerNameSurName: '',
    contact: '',
    subText: '',
    fieldHeaderInfos: [],
    smsNotificationChecked: false,
    pushNotificationChecked: false,
  } as UnknownRecord,
  BillPaymentEditAlertSummaryResponse: { contact: '', subText: '' } as UnknownRecord,
  BillPaymentEditAlertSuccessResponse: { successScreenModel: '', contact: '' } as UnknownRecord,
  BillPaymentRemoveAlertResponse: { successScreenModel: '' } as UnknownRecord,
  refreshBillList: true,
  CampaignList: undefined as unknown[] | undefined,
  removeBillResponse: undefined as boolean | undefined,
  BillPaymentStopOrderSuccessResponse: undefined as UnknownRecord | undefined,
  BillPaymentRemoveOrderSuccessResponse: undefined as UnknownRecord | undefined,
  BillPaymentCardResponse: undefined as UnknownRecord | undefined,
  /** The subscriber page's inquiry answer for the bill form; card ciphers stay out of params. */
  BillPaymentFormSources: undefined as UnknownRecord | undefined,
};

export type BillStateValue = typeof initial;

/** Only the fields a record names are copied from an answer. */
function pick(answer: AnswerRecord, fields: readonly string[]): UnknownRecord {
  const picked: UnknownRecord = {};
  for (const field of fields) {
    if (field in answer) {
      picked[field] = answer[field];
    }
  }
  return picked;
}

async function step(call: StepCall): Promise<AnswerRecord | undefined> {
  const result: RequestResult<AnswerRecord> = await sendRequest(call, wholeAnswer);
  return result.kind === 'ok' ? result.answer : undefined;
}

const after = (afterPopupClose?: AfterDialog) => (afterPopupClose ? { afterPopupClose } : {});

/** The classic bill payment: saved bills, firm lists, order and alarm screens, reload flag. */
export const billState = State({
  name: 'billState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setRefreshBillList(refreshBillList: boolean) {
    return { refreshBillList };
  },
  /** The saved nickname of the stop-order answer's contact, as a new record. */
  renameStopOrderContact(nickname: string) {
    const answer = this.getState().BillPaymentStopOrderSuccessResponse;
    const contact = answer?.contact;
    if (!answer || typeof contact !== 'object' || contact === null) {
      return undefined;
    }
    return {
      BillPaymentStopOrderSuccessResponse: {
        ...answer,
        contact: { ...contact, subtitle: nickname },
      },
    };
  },
  setBillPaymentFormSources(BillPaymentFormSources: UnknownRecord | undefined) {
    return { BillPaymentFormSources };
  },
  async requestBillPaymentMain(isOrderAlarmDashboard: boolean = false) {
    const answer = await step({ step: BillSteps.BillMain, input: { isOrderAlarmDashboard } });
    return answer
      ? // eslint-disable-next-line no-restricted-syntax -- the answer is not read through a reader yet; its reader comes with the typed answers
        { BillMainPaymentResponse: pick(answer, MAIN_FIELDS) as unknown as BillMainPaymentResponse }
      : undefined;
  },
  async requestBillInstitutionPaymentCompanyList(isOrderMenu: boolean = true) {
    const answer = await step({
      step: BillSteps.CompanyList,
      input: { isOrderMenu, isAlarmMenu: !isOrderMenu },
      goBackDisabled: true,
      avoidDialogBox: true,
    });
    return answer
      ? {
          BillInstitutionCompanyListResponse: pick(answer, [
            'categoryList',
            'companyList',
            'collectionTypeList',
            'currencyList',
          ]),
        }
      : undefined;
  },
  async requestBillPaymentInput(companyUniqueId: string) {
    const answer = await step({
      step: BillSteps.PaymentInput,
      input: { companyUniqueId },
      goBackDisabled: true,
    });
    return answer
      ? { BillPaymentInputResponse: pick(answer, ['maincompany', 'fieldHeaderInfos', 'contact']) }
      : undefined;
  },
  async requestRemoveBill(rumuzId: string) {
    const answer = await step({
      step: BillSteps.RemoveBill,
      input: { rumuzId },
      goBackDisabled: true,
    });
    return answer ? { removeBillResponse: true } : undefined;
  },
  async requestCampaignList() {
    const answer = await step({ step: BillSteps.GetOffers, input: { menu: 'MENUFATURA' } });
    return answer
      ? { CampaignList: Array.isArray(answer.CampaignList) ? answer.CampaignList : [] }
      : undefined;
  },
  async requestBillPaymentSetOrder(data: UnknownRecord, afterPopupClose?: AfterDialog) {
    const answer = await step({ step: BillSteps.SetOrder, input: data, ...after(afterPopupClose) });
    return answer
      ? {
          BillPaymentSetOrderResponse: pick(answer, [
            'maincompany',
            'fieldHeaderInfos',
            'kkOdemeFlag',
            'hsOdemeFlag',
            'companyRegex',
            'customerNameSurName',
            'contact',
            'accountList',
            'cardList',
            'selectedFirstCard',
            'selectedFirstAccount',
            'selectedSecondaryCard',
            'selectedSecondaryAccount',
            'secondaryPaymentMethod',
            'overdraftQuestionText',
            'subText',
            'selectedOverdraft',
            'DialogBoxes',
          ]),
        }
      : undefined;
  },
  async requestBillPaymentSetOrderSummary(data: UnknownRecord, nextAction?: AfterDialog) {
    const answer = await step({
      step: BillSteps.SetOrderSummary,
      input: { SecureServerType: SecureServerType.prepareTransaction, ...data },
      goBackDisabled: true,
      ...(nextAction ? { nextAction } : {}),
    });
    return answer
      ? {
          BillPaymentSetOrderSummaryResponse: pick(answer, [
            'contact',
            'overdraftText',
            'subText',
            'IsConfirmationRequired',
            'authType',
            'documents',
            'securityDocuments',
            'useSecureServer',
            'ProvisionsOnPaymentLinkView',
            'DialogBoxes',
          ]),
        }
      : undefined;
  },
  async requestBillPaymentSetOrderSuccess(
    igsEnc: string,
    confirmationType: string,
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await step({
      step: BillSteps.SetOrderSuccess,
      input: { igsEnc, confirmationType },
      goBackDisabled: true,
      ...after(afterPopupClose),
    });
    return answer
      ? {
          BillPaymentSetOrderSuccessResponse: pick(answer, [
            'CampaignList',
            'successScreenModel',
            'contact',
          ]),
        }
      : undefined;
  },
  async requestStopOrderSuccess(
    data: { igsEnc?: string; confirmationType?: string },
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await step({
      step: BillSteps.StopOrderSuccess,
      input: data,
      goBackDisabled: true,
      ...after(afterPopupClose),
    });
    return answer
      ? {
          BillPaymentStopOrderSuccessResponse: pick(answer, [
            'successScreenModel',
            'stopOrderResponse',
            'contact',
          ]),
        }
      : undefined;
  },
  async requestRemoveOrderSuccess(
    data: { igsEnc?: string; confirmationType?: string },
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await step({
      step: BillSteps.RemoveOrderSuccess,
      input: data,
      goBackDisabled: true,
      ...after(afterPopupClose),
    });
    return answer
      ? { BillPaymentRemoveOrderSuccessResponse: pick(answer, ['successScreenModel']) }
      : undefined;
  },
  async requestBillPaymentEditAlert(data: UnknownRecord) {
    const answer = await step({ step: BillSteps.EditAlert, input: data });
    return answer
      ? {
          BillPaymentEditAlertResponse: pick(answer, [
            'maincompany',
            'fieldHeaderInfos',
            'companyRegex',
            'customerNameSurName',
            'contact',
            'smsNotificationChecked',
            'pushNotificationChecked',
            'subText',
          ]),
        }
      : undefined;
  },
  async requestBillPaymentEditAlertSummary(data: UnknownRecord) {
    const answer = await step({
      step: BillSteps.EditAlertSummary,
      input: { SecureServerType: SecureServerType.prepareTransaction, ...data },
      goBackDisabled: false,
    });
    return answer
      ? {
          BillPaymentEditAlertSummaryResponse: pick(answer, [
            'contact',
            'subText',
            'IsConfirmationRequired',
            'authType',
          ]),
        }
      : undefined;
  },
  async requestBillPaymentEditAlertSuccess(
    igsEnc: string,
    confirmationType: string,
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await step({
      step: BillSteps.EditAlertSuccess,
      input: { igsEnc, confirmationType },
      goBackDisabled: true,
      ...after(afterPopupClose),
    });
    return answer
      ? { BillPaymentEditAlertSuccessResponse: pick(answer, ['successScreenModel', 'contact']) }
      : undefined;
  },
  async requestBillPaymentRemoveAlert(data: UnknownRecord, afterPopupClose?: AfterDialog) {
    const answer = await step({
      step: BillSteps.RemoveAlert,
      input: data,
      goBackDisabled: true,
      ...after(afterPopupClose),
    });
    return answer
      ? {
          BillPaymentRemoveAlertResponse: pick(answer, [
            'successScreenModel',
            'authType',
            'IsConfirmationRequired',
          ]),
        }
      : undefined;
  },
  async requestBillPaymentGetCardList() {
    const answer = await step({ step: BillSteps.GetCardList, input: {}, goBackDisabled: true });
    return answer ? { BillPaymentCardResponse: pick(answer, ['FromCards']) } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    billState: typeof billState;
  }
}
