/*
 * Routes the action of a dialog button to one of three ends: a table entry, which mostly calls the
 * host with a function code; a filtered forward to the host; or the caller's own handler after a
 * delay. The first match wins, so an action in the table does not reach the other two. The
 * key/value list is flattened into a map for the flags, the forward and the caller's handler,
 * while table entries work from the parameters as they came.
 */
import { Platform } from 'react-native';
import { getStore } from '@lib/state';
import { maybeOpenURL } from '../links';
import { consoleLog } from '../logging/log';
import {
  DialogBoxButtonActionTypes as Actions,
  FunctionCode,
  VirtualCardNativeParameters,
  isFunctionCode,
} from './functionCodes';
import { settings } from '@platform/settings';
import { backToNative, closeSession } from './backToNative';

export interface DialogParameters {
  /**
   * Both fields stay unknown, so each reader checks the type before using them.
   */
  data?: Array<{ Key?: unknown; Value?: unknown }>;
}

/** Delay before a feature's own action runs, once the dialog has gone. */
export const DEEP_LINK_FALLBACK_DELAY_MS = 500;

/**
 * Keys a server-named action may hand to the host through the fallback. Server
 * texts choose the action, so only known keys travel with it.
 */
export const DEEP_LINK_PARAMETER_KEYS: ReadonlySet<string> = new Set([
  'accountId',
  'cardId',
  'creditCardId',
  'transactionId',
  'referenceNo',
  'refNo',
  'comingFrom',
  'activeTab',
  'initialTab',
  'type',
]);

/**
 * Flattens the list into text values: 5 becomes '5', true becomes 'true', null or a missing value
 * becomes ''. Entries without a text key are skipped, a repeated key keeps its last value, and a
 * missing list gives an empty map.
 */
function keyValueMap(parameters: DialogParameters | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  const list = Array.isArray(parameters?.data) ? parameters!.data : [];
  for (const entry of list) {
    if (typeof entry?.Key === 'string') {
      map[entry.Key] = typeof entry.Value === 'string' ? entry.Value : String(entry.Value ?? '');
    }
  }
  return map;
}

/**
 * Reads by position and ignores the key. Unlike keyValueMap it does not convert: a first value of
 * 5 gives '' here, as does an empty or missing list.
 */
function firstValue(parameters: DialogParameters | undefined): string {
  const first = Array.isArray(parameters?.data) ? parameters!.data[0] : undefined;
  return typeof first?.Value === 'string' ? first.Value : '';
}

function appStateNow() {
  return getStore()?.getState().appState;
}

// The transfer slice belongs to its feature; the shell reads its one field by name.
function fromAccountId(): unknown {
  // The null check must come before `in`: typeof null is also 'object', and `in` throws on null.
  const transfer = getStore()?.getState().transferState;
  return typeof transfer === 'object' && transfer !== null && 'fromAccountId' in transfer
    ? transfer.fromAccountId
    : undefined;
}

/**
 * The same card value travels under a different key on each platform: '42' becomes { creditCardID:
 * '42' } on Android and { selectedCreditCardId: '42' } elsewhere.
 */
function cardDebtParams(value: string) {
  return Platform.OS === 'android' ? { creditCardID: value } : { selectedCreditCardId: value };
}

type HandOff = (parameters: DialogParameters | undefined) => void;

/** The link's parameters for the host, as the host gave them. */
const asGiven = (parameters: DialogParameters | undefined): Record<string, unknown> | undefined =>
  parameters ? { ...parameters } : undefined;

