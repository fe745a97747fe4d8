/*
 * Drives the new bill payment slice through a started test layer and checks both the slice's state
 * and what the bank recorded. A case opens the layer with its own bills, runs actions one at a
 * time through a helper that waits for them to finish, then reads the returned answer, the kept
 * state and the bank's accounts, bills and refusals. The payment steps depend on order: the
 * control yields the verification id, signature and transaction info that the confirm must send
 * back, and the one-time code is issued for that same id. Failed or overtaken steps are expected
 * to resolve to undefined and not to reject.
 */
import { act } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { newBillInitialState, newBillState } from '..';

/**
 * Amounts are in minor units, so 12_345 stands for 123,45. The bill type decides the dashboard
 * list: in the first case the default '3' lands in the foreseen list, while '6' lands in the
 * upcoming orders.
 */
const gasBill = (BillId: string, amountMinor: number, billType = '3'): Bill => ({
  BillId,
  InstitutionName: 'Anadolu Doğalgaz',
  SubscriberNo: '00012-AXX',
  Currency: 'TL',
  amountMinor,
  DueDate: '20.01.2027',
  paid: false,
  billType,
  firmCode: '0123',
  collectionType: 'FATURA',
  currencyCode: '888',
});

const account = {
  AccountId: 'ACC-1',
  AccountName: 'Vadesiz TL',
  BranchName: 'Kadıköy',
  IBAN: 'TR000000000000000000000001',
  Currency: 'TL',
  balanceMinor: 100_000,
};

/**
 * Returns the layer so that a case can reach its bank and host. The single account holds 100_000
 * minor units, the starting point of the balance checks below.
 */
async function open(bills: Bill[] = []) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
    {
      platform: 'android',
      customer: { bills, accounts: [account], security: { authType: 'GSM' } },
    },
  );
  await settle();
  return layer;
}

/** Runs a slice action to its end, as a screen awaits it. */
async function call<T>(action: () => Promise<T>): Promise<T> {
  // Stays undefined until the action resolves inside act. If the action rejects, act throws and
  // the cast on return is never reached, so the cast only hides an undefined that the action
  // itself returned.
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  await settle();
  return result as T;
}

newBillClock();

