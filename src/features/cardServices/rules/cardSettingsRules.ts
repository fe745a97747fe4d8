import { dayText } from '@app/utils/dates';
import type { SecuritySettingDetail } from '../state/cardSettingsState';

/** One switch of a card or account as the flow works on it. */
export interface CardSettingSwitchState {
  /** The switch's value (true = open). */
  enabled: boolean;
  /** The switch counts as changed by the user. */
  isTouched: boolean;
  /** The switch is closed by a timer now. */
  timerOn: boolean;
}

/** One card or account of the detail answer, with its three switches. */
export interface CardSettingEntry {
  Id: string;
  cardName: string;
  cardNumber: string;
  productType: string;
  showSetting: CardSettingSwitchState;
  transactionSetting: CardSettingSwitchState;
  transferSetting: CardSettingSwitchState;
  TimerCheck: boolean;
}

export type SettingName = 'showSetting' | 'transactionSetting' | 'transferSetting';

const switchOf = (timerCheck: boolean, value: boolean, byTimer: boolean) => ({
  enabled: value,
  isTouched: false,
  timerOn: timerCheck && !value && value !== byTimer,
});

export function preProcessInitialData(list: SecuritySettingDetail[]): CardSettingEntry[] {
  return list.map(entry => ({
    Id: entry.Id,
    cardName: entry.HesapTipiAd,
    cardNumber: entry.HesapNo,
    productType: entry.ProductType,
    showSetting: switchOf(entry.TimerCheck, entry.View, entry.ViewByTimer),
    transactionSetting: switchOf(entry.TimerCheck, entry.Transaction, entry.TransactionByTimer),
    transferSetting: switchOf(entry.TimerCheck, entry.Transfer, entry.TransferByTimer),
    TimerCheck: entry.TimerCheck,
  }));
}

const SETTINGS: SettingName[] = ['showSetting', 'transactionSetting', 'transferSetting'];

/** The detail screen's working model of the switches. */
export interface CardSettingsModel {
  initialList: CardSettingEntry[];
  list: CardSettingEntry[];
  timerSetOff: boolean;
  disabledViewSettingsList: string[];
  /** Some switch is closed by the user. */
  closingChange: boolean;
  /** Some switch counts as changed. */
  hasChanges: boolean;
  timerSelected: boolean;
  endDate: string;
  pendingChange?: { Id: string; settingName: SettingName; cardName: string; settingValue: boolean };
  promptOpen: boolean;
}

export function initialModel(list: CardSettingEntry[]): CardSettingsModel {
  return {
    initialList: list,
    list: copyList(list),
    timerSetOff: false,
    disabledViewSettingsList: [],
    closingChange: false,
    hasChanges: false,
    timerSelected: false,
    endDate: '',
    promptOpen: false,
  };
}

function copyList(list: CardSettingEntry[]): CardSettingEntry[] {
  return list.map(entry => ({
    ...entry,
    showSetting: { ...entry.showSetting },
    transactionSetting: { ...entry.transactionSetting },
    transferSetting: { ...entry.transferSetting },
  }));
}

/** The change test: some switch of some entry counts as changed. */
export const hasAnyChange = (list: CardSettingEntry[]) =>
  list.some(entry => SETTINGS.some(name => entry[name].isTouched));

const hasClosingChange = (list: CardSettingEntry[]) =>
  list.some(entry => SETTINGS.some(name => entry[name].isTouched && !entry[name].enabled));

export interface SwitchChange {
  Id: string;
  settingName: SettingName;
  cardName: string;
  value: boolean;
  ask?: boolean;
  cancelTimers?: boolean;
  restoreInitial?: boolean;
}

/**
 * The prompt condition: a change on an entry whose timer is still in force, while the timers
 * were not yet given up. Changing it ends its timers, so the customer is asked first.
 */
const needsPrompt = (model: CardSettingsModel, Id: string) =>
  !model.timerSetOff && model.list.some(entry => entry.Id === Id && entry.TimerCheck);

