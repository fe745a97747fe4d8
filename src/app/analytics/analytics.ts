import { Platform } from 'react-native';
import { consoleLog } from '../logging/log';
import { faultText, sanitize } from '../logging/sanitize';
import { callHost } from '../native/hostModules';
import { settings } from '@platform/settings';

/**
 * Attribution events: logs the event name, then hands the tokens to the host, which owns the
 * analytics SDKs. An empty token list still goes to the host.
 */
export function adjustLog(
  tokens: string[] = [],
  prefix: string = '',
  name: string = '',
  corporateToken?: string | null,
): void {
  const logName = `${prefix}${name}`;
  if (logName) {
    consoleLog(`adjustEventLog | ${logName}`);
  }
  if (corporateToken) {
    consoleLog(`adjustCorporateTokenLog | ${corporateToken}`);
  }
  callHost('adjustLog', tokens, corporateToken ?? null);
}

const ADJUST_GROUPS = {
  KYC: {
    BILGI_GIRIS_1: 'bilgi_giris_1',
    OTP_SUCCESS: 'otp_success',
    ONAYLAR_GIRIS: 'onaylar_giris',
    GORUNTULU_GORUSME: 'goruntulu_gorusme_baglan_butonu',
    GORUNTULU_GORUSME_KURYESIZ: 'goruntulu_gorusme_ekrani_kuryesiz',
    MESLEK_EKRANI_KURYELI: 'meslek_giris_ekrani_kuryeli',
    MUSTERI_TIP_SECIM: 'musteri_tipi_secim_ekrani',
  },
  WEALTH: {
    DOVIZ_ALIM_SATIM: 'doviz_alim_satim',
    HISSE_SENEDI_ALIM_SATIM: 'hisse_senedi_alim_satim',
  },
  BILLPAYMENT: {
    SUBSCRIBER_INPUT: 'subscriber_input',
    PAYMENT_SUCCEED: 'payment_succeed',
  },
  GAMING: {
    SUBSCRIBER_INPUT: 'subscriber_input',
    PAYMENT_SUCCEED: 'payment_succeed',
  },
  DOBTUZEL: {
    USER_DETAIL_VIEW: 'user_detail_view',
    OTP_SUCCESS: 'otp_success',
    NFC_SUCCESS: 'nfc_success',
    MEV_NFC_SUCCESS: 'mev_nfc_success',
    PERSONAL_INFO_VIEW: 'personal_info_view',
    MEV_PERSONAL_INFO_VIEW: 'mev_personal_info_view',
    COMPANY_INFO_VIEW: 'company_info_view',
    MEV_COMPANY_INFO_VIEW: 'mev_company_info_view',
    VIDEO_READY_SCREEN_VIEW: 'video_ready_screen_view',
    CONTRACTS_APPROVE: 'contracts_approve',
  },
} as const;

type AdjustGroups = typeof ADJUST_GROUPS;
export type AdjustEventRecord = {
  [G in keyof AdjustGroups]: () => { [E in keyof AdjustGroups[G]]: () => void };
};

function groupEvents<G extends keyof AdjustGroups>(group: G) {
  const prefix = `${group}_`;
  const tokens: Readonly<Record<string, string>> = settings.adjustEventTokens;
  return () =>
    // The entries keep the group's keys, which a rebuilt record cannot tell the compiler.
    Object.fromEntries(
      Object.entries(ADJUST_GROUPS[group]).map(([key, name]) => [
        key,
        () => adjustLog([tokens[`${prefix}${name}`]], prefix, name),
      ]),
    ) as ReturnType<AdjustEventRecord[G]>;
}

/** The five event groups; `AdjustEventKeys().KYC().OTP_SUCCESS()` reports one event. */
export function AdjustEventKeys(): AdjustEventRecord {
  return {
    KYC: groupEvents('KYC'),
    WEALTH: groupEvents('WEALTH'),
    BILLPAYMENT: groupEvents('BILLPAYMENT'),
    GAMING: groupEvents('GAMING'),
    DOBTUZEL: groupEvents('DOBTUZEL'),
  };
}

export const DataroidEvents = {
  IGS: 'Mobile login olmuş müşterinin kanal içinde işlemini yapabilmesi için «Kanal içi Mobil şifre doğrulama» adımındadır.',
} as const;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What analytics may carry of a label or a name: sanitised, long numbers with it. */
function analyticsText(value: unknown): string {
  return sanitize(textOf(value));
}

/** A request address or path without its query and fragment, which can carry anything. */
function analyticsPath(value: unknown): string {
  const text = textOf(value);
  const cut = text.search(/[?#]/);
  return analyticsText(cut < 0 ? text : `${text.slice(0, cut)}${text[cut]}…`);
}

/** A screen view, or a failed request when the name is empty and the error texts are given. */
export function dataroidLogScreen(
  name: string,
  baseUrl: string = '',
  path: string = '',
  method: string = '',
  status: number | string = 200,
  success: boolean = true,
  errorTitle: string = '',
  errorDescription: string = '',
): void {
  const values = [
    analyticsText(name),
    analyticsPath(baseUrl),
    analyticsPath(path),
    analyticsText(method),
    textOf(status),
    analyticsText(errorTitle),
    analyticsText(errorDescription),
  ];
  consoleLog(`dataroidScreenNameLog | ${values.join(' ')}`);
  const [n, b, p, m, , t, d] = values;
  callHost('dataroidLogScreen', n, b, p, m, status, success, t, d);
}

/** A timed view (the ATM's QR read, for one). */
export function dataroidLogViewStarted(
  viewName: string,
  eventName: string,
  attributesJson: string,
): void {
  const values = [viewName, eventName, attributesJson].map(analyticsText);
  consoleLog(`dataroidLogViewStarted | ${values.join(' ')}`);
  callHost('dataroidLogViewStarted', values[0], values[1], values[2]);
}

/** The screen a test id belongs to: "cashadvancesummary_submit_button" → "cashadvancesummary". */
export function screenNameOf(testId: string): string {
  const at = testId.indexOf('_');
  return at < 0 ? testId : testId.slice(0, at);
}

/**
 * One press. Buttons and (on iOS) switches go to their own host events; other kinds become
 * "react<Kind>Click". The label passes the sanitiser and loses long numbers first. A failure
 * is logged and never reaches the press.
 */
export function dataroidLogCustomEvent(kind: string, text: string, id: string): void {
  try {
    const eventName = `react${kind}Click`;
    const safeText = analyticsText(text);
    const screenName = screenNameOf(textOf(id));
    const attributes = JSON.stringify([
      { key: 'text', value: safeText },
      { key: 'screenName', value: screenName },
    ]);
    consoleLog(`dataroidLogCustomEvent | ${eventName} : ${attributes}`);
    if (kind === 'Button') {
      callHost('dataroidLogButtonEvent', safeText, id, screenName);
    } else if (kind === 'Switch') {
      if (Platform.OS !== 'android') {
        callHost('dataroidLogSwitchEvent', safeText, id, screenName);
      }
    } else {
      callHost('dataroidLogCustomEvent', eventName, attributes);
    }
  } catch (error) {
    consoleLog(`dataroidLogCustomEvent | ${faultText(error)}`);
  }
}

/** The press collector's entry: a press is reported only with its kind, text and test id. */
export function reportPress(kind: string, text: string, id: string): void {
  if (kind && text && id) {
    dataroidLogCustomEvent(kind, text, id);
  }
}
