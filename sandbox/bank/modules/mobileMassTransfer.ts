import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { say } from './answers';
import { defineBankModule } from './types';

export const MASS_TRANSFER_STEPS = {
  receipts: 'Mobile/MobileMassTransfer/MassTransfer5',
  onboardingSeen: 'Mobile/MobileAdvancedSecurity/SetMassTransferOnboardingScreenHadSeen',
} as const;

export interface MassTransferState {
  /** Whether the customer has been shown the group-transfer introduction. */
  onboardingSeen: boolean;
  /** The next recording of the introduction fails (the bank is not reachable for it). */
  failOnboardingRecord: boolean;
}

/** Receipts of a group transfer, one per payee, and the record of the introduction. */
export const mobileMassTransfer = defineBankModule<MassTransferState>({
  name: 'MobileMassTransfer',
  createState: () => ({ onboardingSeen: false, failOnboardingRecord: false }),
  steps: {
    [MASS_TRANSFER_STEPS.receipts]: {
      answer(_input, { customer }) {
        return {
          DialogBoxes: [],
          accountReceipts: customer.receipts.map(receipt => ({
            ReceiptId: receipt.ReceiptId,
            Description: receipt.Description,
            Amount: formatMinor(receipt.amountMinor),
            Currency: receipt.Currency,
            TransactionDate: receipt.TransactionDate,
          })),
        };
      },
    },
    [MASS_TRANSFER_STEPS.onboardingSeen]: {
      answer(_input, context) {
        if (context.state.failOnboardingRecord) {
          context.state.failOnboardingRecord = false;
          return errorAnswer(
            'MST10001',
            say(context, 'İşleminiz şu an gerçekleştirilemiyor.', 'We cannot do this right now.'),
          );
        }
        context.state.onboardingSeen = true;
        return { DialogBoxes: [], IsSuccess: true };
      },
    },
  },
});
