import * as v from 'valibot';
import { answerFields as f, keepAnswer, stepInput } from '@app/requests';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { ShownDialogs } from './answerItems';
import type { DialogAction } from './dialogAction';

/** Whether the IBAN can take money, its owner's masked name, or why not. */
const IbanCheckAnswer = v.object({
  IsAccountValid: f.flag,
  InfoMessage: f.text,
  MaskedName: f.text,
  newIban: f.text,
  currency: f.text,
  DialogBoxes: ShownDialogs,
});

interface IbanCheckValue {
  IbanCheck: v.InferOutput<typeof IbanCheckAnswer> | null;
}

const initial: IbanCheckValue = { IbanCheck: null };

/** The check of a typed IBAN: whether it can take money, and its owner's masked name. */
export const ibanCheckState = State({
  name: 'ibanCheckState',
  initial,
  reset() {
    return { ...initial };
  },
  getNameFromIban(fields: UnknownRecord, nextAction?: DialogAction) {
    return PostAjaxAsync({
      data: stepInput('Mobile/MobileCommon/CheckIban', fields),
      nextAction,
      // Kept whole, also when the account cannot take money: the screen shows why.
      onSuccess: keepAnswer('IbanCheck', IbanCheckAnswer),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    ibanCheckState: typeof ibanCheckState;
  }
}
