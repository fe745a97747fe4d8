/*
 * Holds the state that the group transfer detail screen works from, together with the helpers that
 * fill it. The screen starts from initialModel and then replaces parts of that record as answers
 * and taps arrive. A picked account goes through sourceOf before it is stored, and headerOf builds
 * the header part from a name and a member count.
 */
import * as v from 'valibot';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import {
  headerTexts,
  tomorrowText,
  type AmountValues,
  type FormValues,
  type MemberRow,
  type ScheduleValues,
} from '@features/groupTransfer/rules/detailRules';
import { transfersText as t } from '@features/groupTransfer/bulkTransferCommon/groupTexts';
import {
  SourceSchema,
  type GroupSource,
  type MassStart,
} from '@features/groupTransfer/state/groupTransferAnswers';

export type Source = GroupSource;

/** A pick of the account picker (which also loads cards of its own), read as a source. */
export function sourceOf(item: SelectedAccountItem): Source | null {
  // safeParse reports a mismatch instead of throwing, so a pick that does not fit the schema
  // becomes null and the screen carries on with no source.
  const read = v.safeParse(SourceSchema, item);
  return read.success ? read.output : null;
}

/** What the screen keeps between its draws; drawn again after every change. */
export interface DetailModel {
  isReady: boolean;
  rows: MemberRow[];
  formValues: FormValues;
  amountValues: AmountValues;
  formValid: Record<string, boolean>;
  shown: Record<string, boolean>;
  source: Source | null;
  fromAccountList: Source[];
  /**
   * Null until a card list with at least one entry has arrived; an empty answer leaves it null.
   */
  FromCards: Source[] | null;
  secondaryCard: Source | null;
  secondaryMethodShowFlag: boolean;
  schedule: ScheduleValues;
  buttonEnableFlag: boolean;
  /**
   * The forms' verdict alone, kept apart from buttonEnableFlag so that validate can combine it
   * with the row check again.
   */
  buttonEnableFlagForm: boolean;
  /**
   * While this is false, onFormValidControl ignores what the cards report.
   */
  errorArrayEmpty: boolean;
  AccNotMatchCount: number;
  limitExceeded: boolean;
  scheduleToAccountNotPermitted: boolean;
  animateFirstRow: boolean;
  header: { avatarTitle: string; secondTitle: string; accessibilityLabel: string };
  scrollHeight: number;
  answer1: MassStart | null;
}

export const initialModel = (now: number): DetailModel => ({
  isReady: false,
  rows: [],
  formValues: {},
  amountValues: {},
  formValid: {},
  shown: {},
  source: null,
  fromAccountList: [],
  FromCards: null,
  secondaryCard: null,
  secondaryMethodShowFlag: false,
  schedule: {
    scheduled: false,
    selectedPeriod: -1,
    selectedDay: '',
    startDate: tomorrowText(now),
    endDate: tomorrowText(now),
    PartialPaymentFlag: false,
    PartialPaymentId: '',
    NumberOfTrials: '',
  },
  buttonEnableFlag: false,
  buttonEnableFlagForm: false,
  errorArrayEmpty: true,
  AccNotMatchCount: 0,
  limitExceeded: false,
  scheduleToAccountNotPermitted: false,
  animateFirstRow: false,
  header: { avatarTitle: '', secondTitle: '', accessibilityLabel: '' },
  scrollHeight: 0,
  answer1: null,
});

export const headerOf = (name: string, count: number) =>
  headerTexts(name, count, { others: '', members: t('GroupTransfer/Common/Members') });
