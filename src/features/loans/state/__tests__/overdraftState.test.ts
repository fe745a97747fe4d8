/*
 * Checks the overdraft instalment slice through its three steps: the application page, the apply
 * and the execute. The first test reads the untouched records, the last parses bare answers, and
 * those between start a simulated bank and compare its received steps with the slice's state. They
 * cover two kinds of overlap: a newer page request replaces an older one, while a repeated execute
 * is held back as long as the first is out.
 */
import { OVERDRAFT_STEPS } from '@sandbox/bank/modules/overdraft';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import * as v from 'valibot';
import { hasNoDialogs, OverdraftAnswers, overdraftState } from '../overdraftState';

async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the overdraft instalment slice', () => {
  // Reads the slice before this file sends any request. The records must be empty objects and not
  // null, otherwise reading interestRate or paymentPlan would throw.
  it('starts with empty records, so a screen may read their fields before any answer', () => {
    const state = overdraftState.getState();
    expect(state.getOverdraftMainPageResponse.interestRate).toBeUndefined();
    expect(state.getOverdraftMainPageResponse.installmentNumber).toBeUndefined();
    expect(state.applyOverdraftResponse.paymentPlan).toBeUndefined();
    expect(state.overdraftInstallmentFinishResponse).toEqual({});
  });

  it('keeps each step’s answer under its own key; an execute without its factor keeps nothing', async () => {
    const bank = await bankStart();
    const page = await overdraftState.getOverdraftMainPage({ selectedAccountId: 'KMH-1' });
    expect(page?.getOverdraftMainPageResponse).toMatchObject({
      amount: '7500,00',
      interestRate: '%3,49',
      defaultInstallmentNumber: { value: '12' },
      installmentNumber: expect.arrayContaining([{ Key: '6 Ay', Value: '6' }]),
    });
    // The amount goes out as 1000,00 and comes back in the plan as 1.000,00, with a thousands
    // separator, so the two texts can't be compared directly.
    const applied = await overdraftState.applyOverdraft({
      amount: '1000,00',
      installmentNumber: '3',
      selectedAccountId: 'KMH-1',
    });
    expect(applied?.applyOverdraftResponse).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
      paymentPlan: { capitalAmount: '1.000,00', paymentPlan: expect.any(Array) },
    });
    expect(bank.stepsReceived(OVERDRAFT_STEPS.apply)[0].input).not.toHaveProperty(
      'SecureServerType',
    );
    const finished = await overdraftState.finishOverdraft({});
    expect(finished?.overdraftInstallmentFinishResponse).toBeUndefined();
    // The refused execute leaves its own record empty and doesn't disturb the earlier apply
    // answer: the plan for 3 instalments still has its 3 rows.
    expect(overdraftState.getState().overdraftInstallmentFinishResponse).toEqual({});
    expect(overdraftState.getState().applyOverdraftResponse.paymentPlan?.paymentPlan).toHaveLength(
      3,
    );
  });

  it('keeps only the latest application page: an older account’s answer arriving late is dropped', async () => {
    await bankStart();
    const older = overdraftState.getOverdraftMainPage({ selectedAccountId: 'KMH-1' });
    const newer = overdraftState.getOverdraftMainPage({ selectedAccountId: 'KMH-2' });
    expect((await older)?.getOverdraftMainPageResponse).toBeUndefined();
    expect((await newer)?.getOverdraftMainPageResponse).toMatchObject({ isReadOnlyAmount: true });
    // This amount belongs to KMH-2, which shows that the dropped KMH-1 answer didn't overwrite the
    // state.
    expect(overdraftState.getState().getOverdraftMainPageResponse.amount).toBe('12345,50');
  });

  it('sends the execute once while it is out', async () => {
    const bank = await bankStart();
    await overdraftState.getOverdraftMainPage({ selectedAccountId: 'KMH-1' });
    await overdraftState.applyOverdraft({
      amount: '1000',
      installmentNumber: '3',
      selectedAccountId: 'KMH-1',
    });
    // Both calls start before either is awaited, so the second finds the first still out and the
    // bank gets one execute. Once both have settled, a third call is sent again and the count
    // becomes 2: the hold ends with the request, not with the first use.
    const first = overdraftState.finishOverdraft({ igsEnc: 'x' });
    const second = overdraftState.finishOverdraft({ igsEnc: 'x' });
    await Promise.all([first, second]);
    expect(bank.stepsReceived(OVERDRAFT_STEPS.finish)).toHaveLength(1);
    await overdraftState.finishOverdraft({ igsEnc: 'x' });
    expect(bank.stepsReceived(OVERDRAFT_STEPS.finish)).toHaveLength(2);
  });

  it.each([
    ['an empty list', { DialogBoxes: [] }, true],
    ['a dialog', { DialogBoxes: [{ Message: 'x' }] }, false],
    ['no list at all', {}, false],
  ])('an answer with %s lets the screen go on: %p', (_case, record, goesOn) => {
    // The record goes through the answer schema before the check, as a real answer would. A
    // missing list counts as false, so only a list that is present and empty lets the screen go
    // on.
    expect(hasNoDialogs(v.parse(OverdraftAnswers.MainPageAnswer, record))).toBe(goesOn);
  });
});
