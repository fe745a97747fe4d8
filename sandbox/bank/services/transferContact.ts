import type { Customer } from '../customer';
import type { LegacyService } from './types';

/**
 * The payees' nicknames. The customer record has no payee list yet, so the bank keeps the
 * nicknames of its sample payees beside each customer, by nickname id.
 */
const nicknames = new WeakMap<Customer, Map<string, string>>();

export const SAMPLE_NICKNAMES: Readonly<Record<string, string>> = {
  'R-3001': 'Ece',
  'R-3002': 'Mert',
};

export function payeeNicknames(customer: Customer): Map<string, string> {
  let known = nicknames.get(customer);
  if (!known) {
    known = new Map(Object.entries(SAMPLE_NICKNAMES));
    nicknames.set(customer, known);
  }
  return known;
}

export const NICKNAME_STEP = 'Mobile/MobileTransferContact/RumuzUpdate';
const NICKNAME_MIN = 2;
const NICKNAME_MAX = 20;

export const transferContact: LegacyService = {
  name: 'MobileTransferContact',
  steps: {
    // Renames a saved payee; the payee lists read the nickname back.
    [NICKNAME_STEP]: {
      answer(input, { customer }) {
        const known = payeeNicknames(customer);
        const id = typeof input.rumuzId === 'string' ? input.rumuzId : '';
        const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
        if (!known.has(id)) {
          return {
            DialogBoxes: [],
            IsError: true,
            ErrorCode: 'TRC10001',
            ErrorMessage: 'Alıcı bulunamadı.',
          };
        }
        if (rumuz.length < NICKNAME_MIN || rumuz.length > NICKNAME_MAX) {
          return {
            DialogBoxes: [],
            RumuzValidationFlag: false,
            RumuzValidationMessage: `Alıcı adı en az ${NICKNAME_MIN}, en fazla ${NICKNAME_MAX} karakter olmalı.`,
          };
        }
        known.set(id, rumuz);
        return {
          DialogBoxes: [],
          RumuzValidationFlag: true,
          RumuzValidationMessage: 'Alıcı adı kaydedildi.',
          MeFlag: 'H',
          useSecureServer: false,
        };
      },
    },
  },
};
