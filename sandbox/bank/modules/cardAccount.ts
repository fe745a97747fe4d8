import type { Account, Card } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * The accounts linked to the customer's cards: a debit card's main account and the further
 * accounts it may draw from, and the accounts a credit card is paid from. A change is a
 * prepare step that opens a pending change in the core (no money moves) and an execute the
 * core carries out once, only when its factor was completed at the bank.
 */

const SERVICE = 'Mobile/MobileCardAccount/';
export const CARD_ACCOUNT_STEPS = {
  cardList: `${SERVICE}CardAccount1`,
  cardSelected: `${SERVICE}CardAccount2`,
  edit: `${SERVICE}CardAccount3`,
  success: `${SERVICE}CardAccount4`,
} as const;

/** The customer's debit card; the credit cards are the customer's own cards. */
export const LINK_DEBIT_CARD = { Id: 'DBT-40012345-7', name: 'Solvan Banka Kartı', last4: '7710' };

export const DEBIT_INDICATOR = 'DBT';
export const CREDIT_INDICATOR = 'CRD';

/** A debit card links at most this many accounts besides its main one; a credit card in all. */
export const MAX_DEBIT_LINKS = 3;
export const MAX_CREDIT_LINKS = 2;

/** The change kinds the edit step takes. */
export type CardAccountChangeKind = 'add' | 'remove' | 'replacemain';
const KINDS: readonly string[] = ['add', 'remove', 'replacemain'];

export interface CardLinks {
  /** A debit card's main account; empty for a credit card. */
  main: string;
  linked: string[];
}

interface PendingChange {
  cardId: string;
  accountId: string;
  kind: CardAccountChangeKind;
}

interface CardAccountState {
  links: Map<string, CardLinks>;
  /** What each opened change does, by transaction id. */
  changes: Map<string, PendingChange>;
}

type Context = BankContext<CardAccountState>;

export const cardAccountStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CardAccountState>('MobileCardAccount');

const debitCardRecord = () => ({
  Id: LINK_DEBIT_CARD.Id,
  AccountCardIndicator: DEBIT_INDICATOR,
  CardAccountMaskedNumber: `${LINK_DEBIT_CARD.name} •••• ${LINK_DEBIT_CARD.last4}`,
});

const creditCardRecord = (card: Card) => ({
  Id: card.CardId,
  AccountCardIndicator: CREDIT_INDICATOR,
  CardAccountMaskedNumber: `${card.CardName} •••• ${card.CardNumberLast4}`,
});

const isDebit = (cardId: string) => cardId === LINK_DEBIT_CARD.Id;

function linksOf(context: Context, cardId: string): CardLinks | undefined {
  const { state, customer } = context;
  if (!isDebit(cardId) && !customer.cards.some(card => card.CardId === cardId)) {
    return undefined;
  }
  let links = state.links.get(cardId);
  if (!links) {
    const tl = customer.accounts.filter(a => a.Currency === 'TL').map(a => a.AccountId);
    // A debit card starts on its first TL account with the other TL ones linked; a credit
    // card is paid from the first TL account.
    links = isDebit(cardId)
      ? { main: tl[0] ?? '', linked: tl.slice(1, 1 + MAX_DEBIT_LINKS) }
      : { main: '', linked: tl.slice(0, 1) };
    state.links.set(cardId, links);
  }
  return links;
}

const row = (account: Account) => ({
  Id: account.AccountId,
  CardAccountMaskedNumber: `${account.AccountName} (•••• ${account.IBAN.slice(-4)})`,
  Limit: formatMinor(account.balanceMinor),
  CurrencyName: account.Currency,
});

function accountsAnswer(context: Context, cardId: string, links: CardLinks) {
  const { accounts } = context.customer;
  const main = accounts.find(a => a.AccountId === links.main);
  const max = isDebit(cardId) ? MAX_DEBIT_LINKS : MAX_CREDIT_LINKS;
  return {
    AvailableAccountList: accounts
      .filter(a => a.AccountId !== links.main && !links.linked.includes(a.AccountId))
      .map(row),
    SelectedCardAccountList: accounts.filter(a => links.linked.includes(a.AccountId)).map(row),
    MainAccount: main ? row(main) : {},
    HasAnyLinkedAccount: links.main !== '' || links.linked.length > 0,
    HasMaxLinkedAccount: links.linked.length >= max,
  };
}