/** The actions of a NAVIGATE button that the host takes over, by action. */
const HAND_OFFS: Readonly<Record<string, HandOff>> = {
  // Each entry is a function, so nothing is sent to the host while the table is built, only when
  // its action is chosen.
  [Actions.NAVIGATE_TO_STORE]: () => backToNative(FunctionCode.NAVIGATE_TO_STORE),
  [Actions.CLICK_TO_CALL]: () => backToNative(FunctionCode.CLICK_TO_CALL),
  [Actions.DASHBOARD]: () => backToNative(FunctionCode.TO_DASHBOARD),
  [Actions.TO_PAY_CELL_NUMBER]: () => {
    const accountId = fromAccountId();
    // Without a usable id the host gets the bare code rather than an accountId holding nothing.
    if (accountId) {
      backToNative(FunctionCode.TO_PAY_CELL_NUMBER, { accountId });
    } else {
      backToNative(FunctionCode.TO_PAY_CELL_NUMBER);
    }
  },
  [Actions.TO_CRYPTO_TRANSFER]: () => backToNative(FunctionCode.TO_CRYPTO_TRANSFER),
  // The host receives the list form, { data: [...] }, not the flattened map. The copy is shallow,
  // so the array inside is still the caller's.
  [Actions.TO_CREATE_ACCOUNT]: p => backToNative(FunctionCode.TO_CREATE_ACCOUNT, asGiven(p)),
  [Actions.KAYMIR]: p => backToNative(FunctionCode.KAYMIR, asGiven(p)),
  [Actions.KAYMIR_UPDATE]: p => backToNative(FunctionCode.KAYMIR_UPDATE, asGiven(p)),
  [Actions.DROP_REGISTER]: () => closeSession(''),
  [Actions.BACK_TO_NATIVE]: () => backToNative(),
  [Actions.FORGOT_PASSWORD]: () => backToNative(FunctionCode.FORGOT_PASSWORD),
  [Actions.CALL_CENTER_CALL]: () => {
    // Goes out as a tel: link, so this entry does not itself call backToNative.
    maybeOpenURL(`tel:${settings.callCenterNumber}`, {
      appName: '',
      appStoreId: '',
      appStoreLocale: '',
      playStoreId: '',
    });
  },
  [Actions.DROP_SESSION]: () => backToNative(FunctionCode.DROP_SESSION),
  [Actions.KYC_ONBOARDING]: () => backToNative(FunctionCode.KYC_ONBOARDING),
  [Actions.KYC_NATIVE_WELCOME]: () => backToNative(FunctionCode.KYC_NATIVE_WELCOME),
  [Actions.TO_TRANSFER_DASHBOARD]: () => backToNative(FunctionCode.TO_TRANSFER_DASHBOARD),
  [Actions.CREDIT_CARD_REQUEST]: () => backToNative(FunctionCode.CREDIT_CARD_REQUEST),
  [Actions.CREDIT_CARD_INCREASE_LIMIT]: () => backToNative(FunctionCode.CREDIT_CARD_INCREASE_LIMIT),
  [Actions.NEAREST_ATM]: () => backToNative(FunctionCode.NEAREST_ATM),
  [Actions.POS_TRANSACTION_MENU]: () => backToNative(FunctionCode.POS_TRANSACTION_MENU),
  [Actions.VIRTUAL_CARD_DETAIL]: p =>
    backToNative(FunctionCode.VIRTUAL_CARD_DETAIL, {
      idFromPay: firstValue(p),
      gotoDashboard: VirtualCardNativeParameters.Dashboard,
    }),
  [Actions.MY_CARDS]: () =>
    backToNative(
      FunctionCode.MY_CARDS,
      Platform.OS === 'android'
        ? { DEFAULT_TAB: 1, IS_FROM_RN_DASHBOARD_CONTROL: true }
        : {
            activeTab: VirtualCardNativeParameters.ActiveTabNumber,
            refreshNow: VirtualCardNativeParameters.Refresh,
          },
    ),
  [Actions.PROACTIVE_CHAT]: p => backToNative(FunctionCode.TO_CHATBOT, asGiven(p)),
  // Only the presence of a text counts, not its content: 'X' gives true, a missing or non-text
  // first value gives false.
  [Actions.KYC_OCR_NFC_ONBOARDING]: p =>
    backToNative(FunctionCode.KYC_OCR_NFC, { isCorporateCustomer: firstValue(p) !== '' }),
  [Actions.CREDIT_CARD_DEBT_PAYMENT]: p =>
    backToNative(FunctionCode.CREDIT_CARD_DEBT_PAYMENT, cardDebtParams(firstValue(p))),
  [Actions.COMMERCIAL_CARD_DEBT_PAYMENT]: p =>
    backToNative(FunctionCode.COMMERCIAL_CARD_DEBT_PAYMENT, cardDebtParams(firstValue(p))),
  [Actions.KREDI_KARTI_BORC_ODEME]: () => backToNative(FunctionCode.KREDI_KARTI_BORC_ODEME),
  [Actions.EMAIL_MANAGEMENT]: () => backToNative(FunctionCode.EMAIL_MANAGEMENT),
  [Actions.TRANSFER_LIMIT]: () => backToNative(FunctionCode.TRANSFER_LIMIT),
  [Actions.POSCEK_HAREKETLER]: p =>
    backToNative(FunctionCode.POSCEK_HAREKETLER, { ActionForPoscekTransactions: firstValue(p) }),
};

