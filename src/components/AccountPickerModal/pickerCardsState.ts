import * as v from 'valibot';
import {
  LEGACY_STEP_PATH,
  answerFields as f,
  callerPath,
  envelopeRecord,
  readAnswer,
  readByHandlers,
  sendStep,
  type StepInput,
} from '@app/requests';
import { State, type LegacyAnswer, type LegacyError } from '@lib/state';
import type { Entry } from './lists';

/** The card list step's answer: each card kept whole, as the rows and the callers read it. */
const PickerCardsAnswer = v.object({ FromCards: f.wellFormedItems(f.anyRecord) });

interface PickerCardsValue {
  /** The cards the picker loaded last; none before it asked. */
  pickerCards: Entry[] | null;
}

const initial: PickerCardsValue = { pickerCards: null };

/** Who hears of the step beside the list: the answer as it came, or the failure. */
export interface PickerCardsWatch {
  onAnswer?: (answer: LegacyAnswer) => void;
  onFailure?: (failure: LegacyError) => void;
}

/** The cards the account picker loads by itself for its card tab. */
export const pickerCardsState = State({
  name: 'pickerCardsState',
  initial,
  reset() {
    return initial;
  },
  /**
   * The caller's card list step; an answer without a readable list, and a failure, keep none.
   * The caller names the step: only a step of the entry point is sent, else none is.
   */
  requestPickerCards(input: StepInput, watch: PickerCardsWatch = {}) {
    const { NextTransactionUrl, ...fields } = input;
    const where = callerPath(NextTransactionUrl, LEGACY_STEP_PATH);
    if (!where) {
      watch.onFailure?.({ errorMessage: 'No card list step', failure: 'noAnswer' });
      return { pickerCards: [] };
    }
    return sendStep(where, fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer): PickerCardsValue => {
        const read = readAnswer(PickerCardsAnswer, envelopeRecord(answer), where);
        watch.onAnswer?.(answer);
        return { pickerCards: read?.FromCards ?? [] };
      },
      onError: (failure: LegacyError): PickerCardsValue => {
        watch.onFailure?.(failure);
        return { pickerCards: [] };
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    pickerCardsState: typeof pickerCardsState;
  }
}
