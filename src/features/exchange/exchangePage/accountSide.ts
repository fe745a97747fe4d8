import type { AccountFieldOptions } from '@components/AccountPicker';
import type { ExchangeAccount } from '../state/exchangeAnswers';

/** What a picker row of an exchange says: its title, its empty text and its sheet's title. */
export interface AccountSideTexts {
  title: string;
  placeHolder: string;
  modalTitle: string;
}

/** One row of an exchange's account picker: only the accounts in the row's currency. */
export function accountSide(
  id: 'fromAcc' | 'toAcc',
  texts: AccountSideTexts,
  currencyCode: string,
  selectedAccount: ExchangeAccount | undefined,
  onSelect: (account: ExchangeAccount) => void,
): AccountFieldOptions<ExchangeAccount> {
  return {
    id,
    ...texts,
    filter: { currencyTypes: [currencyCode] },
    selectedAccount: selectedAccount ?? null,
    onSelect,
  };
}
