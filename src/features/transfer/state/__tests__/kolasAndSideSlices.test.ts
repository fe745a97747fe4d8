import { allowDuplicateExecutes, startBank } from '@test/harness';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { PostAjaxAsync } from '@lib/state';
import {
  ibanCheckState,
  kolasCheckState,
  kolasState,
  marloState,
  securePaymentState,
  toPhoneNumberState,
} from '..';
import { payeeStateOf as payeeState } from '@sandbox/bank/modules/payees';

const balance = (bank: ReturnType<typeof startBank>, id: string) =>
  bank.customer.accounts.find(a => a.AccountId === id)!.balanceMinor;

async function setUp() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

/** Has the bank send its code for the pending transaction and gives the host's cipher of it. */
async function smsCode(bank: ReturnType<typeof startBank>) {
  await PostAjaxAsync({
    data: { NextTransactionUrl: 'Mobile/MobileCommon/SendSMSMobile' },
  }).onStart();
  return encryptForHost(bank.lastCode()!);
}

describe('ibanCheckState', () => {
  it.each([
    [
      'a payee’s IBAN',
      'TR330006100519786457841326',
      { IsAccountValid: true, MaskedName: 'E** K***' },
    ],
    [
      'another bank customer’s IBAN',
      'TR320010009999901234567890',
      { IsAccountValid: true, MaskedName: 'A** V***' },
    ],
    ['an IBAN failing its check digits', 'TR330006100519786457841327', { IsAccountValid: false }],
    [
      'a closed account',
      'TR180006200119000006672315',
      { IsAccountValid: false, MaskedName: 'K***** H****' },
    ],
  ])('keeps the whole answer for %s', async (_case, iban, kept) => {
    const bank = await setUp();
    await ibanCheckState.getNameFromIban({ ibanNumber: iban, TransferType: 'IBAN' });
    expect(bank.stepsReceived('Mobile/MobileCommon/CheckIban')[0].input).toMatchObject({
      ibanNumber: iban,
      TransferType: 'IBAN',
    });
    expect(ibanCheckState.getState().IbanCheck).toMatchObject(kept);
  });

  it('keeps nothing when the check does not answer', async () => {
    const bank = await setUp();
    bank.inject({ kind: 'http', status: 500 });
    await ibanCheckState.getNameFromIban({
      ibanNumber: 'TR330006100519786457841326',
      TransferType: 'IBAN',
    });
    expect(ibanCheckState.getState().IbanCheck).toBeNull();
  });
});