/** The actions the mapper hands to the host itself. */
export const MAPPED_DEEP_LINK_ACTIONS: readonly string[] = Object.keys(HAND_OFFS);

function forwardToHost(action: string, map: Record<string, string>): void {
  // The action is free text until this check; past it the type is narrowed to a function code,
  // which backToNative needs. A refused action ends here, and its log entry is cut to 64
  // characters.
  if (!isFunctionCode(action)) {
    consoleLog('navigateWithDeepLink | dropped an unknown action', {
      action: action.slice(0, 64),
    });
    return;
  }
  const known: Record<string, string> = {};
  const dropped: string[] = [];
  // With { accountId: '1', foo: 'x', forceBackendLogic: 'true' } the host gets { accountId: '1' }
  // and only foo is logged as dropped.
  for (const [key, value] of Object.entries(map)) {
    if (DEEP_LINK_PARAMETER_KEYS.has(key)) {
      known[key] = value;
    } else if (key !== 'forceBackendLogic' && key !== 'removePrevScreen') {
      // The two flags steer navigateWithDeepLink itself, so they are neither sent nor reported.
      // For other unknown keys the name is logged, cut to 32 characters, but not the value.
      dropped.push(key.slice(0, 32));
    }
  }
  if (dropped.length > 0) {
    consoleLog('navigateWithDeepLink | dropped unknown parameters', { dropped });
  }
  backToNative(action, known);
}

/**
 * Turns the action of a NAVIGATE dialog button into a hand-off to the host, or
 * into the feature's own handler for actions the host does not take.
 */
export function navigateWithDeepLink(
  action: string,
  next?: (action: string, map: Record<string, string>, ...further: unknown[]) => void,
  parameters?: DialogParameters,
  ...further: unknown[]
): void {
  const hasList = Array.isArray(parameters?.data);
  const map = keyValueMap(parameters);
  if (hasList && map.removePrevScreen === 'true') {
    const state = appStateNow();
    // A missing index counts as 0, and the step back needs at least 2: at index 1 the screen
    // stays. This runs before any hand-off, so it applies whichever route the action then takes.
    if ((state?.currentScreenIndex ?? 0) > 1) {
      state?.navigation?.goBack?.();
    }
  }
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would find a
  // function on Object.prototype and call it as a hand-off.
  const handOff = Object.prototype.hasOwnProperty.call(HAND_OFFS, action)
    ? HAND_OFFS[action]
    : undefined;
  if (handOff) {
    handOff(parameters);
    return;
  }
  // Checked before `next`, so a flagged action that forwardToHost refuses does not fall through to
  // the caller's handler.
  if (map.forceBackendLogic) {
    forwardToHost(String(action), map);
    return;
  }
  // With no handler given, an action that got this far ends without effect.
  if (next) {
    setTimeout(() => next(action, map, ...further), DEEP_LINK_FALLBACK_DELAY_MS);
  }
}
