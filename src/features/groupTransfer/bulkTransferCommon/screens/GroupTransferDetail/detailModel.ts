import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { UnknownRecord } from '@lib/state';
import {
  headerTexts,
  textOf,
  tomorrowText,
  type AmountValues,
  type FormValues,
  type MemberRow,
  type ScheduleValues,
} from '@features/groupTransfer/rules/detailRules';
import { transfersText as t } from '@features/groupTransfer/bulkTransferCommon/groupTexts';

export interface Source extends SelectedAccountItem {
  Id?: string;
  Currency?: string;
  CurrencyName?: string;
  AccountCardIndicator?: string;
}

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const sourceOf = (value: unknown): Source | null =>
  isRecord(value)
    ? {
        Id: textOf(value.Id),
        Currency: textOf(value.Currency),
        CurrencyName: textOf(value.CurrencyName),
        AccountCardIndicator: textOf(value.AccountCardIndicator),
        CardAccountMaskedNumber: textOf(value.CardAccountMaskedNumber),
        Description: textOf(value.Description),
        Limit: textOf(value.Limit),
        KaymirLimit: textOf(value.KaymirLimit),
      }
    : null;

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
  FromCards: Source[] | null;
  secondaryCard: Source | null;
  secondaryMethodShowFlag: boolean;
  schedule: ScheduleValues;
  buttonEnableFlag: boolean;
  buttonEnableFlagForm: boolean;
  errorArrayEmpty: boolean;
  AccNotMatchCount: number;
  limitExceeded: boolean;
  scheduleToAccountNotPermitted: boolean;
  animateFirstRow: boolean;
  header: { avatarTitle: string; secondTitle: string; accessibilityLabel: string };
  scrollHeight: number;
  answer1: UnknownRecord;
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
  answer1: {},
});

export const headerOf = (name: string, count: number) =>
  headerTexts(name, count, { others: '', members: t('GroupTransfer/Common/Members') });
