import * as v from 'valibot';
import { taskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  type AnswerOf,
  type AnswerSchema,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { onlyTrue, recordOrEmpty, textOrEmpty } from './answerParts';

const SERVICE = 'Mobile/MobileCardAccount/';
export const CardAccountSteps = {
  cardList: `${SERVICE}CardAccount1`,
  cardSelected: `${SERVICE}CardAccount2`,
  edit: `${SERVICE}CardAccount3`,
  success: `${SERVICE}CardAccount4`,
} as const;

const AccountSchema = v.object({
  Id: textOrEmpty,
  CardAccountMaskedNumber: textOrEmpty,
  Limit: textOrEmpty,
  CurrencyName: textOrEmpty,
});
export type LinkAccount = AnswerOf<typeof AccountSchema>;

/** A card of the chooser; "DBT" marks a debit card. */
const LinkCardSchema = v.looseObject({
  Id: textOrEmpty,
  AccountCardIndicator: textOrEmpty,
  CardAccountMaskedNumber: textOrEmpty,
});
export type LinkCard = AnswerOf<typeof LinkCardSchema>;

/** The rows that name themselves: one without an id is no row. */
const withIds = <S extends AnswerSchema<{ Id: string }>>(row: S) =>
  v.pipe(
    f.wellFormedItems(row),
    v.transform(rows => rows.filter(item => item.Id !== '')),
  );

// The one row the answer names; a record without an id names none.
const namedAccount = v.pipe(
  recordOrEmpty(AccountSchema),
  v.transform((item): Partial<LinkAccount> => (item.Id === '' ? {} : item)),
);
const namedCard = v.pipe(
  recordOrEmpty(LinkCardSchema),
  v.transform((item): Partial<LinkCard> => (item.Id === '' ? {} : item)),
);

const linkedAccountFields = {
  AvailableAccountList: withIds(AccountSchema),
  SelectedCardAccountList: withIds(AccountSchema),
  MainAccount: namedAccount,
  HasAnyLinkedAccount: onlyTrue,
  HasMaxLinkedAccount: onlyTrue,
};
const LinkedAccountsSchema = v.object(linkedAccountFields);
export type LinkedAccountListResponse = AnswerOf<typeof LinkedAccountsSchema>;

const CardAccountListSchema = v.object({
  ...linkedAccountFields,
  DebitCardList: withIds(LinkCardSchema),
  CreditCardList: withIds(LinkCardSchema),
  SelectedCreditCard: namedCard,
  SelectedDebitCard: namedCard,
});
export type CardAccountListResponse = AnswerOf<typeof CardAccountListSchema>;

// The factor's kind decides the road.
export const EditSchema = v.object({
  authType: f.strictTextOrNumber,
  IsConfirmationRequired: onlyTrue,
});
const SuccessSchema = v.object({ SuccessFlag: onlyTrue });

/** The edit step's fields: which card, which account, what change. */
export interface AccountEditFields {
  SelectedCardId: string;
  SelectedAccountId: string;
  TransactionType: string;
}

const initial = {
  CardAccountListResponse: v.parse(CardAccountListSchema, {}),
  LinkedAccountListResponse: v.parse(LinkedAccountsSchema, {}),
  AddRemoveEditAccountResponse: v.parse(EditSchema, {}),
  AddRemoveAccountSuccessResponse: v.parse(SuccessSchema, {}),
};

const skipErrors = { skipErrors: true };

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
    return sendStep(
      CardAccountSteps.cardList,
      {
        SelectedCardId: cardId ?? '',
        CardAccountType: cardType ?? '',
        IsAccessedFromCardSettings: fromCardSettings,
      },
      readByHandlers,
      {
        onSuccess: keepAnswer('CardAccountListResponse', CardAccountListSchema, skipErrors),
      },
    );
  },
  addRemoveAccountNewCardSelectedRequest(cardId?: string, cardType?: string) {
    return sendStep(
      CardAccountSteps.cardSelected,
      {
        SelectedCardId: cardId ?? '',
        CardAccountType: cardType ?? '',
      },
      readByHandlers,
      {
        onSuccess: keepAnswer('LinkedAccountListResponse', LinkedAccountsSchema, skipErrors),
      },
    );
  },
  addRemoveEditAccountRequest(fields: AccountEditFields) {
    return sendStep(CardAccountSteps.edit, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('AddRemoveEditAccountResponse', EditSchema, skipErrors),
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
    return sendStep(CardAccountSteps.success, { igsEnc, confirmationType }, readByHandlers, {
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: keepAnswer('AddRemoveAccountSuccessResponse', SuccessSchema, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    addRemoveAccountState: typeof addRemoveAccountState;
  }
}