/** Whether the change may be made to the card as it stands; a refusal text when not. */
function refusalOf(
  context: Context,
  cardId: string,
  links: CardLinks,
  accountId: string,
  kind: CardAccountChangeKind,
): string | undefined {
  const account = context.customer.accounts.find(a => a.AccountId === accountId);
  if (!account) {
    return context.text('unknownAccount');
  }
  const linked = links.linked.includes(accountId);
  const max = isDebit(cardId) ? MAX_DEBIT_LINKS : MAX_CREDIT_LINKS;
  const cannot = say(context, 'Bu değişiklik yapılamaz.', 'This change cannot be made.');
  switch (kind) {
    case 'add':
      return linked || accountId === links.main || links.linked.length >= max ? cannot : undefined;
    case 'remove':
      // A debit card's main account is handed over, never just removed.
      return linked ? undefined : cannot;
    default:
      return isDebit(cardId) && linked && account.Currency === 'TL' ? undefined : cannot;
  }
}

function apply(links: CardLinks, change: PendingChange): void {
  const others = links.linked.filter(id => id !== change.accountId);
  if (change.kind === 'add') {
    links.linked = [...links.linked, change.accountId];
  } else if (change.kind === 'remove') {
    links.linked = others;
  } else {
    // The old main account is unlinked; the chosen linked TL account takes its place.
    links.linked = others;
    links.main = change.accountId;
  }
}

/** A refusal the customer reads in a dialog; its closing button keeps the calling screen. */
function withDialog(context: Context, refused: StepAnswer): StepAnswer {
  return {
    ...refused,
    DialogBoxes: [
      {
        Title: say(context, 'Uyarı', 'Warning'),
        Message: String(refused.ErrorMessage ?? ''),
        Type: 'NON_SECURE',
        Layout: 'Warning',
        isCancelable: false,
        Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
      },
    ],
  };
}

export const cardAccount = defineBankModule<CardAccountState>({
  name: 'MobileCardAccount',
  createState: () => ({ links: new Map(), changes: new Map() }),
  steps: {
    [CARD_ACCOUNT_STEPS.cardList]: {
      answer(input, context) {
        const credit = context.customer.cards.filter(card => card.Currency === 'TL');
        const wanted = String(input.SelectedCardId ?? '');
        const debitCards = [debitCardRecord()];
        const creditCards = credit.map(creditCardRecord);
        const all = [...debitCards, ...creditCards];
        const selected = all.find(card => card.Id === wanted) ?? all[0]!;
        const links = linksOf(context, selected.Id)!;
        return {
          DialogBoxes: [],
          DebitCardList: debitCards,
          CreditCardList: creditCards,
          SelectedDebitCard: isDebit(selected.Id) ? selected : {},
          SelectedCreditCard: isDebit(selected.Id) ? {} : selected,
          ...accountsAnswer(context, selected.Id, links),
        };
      },
    },
    [CARD_ACCOUNT_STEPS.cardSelected]: {
      answer(input, context) {
        const cardId = String(input.SelectedCardId ?? '');
        const links = linksOf(context, cardId);
        if (!links) {
          return withDialog(
            context,
            errorAnswer('CRA20001', say(context, 'Kart bulunamadı.', 'Card not found.')),
          );
        }
        return { DialogBoxes: [], ...accountsAnswer(context, cardId, links) };
      },
    },
    [CARD_ACCOUNT_STEPS.edit]: {
      answer(input, context): StepAnswer {
        const cardId = String(input.SelectedCardId ?? '');
        const accountId = String(input.SelectedAccountId ?? '');
        const kind = String(input.TransactionType ?? '');
        const links = linksOf(context, cardId);
        if (input.SecureServerType !== 'prepareTransaction' || !links || !KINDS.includes(kind)) {
          return withDialog(context, errorAnswer('CRA30001', context.text('failed')));
        }
        const refused = refusalOf(context, cardId, links, accountId, kind as CardAccountChangeKind);
        if (refused) {
          return withDialog(context, errorAnswer('CRA30002', refused));
        }
        const tx = context.core.openConfirmation({
          kind: 'cardAccountLink',
          step: CARD_ACCOUNT_STEPS.edit,
          execute: CARD_ACCOUNT_STEPS.success,
          from: accountId,
        });
        context.state.changes.set(tx.id, {
          cardId,
          accountId,
          kind: kind as CardAccountChangeKind,
        });
        return { DialogBoxes: [], ...context.core.controlFields(tx) };
      },
    },
    [CARD_ACCOUNT_STEPS.success]: {
      answer(input, context) {
        // Legacy steps name no transaction: the session's latest change is the one confirmed.
        const tx = context.core.latest(CARD_ACCOUNT_STEPS.edit);
        const result = context.core.confirm(tx?.id, { step: CARD_ACCOUNT_STEPS.success, input });
        if (!result.ok) {
          return withDialog(context, refusedExecute('CRA40001', result, context));
        }
        const change = context.state.changes.get(result.transaction.id);
        const links = change ? linksOf(context, change.cardId) : undefined;
        if (
          change &&
          links &&
          !refusalOf(context, change.cardId, links, change.accountId, change.kind)
        ) {
          apply(links, change);
        }
        return { DialogBoxes: [], IsError: false, SuccessFlag: true };
      },
    },
  },
});
