import { RequestMethod } from '@app/enums';
import { State } from '@lib/state';
import { keepAnswer, sendStep, readByHandlers } from '@app/requests';
import {
  ReportEmailListSchema,
  ReportEmailSendSchema,
  ReportEmailSummarySchema,
  type ReportEmailList,
  type ReportEmailSend,
  type ReportEmailSummary,
} from './merchantAnswers';

/** What the summary step is told: the ticked addresses. */
export interface ReportSummaryBody {
  emailList: Array<{ email: string; emailKey: string }>;
}

export const EMPTY_EMAIL_LIST: ReportEmailList = {
  maxSelectableCount: 1,
  title: '',
  subTitle: '',
  newEmailButton: '',
  emailListTitle: '',
  emailList: [],
  okButton: '',
  eligibleToAdd: false,
  validationWarning: { title: '', subTitle: '', message: '', isCancelable: true },
  notEligibleToAddDrawer: null,
};

export const EMPTY_EMAIL_SUMMARY: ReportEmailSummary = {
  transactionDetail: { headerText: '', sectionList: [] },
  transactionInfo: '',
  signature: '',
};

export const EMPTY_EMAIL_SEND: ReportEmailSend = { successScreenModel: null };

/**
 * The three e-mail steps of one report, each keeping its answer under the report's own record
 * name. They never show the loading indicator: the screens do.
 */
export function reportEmailSteps<
  const List extends string,
  const Summary extends string,
  const Send extends string,
>(report: string, records: { list: List; summary: Summary; send: Send }) {
  const base = `/merchantreport/v1/${report}`;
  return {
    list: () =>
      sendStep(`${base}/emails`, {}, readByHandlers, {
        method: RequestMethod.POST,
        onSuccess: keepAnswer(records.list, ReportEmailListSchema),
      }),
    summary: (body: ReportSummaryBody) =>
      sendStep(`${base}/sendemailsummary`, body, readByHandlers, {
        method: RequestMethod.POST,
        onSuccess: keepAnswer(records.summary, ReportEmailSummarySchema),
      }),
    // The server's own value goes back alone: never the signature.
    send: (transactionInfo: unknown) =>
      sendStep(`${base}/sendemail`, { transactionInfo }, readByHandlers, {
        method: RequestMethod.POST,
        goBackDisabled: true,
        onSuccess: keepAnswer(records.send, ReportEmailSendSchema),
      }),
  };
}

/** The e-mail steps of one report, as `reportEmailSteps` builds them. */
export type ReportEmailSteps = ReturnType<typeof reportEmailSteps>;

/** What every merchant report keeps: the picked workplace and its e-mail step answers. */
interface ReportValue {
  SelectedMerchantId: number | string;
}

/**
 * A merchant report's slice: emptied by `reset`, the workplace picked by `setSelectedMerchant`,
 * and the report's own steps, given the report's e-mail steps to list under their public names.
 */
export function reportSlice<
  const Name extends string,
  Value extends ReportValue,
  const List extends string,
  const Summary extends string,
  const Send extends string,
  Steps extends Record<string, unknown>,
>(definition: {
  name: Name;
  initial: Value;
  /** The report's path under the report service's e-mail steps. */
  report: string;
  /** The records the e-mail steps keep their answers under. */
  records: { list: List; summary: Summary; send: Send };
  steps: (email: ReportEmailSteps) => Steps;
}) {
  const { name, initial, report, records, steps } = definition;
  return State({
    name,
    initial,
    reset() {
      return this.__getContext().initialState;
    },
    setSelectedMerchant(SelectedMerchantId: Value['SelectedMerchantId']) {
      return { SelectedMerchantId };
    },
    ...steps(reportEmailSteps(report, records)),
  });
}
