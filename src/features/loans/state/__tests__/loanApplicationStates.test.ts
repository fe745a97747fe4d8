/*
 * Drives the loan application slices against the sandbox bank and compares what the bank received
 * with what the slices returned and kept. A test first calls bankStart, which fills the session
 * and the app state, then runs the slice's calls in the order of the flow, since later calls often
 * send back fields of an earlier answer. The requests are read from the bank's own record, and
 * some tests change the bank's state first to bring about a refusal. The helpers for masking,
 * amounts, document lists and host parameters are checked directly, without a bank.
 */
import { documentCipherText } from '@sandbox/bank/modules/documents';
import {
  APPLICATION_DOCUMENT_LINK,
  PRE_LOGIN_PROOF_HEADER,
  issuePreLoginProof,
  PROMISE_STEPS,
  SCHOOL_STEPS,
  loanApplicationStateOf,
} from '@sandbox/bank/modules/loanApplications';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { customerInformationState } from '../customerInformationState';
import { fastLoanState, maskGsmNumber } from '../fastLoanState';
import { mortgageLoanState } from '../mortgageLoanState';
import { promisePayState } from '../promisePayState';
import {
  accountDetailParameters,
  executeDocumentList,
  schoolFamilyState,
} from '../schoolFamilyState';
import { vehicleLoanState } from '../vehicleLoanState';

/**
 * Taken from startBank's return type, so the helpers below follow any change of the harness.
 */
type Bank = ReturnType<typeof startBank>;

/** A bank and a session; `preLogin` is a start before login, with the host's proof of its code. */
async function bankStart({ preLogin = false }: { preLogin?: boolean } = {}) {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  if (preLogin) {
    // A start before login: no session of the customer, the proof among the headers.
    const bare = bank.startProperties({ signedOut: true });
    // The headers are copied and the proof added to the copy, so the bank's other start headers
    // stay in place. The proof has to be issued by this same bank, as it is checked against the
    // proofs that bank holds.
    const start = {
      ...bare,
      headers: { ...(bare.headers as object), [PRE_LOGIN_PROOF_HEADER]: issuePreLoginProof(bank) },
    };
    await sessionState.initializeSession(start);
    await appState.setAppProperties({ ...start, dialogBoxType: 'drawer' });
    return bank;
  }
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

/**
 * Keeps the order of arrival, so a comparison with a list checks the sequence of the calls as well
 * as their paths.
 */
const bffPaths = (bank: Bank) =>
  bank.received.filter(request => request.kind === 'bff').map(request => request.path);
/**
 * Gives the latest matching request's body, or undefined when there was none; it has to be read
 * before the next call replaces it as the last one.
 */
const lastBody = (bank: Bank) =>
  bank.received.filter(request => request.kind === 'bff').at(-1)?.body;

// The last column is the body that the eligibility call must post: an empty object for the
// mortgage, and the flag given as true for the vehicle.
describe.each([
  ['mortgage', mortgageLoanState, () => mortgageLoanState.creditEligibility(), {}],
  [
    'vehicle',
    vehicleLoanState,
    () => vehicleLoanState.creditEligibility(true),
    { vehicleFlag: true },
  ],
] as const)('the %s application slice', (word, slice, eligibility, eligibilityBody) => {
  it('posts its five paths with the caller’s fields and keeps each answer under its key', async () => {
    const bank = await bankStart();
    const first = await eligibility();
    expect(lastBody(bank)).toEqual(eligibilityBody);
    expect(first?.creditEligibilityResponse?.documents).toEqual([
      expect.objectContaining({ link: expect.stringMatching(/^https:/) }),
    ]);
    // Amount and maturity may be empty at this point. The keys are sorted before the comparison so
    // that their order in the answer does not matter; the vehicle answer has maxMaturity as well.
    const ltv = await slice.ltvCalculation({ productCode: 'P1', creditAmount: '', maturity: '' });
    expect(Object.keys(ltv?.ltvCalculationResponse ?? {}).sort()).toEqual(
      word === 'vehicle' ? ['fail', 'maxCreditAmount', 'maxMaturity'] : ['fail', 'maxCreditAmount'],
    );
    await slice.paymentPlan({ maturity: '24', creditAmount: '100.000,00' });
    const summary = await slice.summary({ creditAmount: '100.000,00', maturity: '24' });
    expect(summary?.summaryResponse).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
    });
    // The list is compared before the approve is sent, so it holds four paths. The payment plan's
    // path has the loan's word at its end, unlike the others.
    expect(bffPaths(bank)).toEqual([
      `/retailloanapplication/${word}/crediteligibility`,
      `/retailloanapplication/${word}/ltvcalculation`,
      `/retailloanapplication/paymentplan/draft/${word}`,
      `/retailloanapplication/${word}/summary`,
    ]);
    // No code was completed at the bank: the approve is refused and nothing is kept.
    loanApplicationStateOf(bank).jobDataMissing = false;
    // The three fields are sent back just as the summary gave them. jobDataMissing is cleared
    // first, so that the missing code is the one reason expected among the refusals.
    const refused = await slice.approve({
      transactionVerificationId: summary?.summaryResponse?.transactionVerificationId,
      signature: summary?.summaryResponse?.signature,
      transactionInfo: summary?.summaryResponse?.transactionInfo,
    });
    // A refusal looks different in the two places: the returned value has no approveResponse,
    // while the slice still holds null.
    expect(refused?.approveResponse).toBeUndefined();
    expect(slice.getState().approveResponse).toBeNull();
    expect(bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
  });
});

