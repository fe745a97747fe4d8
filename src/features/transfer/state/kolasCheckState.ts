import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { doneAnswer, type DialogAction } from './answers';

const initial = { kolasPayeeName: '' as unknown };

/** The payee behind an easy address, as the bank masks the name. */
export const kolasCheckState = State({
  name: 'kolasCheckState',
  initial,
  reset() {
    return { ...initial };
  },
  getNameForKolas(fields: UnknownRecord, cancelAction?: DialogAction) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileKolas/Inquiry', ...fields },
      goBackDisabled: true,
      cancelAction,
      onSuccess: answer => {
        const record = doneAnswer(answer);
        return record ? { kolasPayeeName: record.payeeName } : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    kolasCheckState: typeof kolasCheckState;
  }
}
