import { addressSteps, ibanSteps, kolasSteps } from './kolas';
import { createPayeeState, payeeSeed, type PayeeState } from './payeeBook';
import { sideTransferSteps } from './sideTransfers';
import {
  contactManagementSteps,
  contactSteps,
  nicknameSteps,
  visibilitySteps,
} from './transferContact';
import { defineBankModule } from './types';

/**
 * The transfer area beside the transfer itself: payees, recents and groups, contact
 * management, nearby and avatar visibility, the IBAN check, easy addresses, and the
 * phone-number, wallet and secure-payment transfers (their money through the core).
 */
export const payees = defineBankModule<PayeeState>({
  name: 'TransferPayees',
  createState: createPayeeState,
  seed: payeeSeed,
  steps: {
    ...contactSteps,
    ...nicknameSteps,
    ...contactManagementSteps,
    ...visibilitySteps,
    ...ibanSteps,
    ...kolasSteps,
    ...addressSteps,
    ...sideTransferSteps,
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const payeeStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<PayeeState>(payees.name);
