import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { sessionState } from '@app/state/sessionState';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

export const OnlineShoppingPaths = {
  cards: '/cardsecurity/v1/internetsettings/changeInternetSettings1',
  confirm: '/cardsecurity/v2/internetsettings/changeInternetSettings/confirm',
  execute: '/cardsecurity/v2/internetsettings/changeInternetSettings/execute',
} as const;

export interface SwitchOption {
  label: string;
  isActive: boolean;
  operation: string;
  lastItem: boolean;
}

export interface ReviewItem {
  label: string;
  value: string;
  lastItem: boolean;
}

export interface ShoppingCard {
  id: string;
  cardLogo: string;
  cardName: string;
  cardAvailableBalance: string;
  currencyType: string;
  switchOptions: Record<string, SwitchOption>;
  reviewItems: ReviewItem[];
}

export interface ShoppingSection {
  leftTitle?: string;
  data: ShoppingCard[];
}

export interface ChangeInternetSettingsConfirmResponse {
  summaryItems: ShoppingSection[];
  authType: string;
  transactionVerificationId: string;
  signature: string;
  transactionInfo: string;
  otpInfo: string;
  useSecureServer: boolean;
  IsConfirmationRequired: boolean;
}

const initial = {
  ChangeInternetSettings1: { sectionList: [] as ShoppingSection[] },
  ChangeInternetSettingsConfirm: {
    summaryItems: [],
    authType: 'IGS',
    transactionVerificationId: '',
    signature: '',
    transactionInfo: '',
    otpInfo: '',
    useSecureServer: false,
    IsConfirmationRequired: false,
  } as ChangeInternetSettingsConfirmResponse,
  ChangeInternetSettingsExecute: { headerText: '', headerSubText: '', doneButtonText: '' },
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const records = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

function readCard(record: UnknownRecord): ShoppingCard {
  const options = isRecord(record.switchOptions) ? record.switchOptions : {};
  return {
    id: textOf(record.id),
    cardLogo: textOf(record.cardLogo),
    cardName: textOf(record.cardName),
    cardAvailableBalance: textOf(record.cardAvailableBalance),
    currencyType: textOf(record.currencyType),
    switchOptions: Object.fromEntries(
      Object.entries(options)
        .filter((entry): entry is [string, UnknownRecord] => isRecord(entry[1]))
        .map(([key, option]) => [
          key,
          {
            label: textOf(option.label),
            isActive: option.isActive === true,
            operation: textOf(option.operation),
            lastItem: option.lastItem === true,
          },
        ]),
    ),
    reviewItems: records(record.reviewItems).map(row => ({
      label: textOf(row.label),
      value: textOf(row.value),
      lastItem: row.lastItem === true,
    })),
  };
}

export function readSections(value: unknown): ShoppingSection[] {
  return records(value).map(section => ({
    ...(typeof section.leftTitle === 'string' ? { leftTitle: section.leftTitle } : {}),
    data: records(section.data).map(readCard),
  }));
}

const clientUid = () => sessionState.getState().clientuid;

// The execute goes once: a second code or press while it is out sends nothing.
const executeInFlight = taskGuard();

/** The cards' online shopping options: the list, the confirm step and the change. */
export const onlineShoppingSettingsState = State({
  name: 'onlineShoppingSettingsState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  ChangeInternetSettings1(afterPopupClose?: () => void) {
    return bffRequest({
      data: { NextTransactionUrl: OnlineShoppingPaths.cards },
      method: RequestMethod.GET,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { ChangeInternetSettings1: { sectionList: readSections(record.sectionList) } }
          : undefined;
      },
    });
  },
  ChangeInternetSettingsConfirm(fields: UnknownRecord, afterPopupClose?: () => void) {
    return bffRequest({
      data: {
        ...fields,
        ClientUID: clientUid(),
        SecureServerType: SecureServerType.prepareTransaction,
        NextTransactionUrl: OnlineShoppingPaths.confirm,
      },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              ChangeInternetSettingsConfirm: {
                otpInfo: textOf(record.otpInfo),
                authType: textOf(record.authType),
                transactionVerificationId: textOf(record.transactionVerificationId),
                signature: textOf(record.signature),
                useSecureServer: record.useSecureServer === true,
                summaryItems: readSections(record.summaryItems),
                transactionInfo: textOf(record.transactionInfo),
                IsConfirmationRequired: record.IsConfirmationRequired === true,
              },
            }
          : undefined;
      },
    });
  },
  /** `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  ChangeInternetSettingsExecute(fields: UnknownRecord, afterPopupClose?: () => void) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: {
        ClientUID: clientUid(),
        ...fields,
        NextTransactionUrl: OnlineShoppingPaths.execute,
      },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              ChangeInternetSettingsExecute: {
                headerText: textOf(record.headerText),
                headerSubText: textOf(record.headerSubText),
                doneButtonText: textOf(record.doneButtonText),
              },
            }
          : undefined;
      },
    }).finally(release);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    onlineShoppingSettingsState: typeof onlineShoppingSettingsState;
  }
}