/** The detail screen's change handler over its model; the change is applied before any prompt. */
export function handleSwitchChange(
  model: CardSettingsModel,
  change: SwitchChange,
): CardSettingsModel {
  const { Id, settingName, cardName, value } = change;
  const { ask = true, cancelTimers = false, restoreInitial = false } = change;
  const promptWanted = needsPrompt(model, Id);
  const start = model.initialList.find(entry => entry.Id === Id);
  // 1. The switch takes the value; it counts as changed against the initial list.
  let list = model.list.map(entry => {
    if (entry.Id !== Id || !start) {
      return entry;
    }
    const before = start[settingName];
    return {
      ...entry,
      [settingName]: {
        timerOn: before.timerOn,
        enabled: value,
        isTouched: before.timerOn || before.enabled !== value,
      },
    };
  });
  // 2.
  const closingChange = hasClosingChange(list);
  // 3. Giving up the timers opens every switch they closed, and those behind a closed view.
  let timerSetOff = model.timerSetOff;
  const reopened: string[] = [];
  if (cancelTimers) {
    list = list.map(entry => {
      if (!entry.TimerCheck) {
        return entry;
      }
      const view = entry.showSetting;
      const behind = (own: CardSettingSwitchState) => ({
        enabled: own.timerOn || view.timerOn || own.enabled,
        isTouched: own.timerOn || view.timerOn || own.isTouched,
        timerOn: false,
      });
      timerSetOff = true;
      if (view.timerOn) {
        reopened.push(entry.Id);
      }
      return {
        ...entry,
        showSetting: {
          enabled: view.timerOn || view.enabled,
          isTouched: view.timerOn || view.isTouched,
          timerOn: false,
        },
        transactionSetting: behind(entry.transactionSetting),
        transferSetting: behind(entry.transferSetting),
        TimerCheck: false,
      };
    });
  }
  // 4.
  const disabledViewSettingsList = cancelTimers ? reopened : [];
  // 5.
  let { timerSelected, endDate } = model;
  if (timerSelected && !closingChange) {
    timerSelected = false;
    endDate = '';
  }
  // 7.
  if (restoreInitial) {
    list = copyList(model.initialList);
  }
  // 9.
  const hasChanges = hasAnyChange(list);
  if (!hasChanges && timerSelected) {
    timerSelected = false;
    endDate = '';
  }
  const next: CardSettingsModel = {
    ...model,
    list,
    closingChange,
    timerSetOff,
    disabledViewSettingsList,
    timerSelected,
    endDate,
    hasChanges,
  };
  // 10.
  if (promptWanted && ask) {
    return {
      ...next,
      pendingChange: { Id, settingName, cardName, settingValue: value },
      promptOpen: true,
    };
  }
  return next;
}

/** The summary step's fields: each changed entry's three values, the timer and its end date. */
export function summaryPayload(model: CardSettingsModel) {
  return {
    isScheduled: model.timerSelected,
    endDate: model.timerSelected ? model.endDate : '',
    settingList: model.list
      .filter(entry => SETTINGS.some(name => entry[name].isTouched))
      .map(entry => ({
        Id: entry.Id,
        ProductType: entry.productType,
        View: entry.showSetting.enabled,
        // A closed view closes what stands behind it.
        Transaction: entry.showSetting.enabled && entry.transactionSetting.enabled,
        Transfer: entry.showSetting.enabled && entry.transferSetting.enabled,
      })),
  };
}

export type PanelSectionName = 'view' | 'transaction' | 'transfer';

export interface PanelSection {
  name: PanelSectionName;
  on: boolean;
  showDate: boolean;
  /** A divider stands above the section. */
  divider: boolean;
}

/** What one card's summary panel shows: nothing, or its changed sections. */
export function changedSections(
  entry: Pick<CardSettingEntry, SettingName>,
  isScheduled: boolean,
): PanelSection[] {
  const { showSetting: view, transactionSetting: tx, transferSetting: tr } = entry;
  if (!(view.isTouched || tx.isTouched || tr.isTouched) || (!view.enabled && !view.isTouched)) {
    return [];
  }
  const viewClosed = view.isTouched && !view.enabled;
  const sections: PanelSection[] = [];
  if (view.isTouched) {
    sections.push({
      name: 'view',
      on: view.enabled,
      showDate: !view.enabled && isScheduled,
      divider: false,
    });
  }
  if (tx.isTouched || viewClosed) {
    const on = !viewClosed && tx.enabled;
    sections.push({
      name: 'transaction',
      on,
      showDate: (!tx.enabled || viewClosed) && isScheduled,
      divider: view.isTouched,
    });
  }
  if (tr.isTouched || viewClosed) {
    const on = !viewClosed && tr.enabled;
    sections.push({
      name: 'transfer',
      on,
      showDate: (!tr.enabled || viewClosed) && isScheduled,
      divider: tx.isTouched || view.isTouched,
    });
  }
  return sections;
}

/** Splits a text at its "#" marks: even parts plain, odd parts links. */
export function boldLinkParts(text: string | undefined): Array<{ link: boolean; text: string }> {
  if (!text) {
    return [];
  }
  return text.split('#').map((part, index) => ({ link: index % 2 === 1, text: part }));
}

/** Upper case by the screen's language: Turkish rules unless the locale is English. */
export const localeUpper = (text: string, locale: string) =>
  text.toLocaleUpperCase(locale === 'en-US' ? 'en-US' : 'tr-TR');

/** An end date as the summary shows it and the bank reads it. */
export function endDateText(date: Date): string {
  return dayText(date);
}
