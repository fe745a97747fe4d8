/*
 * Runs the shared verification state against the test bank, from request to stored value. Cases
 * sign in first, and those that need a transaction open one with `pendingTransfer`. They check
 * what a method resolves with and, in several cases, what the state then holds. A refused request
 * resolves to undefined and leaves earlier values in place, which the code-send and branch cases
 * rely on.
 */
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { pendingTransfer } from '@test/fixtures/pendingTransfer';
import { CommonPaths, CommonSteps, mobileCommonState } from '..';

/**
 * The store is set up before the session and app state are filled from the same start properties.
 * The bank is returned for cases that look at its routes or issued codes.
 */
async function signedIn() {
  const bank = startBank();
  ensureStore();
  const props = bank.startProperties({ language: 'tr-TR' });
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

describe('mobileCommonState against the bank', () => {
  it('names only steps and paths the bank serves', async () => {
    const bank = await signedIn();
    const { steps, paths } = bank.routes();
    const served = new Set(steps.map(step => step.name));
    // Filtering for names that are not served means a failure prints exactly the ones missing.
    expect(Object.values(CommonSteps).filter(step => !served.has(step))).toEqual([]);
    const servedPaths = new Set(paths.map(path => path.path));
    expect(Object.values(CommonPaths).filter(path => !servedPaths.has(path))).toEqual([]);
  });

  it('has the code issued for the pending transaction, and nothing without one', async () => {
    const bank = await signedIn();
    // Signing in alone leaves no step pending, so there is nothing to send a code for.
    expect(await mobileCommonState.requestSendSMSMobile()).toBeUndefined();
    expect(mobileCommonState.getState().SendSMSMobileResponse).toBeUndefined();

    const control = await pendingTransfer();
    const sent = await mobileCommonState.requestSendSMSMobile();
    expect(sent?.SendSMSMobileResponse).toEqual({
      PhoneNumber: '0532 *** ** 67',
      RemainingTime: 180,
      OtpId: expect.any(String),
    });
    // The request named no transaction, yet the code is found under the transfer's id: the bank
    // took it from the session.
    expect(bank.lastCode(control.transactionVerificationId)).toMatch(/^\d+$/);
    expect(mobileCommonState.getState().SendSMSMobileResponse).toEqual(sent?.SendSMSMobileResponse);
  });

  // A transfer is pending in both calls, so the first fails because of the id it names, not for
  // want of a transaction.
  it('sends a back-end-for-frontend code only for the transaction it names', async () => {
    await signedIn();
    const control = await pendingTransfer();
    expect(
      await mobileCommonState.requestBffSendSMSMobile({ transactionVerificationId: 'TV-unknown' }),
    ).toBeUndefined();
    const sent = await mobileCommonState.requestBffSendSMSMobile({
      transactionVerificationId: control.transactionVerificationId,
    });
    expect(sent?.SendSMSMobileResponse.RemainingTime).toBe(180);
  });

  // The amount needs a decimal point: '12,50' is refused and '12.50' gets a code.
  it('sends the payment code for a well-formed amount only', async () => {
    await signedIn();
    await pendingTransfer();
    const payment = { functionCode: 'BILL', currency: 'TL', isPayWithAccount: true };
    expect(
      await mobileCommonState.requestSessionlessSendSMSMobile({ ...payment, amount: '12,50' }),
    ).toBeUndefined();
    const sent = await mobileCommonState.requestSessionlessSendSMSMobile({
      ...payment,
      amount: '12.50',
    });
    expect(sent?.SendSMSMobileResponse.PhoneNumber).toBe('0532 *** ** 67');
  });

  it("keeps the bank list and a bank's branches, and nothing for an unknown bank", async () => {
    await signedIn();
    const banks = await mobileCommonState.requestAllBankList({});
    const codes = banks?.AllBankListResponse.bankList.map(bank => bank.BankCode) ?? [];
    // The next request takes the second code, `codes[1]`, so the list must hold at least two
    // banks.
    expect(codes.length).toBeGreaterThan(1);
    const branches = await mobileCommonState.requestBranchList(codes[1], true);
    expect(branches?.BranchListResponse.branchList[0]).toEqual({
      BranchCode: expect.any(String),
      BranchCodeName: expect.any(String),
    });
    expect(await mobileCommonState.requestBranchList('0000', true)).toBeUndefined();
    // The refused request for '0000' resolved to undefined, so the branches loaded before it are
    // still in the state.
    expect(mobileCommonState.getState().BranchListResponse).toEqual(branches?.BranchListResponse);
  });

  // The amount read from a QR code is text with a decimal comma, '25,00', unlike the point the
  // payment code asks for.
  it.each([
    ['QR-0025-SAMPLE', { qrType: 'Transfer', amount: '25,00', txid: 'TX-0025' }],
    ['https://example.com/qr', undefined],
  ])('reads %s through the bank', async (qrCode, expected) => {
    await signedIn();
    const read = await mobileCommonState.requestReadQrCode({ qrCode, qrType: '' });
    if (expected) {
      expect(read?.ReadQrResponse).toMatchObject(expected);
    } else {
      expect(read).toBeUndefined();
    }
  });

  it('refuses an unverified or wrongly coded e-mail address', async () => {
    await signedIn();
    // The request has no `emailKey`, so the method adds `primaryEmail: false`, which the answer
    // hands back in its params.
    const first = await mobileCommonState.requestEmailCommon1({ email: 'ece@example.com' });
    expect(first).toMatchObject({ openVerifyScreen: true, DialogBoxes: [] });
    expect(first?.EmailCommonParams).toMatchObject({
      email: 'ece@example.com',
      primaryEmail: false,
    });
    // The steps form a chain: the params from one answer are the next request's input, and the
    // second answer adds the `verificationKey`.
    const second = await mobileCommonState.requestEmailCommon2(first!.EmailCommonParams!);
    const params = second!.EmailCommonParams;
    expect(params.verificationKey).toEqual(expect.any(String));
    expect(
      await mobileCommonState.requestEmailCommon3({
        ...params,
        verificationCode: encryptForHost('000000'),
      }),
    ).toBeUndefined();
    // The refusal comes back as a value with `IsError` true, where the third step gave undefined
    // for its own.
    const last = await mobileCommonState.requestEmailCommon4({
      ...params,
      confirmationType: '',
      igsEnc: '',
    });
    expect(last?.IsError).toBe(true);
    expect(
      await mobileCommonState.requestEmailCommon1({ email: 'not-an-address' }),
    ).toBeUndefined();
  });

  // Two flags and a loaded bank list are set first, so the comparison covers both setter and
  // request values.
  it('resets to its first values, the flags included', async () => {
    await signedIn();
    await mobileCommonState.setOtpMounted(true);
    await mobileCommonState.setOtpEntered(true);
    await mobileCommonState.requestAllBankList({});
    await mobileCommonState.reset();
    expect(mobileCommonState.getState()).toEqual(mobileCommonState.initial);
  });
});
