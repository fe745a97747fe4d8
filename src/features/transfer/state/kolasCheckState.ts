/*
 * Asks the bank for the name behind an easy address and keeps it in the slice's single field,
 * which is empty before the first answer and after a reset.
 */
import * as v from 'valibot';
import { answerFields as f, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import type { DialogAction } from './dialogAction';

const KolasInquiryAnswer = v.object({ payeeName: f.text });

const initial = { kolasPayeeName: '' };

/** The payee behind an easy address, as the bank masks the name. */
export const kolasCheckState = State({
  name: 'kolasCheckState',
  initial,
  reset() {
    return { ...initial };
  },
  // Does not clear the previous name itself: it stays until a new answer is merged or `reset`
  // runs.
  getNameForKolas(fields: UnknownRecord, cancelAction?: DialogAction) {
    return sendStep('Mobile/MobileKolas/Inquiry', fields, readByHandlers, {
      goBackDisabled: true,
      cancelAction,
      onSuccess: mergeAnswer(
        KolasInquiryAnswer,
        record => ({ kolasPayeeName: record.payeeName }),
        'kolasPayeeName',
        { skipErrors: true },
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    kolasCheckState: typeof kolasCheckState;
  }
}
