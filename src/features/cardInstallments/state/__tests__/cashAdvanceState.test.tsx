/*
 * Drives the cash-advance slice through a started app layer and checks both what the bank receives
 * and what the state keeps. A test opens the layer, runs slice steps through call, then reads the
 * recorded inputs with sent. The main case follows the flow in order, from detail to summary to
 * execute, under one customer setup. The schema cases need no layer and parse plain objects
 * directly.
 */
import { act } from '@testing-library/react-native';
import { CASH_ADVANCE_STEPS } from '@sandbox/bank/modules/cashAdvance';
import { settle, startLayer, type StartOptions } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import * as v from 'valibot';
import { cashAdvanceState as slice, SummarySchema } from '../cashAdvanceState';

const readSummary = (answer: unknown) => v.parse(SummarySchema, answer);

async function open(customer: StartOptions['customer'] = {}) {
  // The stack's own first screen posts step 1; the steps below are called as the screens do.
  const layer = await startLayer(
    { transactionType: 'CASH_ADVANCE_AMOUNT', creditCardId: '5001', language: 'tr-TR' },
    { platform: 'android', customer },
  );
  // Work started by mounting finishes here, so it cannot mix with the steps a test calls next.
  await settle();
  return layer;
}

/**
 * Runs a slice step inside act and hands back what it resolved to. The result is captured through
 * the closure, and the cast is needed because T may itself be undefined, as it is for a refused
 * step.
 */
async function call<T>(action: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  await settle();
  return result as T;
}

type Layer = Awaited<ReturnType<typeof open>>;
/**
 * Inputs of the requests the bank got for one step: the length tells how often it was sent, and
 * [0] is the first.
 */
const sent = (layer: Layer, step: keyof typeof CASH_ADVANCE_STEPS) =>
  layer.bank.stepsReceived(CASH_ADVANCE_STEPS[step]).map(request => request.input);

describe('cashAdvanceState', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  // Restores the real clock so that fake timers do not leak out of this suite.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each row gives the selection, the extra summary fields and the part of the body they must
  // produce. The const assertion keeps selection as the literal 0 or 1 that
  // requestCashAdvanceDetail accepts.
  it.each([
    ['instalments', 0, { installmentNo: 3 }, { installmentNo: 3 }],
    ['a single advance', 1, {}, {}],
  ] as const)(
    'sends %s with the amount, the account and only the fields given',
    async (_name, selection, extra, body) => {
      // With this setting the summary asks for no factor, so the execute further down can go
      // without a cipher.
      const layer = await open({ security: { authType: 'NONE' } });
      const offer = await call(() => slice.requestCashAdvanceDetail({ amount: '1000', selection }));
      expect(sent(layer, 'detail')[0]).toMatchObject({ amount: '1000', selection });
      expect(offer).toMatchObject({ availableMaturity: 6, favouriteAccountId: '1001' });
      // Selection 0 brings four instalment options and selection 1 none.
      expect(slice.getState().installmentList).toHaveLength(selection === 0 ? 4 : 0);
      const record = await call(() =>
        slice.requestCashAdvanceSummary({ selectedAccountId: '1001', ...extra }),
      );
      const input = sent(layer, 'summary')[0];
      // SecureServerType is not among the caller's fields: it comes from the secure option the
      // slice sets on this step.
      expect(input).toMatchObject({
        selectedAccountId: '1001',
        ...body,
        SecureServerType: 'prepareTransaction',
      });
      // toMatchObject tolerates extra keys, so the absence of installmentNo needs its own check.
      // toHaveProperty would also find a key holding undefined, which means the key itself must be
      // missing.
      if (!('installmentNo' in body)) {
        expect(input).not.toHaveProperty('installmentNo');
      }
      expect(record?.CashAdvanceSummaryResponse).toMatchObject({
        totalAmount: '1.000,00',
        totalAmountValue: '1000',
        DialogBoxes: [],
        IsConfirmationRequired: false,
      });
      // Step 4 keeps the lists but not the offered count of step 3.
      expect(slice.getState().availableMaturity).toBe(6);

      // No factor: the execute carries neither a cipher nor a confirmation type, and goes once.
      let second: unknown = 'not run';
      // The first execute is deliberately not awaited before the second starts, so the guard is
      // still busy at that moment. Returning the first promise makes call wait for it too. The
      // 'not run' start value separates a second call that resolved to undefined from one that
      // never finished.
      await call(async () => {
        const first = slice.requestCashAdvanceSuccess();
        second = await slice.requestCashAdvanceSuccess();
        return first;
      });
      expect(second).toBeUndefined();
      expect(sent(layer, 'success')).toHaveLength(1);
      expect(sent(layer, 'success')[0]).not.toHaveProperty('igsEnc');
      expect(sent(layer, 'success')[0]).not.toHaveProperty('confirmationType');
      expect(slice.getState().CashAdvanceSuccessResponse.successScreenModel).toMatchObject({
        successMsgTitle: 'Nakit avansın hesabında',
      });
    },
  );

  it('reads the summary field by field: a shown field of another kind is stored as absent', () => {
    // Limit: 5 and linkText: 3 are not texts and become absent, whereas Id and totalAmountValue
    // accept numbers and keep them. The unread key is dropped because the schema does not list it.
    expect(
      readSummary({
        totalAmount: '1.000,00',
        totalAmountValue: 1000,
        IsConfirmationRequired: 'true',
        authType: 7,
        useSecureServer: true,
        selectedAccount: { Id: 1001, CardAccountMaskedNumber: 'Vadesiz TL', Limit: 5 },
        document: { link: 'https://mobiledocument.tavren.com.tr/a.pdf', linkText: 3 },
        unread: 'x',
      }),
    ).toEqual({
      totalAmount: '1.000,00',
      totalAmountValue: 1000,
      // The factor in the bank's text and number forms.
      IsConfirmationRequired: true,
      authType: '7',
      useSecureServer: true,
      selectedAccount: { Id: 1001, CardAccountMaskedNumber: 'Vadesiz TL' },
      document: { link: 'https://mobiledocument.tavren.com.tr/a.pdf', linkText: undefined },
      ...Object.fromEntries(
        [
          'totalRefund',
          'selectedCreditCard',
          'monthlyInstallmentAmount',
          'interestRate',
          'installmentStartDate',
          'availableCashAdvanceLimit',
          'totalInstallment',
          'transactionFee',
          'transactionVerificationId',
          'DialogBoxes',
          'documents',
        ].map(field => [field, undefined]),
      ),
    });
  });

  // Unlike a wrong leaf, a wrong container fails the whole answer. DialogBoxes has no fallback
  // here, in contrast to the instalment summary, where an unreadable value is read as absent.
  it.each([
    ['the documents as a record', { documents: { id: 'D-1' } }],
    ['the dialog boxes as a text', { DialogBoxes: 'none' }],
  ])('does not read a summary with %s', (_, answer) => {
    expect(v.safeParse(SummarySchema, answer).success).toBe(false);
  });

  it('merges nothing from a refused step', async () => {
    const layer = await open();
    // Taken after open has settled, so later differences could only come from the refused step.
    const before = slice.getState().CashAdvanceAmountResponse;
    // The refusal has to be in place before the call, and it matches the amount step alone.
    layer.bank.inject({
      kind: 'isError',
      match: CASH_ADVANCE_STEPS.amount,
      message: 'Kart kapalı',
    });
    const record = await call(() => slice.requestCashAdvanceAmount('5001'));
    expect(record).toBeUndefined();
    expect(slice.getState().CashAdvanceAmountResponse).toEqual(before);
  });
});