describe('kolasCheckState and kolasState', () => {
  it('looks up the payee behind an easy address', async () => {
    const bank = await setUp();
    await kolasCheckState.getNameForKolas({
      methodType: 'TELEFON',
      inquiryType: '',
      methodValue: '5321112233',
    });
    expect(kolasCheckState.getState().kolasPayeeName).toBe('S**** A*');
    bank.inject({ kind: 'isError' });
    await kolasCheckState.getNameForKolas({
      methodType: 'TELEFON',
      inquiryType: '',
      methodValue: '5321112233',
    });
    expect(kolasCheckState.getState().kolasPayeeName).toBe('S**** A*');
  });

  it('lists addresses, creates one after its control step, and the list shows it', async () => {
    const bank = await setUp();
    await kolasState.requestKolasAccountsList();
    const rows = () =>
      kolasState.getState().kolasAccountListResponse.kolasAccountList as {
        Id: string;
        kolasAttributes: unknown[];
      }[];
    expect(rows()[0].kolasAttributes).toHaveLength(1);

    // The control step is the secure server's; here it is posted as the bank sees it.
    await kolasState.requestKolasInputTypes();
    expect(kolasState.getState().kolasInputTypesResponse!.AddressTypeList).toEqual([
      { Key: 'mobilePhone', Value: 'Cep telefonu' },
      { Key: 'email', Value: 'E-posta' },
    ]);
    const afterPopupClose = jest.fn();
    await PostAjaxAsync({
      data: {
        NextTransactionUrl: 'Mobile/MobileKolas/CreateKolasAccount',
        SecureServerType: 'prepareTransaction',
        accountId: '1001',
        methodType: 'EPOSTA',
        methodValue: 'deniz.aydin@example.com',
      },
    }).onStart();
    await kolasState.requestCreateKolasAccount(
      { igsEnc: await smsCode(bank), confirmationType: '' },
      false,
      afterPopupClose,
    );
    expect(kolasState.getState().createKolasAccountResponse).toEqual({ DialogBoxes: [] });
    expect(payeeState(bank).kolasAddresses.map(k => k.methodValue)).toContain(
      'deniz.aydin@example.com',
    );
    await kolasState.requestKolasAccountsList();
    expect(rows()[0].kolasAttributes).toHaveLength(2);
  });

  it('asks for confirmation of a new address, sends a code and checks it, sending the code alone', async () => {
    const bank = await setUp();
    await kolasState.requestIsConfirmationRequired({
      address: 'yeni@example.com',
      addressType: 'email',
    });
    expect(kolasState.getState().IsConfirmationRequired).toBe(true);
    await kolasState.requestKolasAddressSendOtp({
      accountId: '1001',
      addressType: 'email',
      address: 'yeni@example.com',
    });
    const code = payeeState(bank).addressCodes['yeni@example.com'];
    await kolasState.requestKolasAddressSendOtpAnswer(code);
    const [sent] = bank.stepsReceived('Mobile/MobileKolasAddressManagement/KolasAddressConfirmOtp');
    expect(
      Object.keys(sent.input!)
        .filter(k => !['Token', 'SessionId'].includes(k))
        .sort(),
    ).toEqual(expect.arrayContaining(['NextTransactionUrl', 'Otp']));
    expect(sent.input).not.toHaveProperty('address');
    expect(kolasState.getState().kolasAddressOtpAnswerResponse).toEqual({
      isConfirmed: true,
      DialogBoxes: [],
    });
  });

  it('deletes an address in two steps when the bank asks for confirmation', async () => {
    const bank = await setUp();
    bank.customer.security.authType = 'IGS';
    const record = { accountId: '1001', methodType: 'TELEFON', methodValue: '5321234567' };
    await kolasState.requestDeleteKolasAccount(record);
    expect(kolasState.getState().deleteKolasAccountResponse).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'IGS',
    });
    await kolasState.requestDeleteKolasAccount({ ...record, IgsEnc: encryptForHost('000000') });
    expect(payeeState(bank).kolasAddresses).toHaveLength(1);
    await kolasState.requestDeleteKolasAccount({
      ...record,
      IgsEnc: encryptForHost(bank.customer.security.pin),
    });
    expect(payeeState(bank).kolasAddresses).toEqual([]);
    await kolasState.reset();
    expect(kolasState.getState()).toEqual(kolasState.initial);
  });
});

