/*
 * Runs the swipe actions of a saved bill row against the sandbox bank and host, and checks both
 * the screens that open and the requests the bank received. A test usually seeds the bank with
 * open, builds a dashboard row whose id matches a seeded bill, and passes it to
 * handleSwipeListNavigation through run. Stopping an order takes two steps: run prepares the
 * transaction at the bank, and confirmStopOrder then completes it with the customer's code or PIN.
 * The refresh flag in newBillState links a change at the bank to the reload of the dashboard, so
 * tests that count reloads set it to false first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { savedBill as bill } from '@test/fixtures/newBillBills';
import { appState } from '@app/state/appState';
import { getSecureServerFlag, setSecureServerFlag } from '@transaction/secureServer';
import { BillTypes, PaymentSwipeTypes } from '../../enums';
import { newBillState } from '../../state';
import type { BillContact } from '../../state/types';
import {
  NICKNAME_MODAL_DELAY_MS,
  confirmStopOrder,
  handleSwipeListNavigation,
  openBillSearch,
  type InfoDrawerTexts,
} from '../swipeActions';

/** A dashboard row as the bank would list it, built by hand: the stub list of these tests. */
const row = (
  id: string,
  billType: BillTypes,
  attributes: Record<string, string> = {},
): BillContact => ({
  id,
  key: id,
  name: 'Anadolu Doğalgaz',
  nickName: `Ev ${id}`,
  billType,
  avatarCapitals: 'AD',
  nicknameDetail: {
    nickname: `Ev ${id}`,
    transactionType: 'FAT',
    attributeKeyValueMap: {
      nicknameAttributeMap: {
        productType: 'FAT',
        subProductType: 'DOG',
        firmCode: '0123',
        collectionType: 'FATURA',
        currencyCode: '888',
        subscriptionNumber: `00012-${id}`,
        amount: '234,50',
        dueDate: '20.01.2027',
        orderIndex: '1',
        orderName: 'Doğalgaz',
        alarmIndex: '2',
        notificationType: 'SMS',
        ...attributes,
      },
    },
  },
});

/**
 * These values repeat those in row, since the opened screens are expected to receive the firm data
 * of the swiped row unchanged. Change both together.
 */
const FIRM_KEY = {
  firmCode: '0123',
  collectionType: 'FATURA',
  currencyCode: '888',
  productType: 'FAT',
  subProductType: 'DOG',
};

/**
 * Starts the app on the new bill flow with the given bills at the bank. The returned layer also
 * carries a navigation object to pass to the code under test and the list of calls made through
 * it.
 */
async function open(bills: Bill[] = []) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
    { platform: 'android', customer: { bills } },
  );
  await settle();
  // The app state holds the live navigation once the layer has started and settled, so it is read
  // only after that.
  const real = appState.getState().navigation as unknown as {
    navigate(name: string, params?: object, options?: object): void;
  };
  const navigated: Array<{ name: string; params?: object }> = [];
  // Records every navigation and carries it out, so the opened screen is the real one.
  const navigation = {
    navigate(name: string, params?: object, options?: object) {
      navigated.push({ name, params });
      real.navigate(name, params, options);
    },
  };
  return { ...layer, navigation, navigated };
}

/**
 * Returns the matching requests in the order they were received, so [0] is the first one and an
 * empty array means that nothing was sent to that path.
 */
const bffRequests = (layer: Awaited<ReturnType<typeof open>>, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path);

/**
 * Performs one swipe action as the dashboard would. The callbacks in extra are optional and reach
 * the handler as undefined when a test leaves them out.
 */
async function run(
  layer: Awaited<ReturnType<typeof open>>,
  target: BillContact,
  action: string,
  extra: {
    setDrawerVisible?: (visible: boolean) => void;
    setDrawerData?: (texts: InfoDrawerTexts) => void;
    onPrepared?: () => void;
    onConfirmNeeded?: (authType?: string) => void;
  } = {},
) {
  // The handler's result is not awaited. Requests it starts finish during settle, so results may
  // be checked only after run resolves.
  await act(async () => {
    handleSwipeListNavigation(
      target,
      action,
      layer.navigation,
      appState.getState().lang,
      'Dashboard',
      extra.setDrawerVisible,
      extra.setDrawerData,
      extra.onPrepared,
      extra.onConfirmNeeded,
    );
  });
  await settle();
}

