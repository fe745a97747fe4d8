/*
 * Checks how the loan payment slice turns its method arguments into bank steps, and how it keeps
 * or resets the answers. The table test sends one request per row and compares the input the bank
 * received, including the values filled in for omitted arguments. The other tests follow the
 * state: answers under their keys, refusals that leave the initial record, and a reset. Loan
 * detail is requested before the steps that act on a loan.
 */
import { LOAN_PAYMENT_STEPS as STEPS } from '@sandbox/bank/modules/loanPayment';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { payloanState } from '../payloanState';

async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

/**
 * Takes the latest input for a step, because the table test has already sent the list and detail
 * steps once when a row sends its own. It gives undefined if the bank never received the step.
 */
const last = (bank: ReturnType<typeof startBank>, step: string) =>
  bank.stepsReceived(step).at(-1)?.input;

describe('the loan payment slice', () => {
  // Each row holds a title, a call, the expected step and the expected fields. The calls are
  // wrapped in functions so that they run only after the bank has started. For requestLoanDetail,
  // the flags true and false lead to the detail step, false and true to the back-down detail.
  // Omitted arguments show their defaults: cancelBackdownApp false, tosFlag true, preference
  // false.
  it.each([
    ['the list', () => payloanState.requestMyLoans(), STEPS.list, { IsLoanTransaction: true }],
    [
      'the detail',
      () => payloanState.requestLoanDetail('LN-1', true, false),
      STEPS.detail,
      { SelectedRowId: 'LN-1', IsLoanTransaction: false },
    ],
    [
      'an application’s detail with host variables beside a null row',
      () =>
        payloanState.requestLoanDetail(null, false, true, {
          navigateVariables: [{ Key: 'accountNumber', Value: '4001234504' }],
        }),
      STEPS.backdownDetail,
      { SelectedRowId: null, navigateVariables: [{ Key: 'accountNumber', Value: '4001234504' }] },
    ],
    [
      'a back-down without its second argument',
      () => payloanState.requestLoanPayBackDown('2'),
      STEPS.backdown,
      {
        selectedBackdownType: '2',
        cancelBackdownApp: false,
        SecureServerType: 'prepareTransaction',
      },
    ],
    [
      'an account change without the consent argument',
      () => payloanState.requestLoanPayChangeAccountSummary('1001'),
      STEPS.changeAccount,
      { SelectedAccountId: '1001', tosFlag: true, SecureServerType: 'prepareTransaction' },
    ],
    [
      'the approval',
      () => payloanState.requestLoanPayDetailApprove(),
      STEPS.approve,
      { SecureServerType: 'prepareTransaction', aciklama: 'açıklama ' },
    ],
    [
      'the overdraft preference without an argument',
      () => payloanState.requestLoanPayKaymir(),
      STEPS.overdraftPreference,
      { preference: false },
    ],
    [
      'a closure’s execute with its fields unchanged',
      () =>
        payloanState.requestLoanPayLast(
          { igsEnc: 'X', KeepLifePolicy: false, confirmationType: 'IGS' },
          undefined,
          true,
        ),
      STEPS.backdownLast,
      { igsEnc: 'X', KeepLifePolicy: false, confirmationType: 'IGS' },
    ],
    [
      'an account change’s execute without a code',
      () => payloanState.requestLoanPayAccountChangeLast(undefined, undefined),
      STEPS.changeAccountLast,
      {},
    ],
  ])('%s', async (_case, send, step, fields) => {
    const bank = await bankStart();
    // The list and the detail of LN-1 are loaded before every row, so that calls without a loan
    // argument, such as the approval, have a loan in the state.
    await payloanState.requestMyLoans();
    await payloanState.requestLoanDetail('LN-1', true, false);
    await send();
    const input = last(bank, step);
    // Every step must also carry the client id of the current session, whatever its own fields
    // are.
    expect(input).toMatchObject({ ...fields, ClientUID: sessionState.getState().clientuid });
    // The expected fields of this row are an empty object, which toMatchObject accepts with any
    // extra keys. The absence of a code and its type therefore needs its own check.
    if (step === STEPS.changeAccountLast) {
      expect(input).not.toHaveProperty('igsEnc');
      expect(input).not.toHaveProperty('confirmationType');
    }
  });

  it('keeps the answers under their keys; the change summary only its five fields; reset restores all', async () => {
    const bank = await bankStart();
    const list = await payloanState.requestMyLoans();
    expect(list?.initialMyLoans).toHaveLength(4);
    await payloanState.requestLoanDetail('LN-1', true, false);
    await payloanState.requestLoanPayAccounts();
    expect(payloanState.getState().loanDetail).toMatchObject({ krdAck: 'ihtiyaç kredisi' });
    await payloanState.requestLoanPayChangeAccountSummary('1001');
    // The loan is already collected from 1001: refused, the initial record stays.
    expect(payloanState.getState().loanPayChangeAccountSummary).toEqual({
      transactionDetail: null,
      authType: '',
      IsConfirmationRequired: false,
      useSecureServer: false,
      IsError: false,
    });
    // A copy of the first account under a new id gives the customer an account the loan isn't
    // collected from yet, so the same request now goes through.
    bank.customer.accounts.push({ ...bank.customer.accounts[0], AccountId: '1009' });
    await payloanState.requestLoanPayChangeAccountSummary('1009');
    // Comparing the whole key list proves that nothing else from the answer was kept. The default
    // sort puts capitals before small letters, hence IsError ahead of authType.
    expect(Object.keys(payloanState.getState().loanPayChangeAccountSummary).sort()).toEqual([
      'IsConfirmationRequired',
      'IsError',
      'authType',
      'transactionDetail',
      'useSecureServer',
    ]);
    // Called right before the reset, which must leave isAccountChanged false along with the
    // emptied answers.
    await payloanState.onAccountChange();
    await payloanState.reset();
    expect(payloanState.getState()).toMatchObject({
      isAccountChanged: false,
      preSelectedLoanId: null,
      accountsResponse: { accountList: [] },
      loanDetail: null,
      loanPayDetailApprove: null,
      loanPayKaymirResponse: { DialogBoxes: [], IsKaymir: false, IsKaymirMessage: null },
      loanPaySuccess: null,
      loanPayChangeAccountSummary: { transactionDetail: null, IsError: false },
    });
  });

  it('a refused approval resolves to its answer, kept as the approval error', async () => {
    const bank = await bankStart();
    // The account is emptied and the overdraft line set to 10_000_000 minor units, that is
    // 100.000,00. With this setup the approval comes back asking for the overdraft preference
    // instead of a summary.
    bank.customer.accounts[0].balanceMinor = 0;
    (bank.moduleState('MobileLoanPayment') as { overdraftLineMinor: number }).overdraftLineMinor =
      10_000_000;
    await payloanState.requestLoanDetail('LN-1', true, false);
    const result = await payloanState.requestLoanPayDetailApprove(() => undefined);
    expect(result?.loanPayDetailApprove).toMatchObject({ isOverdraftUpdatePreference: true });
    // The refusal is kept under the approval's key only; no payment summary may appear beside it.
    expect(payloanState.getState().loanPaySummary).toBeUndefined();
  });
});