describe('the fast loan slice', () => {
  // The columns are the start before login, the flag given to the slice, and the path's base. The
  // second row shows that the flag alone does not choose the sessionless path; the start has to be
  // one before login as well.
  it.each([
    ['logged in, flag not set', false, false, 'fastloan'],
    ['logged in, flag set: the session’s own paths', false, true, 'fastloan'],
    ['before login with the flag', true, true, 'fastloansessionless'],
  ])('%s', async (_case, preLogin, flag, base) => {
    const bank = await bankStart({ preLogin });
    // launch and apply get the same flag, so both requests have to use the same base.
    const launched = await fastLoanState.launch(flag);
    // Before login the applicant's numbers go with the apply, checked against the bank's record.
    await fastLoanState.apply(
      { identityNumber: '12345678950', birthDate: '01.01.1990', gsmNumber: '5321234567' },
      flag,
    );
    expect(bffPaths(bank)).toEqual([
      `/retailloanapplication/${base}/launch`,
      `/retailloanapplication/${base}/apply`,
    ]);
    // The applicant's numbers are kept only masked.
    expect(launched?.launchResponse).toMatchObject({
      identityNumber: '12*******50',
      gsmNumber: '0532 *** ** 67',
    });
    // The apply answer is read from the slice, not from the call's return, as this checks what was
    // kept: a signature and three documents, the first with its data.
    const apply = fastLoanState.getState().applyResponse;
    expect(apply.signature).toEqual(expect.any(String));
    expect(apply.transactionDetail?.documentList).toHaveLength(3);
    expect(apply.transactionDetail?.documentList[0]).toMatchObject({
      clientBelgeData: expect.any(String),
    });
  });

  // A clear number keeps its first four and last two digits, so 05321234567 becomes 0532 *** **
  // 67. A text that already has stars is passed on in its own form. The stars make the difference
  // for short ones: *******4567 and 1234 both have four digits, but the first is kept and the
  // second becomes an empty text.
  it.each([
    ['a clear number', '05321234567', '0532 *** ** 67'],
    ['a clear number in groups', '0532 123 45 67', '0532 *** ** 67'],
    ['a number the bank masked', '0532 *** ** 67', '0532 *** ** 67'],
    ['a number masked in another form', '0532*****67', '0532*****67'],
    ['a number masked down to its last digits', '*******4567', '*******4567'],
    ['too few digits', '1234', ''],
    ['no number', undefined, ''],
  ])('the mobile number: %s is shown as %p', (_case, sent, shown) => {
    expect(maskGsmNumber(sent)).toBe(shown);
  });

  it('a path without a session is refused to a start without the proof of its code', async () => {
    const bank = await bankStart({ preLogin: true });
    // The start still carries its proof header, but the bank no longer knows that proof, so the
    // launch has to be refused.
    loanApplicationStateOf(bank).preLoginProofs.clear();
    const launched = await fastLoanState.launch(true);
    expect(launched?.launchResponse).toBeUndefined();
    // After the refusal the slice still has a launchResponse record whose identity number is an
    // empty text, so it can be read without a null check.
    expect(fastLoanState.getState().launchResponse.identityNumber).toBe('');
  });

  it('fetches a contract only from the bank’s document host', async () => {
    const bank = await bankStart();
    // One cipher text serves all three attempts, so the address is the one thing that differs
    // between them.
    const cipher = documentCipherText('DOC-FASTLOAN-CONTRACT');
    expect(
      await fastLoanState.fastLoanDocumentWithCipher('https://evil.example.com/x', cipher),
    ).toBeUndefined();
    // Same address with its scheme changed from https to http: the right host alone is not enough.
    expect(
      await fastLoanState.fastLoanDocumentWithCipher(
        APPLICATION_DOCUMENT_LINK.replace('https', 'http'),
        cipher,
      ),
    ).toBeUndefined();
    const fetched = await fastLoanState.fastLoanDocumentWithCipher(
      APPLICATION_DOCUMENT_LINK,
      cipher,
    );
    expect(String(fetched?.fastLoanCipherDocument?.tvdocument)).toMatch(/;base64,/);
    // Three attempts but one document request at the bank, so the http address was turned down
    // before anything was sent there.
    expect(bank.received.filter(request => request.kind === 'document')).toHaveLength(1);
  });
});

