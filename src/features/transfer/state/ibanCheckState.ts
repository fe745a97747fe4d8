import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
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
    return sendStep('Mobile/MobileCommon/CheckIban', fields, readByHandlers, {
      nextAction,
      onSuccess: keepAnswer('IbanCheck', IbanCheckAnswer),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    ibanCheckState: typeof ibanCheckState;
  }
}