newBillClock();

describe('a saved bill row action opens its screen', () => {
  // Each case gives the action, the kind of row, the expected screen and the params that must be
  // among those passed. toMatchObject allows further params, so the table lists just the ones that
  // matter for the case.
  it.each([
    [
      PaymentSwipeTypes.Detail,
      BillTypes.Registered,
      'PaymentDetail',
      { ...FIRM_KEY, subscriptionNumber: '00012-R1', newPayment: false },
    ],
    [
      PaymentSwipeTypes.ManageOrder,
      BillTypes.Order,
      'BillSetOrderDetail',
      {
        id: 'R1',
        isEditOrder: true,
        isOpenFromInstitutional: false,
        orderIndex: '1',
        nickName: 'Ev R1',
      },
    ],
    [
      PaymentSwipeTypes.SetOrder,
      BillTypes.Foreseen,
      'BillSetOrderDetail',
      { isEditOrder: false, categoryTitle: '', amount: '234,50', dueDate: '20.01.2027' },
    ],
    [PaymentSwipeTypes.SetAlert, BillTypes.Registered, 'BillSetAlertDetail', FIRM_KEY],
    [
      PaymentSwipeTypes.ManageAlarm,
      BillTypes.Alarm,
      'BillEditAlertDetail',
      {
        nicknameId: 'R1',
        backToNavigation: 'Dashboard',
        alarmIndex: '2',
        notificationType: 'SMS',
        nickname: 'Ev R1',
        transactionType: 'FAT',
      },
    ],
  ])('action %p on a row of kind %p opens %p', async (action, kind, screenName, params) => {
    // No bill is seeded, because the expected params come from the row itself and not from the
    // bank's list.
    const layer = await open();
    await run(layer, row('R1', kind), action);
    const shown = layer.currentRoute();
    expect(shown?.name).toBe(screenName);
    expect(shown?.params).toMatchObject(params);
    // Create mode names no order of its own.
    if (action === PaymentSwipeTypes.SetOrder) {
      expect(shown?.params).not.toHaveProperty('id');
    }
  });

  it.each([PaymentSwipeTypes.ShowMore, '9', ''])('action %p does nothing', async action => {
    const layer = await open();
    // Starting the layer can already have sent requests, so the test compares with this count
    // instead of expecting zero.
    const before = layer.bank.received.length;
    await run(layer, row('R1', BillTypes.Registered), action);
    expect(layer.navigated).toEqual([]);
    expect(layer.bank.received).toHaveLength(before);
  });
});

