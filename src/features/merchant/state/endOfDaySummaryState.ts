/*
 * Loads and keeps a workplace's terminals, split into those that closed the day and those that did
 * not, and the detail of one terminal. The workplaces come first, then the list of the one picked,
 * then a detail by terminal number. The list and detail schemas fill in what an answer leaves out,
 * and the slice starts with empty records of the same shape.
 */
import * as v from 'valibot';
import { answerFields as f, keepAnswer } from '@app/requests';
import { State } from '@lib/state';
import { EMPTY_WORKSPACE_SELECTION, ListRowSchema } from '../components/serverDriven/answers';
import { serverDrivenSteps } from './serverDrivenSteps';

/**
 * Binds both calls to this path once, so the actions below name just 'get' and 'detail'.
 */
const { post, merchantList } = serverDrivenSteps('/merchant/v1/endofdaysummary/');

/** A workplace's terminals, closed and not closed, with every text of the list screen. */
export const EndOfDayListSchema = v.object({
  doneEndOfDayTerminals: f.listOf(ListRowSchema),
  undoneEndOfDayTerminals: f.listOf(ListRowSchema),
  doneEndOfDayTerminalCount: f.textOrNumber,
  undoneEndOfDayTerminalCount: f.textOrNumber,
  resources: v.nullish(
    v.object({
      doneEndOfDayTerminalsTabText: f.text,
      undoneEndOfDayTerminalsTabText: f.text,
      totalText: f.text,
      showDetailButton: f.text,
    }),
    {
      doneEndOfDayTerminalsTabText: '',
      undoneEndOfDayTerminalsTabText: '',
      totalText: '',
      showDetailButton: '',
    },
  ),
  emptyPlaceHolder: v.nullish(v.object({ title: f.text, subTitle: f.text, lottieName: f.text }), {
    title: '',
    subTitle: '',
    lottieName: '',
  }),
});

/**
 * An item without a value gets an empty amount and currency, so a row can read both without a
 * check.
 */
const DetailItemSchema = v.object({
  title: f.text,
  value: v.nullish(v.object({ amount: f.amountText, currency: f.text }), {
    amount: '',
    currency: '',
  }),
});

/**
 * A terminal's amounts and notes. `sections` stays null when the answer has none: the list
 * then opens no detail (an empty list does open one).
 */
export const EndOfDayDetailSchema = v.object({
  headerText: f.text,
  sections: v.nullish(
    v.array(v.object({ title: f.text, items: f.listOf(DetailItemSchema) })),
    null,
  ),
  infoList: f.listOf(f.text),
});

export type EndOfDayListResponse = v.InferOutput<typeof EndOfDayListSchema>;
export type EndOfDayDetailResponse = v.InferOutput<typeof EndOfDayDetailSchema>;

/**
 * Works because the fields have defaults for a missing value; v.parse throws, so a field added
 * without one would fail as soon as this module loads.
 */
export const EMPTY_END_OF_DAY_LIST: EndOfDayListResponse = v.parse(EndOfDayListSchema, {});

/**
 * Starts with [] because null is the mark of an answer that came without sections.
 */
const EMPTY_END_OF_DAY_DETAIL: EndOfDayDetailResponse = {
  headerText: '',
  sections: [],
  infoList: [],
};

const initial = {
  WorkspaceSelectionResponse: EMPTY_WORKSPACE_SELECTION,
  EndOfDayListResponse: EMPTY_END_OF_DAY_LIST,
  EndOfDayDetailResponse: EMPTY_END_OF_DAY_DETAIL,
};

/** The end-of-day summary: a workplace's terminals that closed the day and those that did not. */
export const endOfDaySummaryState = State({
  name: 'endOfDaySummaryState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getMerchantList() {
    return merchantList();
  },
  getEndOfDayList(request: { selectedMerchant: number }) {
    return post('get', request, keepAnswer('EndOfDayListResponse', EndOfDayListSchema));
  },
  // Names the workplace again along with the terminal, so the request does not lean on the list
  // call before it.
  getEndOfDayDetail(request: { selectedMerchant: number; terminalNumber: string }) {
    return post('detail', request, keepAnswer('EndOfDayDetailResponse', EndOfDayDetailSchema));
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    endOfDaySummaryState: typeof endOfDaySummaryState;
  }
}
