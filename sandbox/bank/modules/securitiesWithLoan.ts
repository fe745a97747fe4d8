import { formatMinor } from '../money';
import { refusablePath } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * A securities-backed loan: its limit, what is used of it and the TL account it is paid from.
 * Closing it opens a pending close with the server's signature data; the execute is carried
 * out once, after the factor the confirm asked for was completed at the bank, and pays back
 * what is used from the linked account.
 */

export const SECURITIES_LOAN_PATHS = {
  closeConfirm: '/kmk/v1/loan/close/confirm',
  closeExecute: '/kmk/v1/loan/close/execute',
} as const;

export interface SecuritiesLoan {
  limitMinor: number;
  usedMinor: number;
  linkedAccountId: string;
  closed: boolean;
}

export interface SecuritiesWithLoanBankState {
  loan: SecuritiesLoan;
}

type Context = BankContext<SecuritiesWithLoanBankState>;

export const securitiesWithLoanStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SecuritiesWithLoanBankState>('SecuritiesWithLoan');

const refusal = (message: string, errorCode: string) => ({ errorCode, errorMessage: message });

function closeConfirm(_body: StepInput, context: Context) {
  const { loan } = context.state;
  const say = (tr: string, en: string) => (context.language === 'en' ? en : tr);
  const account = context.customer.accounts.find(entry => entry.AccountId === loan.linkedAccountId);
  if (loan.closed || !account) {
    return refusal(say('Kapatılacak kredi yok.', 'There is no loan to close.'), 'KMK-C01');
  }
  if (account.balanceMinor < loan.usedMinor) {
    return {
      ...refusal(context.text('insufficientFunds'), 'KMK-C02'),
    };
  }
  const tx = context.core.openConfirmation({
    kind: 'securitiesLoanClose',
    step: SECURITIES_LOAN_PATHS.closeConfirm,
    from: account.AccountId,
  });
  return {
    summaryItemList: [
      { key: say('Kredi limiti', 'Loan limit'), value: `${formatMinor(loan.limitMinor)} TL` },
      { key: say('Kullanılan tutar', 'Amount used'), value: `${formatMinor(loan.usedMinor)} TL` },
      { key: say('Ödenecek hesap', 'Paid from'), value: account.IBAN },
    ],
    errorCode: '',
    ...context.core.controlFields(tx, { bff: true }),
  };
}

function closeExecute(body: StepInput, context: Context) {
  const { loan } = context.state;
  const id =
    typeof body.transactionVerificationId === 'string' ? body.transactionVerificationId : undefined;
  const result = context.core.confirm(id, {
    step: SECURITIES_LOAN_PATHS.closeExecute,
    input: body,
  });
  if (!result.ok) {
    return refusal(context.text(result.messageKey), 'KMK-E01');
  }
  const account = context.customer.accounts.find(entry => entry.AccountId === loan.linkedAccountId);
  if (!account || account.balanceMinor < loan.usedMinor) {
    return refusal(context.text('insufficientFunds'), 'KMK-E02');
  }
  account.balanceMinor -= loan.usedMinor;
  loan.usedMinor = 0;
  loan.closed = true;
  return {
    successScreenModel: {
      successMsgTitle: context.language === 'en' ? 'Your loan was closed' : 'Kredin kapatıldı',
    },
  };
}

export const securitiesWithLoan = defineBankModule<SecuritiesWithLoanBankState>({
  name: 'SecuritiesWithLoan',
  createState: () => ({
    loan: { limitMinor: 5_000_000, usedMinor: 120_000, linkedAccountId: '1001', closed: false },
  }),
  paths: [
    {
      method: 'POST',
      path: SECURITIES_LOAN_PATHS.closeConfirm,
      answer: refusablePath(closeConfirm),
    },
    {
      method: 'POST',
      path: SECURITIES_LOAN_PATHS.closeExecute,
      answer: refusablePath(closeExecute),
    },
  ],
});
