import type { Account } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute } from './answers';
import { defineBankModule, type BankContext } from './types';

export const DEBIT_CARD_STEPS = {
  list: 'Mobile/MobileBankCard/DebitCardLinkedAccountList',
  edit: 'Mobile/MobileBankCard/DebitCardLinkedAccountEdit',
} as const;

/** The customer's debit card; the host opens the flow with its id. */
export const DEBIT_CARD_ID = 'DC-40012345-1';

export type DebitCardChange = 'add' | 'remove' | 'main' | 'removemain';

export interface DebitCardLinks {
  mainAccount: string;
  /** Linked besides the main account. */
  linked: string[];
}

export interface DebitCardState {
  /** Links by card id. */
  cards: Record<string, DebitCardLinks>;
  /** The card the session listed last: the edit step names no card of its own. */
  currentCard?: string;
  /** What each pending transaction changes, by its id. */
  changes: Record<string, { cardId: string; accountId: string; txnType: DebitCardChange }>;
}

const SIGN_DIALOG = {
  tr: {
    Title: 'Kart hesapların',
    Message: 'Kartına bağlı hesaplardaki değişikliği onaylıyor musun?',
    sign: 'Onayla',
    cancel: 'Vazgeç',
  },
  en: {
    Title: 'Card accounts',
    Message: 'Do you confirm the change to the accounts linked to your card?',
    sign: 'Confirm',
    cancel: 'Cancel',
  },
};

const CHANGES: readonly string[] = ['add', 'remove', 'main', 'removemain'];

const linksOf = (context: BankContext<DebitCardState>, cardId: string) => {
  if (cardId !== DEBIT_CARD_ID) {
    return undefined;
  }
  const { state, customer } = context;
  if (!state.cards[cardId]) {
    // The card starts with its first TL account as the main one and the other TL ones linked.
    const tl = customer.accounts.filter(a => a.Currency === 'TL').map(a => a.AccountId);
    state.cards[cardId] = { mainAccount: tl[0] ?? '', linked: tl.slice(1) };
  }
  return state.cards[cardId];
};

const row = (account: Account) => ({
  Id: account.AccountId,
  CardAccountMaskedNumber: `${account.AccountName} (•••• ${account.AccountId.slice(-4)})`,
  CurrencyName: account.Currency,
  Limit: formatMinor(account.balanceMinor),
});

function listAnswer(context: BankContext<DebitCardState>, links: DebitCardLinks): StepAnswer {
  const { accounts } = context.customer;
  const main = accounts.find(a => a.AccountId === links.mainAccount);
  return {
    mainAccount: main ? row(main) : {},
    linkedAccountList: accounts.filter(a => links.linked.includes(a.AccountId)).map(row),
    unLinkedAccountList: accounts
      .filter(a => a.AccountId !== links.mainAccount && !links.linked.includes(a.AccountId))
      .map(row),
    DialogBoxes: [],
  };
}

/** Whether the change may be made to the card as it stands now. */
function allowed(
  context: BankContext<DebitCardState>,
  links: DebitCardLinks,
  accountId: string,
  txnType: string,
): boolean {
  const account = context.customer.accounts.find(a => a.AccountId === accountId);
  if (!account || !CHANGES.includes(txnType)) {
    return false;
  }
  const linked = links.linked.includes(accountId);
  switch (txnType) {
    case 'add':
      return !linked && accountId !== links.mainAccount;
    case 'remove':
    case 'main':
      return linked;
    default:
      // The new main account of an unlinked main one must be a linked TL account.
      return linked && account.Currency === 'TL';
  }
}

function apply(links: DebitCardLinks, accountId: string, txnType: DebitCardChange): void {
  const others = links.linked.filter(id => id !== accountId);
  if (txnType === 'add') {
    links.linked = [...links.linked, accountId];
  } else if (txnType === 'remove') {
    links.linked = others;
  } else if (txnType === 'main') {
    links.linked = [...others, links.mainAccount];
    links.mainAccount = accountId;
  } else {
    links.linked = others;
    links.mainAccount = accountId;
  }
}

/**
 * The accounts linked to a debit card. Every change is a control step that opens a
 * transaction without money and an execute the core carries out once, only when the factor
 * and the host's signature were completed at the bank; `isSecureSigned` is a claim only.
 */
export const debitCard = defineBankModule<DebitCardState>({
  name: 'MobileBankCard',
  createState: () => ({ cards: {}, changes: {} }),
  steps: {
    [DEBIT_CARD_STEPS.list]: {
      answer(input, context) {
        const cardId = String(input.bankCardId ?? '');
        const links = linksOf(context, cardId);
        if (!links) {
          return errorAnswer('DBC10001', context.text('unknownAccount'));
        }
        context.state.currentCard = cardId;
        return listAnswer(context, links);
      },
    },
    [DEBIT_CARD_STEPS.edit]: {
      answer(input, context) {
        const { state, core } = context;
        const cardId = state.currentCard ?? '';
        const links = linksOf(context, cardId);
        if (!links) {
          return errorAnswer('DBC20001', context.text('noPending'));
        }
        const accountId = String(input.accountId ?? '');
        const txnType = String(input.txnType ?? '');
        if (input.SecureServerType === 'prepareTransaction') {
          if (!allowed(context, links, accountId, txnType)) {
            return errorAnswer('DBC20002', context.text('failed'));
          }
          const tx = core.openConfirmation({
            kind: 'debitCardLink',
            step: DEBIT_CARD_STEPS.edit,
            execute: DEBIT_CARD_STEPS.edit,
            from: accountId,
          });
          state.changes[tx.id] = { cardId, accountId, txnType: txnType as DebitCardChange };
          // Under the secure server the customer signs the change from the bank's dialog.
          const sign = context.customer.security.useSecureServer
            ? [
                {
                  Title: SIGN_DIALOG[context.language].Title,
                  Message: SIGN_DIALOG[context.language].Message,
                  Layout: 'Warning',
                  Buttons: [
                    { Text: SIGN_DIALOG[context.language].sign, EventType: 'Sign' },
                    { Text: SIGN_DIALOG[context.language].cancel, EventType: 'None' },
                  ],
                },
              ]
            : [];
          return { ...core.controlFields(tx), DialogBoxes: sign };
        }
        const tx = core.latest(DEBIT_CARD_STEPS.edit);
        const change = tx ? state.changes[tx.id] : undefined;
        // The execute carries out the change its control step opened, never another one.
        if (change && (change.accountId !== accountId || change.txnType !== txnType)) {
          return errorAnswer('DBC30002', context.text('notConfirmed'));
        }
        const result = core.confirm(tx?.id, { step: DEBIT_CARD_STEPS.edit, input });
        if (!result.ok) {
          return refusedExecute('DBC30001', result, context);
        }
        if (change && allowed(context, links, change.accountId, change.txnType)) {
          apply(links, change.accountId, change.txnType);
        }
        return { IsError: false, DialogBoxes: [] };
      },
    },
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const debitCardStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DebitCardState>(debitCard.name);
