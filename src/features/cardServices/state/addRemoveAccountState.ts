import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { doneRecord, isRecord, textOf } from './readers';

const SERVICE = 'Mobile/MobileCardAccount/';
export const CardAccountSteps = {
  cardList: `${SERVICE}CardAccount1`,
  cardSelected: `${SERVICE}CardAccount2`,
  edit: `${SERVICE}CardAccount3`,
  success: `${SERVICE}CardAccount4`,
} as const;

/** A card of the chooser; "DBT" marks a debit card. */
export interface LinkCard {
  Id: string;
  AccountCardIndicator: string;
  CardAccountMaskedNumber: string;
  [field: string]: unknown;
}

export interface LinkAccount {
  Id: string;
  CardAccountMaskedNumber: string;
  Limit: string;
  CurrencyName: string;
}

export interface CardAccountListResponse {
  AvailableAccountList: LinkAccount[];
  DebitCardList: LinkCard[];
  CreditCardList: LinkCard[];
  SelectedCardAccountList: LinkAccount[];
  SelectedCreditCard: Partial<LinkCard>;
  SelectedDebitCard: Partial<LinkCard>;
  MainAccount: Partial<LinkAccount>;
  HasAnyLinkedAccount: boolean;
  HasMaxLinkedAccount: boolean;
}

export interface LinkedAccountListResponse {
  AvailableAccountList: LinkAccount[];
  SelectedCardAccountList: LinkAccount[];
  MainAccount: Partial<LinkAccount>;
  HasAnyLinkedAccount: boolean;
  HasMaxLinkedAccount: boolean;
}

/** The edit step's fields: which card, which account, what change. */
export interface AccountEditFields {
  SelectedCardId: string;
  SelectedAccountId: string;
  TransactionType: string;
}

const initial = {
  CardAccountListResponse: {
    AvailableAccountList: [],
    DebitCardList: [],
    CreditCardList: [],
    SelectedCardAccountList: [],
    SelectedCreditCard: {},
    SelectedDebitCard: {},
    MainAccount: {},
    HasAnyLinkedAccount: false,
    HasMaxLinkedAccount: false,
  } as CardAccountListResponse,
  LinkedAccountListResponse: {
    AvailableAccountList: [],
    SelectedCardAccountList: [],
    MainAccount: {},
    HasAnyLinkedAccount: false,
    HasMaxLinkedAccount: false,
  } as LinkedAccountListResponse,
  AddRemoveEditAccountResponse: { authType: '', IsConfirmationRequired: false } as UnknownRecord,
  AddRemoveAccountSuccessResponse: { SuccessFlag: false } as UnknownRecord,
};

const readAccount = (row: UnknownRecord): LinkAccount => ({
  Id: textOf(row.Id),
  CardAccountMaskedNumber: textOf(row.CardAccountMaskedNumber),
  Limit: textOf(row.Limit),
  CurrencyName: textOf(row.CurrencyName),
});

const readCard = (row: UnknownRecord): LinkCard => ({
  ...row,
  Id: textOf(row.Id),
  AccountCardIndicator: textOf(row.AccountCardIndicator),
  CardAccountMaskedNumber: textOf(row.CardAccountMaskedNumber),
});

const accounts = (value: unknown) =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map(readAccount)
        .filter(row => row.Id !== '')
    : [];
const cardList = (value: unknown) =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map(readCard)
        .filter(row => row.Id !== '')
    : [];
const one = <T>(value: unknown, read: (row: UnknownRecord) => T): Partial<T> =>
  isRecord(value) && value.Id !== undefined ? read(value) : {};

export function readLinkedAccounts(answer: UnknownRecord): LinkedAccountListResponse {
  return {
    AvailableAccountList: accounts(answer.AvailableAccountList),
    SelectedCardAccountList: accounts(answer.SelectedCardAccountList),
    MainAccount: one(answer.MainAccount, readAccount),
    HasAnyLinkedAccount: answer.HasAnyLinkedAccount === true,
    HasMaxLinkedAccount: answer.HasMaxLinkedAccount === true,
  };
}

export const readCardAccountList = (answer: UnknownRecord): CardAccountListResponse => ({
  ...readLinkedAccounts(answer),
  DebitCardList: cardList(answer.DebitCardList),
  CreditCardList: cardList(answer.CreditCardList),
  SelectedCreditCard: one(answer.SelectedCreditCard, readCard),
  SelectedDebitCard: one(answer.SelectedDebitCard, readCard),
});

const whenDone = <T>(answer: LegacyAnswer, read: (done: UnknownRecord) => T): T | undefined => {
  const done = doneRecord(answer);
  return done ? read(done) : undefined;
};

// One change at a time: the code screen and a PIN pad share it.
const executeInFlight = taskGuard();

/** The accounts linked to a card: the cards, one card's accounts, a change and its execute. */
export const addRemoveAccountState = State({
  name: 'addRemoveAccountState',
  initial,
  reset() {
    return initial;
  },
  addRemoveAccountCardAccListRequest(
    cardId?: string,
    cardType?: string,
    fromCardSettings?: boolean,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardAccountSteps.cardList,
        SelectedCardId: cardId ?? '',
        CardAccountType: cardType ?? '',
        IsAccessedFromCardSettings: fromCardSettings,
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CardAccountListResponse: readCardAccountList(done) })),
    });
  },
  addRemoveAccountNewCardSelectedRequest(cardId?: string, cardType?: string) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardAccountSteps.cardSelected,
        SelectedCardId: cardId ?? '',
        CardAccountType: cardType ?? '',
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ LinkedAccountListResponse: readLinkedAccounts(done) })),
    });
  },
  addRemoveEditAccountRequest(fields: AccountEditFields) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardAccountSteps.edit,
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ AddRemoveEditAccountResponse: done })),
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  addRemoveAccountSuccessRequest(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: { NextTransactionUrl: CardAccountSteps.success, igsEnc, confirmationType },
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ AddRemoveAccountSuccessResponse: done })),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    addRemoveAccountState: typeof addRemoveAccountState;
  }
}
