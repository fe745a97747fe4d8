/*
 * Runs the payment-order slice and the institution dashboard slice against the test bank. An order
 * goes through inquiry, control and confirm, and each step hands its signature and transaction
 * info to the next, so the cases keep that order and build the confirm from the control's answer.
 * Creating and editing use separate actions and separate state keys for the inquiry and the
 * control, but share the confirm answer's key. Besides the answers, the cases check the bill
 * stored at the bank, which shows whether a step took effect or was refused. The dashboard case
 * follows one slice through a good read, a failed read and a reset.
 */
import { act } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { NEW_BILL_ALARM_PATHS } from '@sandbox/bank/modules/newBillAlarms';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { resetTransactionManager } from '@app/handoffs/resetTransactionManager';
import { institutionalState, OrderPaths, setOrderState, type OrderControlAnswer } from '..';

/**
 * The subscriber number is built from the id, so 'R1' gives '00012-R1', the value a case passes to
 * inquiryOf to find that bill. The extra fields are spread last and therefore win over the
 * defaults.
 */
const bill = (BillId: string, billType: string, extra: Partial<Bill> = {}): Bill => ({
  BillId,
  InstitutionName: 'Anadolu Doğalgaz',
  SubscriberNo: `00012-${BillId}`,
  Currency: 'TL',
  amountMinor: 12_345,
  DueDate: '20.01.2027',
  paid: false,
  billType,
  firmCode: '0123',
  collectionType: 'FATURA',
  currencyCode: '888',
  productType: 'FAT',
  subProductType: 'DOG',
  ...extra,
});

/**
 * Two sources are needed so that a case can choose ACC-2 and see the order's account change from
 * ACC-1.
 */
const accounts = [
  {
    AccountId: 'ACC-1',
    AccountName: 'Vadesiz',
    BranchName: 'Kadıköy',
    IBAN: 'TR01',
    Currency: 'TL',
    balanceMinor: 100_000,
  },
  {
    AccountId: 'ACC-2',
    AccountName: 'Ek',
    BranchName: 'Kadıköy',
    IBAN: 'TR02',
    Currency: 'TL',
    balanceMinor: 5_000,
  },
];

async function open(bills: Bill[]) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
    { platform: 'android', customer: { bills, accounts, security: { authType: 'GSM' } } },
  );
  await settle();
  return layer;
}

/**
 * Waits for the action and then for whatever it set off, so the state read after it is settled. A
 * rejection leaves through act and fails the case.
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
 * An empty orderIndex goes with a bill that has no order yet. The edit cases pass '3', the same
 * index their bill was opened with.
 */
const inquiryOf = (subscriptionNumber: string, orderIndex = '') => ({
  productType: 'FAT',
  subProductType: 'DOG',
  headerSubtitle: '',
  subscriptionNumber,
  collectionType: 'FATURA',
  orderName: '',
  amount: '',
  dueDate: '',
  firmCode: '0123',
  currencyCode: '888',
  orderIndex,
  nickName: '',
});

/**
 * Derived from open, so the helper below follows any change in what the layer offers.
 */
type Layer = Awaited<ReturnType<typeof open>>;

/** The GSM factor completed at the bank, as the code screen does it. */
function smsFactor(layer: Layer, control: OrderControlAnswer | undefined) {
  // A missing control turns into the text 'undefined' here and does not throw, so a failed control
  // shows up later, when the code is issued or the confirm is sent.
  const id = String(control?.transactionVerificationId);
  const otp = layer.bank.core.issueOtp(id, 'sms');
  // Signature and transaction info come from the control's answer, not from the inquiry's, and the
  // code is encrypted for the host before it is sent.
  return {
    transactionVerificationId: id,
    signature: String(control?.signature),
    transactionInfo: String(control?.transactionInfo),
    otpId: otp.otpId,
    confirmationType: 'GSM',
    igsEnc: encryptForHost(otp.code),
  };
}

newBillClock();

