/*
 * Runs the ATM withdraw and deposit state against a sandbox bank. open starts a layer with the
 * fixture customer, call runs one state action to its end, and the checks compare the returned
 * step record and the state with the bank's own balances. A withdrawal goes in order:
 * requestWithdraw prepares it, confirmOtp passes the second factor, and requestWithdrawWithCode
 * ties it to an ATM by QR or yields a reference code. Money moves only at the tie or at the ATM.
 */
import { act } from '@testing-library/react-native';
import type { Account, Card } from '@sandbox/bank/customer';
import {
  ATM_STATUS,
  atmStateOf,
  atmTakesDeposit,
  typeWithdrawCodeAtAtm,
} from '@sandbox/bank/modules/atm';
import { encryptForHost } from '@sandbox/host/cipher';
import { AtmStatusTypes, SecureServerType } from '@app/enums';
import { settle, startLayer, type StartOptions } from '@test/harness';
import { withdrawAndDepositState as atm, ATM_STEPS } from '../withdrawAndDepositState';

/**
 * Balances are in hundredths of the currency: 100_000 is 1.000,00 TL, so withdrawing '300' takes
 * 30_000 and leaves 70_000.
 */
const accounts: Account[] = [
  {
    AccountId: 'TL-1',
    AccountName: 'Vadesiz TL',
    BranchName: 'Kadıköy',
    IBAN: 'TR01',
    Currency: 'TL',
    balanceMinor: 100_000,
  },
  {
    AccountId: 'USD-1',
    AccountName: 'Vadesiz USD',
    BranchName: 'Kadıköy',
    IBAN: 'TR02',
    Currency: 'USD',
    balanceMinor: 50_000,
  },
];
const cards: Card[] = [
  {
    CardId: 'CC-1',
    CardName: 'Kredi Kartı',
    CardNumberLast4: '4321',
    Currency: 'TL',
    limitMinor: 1_000_000,
    availableMinor: 600_000,
  },
];

/**
 * The qr parameter is the part the bank reads back: this text gives BkmQrKod 'ABC'.
 */
const QR = 'https://atm.example.com/tie?qr=ABC';

/**
 * The caller's customer is spread last, so a test can add security or a user type and keep these
 * accounts and cards, or replace them by naming the same key.
 */
async function open(customer: StartOptions['customer'] = {}) {
  return startLayer(
    { transactionType: 'ATM_QR_WITHDRAW_TRANSACTIONS', language: 'tr-TR' },
    { platform: 'android', customer: { accounts, cards, ...customer } },
  );
}

/**
 * act hands back nothing useful here, so the result is caught in a variable. A rejected action
 * throws out of act before the return, which is why the cast holds even when T itself includes
 * undefined.
 */
async function call<T>(action: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  await settle();
  return result as T;
}

/**
 * The first, unsigned call of a withdrawal. Amount is text in whole currency units, unlike the
 * fixtures' balanceMinor.
 */
const prepare = (Amount: string, AccountOrCardId = 'TL-1') =>
  call(() =>
    atm.requestWithdraw({
      AccountOrCardId,
      Amount,
      CreditCardsFlag: false,
      isSecureSigned: false,
      SecureServerType: SecureServerType.prepareTransaction,
    }),
  );