describe('the applicant information slice', () => {
  // The calls build on each other: jobTypes fills the jobs, and the code AVK of one of them is
  // then used to ask for its workplaces.
  it('replaces only the top-level jobs and workplaces; the summary is a prepared control', async () => {
    const bank = await bankStart();
    await customerInformationState.missingInformation();
    await customerInformationState.jobTypes('2');
    await customerInformationState.workPlaceTypes('AVK');
    expect(lastBody(bank)).toEqual({ jobType: 'AVK' });
    const state = customerInformationState.getState();
    expect(state.jobs).toEqual([
      expect.objectContaining({ value: 'AVK' }),
      expect.objectContaining({ value: 'DOK' }),
    ]);
    // The jobs from jobTypes are kept at the top level of the state; the list inside the first
    // answer stays as it came, here empty.
    expect(state.missingInformationResponse?.jobs).toEqual([]);
    expect(state.workPlaces).toEqual([{ value: 'HUK', label: 'Hukuk' }]);
    await customerInformationState.summary({ workType: '2', monthlySalary: '45000' });
    // The caller gave two fields; the slice added SecureServerType itself.
    expect(lastBody(bank)).toEqual({
      workType: '2',
      monthlySalary: '45000',
      SecureServerType: 'prepareTransaction',
    });
    // The fallback to an empty object lets the destructuring pass when no summary is stored; both
    // fields would then be undefined. The update sends back what the summary answered.
    const { transactionInfo, signature } =
      customerInformationState.getState().summaryResponse ?? {};
    const updated = await customerInformationState.updateCustomer({ transactionInfo, signature });
    expect(updated?.updateCustomerResponse?.successScreenModel).toMatchObject({
      successMsgTitle: 'Bilgilerin güncellendi',
    });
  });
});