describe('removing a saved bill', () => {
  it.each([
    [BillTypes.Alarm, 'Bu faturanın alarmı var.'],
    [BillTypes.Order, 'Bu faturanın ödeme talimatı var.'],
  ])('a row of kind %p shows the drawer and sends nothing', async (kind, headerText) => {
    // The bill does exist at the bank. That it is still there at the end shows that the action
    // stopped at the drawer, not that there was nothing to remove.
    const layer = await open([bill('R1', String(kind))]);
    const setDrawerData = jest.fn();
    const setDrawerVisible = jest.fn();
    await run(layer, row('R1', kind), PaymentSwipeTypes.RemoveBill, {
      setDrawerData,
      setDrawerVisible,
    });
    // The header names what stands in the way, an alarm or a payment order. The other texts are
    // the same for both kinds, and the subtext may be any string.
    expect(setDrawerData).toHaveBeenCalledWith({
      modalTitle: 'Bilgilendirme',
      headerText,
      headerSubText: expect.any(String),
      buttonDoneText: 'Tamam',
    });
    expect(setDrawerVisible).toHaveBeenCalledWith(true);
    expect(bffRequests(layer, NEW_BILL_PATHS.removeBill)).toHaveLength(0);
    expect(layer.bank.customer.bills).toHaveLength(1);
  });

  it.each([
    BillTypes.UpcomingAlarm,
    BillTypes.UpcomingOrder,
    BillTypes.Foreseen,
    BillTypes.Registered,
  ])(
    'a row of kind %p is removed at the bank at once and the dashboard told to reload',
    async kind => {
      // R2 is the control: it must survive the removal of R1.
      const layer = await open([bill('R1', String(kind)), bill('R2', '4')]);
      // With the flag lowered, a second dashboard request can be put down to the removal and not
      // to a flag left raised earlier.
      await act(async () => newBillState.setRefreshBillList(false));
      const setDrawerVisible = jest.fn();
      await run(layer, row('R1', kind), PaymentSwipeTypes.RemoveBill, { setDrawerVisible });
      expect(setDrawerVisible).not.toHaveBeenCalled();
      // toEqual compares the whole body, so a field added to the removal request makes this fail.
      expect(bffRequests(layer, NEW_BILL_PATHS.removeBill)[0].body).toEqual({
        productType: 'FAT',
        subProductType: 'DOG',
        nicknameId: 'R1',
        newPayment: false,
      });
      expect(layer.bank.customer.bills.map(b => b.BillId)).toEqual(['R2']);
      // The shown dashboard takes the flag at once and loads the lists again.
      expect(bffRequests(layer, NEW_BILL_PATHS.dashboard)).toHaveLength(2);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('a removal the bank refuses keeps the list and the flag as they were', async () => {
    // The bank knows only R2, so the removal of GONE below is turned down by the bank itself.
    const layer = await open([bill('R2', '4')]);
    await act(async () => newBillState.setRefreshBillList(false));
    await run(layer, row('GONE', BillTypes.Registered), PaymentSwipeTypes.RemoveBill);
    // The request did go out, which shows that the refusal came from the bank and not from a check
    // in the app.
    expect(bffRequests(layer, NEW_BILL_PATHS.removeBill)).toHaveLength(1);
    expect(newBillState.getState().removeBillResponse).toBeUndefined();
    // The flag stays down because nothing changed at the bank, so there is no reason to load the
    // lists again.
    expect(newBillState.getState().refreshBillList).toBe(false);
    expect(layer.bank.customer.bills).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });
});

describe('renaming a saved bill', () => {
  it('opens the nickname sheet after the row slid back, and the new name is saved at the bank', async () => {
    const layer = await open([bill('R1', '4')]);
    await act(async () => newBillState.setRefreshBillList(false));
    await run(layer, row('R1', BillTypes.Registered), PaymentSwipeTypes.UpdateNickname);
    // Nothing opens yet: the sheet waits for NICKNAME_MODAL_DELAY_MS, and advancing the timers by
    // that amount releases it.
    expect(layer.navigated).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(NICKNAME_MODAL_DELAY_MS);
    });
    await settle();
    expect(layer.navigated.map(n => n.name)).toEqual(['RumuzModalNavigator']);
    // The sheet gets everything it needs to save on its own: the current name to show, the path to
    // call and the fields that identify the bill.
    expect(layer.navigated[0].params).toMatchObject({
      isBffCall: true,
      EditName: 'Ev R1',
      PayloadData: {
        NextTransactionUrl: NEW_BILL_PATHS.updateNickname,
        nicknameId: 'R1',
        transactionType: 'FAT',
        productType: 'FAT',
        subProductType: 'DOG',
        newPayment: false,
      },
    });
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Yazlık');
    await settle();
    await fireEvent.press(screen.getByTestId('rumuzmodal_save_button'));
    await settle();
    // The typed name travels as rumuz, while nicknameId still says which bill it belongs to.
    expect(bffRequests(layer, NEW_BILL_PATHS.updateNickname)[0].body).toMatchObject({
      nicknameId: 'R1',
      rumuz: 'Yazlık',
    });
    expect(layer.bank.customer.bills[0].nickname).toBe('Yazlık');
    // One request came from opening the dashboard and the second from the reload after the rename.
    expect(bffRequests(layer, NEW_BILL_PATHS.dashboard)).toHaveLength(2);
  });
});