describe('withdrawAndDepositState', () => {
  // No layer is opened here: the records must be readable before a step has run.
  it('starts with empty records the result pages can read', () => {
    const state = atm.getState();
    expect(state.MobileWithdrawCash3).toEqual({});
    expect(state.WithdrawCash5).toEqual({});
    expect(state.DepositCash4).toEqual({});
    expect(state.qrTimeoutCount).toBe(2);
  });

  it('merges only the business fields it is given', async () => {
    await open();
    await call(() =>
      atm.setRequiredDataForBussiness({ isDeposit: true, lat: '41.0', long: '29.0' }),
    );
    // Names one field only; the three set before must survive it, and 1 differs from the starting
    // 2.
    await call(() => atm.setRequiredDataForBussiness({ qrTimeoutCount: 1 }));
    expect(atm.getState()).toMatchObject({
      isDeposit: true,
      lat: '41.0',
      long: '29.0',
      qrTimeoutCount: 1,
    });
  });

  it('withdraws by SMS code and QR code: the money leaves once, a retry moves nothing', async () => {
    const { bank } = await open();
    const list = await call(() =>
      atm.getAccountsForWithdraw({ IsPreLogin: false, GetCards: false, AccountOrCardId: 'TL-1' }),
    );
    expect(list?.FromAccountForWithdraw?.Id).toBe('TL-1');
    expect(atm.getState()).toMatchObject({ minimumAmount: 50, usdCouponMultiplier: 20 });

    const answer = await prepare('300');
    expect(answer).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
      DialogBoxes: [],
    });
    expect(bank.stepsReceived(ATM_STEPS.withdraw)[0].input).toMatchObject({
      Amount: '300',
      isSecureSigned: false,
    });

    // A wrong code does not end the attempt: the code the bank issued is still accepted after it.
    const wrong = await call(() => atm.confirmOtp({ IgsEnc: encryptForHost('000000') }));
    expect(wrong.OtpChecked).toBe(false);
    const code = bank.lastCode() ?? '';
    const right = await call(() => atm.confirmOtp({ IgsEnc: encryptForHost(code) }));
    expect(right.OtpChecked).toBe(true);

    const tie = await call(() =>
      atm.requestWithdrawWithCode({
        Code: QR,
        RefNoFlag: false,
        XCoor: '41',
        YCoor: '29',
        Point: '1',
      }),
    );
    expect(tie.MobileWithdrawCash3).toMatchObject({ IsError: false, BkmQrKod: 'ABC' });
    expect(bank.customer.accounts[0].balanceMinor).toBe(70_000);

    // The same QR sent again. A second booking would bring the balance down to 40_000.
    await call(() =>
      atm.requestWithdrawWithCode({
        Code: QR,
        RefNoFlag: false,
        XCoor: '41',
        YCoor: '29',
        Point: '1',
      }),
    );
    expect(bank.customer.accounts[0].balanceMinor).toBe(70_000);
    expect(bank.duplicates).toEqual([]);
    const status = await call(() => atm.requestWithdrawStatusControl());
    expect(status.WithdrawCash5).toMatchObject({ Status: ATM_STATUS.completed });
  });

  // The USD row fails because 30 is not a multiple of the 20 in usdCouponMultiplier. The last row
  // uses 300, which TL-1 accepts, so only the account can be the reason.
  it.each([
    ['an amount off the multiple', '275', 'TL-1'],
    ['a USD amount off its multiple', '30', 'USD-1'],
    ['an unknown account', '300', 'NOPE'],
  ])('the bank refuses %s', async (_case, amount, account) => {
    const { bank } = await open();
    expect(await prepare(amount, account)).toBeUndefined();
    // A refused prepare leaves no pending operation, so there is nothing a later step could
    // confirm.
    expect(bank.core.pending()).toBeUndefined();
  });

  it('does not take an unchecked "MSISDN" claim, and then ties nothing', async () => {
    const { bank } = await open({ security: { authType: 'MSISDNIVN', msisdnCheckPasses: false } });
    await prepare('300');
    // The claim carries no code at all, so it rests on the bank's own check, which this customer
    // is set to fail.
    const claimed = await call(() => atm.confirmOtp({ confirmationType: 'MSISDN', IgsEnc: '' }));
    expect(claimed.OtpChecked).toBe(false);
    const tie = await call(() =>
      atm.requestWithdrawWithCode({
        Code: QR,
        RefNoFlag: false,
        XCoor: '41',
        YCoor: '29',
        Point: '1',
      }),
    );
    // With no record kept, this action settles to an empty object, where requestWithdraw settles
    // to undefined.
    expect(tie).toEqual({});
    expect(bank.customer.accounts[0].balanceMinor).toBe(100_000);
  });

  it('reads a foreign QR text as an error record and keeps the money', async () => {
    const { bank } = await open({ security: { authType: 'IGS' } });
    await prepare('300');
    // Under 'IGS' the factor is the customer's PIN instead of a sent code. Confirming it first
    // leaves the QR text as the reason for the error below.
    await call(() => atm.confirmOtp({ IgsEnc: encryptForHost(bank.customer.security.pin) }));
    const tie = await call(() =>
      atm.requestWithdrawWithCode({
        Code: `https://elsewhere.example/?qr=ZZZ${'x'.repeat(3000)}`,
        RefNoFlag: false,
        XCoor: '41',
        YCoor: '29',
        Point: '1',
      }),
    );
    expect(tie.MobileWithdrawCash3).toMatchObject({ IsError: true });
    expect(bank.customer.accounts[0].balanceMinor).toBe(100_000);
  });

  it('under the secure server refuses the signed call until the host signed', async () => {
    const { bank } = await open({ security: { useSecureServer: true, authType: 'IGS' } });
    const first = await prepare('300');
    expect(first?.useSecureServer).toBe(true);
    const unsigned = await call(() =>
      atm.requestWithdraw({
        AccountOrCardId: 'TL-1',
        Amount: '300',
        CreditCardsFlag: false,
        isSecureSigned: true,
      }),
    );
    expect(unsigned).toBeUndefined();
    // The signature is recorded at the bank against the pending operation's id. The call after it
    // is identical to the refused one, so isSecureSigned counts only once the bank holds that
    // record.
    bank.core.recordHostSignature(bank.core.pending()?.id ?? '');
    const signed = await call(() =>
      atm.requestWithdraw({
        AccountOrCardId: 'TL-1',
        Amount: '300',
        CreditCardsFlag: false,
        isSecureSigned: true,
      }),
    );
    // useSecureServer turns false once signed, and the flow moves on to the ordinary confirmation.
    expect(signed).toMatchObject({ useSecureServer: false, IsConfirmationRequired: true });
  });

  it('ties a withdrawal by the reference code typed at the ATM, once', async () => {
    const { bank } = await open({ security: { authType: 'IGS' } });
    await prepare('200');
    await call(() => atm.confirmOtp({ IgsEnc: encryptForHost(bank.customer.security.pin) }));
    // RefNoFlag with an empty Code asks for a reference code to type at the ATM. No money moves
    // yet, so the status is still notStarted.
    const ref = await call(() =>
      atm.requestWithdrawWithCode({
        Code: '',
        RefNoFlag: true,
        XCoor: '41',
        YCoor: '29',
        Point: '1',
      }),
    );
    const code = String(ref.MobileWithdrawCash3?.Code);
    expect(ref.MobileWithdrawCash3).toMatchObject({ IsError: false, TimeoutSecond: 180 });
    expect((await call(() => atm.requestWithdrawStatusControl())).WithdrawCash5).toMatchObject({
      Status: ATM_STATUS.notStarted,
    });
    expect(typeWithdrawCodeAtAtm(bank, code)).toBe(true);
    // The code is spent by its first use: 100_000 less 20_000 gives 80_000, and a second booking
    // would give 60_000.
    expect(typeWithdrawCodeAtAtm(bank, code)).toBe(false);
    expect(bank.customer.accounts[0].balanceMinor).toBe(80_000);
  });

  it('a corporate non-owner may not withdraw but deposits by reference code, credited once', async () => {
    const { bank } = await open({ userType: 'corporate' });
    expect(await prepare('300')).toBeUndefined();
    atmStateOf(bank).businessOwner = false;
    const list = await call(() =>
      atm.getAccountsForDeposit({ IsPreLogin: false, GetCards: true, SelectedEndpointId: 'CC-1' }),
    );
    expect(list?.FromAccountOrCardForDeposit?.Id).toBe('CC-1');
    expect(atm.getState().FromCards).toHaveLength(1);
    // The deposit goes to TL-1 although the list was opened with the card selected; the endpoint
    // is named anew in this call.
    const deposit = await call(() =>
      atm.requestDeposit({ SelectedEndpointId: 'TL-1', IsCreditCardPayment: false }),
    );
    expect(deposit?.DepositSelectedEndpointBalance).toBe('1.000,00 TL');
    const ref = await call(() => atm.requestDepositWithCode({ UseRefCode: true }));
    const code = String(ref.DepositCash3?.RefCode);
    expect((await call(() => atm.requestDepositStatusControl())).DepositCash4).toMatchObject({
      StateCode: ATM_STATUS.notStarted,
    });
    expect(atmTakesDeposit(bank, 25_000, code)).toBe(true);
    // The deposited amount is in hundredths: 25_000 is added once, giving 125_000, and the
    // repeated code is turned down.
    expect(atmTakesDeposit(bank, 25_000, code)).toBe(false);
    expect(bank.customer.accounts[0].balanceMinor).toBe(125_000);
    expect((await call(() => atm.requestDepositStatusControl())).DepositCash4).toMatchObject({
      StateCode: ATM_STATUS.completed,
    });
  });

  it('settles without its record when a step fails, and forgets the lists on resetAccounts', async () => {
    const { bank } = await open();
    await call(() => atm.getAccountsForWithdraw({ IsPreLogin: false, GetCards: false }));
    expect(atm.getState().WithdrawAccounts).toHaveLength(2);
    // The injected fault leaves the status step unanswered; the action must settle to an empty
    // object and not reject.
    bank.inject({ match: ATM_STEPS.withdrawStatus, kind: 'noAnswer' });
    expect(await call(() => atm.requestWithdrawStatusControl())).toEqual({});
    await call(() => atm.resetAccounts());
    expect(atm.getState().WithdrawAccounts).toEqual([]);
  });
});

describe('the ATM status values', () => {
  it('are the bank’s', () => {
    // Compared by position, so both lists must keep the same order. The app's values have to equal
    // the codes the bank sends in Status and StateCode.
    expect([
      AtmStatusTypes.NOT_STARTED,
      AtmStatusTypes.COMPLETED,
      AtmStatusTypes.CANCELLED,
    ]).toEqual([ATM_STATUS.notStarted, ATM_STATUS.completed, ATM_STATUS.cancelled]);
  });
});
