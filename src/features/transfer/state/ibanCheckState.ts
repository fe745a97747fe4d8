import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { keepAnswer, type DialogAction } from './answers';

const initial = { IbanCheck: {} as UnknownRecord };

/** The check of a typed IBAN: whether it can take money, and its owner's masked name. */
export const ibanCheckState = State({
  name: 'ibanCheckState',
  initial,
  reset() {
    return { ...initial };
  },
  getNameFromIban(fields: UnknownRecord, nextAction?: DialogAction) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileCommon/CheckIban', ...fields },
      nextAction,
      // Kept whole, also when the account cannot take money: the screen shows why.
      onSuccess: keepAnswer('IbanCheck'),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    ibanCheckState: typeof ibanCheckState;
  }
}