describe('stopping the order of a saved bill', () => {
  // A bill with an order the bank can stop. Its amount of 23_450 minor units equals the '234,50'
  // that row carries.
  const ordered = () =>
    bill('R1', '6', { orderIndex: '1', orderAccountId: undefined, amountMinor: 23_450 });

  it('prepares with the skip code after clearing a leftover flag, then confirms a GSM code with an empty PIN', async () => {
    const layer = await open([ordered()]);
    // An earlier flow left a prepared transaction behind.
    setSecureServerFlag(true, { transactionVerificationId: 'TV-OLD', authType: 'IGS' });
    const onConfirmNeeded = jest.fn();
    const onPrepared = jest.fn();
    await run(layer, row('R1', BillTypes.UpcomingOrder), PaymentSwipeTypes.StopOrder, {
      onConfirmNeeded,
      onPrepared,
    });
    // The leftover flag is gone after preparing, so the old TV-OLD transaction cannot be carried
    // into this stop.
    expect(getSecureServerFlag()).toBe(false);
    const [control] = bffRequests(layer, NEW_BILL_PATHS.orderEditControl);
    // The exact match also proves that no id of the leftover transaction slipped into the prepare
    // request.
    expect(control.body).toEqual({
      nickName: 'Ev R1',
      collectionType: 'FATURA',
      subscriptionNumber: '00012-R1',
      dueDate: '20.01.2027',
      firmCode: '0123',
      currencyCode: '888',
      orderIndex: '1',
      amount: '234,50',
      updateCode: 'O',
      firmTitle: 'Anadolu Doğalgaz',
      SecureServerType: 'prepareTransaction',
    });
    // The bank's answer decides which callback runs. Here it asks for a GSM code, so
    // onConfirmNeeded receives that type and onPrepared stays silent.
    expect(onConfirmNeeded).toHaveBeenCalledWith('GSM');
    expect(onPrepared).not.toHaveBeenCalled();

    // The code screen asks the bank for the code; the customer types what arrived.
    const pending = layer.bank.core.pending()!;
    // A code can be issued only now, because it is tied to the id of the transaction that the
    // prepare step created.
    const otp = layer.bank.core.issueOtp(pending.id, 'sms');
    // Both promises are started inside act but awaited after settle, since the bank's answer needs
    // the fake clock to move. The resolved start values only satisfy the compiler's check for
    // assignment.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      const factor = {
        confirmationType: 'GSM',
        igsEnc: encryptForHost(otp.code),
        otpId: otp.otpId,
      };
      // Two calls in the same tick stand for a double press. The first one carries on to the bank,
      // and the second finds it still running and resolves to undefined without a request.
      first = confirmStopOrder(factor, otp.code);
      second = confirmStopOrder(factor, otp.code);
    });
    await settle();
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toMatchObject({
      stopOrderConfirmResponse: { successScreenModel: { successMsgTitle: 'Talimatın durduruldu' } },
    });
    const confirms = bffRequests(layer, NEW_BILL_PATHS.stopOrderConfirm);
    expect(confirms).toHaveLength(1);
    // The confirm names the transaction prepared in this test, not TV-OLD, and carries the code in
    // encrypted form.
    expect(confirms[0].body).toMatchObject({
      igsEnc: encryptForHost(otp.code),
      otpId: otp.otpId,
      confirmationType: 'GSM',
      transactionVerificationId: pending.id,
    });
    // The raw text is searched for the code in quotes, which would reveal it as a plain string
    // value under whatever key it was sent.
    expect(confirms[0].rawBody).not.toContain(`"${otp.code}"`);
    // Neither the leftover transaction nor the code was ever signed by the host.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    // The stop was carried out at the bank, and the empty refusals list shows that no request was
    // turned down on the way.
    expect(layer.bank.core.get(pending.id)?.state).toBe('executed');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a stop the bank turns down stays on the calling screen with the indicator off', async () => {
    // The row claims an upcoming order, but the bill at the bank is of type '4' and has no
    // orderIndex, unlike the one from ordered(), so the bank turns the stop down.
    const layer = await open([bill('R1', '4')]);
    const onConfirmNeeded = jest.fn();
    const onPrepared = jest.fn();
    await run(layer, row('R1', BillTypes.UpcomingOrder), PaymentSwipeTypes.StopOrder, {
      onConfirmNeeded,
      onPrepared,
    });
    expect(bffRequests(layer, NEW_BILL_PATHS.orderEditControl)).toHaveLength(1);
    // Neither callback may run after a refusal, otherwise the caller would move on to a code or
    // result screen for a transaction that was not prepared.
    expect(onConfirmNeeded).not.toHaveBeenCalled();
    expect(onPrepared).not.toHaveBeenCalled();
    expect(layer.host.loading).toBe(false);
  });
});