describe('the new bill payment slice against the bank', () => {
  it('keeps the dashboard lists as they come and a sub-menu list apart from the first-level one', async () => {
    await open([gasBill('F1', 1_000), gasBill('O1', 1_000, '6')]);
    const dashboard = await call(() => newBillState.getPaymentDashboard());
    const lists = dashboard?.billListResponse;
    expect(lists?.foreseenBillContactList?.map(row => row.id)).toEqual(['F1']);
    expect(lists?.upcomingOrderBillContactList?.[0]).toMatchObject({
      id: 'O1',
      billType: 6,
      swipeButtonCenter: { action: '6' },
    });
    const firstLevel = lists?.categoryList;
    expect(firstLevel?.some(category => category.categorySubMenu === 'TELEKOM')).toBe(true);
    await call(() => newBillState.getCategoryList({ menu: 'TELEKOM' }));
    const state = newBillState.getState();
    expect(state.categoryListResponse.categoryList.map(c => c.menu)).toEqual(['FAT_CEP']);
    // toBe compares identity: the sub-menu answer went to categoryListResponse, and the
    // dashboard's own category list is still the very same object, not an equal copy.
    expect(state.billListResponse.categoryList).toBe(firstLevel);
  });

  it('keeps only the later of two firm-detail answers, so the next screen shows the firm picked last', async () => {
    await open();
    let earlier: Promise<unknown> = Promise.resolve();
    let later: Promise<unknown> = Promise.resolve();
    // Both requests start in one act callback and neither is awaited there, so the first is still
    // pending when the second begins. Using the call helper would finish the first one before the
    // second started, and there would be no race to check.
    await act(async () => {
      earlier = newBillState.getFirmDetail({
        firmCode: 123,
        collectionType: 'FATURA',
        currencyCode: 888,
      });
      later = newBillState.getFirmDetail({
        firmCode: 301,
        collectionType: 'FATURA',
        currencyCode: 888,
      });
    });
    await settle();
    // The overtaken request resolves to undefined, so a screen awaiting it must handle an empty
    // answer and not a rejection.
    await expect(earlier).resolves.toBeUndefined();
    await expect(later).resolves.toMatchObject({ firmDetailResponse: { firmTitle: 'Hat Mobil' } });
    expect(newBillState.getState().firmDetailResponse.firmTitle).toBe('Hat Mobil');
  });

  it('pays two bills: inquiry, prepared control, one confirm with the bank-checked code, receipt', async () => {
    const { bank, host } = await open([gasBill('F1', 12_345), gasBill('F2', 6_789)]);
    const key = {
      firmCode: '0123',
      collectionType: 'FATURA',
      currencyCode: 888,
      subscriptionNumber: '00012-AXX',
    };
    const inquiry = await call(() => newBillState.paymentInquiry({ ...key, newPayment: true }));
    const bills = inquiry?.paymentInquiryResponse.bills as Array<{ debtAmount: string }>;
    // Minor units come back as text with a decimal comma: 12_345 becomes '123,45' and 6_789
    // becomes '67,89'. Their sum, 19_134, is the '191,34' sent to the control next.
    expect(bills.map(b => b.debtAmount)).toEqual(['123,45', '67,89']);
    const control = await call(() =>
      newBillState.paymentControl({ ...key, amount: '191,34', selectedAccountCardId: 'ACC-1' }),
    );
    const prepared = control?.paymentControlResponse;
    expect(prepared).toMatchObject({ IsConfirmationRequired: true, authType: 'GSM' });
    // The control call above passes no SecureServerType, so this shows that the field is added on
    // the way to the bank.
    expect(bank.received.find(r => r.path === NEW_BILL_PATHS.paymentControl)?.body).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    // The code is issued for the verification id from the control, and the confirm below carries
    // that id together with the encrypted code.
    const otp = bank.core.issueOtp(String(prepared?.transactionVerificationId), 'sms');
    const confirm = await call(() =>
      newBillState.paymentConfirm({
        otpId: otp.otpId,
        igsEnc: encryptForHost(otp.code),
        signature: prepared?.signature,
        transactionInfo: prepared?.transactionInfo,
        confirmationType: 'GSM',
        IsConfirmationRequired: true,
        transactionVerificationId: prepared?.transactionVerificationId,
      }),
    );
    // The confirm answer replaces its key whole: the initial receipt fields are gone.
    const kept = newBillState.getState().paymentConfirmResponse;
    expect(Object.keys(kept).sort()).toEqual([
      'nextUpcomingBillList',
      'responseDataModel',
      'responseReceiptModel',
      'successScreenModel',
    ]);
    // The action's return value and the kept state share one object, so changing either would
    // change both.
    expect(confirm?.paymentConfirmResponse).toBe(kept);
    // Both bills are paid by the one confirm: 100_000 less 12_345 and 6_789 leaves 80_866.
    expect(bank.customer.accounts[0].balanceMinor).toBe(100_000 - 19_134);
    expect(bank.customer.bills.every(b => b.paid)).toBe(true);
    // With the GSM factor the host is never asked to sign with a PIN.
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(0);
    const receiptIdList = (kept.responseReceiptModel as { receiptIdList: string[] }).receiptIdList;
    const receipt = await call(() => newBillState.getPaymentReceipt({ receiptIdList }));
    expect(receipt?.dekontResponse).toMatchObject({
      accountReceipts: [{ amount: '191,34', currency: 'TL' }],
    });
  });

  it('a confirm without the code the bank sent is refused and keeps the earlier answer', async () => {
    const { bank } = await open([gasBill('F1', 12_345)]);
    const key = { firmCode: '0123', subscriptionNumber: '00012-AXX' };
    const control = await call(() => newBillState.paymentControl({ ...key, amount: '123,45' }));
    const id = control?.paymentControlResponse.transactionVerificationId;
    const confirm = await call(() =>
      newBillState.paymentConfirm({
        confirmationType: 'GSM',
        igsEnc: '',
        transactionVerificationId: id,
      }),
    );
    expect(confirm).toBeUndefined();
    // No confirm has succeeded in this layer, so the earlier answer is still the initial one.
    expect(newBillState.getState().paymentConfirmResponse).toEqual(
      newBillInitialState.paymentConfirmResponse,
    );
    expect(bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    expect(bank.customer.accounts[0].balanceMinor).toBe(100_000);
  });

  it('reset brings the reload flag back and empties every list', async () => {
    await open([gasBill('F1', 1_000)]);
    await call(() => newBillState.getPaymentDashboard());
    // The flag has to leave its initial value first, otherwise finding it true after the reset
    // would prove nothing.
    await act(async () => newBillState.setRefreshBillList(false));
    // Read at once: the shown dashboard takes the flag and reloads right after.
    let after: unknown;
    await act(async () => {
      newBillState.reset();
      after = newBillState.getState();
    });
    expect(after).toEqual(newBillInitialState);
    expect((after as typeof newBillInitialState).refreshBillList).toBe(true);
  });
});
