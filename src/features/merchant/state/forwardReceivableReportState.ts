/*
 * Defines the slice behind the forward receivables screens, built by `reportSlice`, which adds the
 * reset and the workplace choice and hands over ready-made e-mail steps. Step 1 fills the
 * workplace list; step 2 takes a request of its own and keeps the report's totals and rows. The
 * e-mail steps run from address list to summary to send, and the send takes the `transactionInfo`
 * that the summary brought. Each answer lands in a separate record, so clearing the report leaves
 * the workplaces and the mail answers as they were.
 */
import { keepAnswer, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import type { MerchantEntryRecord } from './merchantAnswers';
import type { MerchantType } from '../components/MerchantTypes';
import {
  CapitalMerchantListSchema,
  EMPTY_FORWARD_REPORT,
  ForwardReceivableReportSchema,
  ForwardReceivableRowsSchema,
} from './reportAnswers';
import {
  EMPTY_EMAIL_LIST,
  EMPTY_EMAIL_SEND,
  EMPTY_EMAIL_SUMMARY,
  reportSlice,
} from './reportEmailSteps';

/**
 * Ends with a slash because step names are appended directly, as in
 * `Mobile/MobilePosFutureCreditReport/PosFutureCreditReport1`.
 */
const STEP = 'Mobile/MobilePosFutureCreditReport/';

/** What step 2 is asked: every workplace, or the one picked by its back-end key. */
export interface ForwardReportRequest {
  merchantType: MerchantType;
  merchantId?: string;
}

/**
 * The keys double as the record names passed to `keepAnswer` and in `records` below, so renaming
 * one means changing those strings too.
 */
type ForwardReceivableReportValue = {
  MerchantListResponse: { MerchantList: MerchantEntryRecord[] };
  // The workplace number of the row opened last (its `MerchantNumber`), not the back-end key.
  SelectedMerchantId: string;
  /**
   * `EMPTY_FORWARD_REPORT` is declared as the full report type, so `typeof` gives that type and
   * not just empty values.
   */
  PosFutureCreditReportResponse: typeof EMPTY_FORWARD_REPORT;
  ForwardReceivableReportEmailResponse: typeof EMPTY_EMAIL_LIST;
  ForwardReceivableReportSummary: typeof EMPTY_EMAIL_SUMMARY;
  ForwardReceivableReportSendEmail: typeof EMPTY_EMAIL_SEND;
};

const initial: ForwardReceivableReportValue = {
  MerchantListResponse: { MerchantList: [] },
  SelectedMerchantId: '0',
  PosFutureCreditReportResponse: EMPTY_FORWARD_REPORT,
  ForwardReceivableReportEmailResponse: EMPTY_EMAIL_LIST,
  ForwardReceivableReportSummary: EMPTY_EMAIL_SUMMARY,
  ForwardReceivableReportSendEmail: EMPTY_EMAIL_SEND,
};

/**
 * The forward receivables report. Its steps keep the end-of-day report's action names while
 * they post the receivables service's own steps.
 */
export const forwardReceivableReportState = reportSlice({
  name: 'forwardReceivableReportState',
  initial,
  report: 'furthertermreceivablesreport',
  records: {
    list: 'ForwardReceivableReportEmailResponse',
    summary: 'ForwardReceivableReportSummary',
    send: 'ForwardReceivableReportSendEmail',
  },
  // `email` holds the steps already bound to the `report` path and `records` above.
  // `ForwardReceivableReportSummary` and `ForwardReceivableReportSendEmail` each name both a
  // record and a step.
  steps: email => ({
    ClearPosFutureCreditReportResponse() {
      return { PosFutureCreditReportResponse: EMPTY_FORWARD_REPORT };
    },
    PosTransactionReport1() {
      return sendStep(`${STEP}PosFutureCreditReport1`, {}, readByHandlers, {
        onSuccess: mergeAnswer(
          CapitalMerchantListSchema,
          answer => ({ MerchantListResponse: { MerchantList: answer.MerchantList } }),
          'MerchantListResponse',
          { skipErrors: true },
        ),
      });
    },
    // The request is posted as given: `SelectedMerchantId` is not read here, so the caller must
    // supply the back-end key itself.
    PosTransactionReport2(request: ForwardReportRequest) {
      return sendStep(`${STEP}PosFutureCreditReport2`, request, readByHandlers, {
        onSuccess: keepAnswer('PosFutureCreditReportResponse', ForwardReceivableReportSchema, {
          skipErrors: true,
        }),
      });
    },
    // Built for the service's contract; no screen asks it, and it keeps nothing.
    PosTransactionReport3(request: { merchantNumber: string }) {
      // The mapper returns an empty object, so there is no record for this answer to change.
      return sendStep(`${STEP}PosFutureCreditReport3`, request, readByHandlers, {
        onSuccess: mergeAnswer(ForwardReceivableRowsSchema, () => ({}), 'PosFutureCreditReport3', {
          skipErrors: true,
        }),
      });
    },
    ForwardReceivableReportEmailList: email.list,
    ForwardReceivableReportSummary: email.summary,
    ForwardReceivableReportSendEmail: email.send,
  }),
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    forwardReceivableReportState: typeof forwardReceivableReportState;
  }
}