describe('the school family slice', () => {
  // groupFl '2' means a credit account here, while '1' and an empty text do not. The transferable
  // text is compared with its exact spelling, so 'True' gives true and 'true' gives false.
  it.each([
    ['2', 'True', true, true],
    ['1', 'True', false, true],
    ['2', 'true', true, false],
    ['', '', false, false],
  ])(
    'groupFl %p and isTransferable %p hand the host a credit %p, transferable %p',
    (groupFl, isTransferable, credit, transferable) => {
      // toEqual also pins the two fields that stay false in every row, and the account id that is
      // passed through unchanged.
      expect(accountDetailParameters('1001', { groupFl, isTransferable })).toEqual({
        accountId: '1001',
        isCreditAccount: credit,
        isTransferable: transferable,
        isFromInvestment: false,
        isCumulative: false,
      });
    },
  );

  // The two link records differ in nextTransactionUrl: the one that points to SchoolFamily8 marks
  // a document confirmed in that step, which the execute must not send again.
  const own = { Id: 'A', nextTransactionUrl: 'Mobile/MobileSchoolFamily/SchoolFamily8' };
  const plain = { Id: 'B' };
  const kept = (Key: string) => ({ Key, Value: `G-${Key}` });
  // The columns are the accepted entries, the bank's links and the keys expected. An undefined
  // entry is skipped without an error. An entry with no link of its own in the list is still sent,
  // because an entry is left out only when its link points to step 8.
  it.each([
    ['nothing accepted', [], [own, plain], []],
    ['the step-8 one left out', [kept('A'), kept('B')], [own, plain], ['B']],
    [
      'a gap where a document was not loaded',
      [undefined, kept('B'), kept('C')],
      [plain, plain, plain],
      ['B', 'C'],
    ],
    ['an entry without its document in the list', [kept('A'), kept('Z')], [plain], ['A', 'Z']],
  ])('the execute carries %s', (_case, documentIds, links, keys) => {
    expect(executeDocumentList(documentIds, links).map(entry => entry.Key)).toEqual(keys);
  });

  // The steps run in the order of the screens: the school, the student number, the amount and the
  // control, each input checked at the bank where the case needs it. The execute comes last and
  // works on the documents stored in between.
  it('sends the accepted documents on the code path too, without the ones step 8 confirmed', async () => {
    const bank = await bankStart();
    await schoolFamilyState.SchoolFamily2({ firmId: 'OKL-1' });
    await schoolFamilyState.SchoolFamily3({ firmId: 'OKL-1', subNo: '2026-0457' });
    await schoolFamilyState.SchoolFamily4('47.500,00');
    expect(bank.stepsReceived(SCHOOL_STEPS.amount)[0].input).toMatchObject({
      schoolAmount: '47.500,00',
    });
    await schoolFamilyState.SchoolFamily6({
      maturity: '9',
      accountId: bank.customer.accounts[0].AccountId,
    });
    expect(bank.stepsReceived(SCHOOL_STEPS.control)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    const info = { Key: 'DOC-SCHOOL-INFO', Value: 'G-1' };
    const contract = { Key: 'DOC-SCHOOL-CONTRACT', Value: 'G-2' };
    // The same list is set twice to show that it replaces the stored one: two entries remain, not
    // four.
    await schoolFamilyState.setDocumentIds([info, contract]);
    await schoolFamilyState.setDocumentIds([info, contract]);
    expect(schoolFamilyState.getState().documentIds).toEqual([info, contract]);
    // As the code screen calls it: no list of its own.
    await schoolFamilyState.SchoolFamily7(undefined, 'cipher-of-a-code');
    // With no list given, the slice takes the stored ids and leaves out the one that step 8
    // confirmed, so of the two documents only the contract is sent.
    expect(bank.stepsReceived(SCHOOL_STEPS.execute)[0].input).toMatchObject({
      documentList: [contract],
      igsEnc: 'cipher-of-a-code',
    });
    // No confirmation type was passed, and the field has to be absent from the input.
    expect(bank.stepsReceived(SCHOOL_STEPS.execute)[0].input).not.toHaveProperty(
      'confirmationType',
    );
  });
});

describe('the promise to pay slice', () => {
  it('reads the debt from the start properties, leaves out an absent one, and sends the amount as a number', async () => {
    const bank = await bankStart();
    // The branch code is a number here and must arrive as the text '342'. There is no currency
    // code, to show that an absent field is left out.
    const start = { type: 'BK', accountNo: '4001234501', branchCode: 342 };
    const { promisePayDebt, deferredAmountNumber } = await import('../promisePayState');
    await promisePayState.preparePromisePay(promisePayDebt(start));
    const [prepare] = bank.stepsReceived(PROMISE_STEPS.prepare);
    expect(prepare.input).toMatchObject({
      type: 'BK',
      accountNo: '4001234501',
      branchCode: '342',
      SecureServerType: 'prepareTransaction',
    });
    // toMatchObject would not notice a further field, so the absence is checked by itself.
    expect(prepare.input).not.toHaveProperty('currencyCode');
    expect(promisePayState.getState().preparePromisePayResponse.maxPaymentDelayDate).toBe(
      '15.01.2027',
    );
    // The dot groups thousands and the comma starts the decimals, so '3.750,50' loses its dot,
    // becomes 3750.50 and gives the number 3750.5. A missing amount gives 0, not NaN.
    expect(deferredAmountNumber('3.750,50')).toBe(3750.5);
    expect(deferredAmountNumber(undefined)).toBe(0);
    await promisePayState.confirmPromisePay({
      paymentDelayDate: '10.01.2027',
      totalAmountToBeDeferred: deferredAmountNumber('1.250,00'),
    });
    // '1.250,00' has to reach the bank as the number 1250, while the date stays the text the
    // caller gave.
    expect(bank.stepsReceived(PROMISE_STEPS.confirm)[0].input).toMatchObject({
      totalAmountToBeDeferred: 1250,
      paymentDelayDate: '10.01.2027',
    });
  });
});
