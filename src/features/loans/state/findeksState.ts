import { SecureServerType } from '@app/enums';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import {
  bankDocumentRequest,
  documentAnswer,
  doneRecord,
  pickFields,
  setFields,
} from './answerRecords';

const SERVICE = 'Mobile/MobileRiskReportApplication/';

/** The step path of a report kind: the cheque report's steps, or the individual report's. */
export const findeksStep = (isCheckRiskReport: boolean, step: 1 | 2 | 3 | 4 | 6) =>
  `${SERVICE}${isCheckRiskReport ? 'ChequeRiskReport' : 'IndividualRiskReport'}${step}`;

const DETAIL_FIELDS = [
  'tckn',
  'policyHolderNameSurname',
  'expense',
  'infoText',
  'title',
  'taxNumber',
] as const;

const initial = {
  AccountListResponse: { accountListNew: [] as unknown[], favouriteAccountId: '' } as UnknownRecord,
  AccountDetailResponse: Object.fromEntries(
    DETAIL_FIELDS.map(field => [field, '']),
  ) as UnknownRecord,
  SummaryResponse: { authType: '', IsConfirmationRequired: false } as UnknownRecord,
  SuccessResponse: {
    CampaignList: [],
    successScreenModel: {},
    surveyToken: {},
    descriptionText: '',
    dekontFlg: false,
  } as UnknownRecord,
  PdfResponse: { document: {}, documentName: '' } as UnknownRecord,
  FindeksCipherDocument: null as UnknownRecord | null,
};

const kept =
  <K extends string>(key: K, fields: readonly string[]) =>
  (answer: LegacyAnswer) => {
    const record = doneRecord(answer);
    return record ? ({ [key]: pickFields(record, fields) } as Record<K, UnknownRecord>) : undefined;
  };

/** Buying a risk report (the individual one, or the cheque one) and fetching it. */
export const findeksState = State({
  name: 'findeksState',
  initial,
  reset() {
    return { ...initial };
  },
  requestFindeksAccountList(isCheckRiskReport: boolean) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: findeksStep(isCheckRiskReport, 1) },
      onSuccess: kept('AccountListResponse', ['accountListNew', 'favouriteAccountId']),
    });
  },
  requestFindeksAccountDetail(selectedAccountId: string, isCheckRiskReport: boolean) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: findeksStep(isCheckRiskReport, 2), selectedAccountId },
      onSuccess: kept('AccountDetailResponse', DETAIL_FIELDS),
    });
  },
  /** The control step: the account is the one step 2 sent last. */
  requestFindeksSummary(isCheckRiskReport: boolean) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: findeksStep(isCheckRiskReport, 3),
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      onSuccess: kept('SummaryResponse', ['IsConfirmationRequired', 'authType']),
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN; absent values are not sent. */
  requestFindeksSuccess(
    isCheckRiskReport: boolean,
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: findeksStep(isCheckRiskReport, 4),
        ...setFields({ igsEnc, confirmationType }),
      },
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: kept('SuccessResponse', [
        'successScreenModel',
        'dekontFlg',
        'CampaignList',
        'surveyToken',
      ]),
    });
  },
  requestFindeksPdf(isCheckRiskReport: boolean) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: findeksStep(isCheckRiskReport, 6) },
      onSuccess: kept('PdfResponse', ['document', 'documentName']),
    });
  },
  /** The report by its cipher text, only at the bank's own document hosts over https. */
  requestFindeksDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    const request = bankDocumentRequest(url, CipherText);
    if (!request) {
      return undefined;
    }
    return PostAjaxAsync({
      url: request.url,
      data: request.cipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) => {
        const record = documentAnswer(answer);
        return record ? { FindeksCipherDocument: record } : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    findeksState: typeof findeksState;
  }
}