describe('side-transfer slices', () => {
  it('sends money to a phone number, keeping only the listed fields of each step', async () => {
    const bank = await setUp();
    await toPhoneNumberState.getContactFromPhoneNumber('5329876543');
    expect(toPhoneNumberState.getState().GetContactFromPhoneNumberResponse).toEqual({
      payeeName: 'S**** A*',
      validationMessage: '',
    });
    await toPhoneNumberState.getToPhoneNumberDetail();
    expect(toPhoneNumberState.getState().GetToPhoneNumberDetailResponse).not.toHaveProperty(
      'DialogBoxes',
    );

    await toPhoneNumberState.getSummary({
      NextTransactionUrl: 'Mobile/Elsewhere/Step',
      amount: '150,25',
      accountId: '1001',
      cardId: '1001',
      toAccountKey: 'Account',
      isSendToAtm: false,
    });
    const [control] = bank.stepsReceived(
      'Mobile/MobileTransferToPhoneNumber/TransferToPhoneNumber3',
    );
    expect(control.input!.SecureServerType).toBe('prepareTransaction');
    const summary = toPhoneNumberState.getState().ToPhoneNumberSummaryResponse!;
    expect(summary).toMatchObject({
      authType: 'GSM',
      IsConfirmationRequired: true,
      amount: '150,25',
    });
    expect(summary).not.toHaveProperty('transactionVerificationId');

    const before = balance(bank, '1001');
    await toPhoneNumberState.getSuccess({ igsEnc: await smsCode(bank), confirmationType: '' });
    expect(balance(bank, '1001')).toBe(before - 15_025);
    expect(toPhoneNumberState.getState().ToPhoneNumberSuccessResponse).toMatchObject({
      ApproveFlag: true,
    });
  });

  it('refuses an execute without its control step, or whose factor the bank never saw, keeping nothing', async () => {
    const bank = await setUp();
    const before = balance(bank, '1001');
    await expect(
      toPhoneNumberState.getSuccess({ igsEnc: '', confirmationType: 'GSM' }),
    ).resolves.toBeUndefined();
    expect(toPhoneNumberState.getState().ToPhoneNumberSuccessResponse).toBeNull();
    await toPhoneNumberState.getContactFromPhoneNumber('5329876543');
    await toPhoneNumberState.getSummary({
      amount: '5',
      accountId: '1001',
      toAccountKey: 'Account',
      isSendToAtm: false,
    });
    await toPhoneNumberState.getSuccess({ igsEnc: '', confirmationType: 'GSM' });
    expect(toPhoneNumberState.getState().ToPhoneNumberSuccessResponse).toBeNull();
    expect(balance(bank, '1001')).toBe(before);
    expect(bank.refusals.map(r => r.reason)).toEqual(['unknownTransaction', 'notConfirmed']);
  });

  it('moves money to the wallet once, and the card query leaves the first answer alone', async () => {
    allowDuplicateExecutes();
    const bank = await setUp();
    await marloState.transferToMarlo1();
    const first = marloState.getState().TransferToMarlo1Response!;
    expect(first).toHaveProperty('marloIban');
    expect(first).not.toHaveProperty('DialogBoxes');
    await marloState.getCards();
    expect(
      bank.stepsReceived('Mobile/MobileMarloTransfer/TransferToMarlo1')[1].input!.GetCards,
    ).toBe(true);
    expect(marloState.getState().GetCardsResponse!.FromCards).toHaveLength(2);
    expect(marloState.getState().TransferToMarlo1Response).toBe(first);

    await marloState.transferToMarlo2({
      selectedAccountId: '1001',
      selectedCardId: '',
      amount: '10,00',
      currency: 'TL',
    });
    expect(marloState.getState().TransferToMarlo2Response).toEqual({ DialogBoxes: [] });
    await marloState.transferToMarlo3('');
    expect(marloState.getState().TransferToMarlo3Response!.transactionVerificationId).toEqual(
      expect.any(String),
    );
    const before = balance(bank, '1001');
    const execute = { igsEnc: await smsCode(bank), confirmationType: '' };
    await marloState.transferToMarlo4(execute);
    expect(balance(bank, '1001')).toBe(before - 1_000);
    const wallet = bank.customer.payees.find(p => p.ContactId === 'C-MARLO')!;
    expect(wallet.accounts[0].receivedMinor).toBe(1_000);
    expect(marloState.getState().TransferToMarlo4Response).toMatchObject({ dekontFlg: true });
    await marloState.transferToMarlo4(execute);
    expect(balance(bank, '1001')).toBe(before - 1_000);
    expect(bank.duplicates).toHaveLength(1);
  });

  it('pays a secure payment by reference, the seller’s amount moving', async () => {
    const bank = await setUp();
    await securePaymentState.requestSecurePayment0();
    expect(securePaymentState.getState().securePayment0Response).toHaveProperty('refInfo');
    await securePaymentState.requestSecurePayment1({ refNo: '4455667788' });
    expect(securePaymentState.getState().securePayment1Response).toMatchObject({
      amount: '2.500,00',
      isEditableAmount: false,
    });
    await securePaymentState.requestSecurePayment2({
      refNo: '4455667788',
      accountId: '1001',
      amount: '1,00',
    });
    const before = balance(bank, '1001');
    await securePaymentState.requestSecurePayment3({
      igsEnc: await smsCode(bank),
      confirmationType: '',
    });
    expect(balance(bank, '1001')).toBe(before - 250_000);
    expect(securePaymentState.getState().securePayment3Response).toMatchObject({
      amount: '2.500,00',
    });
    expect(payeeState(bank).securePayments['4455667788'].paid).toBe(true);
  });
});
