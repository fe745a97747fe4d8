import type { AnswerSpec } from './answers';

/**
 * The host's amount sheet: (title, subtitle, rows as JSON text, options as JSON text, on
 * result (the typed amount as display text "1.234,56"), on cancel). What is typed is a
 * person's choice, so the sheet waits for a test (`answer`) or the preview panel; a failure
 * answer is the cancel.
 */
export const AMOUNT_SHEET = 'openAmountInputSheet';

export const amountSheetSpec: AnswerSpec = {
  ok: 4,
  fail: 5,
  values: args => {
    try {
      const options = JSON.parse(String(args[3] ?? '{}')) as { amount?: unknown };
      return [typeof options.amount === 'string' ? options.amount : ''];
    } catch {
      return [''];
    }
  },
  failValues: () => [],
};
