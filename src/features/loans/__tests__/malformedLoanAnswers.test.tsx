// A loan answer that does not read takes the one road: the shared failure message, the
// indicator off, nothing kept, the screen's own way out, and only field paths in the log.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FAILURE_MESSAGE } from '@app/bff';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { CARD_RESTRUCTURING_STEPS } from '@sandbox/bank/modules/cardRestructuring';
import { OVERDRAFT_STEPS } from '@sandbox/bank/modules/overdraft';
import { LOAN_STEPS } from '@sandbox/bank/modules/loans';
import { startBank, startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { recordedAlerts, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { creditCardStructuringState } from '../state/creditCardStructuringState';
import { overdraftState } from '../state/overdraftState';
import { loanStructuringState } from '../state/loanStructuringState';

/**
 * Gets the sandbox bank's good answer and returns what is sent instead. The result is `unknown`
 * because it may be no record at all, such as null.
 */
type Reshape = (answer: Record<string, unknown>) => unknown;

interface LoanFlow {
  step: string;
  start: Record<string, unknown>;
  /**
   * A list where a shown text is expected (the answer is kept, the text empty), and a text
   * where a list is expected (the answer fails), with their paths.
   */
  listForText: [Reshape, string];
  textForList: [Reshape, string];
  /**
   * A function, so the state is read after the flow has run and not while the table is being
   * built.
   */
  kept(): unknown;
  /**
   * What the state holds before any answer: an empty object for overdraft, null for the other two.
   * Equality with it means nothing was kept.
   */
  keptBefore: unknown;
}

/**
 * Each reshape copies the good answer and breaks a single field, so the path expected in the log
 * can only come from that field.
 */
const FLOWS: Record<string, LoanFlow> = {
  overdraft: {
    step: OVERDRAFT_STEPS.mainPage,
    start: { transactionType: FunctionCode.OVERDRAFT },
    listForText: [answer => ({ ...answer, interestRate: ['1,89'] }), 'interestRate'],
    textForList: [answer => ({ ...answer, accountList: 'KMH-1' }), 'accountList'],
    kept: () => overdraftState.getState().getOverdraftMainPageResponse,
    keptBefore: {},
  },
  cardRestructuring: {
    step: CARD_RESTRUCTURING_STEPS.detail,
    start: { transactionType: FunctionCode.CREDIT_CARD_STRUCTURING, selectedCardId: '5001' },
    listForText: [answer => ({ ...answer, cardNo: ['4821'] }), 'cardNo'],
    textForList: [answer => ({ ...answer, installmentList: '12' }), 'installmentList'],
    kept: () => creditCardStructuringState.getState().CreditCardRestructuringDetail,
    keptBefore: null,
  },
  loanStructuring: {
    step: LOAN_STEPS.info,
    start: { transactionType: FunctionCode.LOAN_STRUCTURING, preSelectedLoanId: 'LN-1' },
    listForText: [answer => ({ ...answer, currency: ['TL'] }), 'currency'],
    textForList: [answer => ({ ...answer, mailList: 'ali@ornek.com' }), 'mailList'],
    kept: () => loanStructuringState.getState().LoanStructuringInfo,
    keptBefore: null,
  },
};

/**
 * Three flows by two kinds give six rows. `null` is not a field of `LoanFlow`; the test handles it
 * itself. The `as const` keeps the kinds literal, so `flow[kind]` type-checks.
 */
const table = Object.entries(FLOWS).flatMap(([name, flow]) =>
  (['textForList', 'null'] as const).map(kind => [name, kind, flow] as const),
);

describe('a malformed answer on a loan flow’s first screen', () => {
  useFlowSteps();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  // Wrapped in a function because `back` has no value until `beforeEach` has run.
  afterEach(() => back.restore());

  it.each(table)(
    '%s, %s: the failure message, nothing kept, the way back',
    async (_, kind, flow) => {
      // With the whole answer null there is no field to name, so the log is expected to show
      // `(answer)` in place of a path.
      const [reshape, path]: [Reshape, string] =
        kind === 'null' ? [() => null, '(answer)'] : flow[kind];
      const bank = startBank();
      // Has to be set before the layer starts, since the flow's first screen asks for this step on
      // its own.
      bank.inject({ match: flow.step, kind: 'reshape', reshape });
      const layer = await startLayer({ language: 'tr-TR', ...flow.start }, { platform: 'android' });
      await settle();
      await wait(600);

      // Exactly one request, so the malformed answer is not asked for again.
      expect(bank.stepsReceived(flow.step)).toHaveLength(1);
      expect(Alert.alert).toHaveBeenCalledWith(
        'Hata',
        FAILURE_MESSAGE,
        expect.any(Array),
        expect.anything(),
      );
      expect(flow.kept()).toEqual(flow.keptBefore);
      expect(layer.host.loading).toBe(false);
      const lines = layer.host
        .callsTo('consoleLog')
        .map(call => JSON.stringify(call.args))
        .filter(line => line.includes('Malformed answer'));
      expect(lines).toHaveLength(1);
      // For overdraft with a text for the list this is `accountList`.
      expect(lines[0]).toContain(path);
      // The paths only, never what they held.
      expect(lines[0]).not.toMatch(/1,89|KMH-1|4821|"12"|"TL"|ornek/);

      // Presses the first button of the latest alert. A missing alert would pass silently here;
      // the check on `Alert.alert` above is what catches it.
      await act(async () => {
        recordedAlerts.at(-1)?.buttons[0]?.onPress?.();
      });
      await wait(600);
      // True means the app handled the press itself; the call to `backToNative` is then expected
      // to follow.
      expect(await back.press()).toBe(true);
      await wait(600);
      expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
    },
  );

  // The milder case: one shown text is unreadable, and the rest of the answer must still reach the
  // state.
  it.each(Object.entries(FLOWS))(
    '%s, a list for a shown text: the answer kept, no message, the field named in the log',
    async (_, flow) => {
      const [reshape, path] = flow.listForText;
      const bank = startBank();
      bank.inject({ match: flow.step, kind: 'reshape', reshape });
      const layer = await startLayer({ language: 'tr-TR', ...flow.start }, { platform: 'android' });
      await settle();
      await wait(600);

      expect(bank.stepsReceived(flow.step)).toHaveLength(1);
      // Only the failure title is ruled out, so an alert with another title would not fail the
      // test.
      expect(recordedAlerts.map(alert => alert.title)).not.toContain('Hata');
      // The exact record is not compared, only that the state moved on from its starting value.
      expect(flow.kept()).not.toEqual(flow.keptBefore);
      expect(layer.host.loading).toBe(false);
      const lines = layer.host
        .callsTo('consoleLog')
        .map(call => JSON.stringify(call.args))
        .filter(line => line.includes('Malformed answer'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(path);
      // The same log text covers a field dropped from a kept answer, and this flag is what says
      // that the answer was kept.
      expect(lines[0]).toContain('"kept":true');
      expect(lines[0]).not.toMatch(/1,89|4821|"TL"/);

      // No message is open in this case, so back is pressed without closing an alert first.
      expect(await back.press()).toBe(true);
      await wait(600);
      expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
    },
  );
});
