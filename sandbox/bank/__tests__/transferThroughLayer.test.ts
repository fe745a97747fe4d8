import { PostAjaxAsync, State } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { checkNoDuplicateExecutes, startBank, startLayer } from '@test/harness';
import { encryptForHost } from '@sandbox/host/cipher';
import { createBank } from '..';
import type { CustomerSeed } from '../customer';
import { SAVINGS_ACCOUNT } from '../fixtures';
import { TRANSFER_STEPS } from '../modules/transfer';
import { fieldsOf } from '../modules/types';

// Sends the transfer steps as a feature slice does: through the layer's request function,
// its enricher (session fields, the host's headers) and its HTTP client.
const probe = State({
  name: 'transferProbeState',
  initial: { answer: undefined as Record<string, unknown> | undefined },
  send(fields: Record<string, unknown>) {
    return PostAjaxAsync({
      data: fields,
      goBackDisabled: true,
      onSuccess: res => ({ answer: JSON.parse(res.EntryPointJsonResult) }),
      onError: err => ({ answer: { transportError: err.errorMessage } }),
    });
  },
});

async function send(NextTransactionUrl: string, fields: Record<string, unknown> = {}) {
  await probe.send({ NextTransactionUrl, ...fields });
  return probe.getState().answer ?? {};
}

