import { keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { MerchantListSchema, noRows, type MerchantEntryRecord } from './merchantAnswers';
import { EMPTY_FILTER_INFO, ValueDateReportSchema, type ValueDateReport } from './reportAnswers';
import {
  EMPTY_EMAIL_LIST,
  EMPTY_EMAIL_SEND,
  EMPTY_EMAIL_SUMMARY,
  reportSlice,
} from './reportEmailSteps';

const STEP = 'Mobile/MobileDBPos/';

/** What the report is asked: the workplace's back-end key, and a period when one was chosen. */
export interface ValueDateReportRequest {
  merchantId: string;
  startDate?: string;
  endDate?: string;
}

const EMPTY_VALUE_DATE_REPORT: ValueDateReport = {
  valorGrupluKayitlar: [],
  filterInfo: EMPTY_FILTER_INFO,
  sendEmailButtonText: '',
};

/**
 * The value-dated transactions report. It posts the end-of-day report's steps: `isValor` on
 * step 1 makes the bank answer step 2 with value-date groups.
 */
export const reportWithValueDateState = reportSlice({
  name: 'reportWithValueDateState',
  initial: {
    MerchantListResponse: { merchantList: noRows<MerchantEntryRecord>() },
    // The workplace number the user knows (isyeriNo); the report step goes by the back-end `Id`.
    SelectedMerchantId: 0,
    PosTransactionReport: EMPTY_VALUE_DATE_REPORT,
    ValueDateTransactionReportEmailResponse: EMPTY_EMAIL_LIST,
    ValueDateTransactionReportSummary: EMPTY_EMAIL_SUMMARY,
    ValueDateTransactionReportSendEmail: EMPTY_EMAIL_SEND,
  },
  report: 'valuedatedtransactionreport',
  records: {
    list: 'ValueDateTransactionReportEmailResponse',
    summary: 'ValueDateTransactionReportSummary',
    send: 'ValueDateTransactionReportSendEmail',
  },
  steps: email => ({
    PosTransactionReport1() {
      return sendStep(`${STEP}PosTransactionReport1`, { isValor: true }, readByHandlers, {
        onSuccess: keepAnswer('MerchantListResponse', MerchantListSchema, { skipErrors: true }),
      });
    },
    PosTransactionReport2(request: ValueDateReportRequest) {
      return sendStep(`${STEP}PosTransactionReport2`, request, readByHandlers, {
        onSuccess: keepAnswer('PosTransactionReport', ValueDateReportSchema, { skipErrors: true }),
      });
    },
    ValueDateTransactionReportEmailList: email.list,
    ValueDateTransactionReportSummary: email.summary,
    ValueDateTransactionReportSendEmail: email.send,
  }),
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    reportWithValueDateState: typeof reportWithValueDateState;
  }
}
