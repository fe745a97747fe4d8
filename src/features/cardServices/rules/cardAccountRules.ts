// Which accounts a card shows, and what removing one of them starts.
import type {
  AccountEditFields,
  LinkAccount,
  LinkCard,
  LinkedAccountListResponse,
} from '../state/addRemoveAccountState';

export const DEBIT_CARD = 'DBT';

/** The bank's change kinds: linking, unlinking, and a debit card's main account handed over. */
export const CardAccountChange = {
  ADD: 'add',
  REMOVE: 'remove',
  REPLACE_MAIN: 'replacemain',
} as const;

export const isDebitCard = (card?: Pick<LinkCard, 'AccountCardIndicator'>) =>
  card?.AccountCardIndicator === DEBIT_CARD;

/** A debit card shows its main account first; any other card only its linked accounts. */
export function shownAccounts(card: LinkCard, answer: LinkedAccountListResponse): LinkAccount[] {
  const main = answer.MainAccount;
  const mainRow: LinkAccount[] =
    isDebitCard(card) && main.Id
      ? [
          {
            Id: main.Id,
            CardAccountMaskedNumber: main.CardAccountMaskedNumber ?? '',
            Limit: main.Limit ?? '',
            CurrencyName: main.CurrencyName ?? '',
          },
        ]
      : [];
  return [...mainRow, ...answer.SelectedCardAccountList];
}

/** The TL accounts that could take a debit card's main account over. */
export const mainCandidates = (shown: readonly LinkAccount[], mainId: string) =>
  shown.filter(account => account.Id !== mainId && account.CurrencyName === 'TL');

export type RemovalStart =
  | { kind: 'refuse' }
  | { kind: 'replaceMain'; candidates: LinkAccount[] }
  | { kind: 'edit'; fields: AccountEditFields };

/**
 * A debit card keeps a main account: it cannot go alone, and goes only when another TL
 * account can take its place. Every other removal goes to the edit step.
 */
export function removalStart(
  card: LinkCard,
  account: LinkAccount,
  shown: readonly LinkAccount[],
  mainId: string,
): RemovalStart {
  const fields = {
    SelectedCardId: card.Id,
    SelectedAccountId: account.Id,
    TransactionType: CardAccountChange.REMOVE,
  };
  if (!isDebitCard(card)) {
    return { kind: 'edit', fields };
  }
  if (shown.length <= 1) {
    return { kind: 'refuse' };
  }
  if (account.Id === mainId) {
    const tl = shown.filter(row => row.CurrencyName === 'TL');
    return tl.length > 1
      ? { kind: 'replaceMain', candidates: mainCandidates(shown, mainId) }
      : { kind: 'refuse' };
  }
  return { kind: 'edit', fields };
}

/** Adding is offered while the card has room and an account is left to link. */
export const canAddAccount = (available: readonly LinkAccount[], hasMax: boolean) =>
  !hasMax && available.length > 0;
