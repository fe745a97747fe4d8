import { BankRefusal } from '../core/transactions';
import { refusableStep } from './answers';
import { defineBankModule } from './types';

/** Renames a saved payee; the payee lists and the transfer steps read the nickname back. */
export const NICKNAME_STEP = 'Mobile/MobileTransferContact/RumuzUpdate';
const NICKNAME_MIN = 2;
const NICKNAME_MAX = 20;

export const transferContact = defineBankModule({
  name: 'MobileTransferContact',
  steps: {
    [NICKNAME_STEP]: refusableStep('TRC10001', (input, context) => {
      const payee = context.customer.payees.find(
        p => p.saved && typeof input.rumuzId === 'string' && p.RumuzId === input.rumuzId,
      );
      if (!payee) {
        throw new BankRefusal('payeeNotFound');
      }
      const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
      if (rumuz.length < NICKNAME_MIN || rumuz.length > NICKNAME_MAX) {
        return {
          RumuzValidationFlag: false,
          RumuzValidationMessage: context.text('nicknameInvalid'),
        };
      }
      payee.Rumuz = rumuz;
      return {
        RumuzValidationFlag: true,
        RumuzValidationMessage: context.text('nicknameSaved'),
        // The main page reads whether the payee is the customer and whether to sign.
        MeFlag: 'H',
        useSecureServer: false,
      };
    }),
  },
});
