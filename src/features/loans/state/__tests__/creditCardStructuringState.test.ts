/*
 * Runs the card restructuring slice against the sandbox bank and checks both sides: the input the
 * bank received for a step, and what the slice returned or kept. Each test starts its own bank
 * through bankStart and then calls the slice's steps in the order its case needs. The cases cover
 * the confirmation fields of the two executes, the fields kept from the detail, and the reverse
 * flow up to its reset.
 */
import { CARD_RESTRUCTURING_STEPS as STEPS } from '@sandbox/bank/modules/cardRestructuring';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import * as v from 'valibot';
import {
  CreditCardRestructuringAnswers,
  creditCardStructuringState,
} from '../creditCardStructuringState';

/**
 * The session and the app state are filled from the same start properties, and both are awaited
 * before a test calls its first step.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the card debt restructuring slice', () => {
  // The third column is what the bank must receive. An empty igsEnc counts as set in the line
  // check row, so it has to be sent and not dropped as a falsy value.
  it.each([
    ['no factor', {}, {}],
    [
      'a line check',
      { igsEnc: '', confirmationType: 'IVN' },
      { igsEnc: '', confirmationType: 'IVN' },
    ],
    ['a PIN or code', { igsEnc: 'CIPHER' }, { igsEnc: 'CIPHER' }],
  ] as const)('an execute after %s carries only the fields set', async (_case, fields, sent) => {
    const bank = await bankStart();
    // The spread gives each call its own object, so neither step can change the table's row for
    // the other.
    await creditCardStructuringState.creditCardRestructuring3({ ...fields });
    await creditCardStructuringState.creditCardRestructuring5({ ...fields });
    for (const step of [STEPS.execute, STEPS.reverseExecute]) {
      const { input } = bank.stepsReceived(step)[0];
      // toMatchObject alone would pass with a further field in the input, so the key names are
      // compared first. For the PIN row the filtered list must be exactly igsEnc; a
      // confirmationType key, even an undefined one, would fail it.
      expect(
        Object.keys(input ?? {}).filter(key => key === 'igsEnc' || key === 'confirmationType'),
      ).toEqual(Object.keys(sent));
      expect(input).toMatchObject(sent);
    }
  });

  it('keeps the detail’s named fields only, and stores the factor step’s three', async () => {
    const bank = await bankStart();
    const first = await creditCardStructuringState.creditCardRestructuring1({
      selectedCardId: '5001',
      selectedMail: '',
      selectedInstallment: '',
      isNewEmail: false,
    });
    expect(bank.stepsReceived(STEPS.detail)[0].input).toMatchObject({
      selectedCardId: '5001',
      selectedMail: '',
      selectedInstallment: '',
      isNewEmail: false,
    });
    expect(first?.CreditCardRestructuringDetail).toMatchObject({
      cardNo: '**** **** **** 4821',
      receiptDebtAmountTL: { amount: '17.249,50', currency: 'TL' },
      receiptDebtAmountEUR: {},
    });
    // toMatchObject above ignores further fields, so this absence needs its own check.
    expect(first?.CreditCardRestructuringDetail).not.toHaveProperty('monthlyPaymentAmount');
    // A nearly empty answer shows the defaults: missing lists become empty ones, the missing flag
    // becomes false, and the unnamed field extra is dropped.
    expect(
      v.parse(CreditCardRestructuringAnswers.DetailAnswer, { cardNo: '1', extra: 'x' }),
    ).toEqual({
      cardNo: '1',
      DialogBoxes: [],
      mailList: [],
      installmentList: [],
      showSelectedInstallmentErrorFlag: false,
    });
    // A flag the bank cannot have meant is no detail to draw.
    expect(
      v.safeParse(CreditCardRestructuringAnswers.DetailAnswer, {
        showSelectedInstallmentErrorFlag: 'yes',
      }).success,
    ).toBe(false);

    // The detail is asked for again with the chosen mail and installment before the steps that
    // follow.
    await creditCardStructuringState.creditCardRestructuring1({
      selectedCardId: '5001',
      selectedMail: '1',
      selectedInstallment: '6',
      isNewEmail: false,
    });
    await creditCardStructuringState.creditCardRestructuring10({
      selectedMail: '1',
      isNewEmail: false,
    });
    expect(creditCardStructuringState.getState().nextStep).toBe(true);
    await creditCardStructuringState.creditCardRestructuring2();
    const factor = await creditCardStructuringState.creditCardRestructuring20();
    // toEqual fails on any further defined field, so the factor step's return is held to these
    // three.
    expect(factor).toEqual({ authType: 'GSM', IsConfirmationRequired: true, nextStep: true });
  });

  it('a reverse summary never keeps the answer’s dialogs; reset drops the reverse records', async () => {
    const bank = await bankStart();
    // The dialog is injected before the call, so that the reverse summary is the answer that
    // carries it.
    bank.inject({ match: STEPS.reverseSummary, kind: 'dialog' });
    const reverse = await creditCardStructuringState.creditCardRestructuring4({
      selectedCardId: '5002',
    });
    expect(bank.stepsReceived(STEPS.reverseSummary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      selectedCardId: '5002',
    });
    expect(reverse?.CreditCardRestructuringReverseSummary?.summaryResult?.length).toBeGreaterThan(
      0,
    );
    expect(reverse?.CreditCardRestructuringReverseSummary).not.toHaveProperty('DialogBoxes');
    await creditCardStructuringState.creditCardRestructuring40();
    await creditCardStructuringState.reset();
    const state = creditCardStructuringState.getState();
    // After the reset the two optional fields are undefined, while nextStep is back at false.
    expect(state.CreditCardRestructuringReverseSummary).toBeUndefined();
    expect(state.authType).toBeUndefined();
    expect(state.nextStep).toBe(false);
  });
});