async function signedIn(language = 'tr-TR', customer?: CustomerSeed) {
  const bank = startBank({ customer });
  ensureStore();
  const props = bank.startProperties({ language });
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

/** The detail screen's record for a transfer of `Amount` from the TL account. */
async function detailFor(ibanNumber: string, Amount: string, FullName = 'Ece Kaya') {
  const first = await send(TRANSFER_STEPS.first, {
    TransferType: 'I',
    TransferToPayeeViewModel: { FullName, IbanNumber: ibanNumber },
    isStartPreLogin: false,
  });
  return {
    first,
    record: {
      FromAccountId: fieldsOf(first.FromAccount).Id,
      ToAccountId: fieldsOf(first.ToAccount).Id,
      Amount,
      PaymentType: first.PaymentType,
      Description: '',
      overDraftFunctionCode: '',
      isCrmRejected: false,
      TransferDay: '',
      Period: -1,
      Scheduled: false,
      StartDate: '',
      EndDate: '',
      NumberOfTrials: '',
      PartialPaymentFlag: false,
      PartialPaymentId: '',
    },
  };
}

const ECE_IBAN = 'TR350006200000000000003001';

describe("transfer steps through the layer's HTTP client", () => {
  it('refuses an execute whose code was never checked, carries out the one with the code, and only once', async () => {
    const bank = await signedIn();
    const { first, record } = await detailFor(ECE_IBAN, '1234,56');
    expect(first.Contact).toMatchObject({ ContactId: 'C-3001', Name: 'Ece Kaya' });
    expect(await send(TRANSFER_STEPS.detail, record)).toMatchObject({ DialogBoxes: [] });
    const control = await send(TRANSFER_STEPS.control, {
      ...record,
      SecureServerType: 'prepareTransaction',
    });
    expect(control).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'GSM',
      transactionVerificationId: expect.stringMatching(/^TV-/),
      Amount: '1.234,56 TL',
    });

    // The client says the code was entered; the bank never saw one.
    const claimed = await send(TRANSFER_STEPS.execute, {
      confirmationType: 'GSM',
      igsEnc: '',
      SecureServerType: 'withoutPrepareTransaction',
    });
    expect(claimed).toMatchObject({
      IsError: true,
      ErrorMessage: expect.stringContaining('doğrulanamadı'),
    });
    expect(bank.refusals).toEqual([
      expect.objectContaining({
        id: control.transactionVerificationId,
        reason: 'notConfirmed',
        claimed: { confirmationType: 'GSM' },
      }),
    ]);
    expect(bank.customer.accounts[0].balanceMinor).toBe(1_250_075);

    const sms = await send('Mobile/MobileCommon/SendSMSMobile');
    expect(sms.SendSMSMobileResponse).toMatchObject({
      PhoneNumber: '0532 *** ** 67',
      RemainingTime: 180,
    });
    const code = bank.lastCode()!;
    const execute = {
      confirmationType: 'GSM',
      igsEnc: encryptForHost(code),
      SecureServerType: 'withoutPrepareTransaction',
    };
    const done = await send(TRANSFER_STEPS.execute, execute);
    expect(done).toMatchObject({
      IsError: false,
      resultMessage: 'Para transferin gerçekleşti.',
      Contact: { ContactId: 'C-3001' },
    });
    expect(bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 123_456);
    expect(bank.customer.payees[0].accounts[0].receivedMinor).toBe(123_456);

    const again = await send(TRANSFER_STEPS.execute, execute);
    expect(again).toMatchObject({
      IsError: true,
      ErrorMessage: expect.stringContaining('daha önce'),
    });
    expect(bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 123_456);
    expect(bank.duplicates).toEqual([
      { step: TRANSFER_STEPS.execute, id: control.transactionVerificationId },
    ]);
    // The central check of flow tests fails on it.
    expect(() => checkNoDuplicateExecutes(bank)).toThrow(/duplicate execute/);
    bank.duplicates.length = 0;
  });

  it.each([
    [['0,10', '0,20'], 30],
    [['0,01'], 1],
    [['1234,56'], 123_456],
  ])(
    'between own accounts, %p change both balances by exactly %i minor units',
    async (amounts, total) => {
      const bank = await signedIn('tr-TR', {
        accounts: [...createBank().customer.accounts, SAVINGS_ACCOUNT],
        security: { authType: 'IGS' },
      });
      for (const amount of amounts) {
        const { first, record } = await detailFor(SAVINGS_ACCOUNT.IBAN, amount);
        expect(first.ToAccount).toEqual({ Id: '1003', CurrencyName: 'TL' });
        await send(TRANSFER_STEPS.control, { ...record, SecureServerType: 'prepareTransaction' });
        const done = await send(TRANSFER_STEPS.execute, {
          igsEnc: encryptForHost(bank.customer.security.pin),
        });
        // The customer's own account needs no is-it-me question.
        expect(done).toMatchObject({ IsError: false, MeFlag: 'H' });
      }
      const [from, , to] = bank.customer.accounts;
      expect([from.balanceMinor, to.balanceMinor]).toEqual([1_250_075 - total, total]);
    },
  );

  it.each([
    ['tr-TR', 'Hesabında bu işlem için yeterli bakiye yok.'],
    ['en-US', 'Your account does not have enough balance for this transaction.'],
  ])('answers its own refusals in the language of the request (%s)', async (language, text) => {
    await signedIn(language);
    const { record } = await detailFor(ECE_IBAN, '99999,00');
    const refused = await send(TRANSFER_STEPS.detail, record);
    expect(refused).toMatchObject({
      IsError: true,
      ErrorCode: 'TRF20001',
      ErrorMessage: `TRF20001 ${text}`,
    });
  });

  it('keeps a new IBAN payee unsaved until money reaches it, then lets it take a nickname', async () => {
    const bank = await signedIn('tr-TR', { security: { authType: 'NONE' } });
    const { first, record } = await detailFor('TR110001000000000000009999', '10,00', 'Ali Veli');
    expect(first.Contact).toMatchObject({ Name: 'Ali Veli', ContactId: 'C-NEW-1' });
    expect(first.PaymentTypes).toEqual([
      expect.objectContaining({ Key: 'FAST' }),
      expect.objectContaining({ Key: 'EFT' }),
    ]);
    const control = await send(TRANSFER_STEPS.control, record);
    expect(control).toMatchObject({ IsConfirmationRequired: false, authType: '' });
    const done = await send(TRANSFER_STEPS.execute, { confirmationType: '', igsEnc: '' });
    expect(done).toMatchObject({ IsError: false, ContactCreated: true });
    expect(await send(TRANSFER_STEPS.nickname, { rumuz: 'Ali' })).toMatchObject({
      RumuzValidationFlag: true,
    });
    expect(bank.customer.payees.find(p => p.ContactId === 'C-NEW-1')).toMatchObject({
      saved: true,
      Rumuz: 'Ali',
    });
  });

  it("startLayer seeds the bank's customer and hands the host headers the language", async () => {
    const layer = await startLayer(
      { language: 'en-US' },
      { customer: { accounts: [SAVINGS_ACCOUNT] } },
    );
    expect(layer.bank.customer.accounts).toEqual([SAVINGS_ACCOUNT]);
    expect(layer.props.headers).toMatchObject({ 'Accept-Language': 'en-US' });
  });
});
