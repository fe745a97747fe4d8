import type { PayeeState } from '../../../../../sandbox/bank/modules/payeeBook';
import type { startBank } from '../../../../../test/harness';

type Bank = ReturnType<typeof startBank>;

/** What the bank keeps for the transfer area, to see behind its answers. */
export const payeeState = (bank: Bank) => bank.moduleState<PayeeState>('TransferPayees');
export const payeeIds = (bank: Bank) => bank.customer.payees.filter(p => p.saved).map(p => p.ContactId);
export const balance = (bank: Bank, id: string) =>
  bank.customer.accounts.find(a => a.AccountId === id)!.balanceMinor;