describe('the bill search', () => {
  it('lists the four dashboard sections in order and searches name, subtitle and nickname', async () => {
    // One bill for each section, with ids that hint at their kind, so a bill in the wrong section
    // shows up by name.
    const layer = await open([bill('O1', '6'), bill('A1', '5'), bill('F1', '3'), bill('R1', '4')]);
    await act(async () => {
      // openBillSearch is given no lists and takes them from newBillState, so the dashboard must
      // be loaded before it is called.
      await newBillState.getPaymentDashboard();
    });
    await act(async () => {
      openBillSearch(layer.navigation, 'Dashboard', 'billpayment');
    });
    await settle();
    const [{ name, params }] = layer.navigated as Array<{
      name: string;
      params: Record<string, unknown> & {
        getAvatarItemProps(row: unknown): { avatarItemProps: object };
      };
    }>;
    expect(name).toBe('SearchPage');
    const ids = (list: BillContact[]) => list.map(entry => entry.id);
    expect(params).toMatchObject({
      sectionTitle1: 'YAKLAŞAN TALİMATLAR',
      sectionTitle2: 'YAKLAŞAN ALARMLAR',
      sectionTitle3: 'BEKLENEN FATURALAR',
      sectionTitle4: 'KAYITLI FATURALAR',
      SearchableFields: 'name,subtitle,nickName',
      SearchType: 'billpayment',
    });
    // Section numbers and list numbers must agree: FilteredDataArray1 belongs under sectionTitle1,
    // and so on to 4. Expecting one id in each list also rules out a bill listed twice.
    expect(
      [1, 2, 3, 4].map(section => ids(params[`FilteredDataArray${section}`] as BillContact[])),
    ).toEqual([['O1'], ['A1'], ['F1'], ['R1']]);
    // The search page draws a row through this function, which puts the firm name in the title and
    // the nickname in the subtitle.
    expect(
      params.getAvatarItemProps((params.FilteredDataArray3 as BillContact[])[0]).avatarItemProps,
    ).toMatchObject({
      title: 'Anadolu Doğalgaz',
      subtitle: 'Ev F1',
    });
  });
});

describe('a failed host signature of an order stop', () => {
  it('ends the attempt without a confirm; the next PIN stops the order once', async () => {
    // open has no parameter for security settings, so the layer is started directly with a
    // customer who confirms by IGS and uses the secure server.
    const started = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
      {
        platform: 'android',
        customer: {
          bills: [bill('R1', '6', { orderIndex: '1', orderAccountId: undefined })],
          security: { authType: 'IGS', useSecureServer: true },
        },
      },
    );
    await settle();
    // Gives the layer the shape run expects. The navigation is the app's own, without recording,
    // so navigated stays empty here.
    const layer = {
      ...started,
      navigation: appState.getState().navigation as never,
      navigated: [],
    };
    await run(layer, row('R1', BillTypes.UpcomingOrder), PaymentSwipeTypes.StopOrder, {
      onConfirmNeeded: () => {},
    });
    const pin = layer.bank.customer.security.pin;
    const factor = { confirmationType: 'IGS', igsEnc: encryptForHost(pin) };
    const cleared = jest.fn();
    // Armed just before the first confirm, so it is that attempt's signature that fails. The
    // second attempt signs normally.
    layer.host.failNextSignature();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = confirmStopOrder(factor, pin, cleared);
    });
    await settle();
    // The failure raises a dialog. It has to be dismissed and the timers moved on before the first
    // promise is awaited.
    await fireEvent.press(screen.getByTestId('dialogbox_backend_notificationmodal_submit_button'));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await settle();
    await expect(first).resolves.toBeUndefined();
    // The third argument of confirmStopOrder is called for the failed attempt, exactly once.
    expect(cleared).toHaveBeenCalledTimes(1);
    // Signing comes before the confirm request, so a failed signature leaves the bank without one.
    expect(bffRequests(layer, NEW_BILL_PATHS.stopOrderConfirm)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);

    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The same factor and PIN are used again. A result instead of undefined shows that the
      // failed attempt released the guard against double calls and kept the prepared transaction
      // usable.
      second = confirmStopOrder(factor, pin, cleared);
    });
    await settle();
    await expect(second).resolves.toMatchObject({ stopOrderConfirmResponse: expect.any(Object) });
    expect(bffRequests(layer, NEW_BILL_PATHS.stopOrderConfirm)).toHaveLength(1);
  });
});
