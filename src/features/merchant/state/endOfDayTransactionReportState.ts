/*
 * Holds the end-of-day transactions report and the requests that fill it. Step 1 loads the
 * workplaces, step 2 the report of one of them, step 3 one day of that report, and step 4 mails it
 * to a single address. Steps 3 and 4 send no workplace, so step 2 has to come first. Beside the
 * numbered steps, reportSlice supplies list, summary and send actions for mailing to chosen
 * addresses, whose answers go to the records named below.
 */
import { keepAnswer, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import {
  DayDetailSchema,
  EMPTY_REPORT,
  PosTransactionReportSchema,
  ReportMailSchema,
  type DetailRecord,
} from './endOfDayAnswers';
import { MerchantListSchema, type MerchantEntryRecord } from './merchantAnswers';
import {
  EMPTY_EMAIL_LIST,
  EMPTY_EMAIL_SEND,
  EMPTY_EMAIL_SUMMARY,
  reportSlice,
} from './reportEmailSteps';

const STEP = 'Mobile/MobileDBPos/';

/** What step 2 is asked: the workplace's back-end key, and a period when the user chose one. */
export interface ReportRequest {
  merchantId: string;
  startDate?: string;
  endDate?: string;
}

type EndOfDayTransactionReportValue = {
  MerchantListResponse: { merchantList: MerchantEntryRecord[] };
  /** The workplace number the user knows (isyeriNo); the report steps go by the back-end `Id`. */
  SelectedMerchantId: number;
  PosTransactionReport: typeof EMPTY_REPORT;
  SelectedDateDetail: { detailRecords: DetailRecord[] };
  SummaryInfo: { successMessage: string };
  EndOfDayTransactionReportEmailResponse: typeof EMPTY_EMAIL_LIST;
  EndOfDayTransactionReportSummary: typeof EMPTY_EMAIL_SUMMARY;
  EndOfDayTransactionReportSendEmail: typeof EMPTY_EMAIL_SEND;
};

const initial: EndOfDayTransactionReportValue = {
  MerchantListResponse: { merchantList: [] },
  SelectedMerchantId: 0,
  PosTransactionReport: EMPTY_REPORT,
  SelectedDateDetail: { detailRecords: [] },
  SummaryInfo: { successMessage: '' },
  EndOfDayTransactionReportEmailResponse: EMPTY_EMAIL_LIST,
  EndOfDayTransactionReportSummary: EMPTY_EMAIL_SUMMARY,
  EndOfDayTransactionReportSendEmail: EMPTY_EMAIL_SEND,
};

/** The end-of-day transactions report: the workplaces, the days of a period and a day's detail. */
export const endOfDayTransactionReportState = reportSlice({
  name: 'endOfDayTransactionReportState',
  initial,
  report: 'endofdayreport',
  records: {
    list: 'EndOfDayTransactionReportEmailResponse',
    summary: 'EndOfDayTransactionReportSummary',
    send: 'EndOfDayTransactionReportSendEmail',
  },
  // The email argument holds the ready-made list, summary and send actions, exposed here under
  // this report's own names. Two of those names are also records: the action is called on the
  // slice, the record is read through getState().
  steps: email => ({
    PosTransactionReport1() {
      return sendStep(`${STEP}PosTransactionReport1`, {}, readByHandlers, {
        onSuccess: keepAnswer('MerchantListResponse', MerchantListSchema, { skipErrors: true }),
      });
    },
    // The dates may be left out, and the answer then tells which period it covers. An IsError
    // answer resolves to undefined and leaves the earlier report as it was.
    PosTransactionReport2(request: ReportRequest) {
      return sendStep(`${STEP}PosTransactionReport2`, request, readByHandlers, {
        onSuccess: keepAnswer('PosTransactionReport', PosTransactionReportSchema, {
          skipErrors: true,
        }),
      });
    },
    // The answer replaces the day kept before, so the slice holds one day's detail at a time.
    PosTransactionReport3(selectedDate: string) {
      return sendStep(`${STEP}PosTransactionReport3`, { selectedDate }, readByHandlers, {
        onSuccess: keepAnswer('SelectedDateDetail', DayDetailSchema, { skipErrors: true }),
      });
    },
    // The record is built from the answer by hand, so just the message is kept; the caller gets
    // the same SummaryInfo piece back.
    PosTransactionReport4(toMail: string) {
      return sendStep(
        `${STEP}PosTransactionReport4`,
        { toMail, isNewVersion: true },
        readByHandlers,
        {
          onSuccess: mergeAnswer(
            ReportMailSchema,
            answer => ({ SummaryInfo: { successMessage: answer.successMessage } }),
            'SummaryInfo',
            { skipErrors: true },
          ),
        },
      );
    },
    EndOfDayTransactionReportEmailList: email.list,
    EndOfDayTransactionReportSummary: email.summary,
    EndOfDayTransactionReportSendEmail: email.send,
  }),
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    endOfDayTransactionReportState: typeof endOfDayTransactionReportState;
  }
}