describe('the payment-order steps against the bank', () => {
  it('creates an order: inquiry, prepared control, confirm with the code; the bill then carries it', async () => {
    const layer = await open([bill('R1', '4')]);
    const detail = await call(() => setOrderState.getOrderCreateDetail(inquiryOf('00012-R1')));
    const answer = detail?.orderCreateDetailResponse;
    expect(answer?.accounts?.map(source => source.Id)).toEqual(['ACC-1', 'ACC-2']);
    // An edit inquiry's field stays as it was.
    expect(setOrderState.getState().orderDetailResponse.transactionDetailItemList).toEqual([]);
    // The inquiry's signature and transaction info go back unchanged, which ties the control to
    // the order that was asked about. The refusal case below shows what a changed signature does.
    const control = await call(() =>
      setOrderState.getCreateOrderControl({
        transactionInfo: String(answer?.transactionInfo),
        signature: String(answer?.signature),
        selectedAccountCardId: 'ACC-2',
        secondarySelectedAccountCardId: null,
        updateCode: 'U',
        overdraftSelected: false,
      }),
    );
    const prepared = control?.orderCreateControlResponse;
    expect(prepared).toMatchObject({ IsConfirmationRequired: true, authType: 'GSM' });
    expect(layer.bank.received.find(r => r.path === OrderPaths.createControl)?.body).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    const confirm = await call(() =>
      setOrderState.getCreateOrderConfirm(smsFactor(layer, prepared)),
    );
    expect(confirm?.orderConfirmResponse?.successScreenModel?.successMsgTitle).toBe(
      'Talimatın verildi',
    );
    // The bill started as type '4' without an order. After the confirm it is type '1' and paid
    // from ACC-2, the account chosen in the control.
    expect(layer.bank.customer.bills[0]).toMatchObject({ billType: '1', orderAccountId: 'ACC-2' });
    expect(layer.bank.refusals).toEqual([]);
  });

  // Each row gives the update code, the bill expected afterwards and the success title. 'U' keeps
  // type '1' and moves the order to ACC-2; 'D' returns the bill to type '4' with no order index.
  it.each([
    ['U', { billType: '1', orderAccountId: 'ACC-2' }, 'Talimatın güncellendi'],
    ['D', { billType: '4', orderIndex: undefined }, 'Talimatın iptal edildi'],
  ] as const)(
    'edits an order with update code %p through the edit paths',
    async (updateCode, after, title) => {
      const layer = await open([bill('O1', '1', { orderIndex: '3', orderAccountId: 'ACC-1' })]);
      const detail = await call(() => setOrderState.getOrderDetail(inquiryOf('00012-O1', '3')));
      const answer = detail?.orderDetailResponse;
      // The edit inquiry reports the account the order uses now, which is why ACC-1 is expected
      // before the control asks for ACC-2.
      expect(answer?.selectedAccountCard?.Id).toBe('ACC-1');
      const control = await call(() =>
        setOrderState.getEditOrderControl({
          transactionInfo: String(answer?.transactionInfo),
          signature: String(answer?.signature),
          selectedAccountCardId: 'ACC-2',
          secondarySelectedAccountCardId: null,
          updateCode,
          overdraftSelected: false,
        }),
      );
      const confirm = await call(() =>
        setOrderState.getEditOrderConfirm(smsFactor(layer, control?.orderEditControlResponse)),
      );
      expect(confirm?.orderConfirmResponse?.successScreenModel?.successMsgTitle).toBe(title);
      expect(layer.bank.customer.bills[0]).toMatchObject(after);
    },
  );

  it('refuses a control whose inquiry signature was changed, and a confirm without the factor', async () => {
    const layer = await open([bill('R1', '4')]);
    const detail = await call(() => setOrderState.getOrderCreateDetail(inquiryOf('00012-R1')));
    const answer = detail?.orderCreateDetailResponse;
    // Kept as a base so that the second control differs from the refused one in its signature
    // alone.
    const request = {
      transactionInfo: String(answer?.transactionInfo),
      signature: 'forged',
      selectedAccountCardId: 'ACC-1',
      secondarySelectedAccountCardId: null,
      updateCode: 'U' as const,
      overdraftSelected: false,
    };
    expect(await call(() => setOrderState.getCreateOrderControl(request))).toBeUndefined();
    const control = await call(() =>
      setOrderState.getCreateOrderControl({ ...request, signature: String(answer?.signature) }),
    );
    const prepared = control?.orderCreateControlResponse;
    // igsEnc is set after the spread and so replaces the encrypted code. The bank did issue a code
    // for this transaction, but the confirm does not carry it.
    const claimed = await call(() =>
      setOrderState.getCreateOrderConfirm({
        ...smsFactor(layer, prepared),
        igsEnc: '',
      }),
    );
    // A failed confirm leaves the slice as it was.
    expect(claimed).toBeUndefined();
    expect(setOrderState.getState().orderConfirmResponse).toBeUndefined();
    // Exactly one refusal is listed, the confirm's. The control with the changed signature also
    // failed, yet adds no entry here.
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    expect(layer.bank.customer.bills[0].billType).toBe('4');
  });
});

describe('the institution dashboard slice', () => {
  it('reads the order and alarm bills with menu MENU_ORDER, keeps them after a failure, and empties on reset', async () => {
    // One bill for each outcome: type '1' is listed under orders, type '2' under alarms, and the
    // type '4' bill appears in neither list.
    const layer = await open([
      bill('O1', '1', { orderIndex: '1' }),
      bill('A1', '2', { alarmIndex: '1' }),
      bill('R1', '4'),
    ]);
    await call(() => institutionalState.requestBillPaymentGetOrders());
    const request = layer.bank.received.find(r => r.path === NEW_BILL_ALARM_PATHS.orderDashboard);
    expect(request?.query).toMatchObject({ menu: 'MENU_ORDER' });
    const lists = institutionalState.getState().BillPaymentOrdersResponse;
    expect(lists.orderBillContactList?.map(row => row.id)).toEqual(['O1']);
    expect(lists.alarmBillContactList?.map(row => row.id)).toEqual(['A1']);
    expect(lists.alarmCategoryList?.length).toBeGreaterThan(0);

    // Injected only after a good read, so there are lists in the state that the failing request
    // could have wiped.
    layer.bank.inject({ match: NEW_BILL_ALARM_PATHS.orderDashboard, kind: 'http', status: 500 });
    const failed = await call(() => institutionalState.requestBillPaymentGetOrders());
    expect(failed?.BillPaymentOrdersResponse).toBeUndefined();
    expect(
      institutionalState.getState().BillPaymentOrdersResponse.orderBillContactList,
    ).toHaveLength(1);

    // Set to false first, so the true expected after the reset can only come from the reset.
    institutionalState.setRefreshBillList(false);
    // The outer call returns the function that does the resetting, hence the second pair of
    // brackets. The slice is emptied through this shared reset and not through an action of its
    // own.
    await act(async () => resetTransactionManager()());
    await settle();
    expect(institutionalState.getState()).toEqual({
      BillPaymentOrdersResponse: {
        orderBillContactList: [],
        alarmBillContactList: [],
        orderCategoryList: [],
        alarmCategoryList: [],
      },
      refreshBillList: true,
    });
  });
});
