/*
 * Checks that an open confirm is carried out only by the execute it was opened for. The first
 * suite takes every module the bank routes and sends a probe confirm, bound to an execute that
 * does not exist, to that module's routes. The second crosses the three real confirms of the
 * securities-backed loan with each other's executes. No factor or signature is left outstanding in
 * either, so a refusal cannot be put down to one of those.
 */
import { sendToEveryRoute } from '@test/helpers/bankRoutes';
import { createBank, type Bank } from '..';
import {
  LIMIT_DOCUMENTS,
  SECURITIES_LOAN_PATHS as KMK,
  securitiesWithLoanStateOf,
} from '../modules/securitiesWithLoan';

const routesOf = (bank: Bank, module: string) => {
  const { steps, paths } = bank.routes();
  return [
    ...steps.filter(step => step.module === module).map(step => step.name),
    ...paths.filter(entry => entry.module === module).map(entry => entry.path),
  ];
};

/**
 * Read from the bank's own routes, so a new module is covered without editing a list. It is
 * computed at load time because `it.each` needs its rows before any test runs.
 */
const MODULES = (() => {
  const { steps, paths } = createBank().routes();
  return [...new Set([...steps, ...paths].map(route => route.module))].sort();
})();

describe('every module: a confirm opened for one execute is carried out by no other', () => {
  // The confirm is opened in the module's own flow as if by each of its steps in turn (legacy
  // executes take the latest one their control opened), ready to carry out: no factor, no
  // signature. It is meant for an execute no step of the module has; every step gets it.
  it.each(MODULES)('%s', async module => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const from = bank.customer.accounts[0];
    const receipts = bank.customer.receipts.length;
    const core = bank.core.forFlow(module);
    for (const control of routesOf(bank, module)) {
      const tx = core.openConfirmation({
        kind: 'probe',
        step: control,
        execute: 'Elsewhere/Execute',
        from: from.AccountId,
        authType: 'NONE',
        secure: false,
      });
      // Guards against an empty pass: if nothing were sent, the state check below would hold for
      // no good reason.
      expect(await sendToEveryRoute(bank, tx.id, module)).not.toHaveLength(0);
      // Pairing the state with the control makes a failure message name the route that opened the
      // confirm.
      expect([control, bank.core.get(tx.id)?.state]).not.toEqual([control, 'executed']);
    }
    expect(bank.customer.receipts).toHaveLength(receipts);
  });
});

describe('the securities-backed loan: each of its confirms only by its own execute', () => {
  async function post(bank: Bank, path: string, body: unknown = {}) {
    const response = await bank.handle({
      method: path === KMK.paymentDetail ? 'GET' : 'POST',
      url: `${bank.addresses.newBffApiEndPoint}${path}`,
      headers: bank.sessionHeaders(),
      body: path === KMK.paymentDetail ? undefined : JSON.stringify(body),
    });
    return JSON.parse(response.body || '{}');
  }

  // Each entry holds the confirm path, its body and the execute path, in that order; the tests
  // pick them by position.
  const CONFIRMS = {
    limit: [
      KMK.limitConfirm,
      { selectedAccountId: '1001', requestedAmount: 60_000 },
      KMK.limitExecute,
    ],
    payment: [KMK.paymentConfirm, { selectedAccountId: '1001' }, KMK.paymentExecute],
    close: [KMK.closeConfirm, {}, KMK.closeExecute],
  } as const;

  /** A bank whose customer confirms without a factor and signs every loan document. */
  async function confirmed(kind: keyof typeof CONFIRMS) {
    const bank = createBank({
      customer: { security: { authType: 'NONE', useSecureServer: false } },
    });
    const [path, body] = CONFIRMS[kind];
    const answer = await post(bank, path, body);
    const id: string = answer.transactionVerificationId;
    // All documents are signed whichever kind was opened, so that a missing signature cannot block
    // the execute.
    for (const document of LIMIT_DOCUMENTS) {
      bank.core.recordDocumentSignature(id, document.id, true);
    }
    return { bank, id };
  }

  // Three kinds, each sent to the other two executes, give six ordered pairs.
  const pairs = (['limit', 'payment', 'close'] as const).flatMap(opened =>
    (['limit', 'payment', 'close'] as const)
      .filter(sent => sent !== opened)
      .map(sent => [opened, sent] as const),
  );

  it.each(pairs)('a confirmed %s sent to the %s execute changes nothing', async (opened, sent) => {
    const { bank, id } = await confirmed(opened);
    // A copy is required: if the execute changed the loan in place, a kept reference would be
    // compared with itself and always match.
    const loan = { ...securitiesWithLoanStateOf(bank).loan };
    const balances = bank.customer.accounts.map(account => account.balanceMinor);
    const answer = await post(bank, CONFIRMS[sent][2], { transactionVerificationId: id });
    expect(answer.errorCode).toMatch(/^KMK-/);
    expect(securitiesWithLoanStateOf(bank).loan).toEqual(loan);
    expect(bank.customer.accounts.map(account => account.balanceMinor)).toEqual(balances);
    // Still its own execute's to carry out.
    const own = await post(bank, CONFIRMS[opened][2], { transactionVerificationId: id });
    // Success here proves the confirm was ready all along, and that the refused attempt did not
    // use it up. A null or absent error code both count as success.
    expect(own.errorCode ?? '').toBe('');
  });
});
