/*
 * Drives the order and alarm dashboard through the whole app layer against a sandbox bank, from
 * the host's start call to the screens its rows open. Each case seeds saved bills, opens the
 * dashboard through the bill payment's manage button, and then checks three things: the requests
 * the bank received, the current route with its parameters, and the state slices. The helpers wait
 * for pending work after every step, so assertions can follow a press directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { NEW_BILL_ALARM_PATHS } from '@sandbox/bank/modules/newBillAlarms';
import { expectLoadingLeftOn, startLayer, type CustomerSeed } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { savedBill as bill } from '@test/fixtures/newBillBills';
import { appState } from '@app/state/appState';
import { institutionalState, newBillState } from '../../state';

const ID = 'orderdashboard';

/**
 * Settles after the press so that requests and navigation it starts are done before the caller's
 * next line.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Picks a picker row and lets the sheet close before its choice runs. */
async function pick(testID: string) {
  await press(testID);
  // The picker delivers its choice only after hiding, so the timers must move on before the
  // selection can take effect. This advances jest's fake timers and needs them to be installed.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await settle();
}

/** The host opens the bill payment; its manage button opens the order and alarm dashboard. */
async function open(customer: CustomerSeed = {}) {
  // The start parameters open the bill payment, not this dashboard; the manage press below makes
  // the bill payment the opener, which is what the back-navigation cases rely on.
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  await press('billpaymentdashboard_manage_button');
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;
/**
 * The log covers the layer's whole life, so counts are cumulative: a length of 2 for the dashboard
 * path means the first load plus one reload.
 */
const bff = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path);

/** Slides a row open and presses one of its buttons by its text. */
async function swipe(row: number, buttonText: string) {
  // A long press stands in for the slide. The button's testID contains its visible Turkish text,
  // so buttonText must match the label exactly, including the space in "Talimat ver".
  await fireEvent(screen.getByTestId(`${ID}_swipelistitem${row}_touchablehighlight`), 'longPress');
  await settle();
  await press(`${ID}_row${row}_hiddenitem${buttonText}button_touchableopacity`);
}

/**
 * The second argument is the bill kind: '1' lands in the order list and '2' in the alarm list,
 * while '4', used further down, is a plain saved bill that appears in neither.
 */
const orderRow = bill('O1', '1', { orderIndex: '2' });
/**
 * Its firm and sub-product differ from the default ones, so a case that mixes up the two rows'
 * facts fails.
 */
const alarmRow = bill('A1', '2', {
  alarmIndex: '5',
  firmCode: '0101',
  subProductType: 'ELK',
  InstitutionName: 'Boğaziçi Elektrik',
});
/**
 * The five facts that identify a bill in route parameters. key('A1', '0101') gives subscription
 * number 00012-A1 at firm 0101; without a second argument the firm is 0123.
 */
const key = (id: string, firmCode = '0123') => ({
  firmCode,
  collectionType: 'FATURA',
  currencyCode: '888',
  subscriptionNumber: `00012-${id}`,
  id,
});

newBillClock();

describe('the order and alarm dashboard opened from the bill payment', () => {
  it('loads its lists and categories once, shows each bill with its nickname, and leads back to the host', async () => {
    // One bill of each of three kinds, so the lists have to sort two of them and leave the third
    // out.
    const layer = await open({ bills: [orderRow, alarmRow, bill('R1', '4')] });
    expect(layer.currentRoute()).toMatchObject({
      name: 'Dashboard',
      params: { rootNavigationName: 'NewBillPaymentMainNavigator', showSearch: false },
    });
    // Exactly one request, although the dashboard has two lists and their categories to fill.
    expect(bff(layer, NEW_BILL_ALARM_PATHS.orderDashboard).map(r => r.query)).toEqual([
      { menu: 'MENU_ORDER' },
    ]);
    const titles = screen
      .getAllByTestId(`${ID}_sectionlefttitle_element`)
      .map(t => t.props.children);
    expect(titles).toEqual(['TALİMATLI FATURALAR', 'ALARMLI FATURALAR']);
    // The nickname alone: no due date, no amount, and the plain saved bill is not listed.
    const first = screen.getByTestId(`${ID}_avatar0_avataritem_touchableopacity`);
    expect(first).toHaveTextContent(/Ev O1/);
    expect(first).not.toHaveTextContent(/20\.01\.2027|234,50/);
    // Row numbers run on across both lists: the order is 0 and the alarm 1, so the plain bill
    // would have been 2.
    expect(screen.queryByTestId(`${ID}_avatar2_avataritem_touchableopacity`)).toBeNull();
    expect(institutionalState.getState().BillPaymentOrdersResponse.orderCategoryList).toHaveLength(
      4,
    );
    // Two rows are too few for the search to be offered.
    expect(screen.queryByTestId('Dashboard_headerright_icon')).toBeNull();

    // Back: the bill payment that opened it, then the host.
    await press('Dashboard_headerleft_icon');
    // Both dashboards use the route name Dashboard, so the name alone cannot show that the step
    // back happened; the manage button, found only on the bill payment, does.
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('billpaymentdashboard_manage_button')).toBeTruthy();
    await press('Dashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('without orders and alarms shows the empty state with both offers', async () => {
    // The customer does have a saved bill, which shows that the empty state depends on orders and
    // alarms rather than on having no bills at all.
    await open({ bills: [bill('R1', '4')] });
    expect(screen.getByTestId(`${ID}_emptystate`)).toHaveTextContent(/ÖDEME TALIMATI VE ALARM/);
    expect(screen.getByTestId(`${ID}_emptytitle_element`)).toHaveTextContent(
      'Henüz herhangi bir talimatın ya da alarmın yok.',
    );
    expect(screen.getByTestId(`${ID}_neworder_element`)).toHaveTextContent('Ödeme talimatı ver');
    expect(screen.getByTestId(`${ID}_newalarm_element`)).toHaveTextContent('Alarm kur');
  });

  // The limit applies to each list, not to the sum: three and three make six rows without a
  // search, while four rows in a single list are enough for one.
  it.each([
    ['three rows in each list', false, 3, 3],
    ['four order rows', true, 4, 0],
    ['four alarm rows', true, 0, 4],
  ])('%s: search offered %s', async (_case, offered, orders, alarms) => {
    // Index-based ids keep the rows distinct: two orders would be O0 and O1.
    const bills = [
      ...Array.from({ length: orders }, (_, i) => bill(`O${i}`, '1')),
      ...Array.from({ length: alarms }, (_, i) => bill(`A${i}`, '2')),
    ];
    const layer = await open({ bills });
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: offered });
    expect(screen.queryByTestId('Dashboard_headerright_icon') !== null).toBe(offered);
  });

  it('the search finds a bill by its firm and opens its order; a miss shows the pack texts', async () => {
    // Four orders, the smallest number for which the search icon appears; each has its own firm so
    // that a hit can be told from the others.
    const layer = await open({
      bills: ['0123', '0101', '0301', '0501'].map(firmCode =>
        bill(`O${firmCode}`, '1', { firmCode, InstitutionName: firmCode }),
      ),
    });
    await press('Dashboard_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    expect(layer.currentRoute()?.params).toMatchObject({
      SearchType: 'billPaymentInstitutional',
      SearchableFields: 'name,subtitle',
      sectionTitle1: 'TALİMATLI FATURALAR',
    });
    // Looked up afresh at each use, so the second text change does not depend on an element found
    // before the page rendered again.
    const input = () => screen.getByTestId('search_header_searchbar_input');
    // A term without a match comes first: the message must repeat the typed text.
    await fireEvent.changeText(input(), 'zzz');
    await settle();
    expect(screen.getByTestId('search_nodata_element')).toHaveTextContent(
      'Üzgünüz, zzz için bir sonuç bulamadık.',
    );
    expect(screen.getByTestId('search_nodatadesc_element')).toHaveTextContent(
      'Dilersen, yeniden arama yapabilirsin.',
    );
    await fireEvent.changeText(input(), 'Hat');
    await settle();
    await fireEvent.press(screen.getByText('Hat Mobil'));
    await settle();
    // The firm code proves that the pressed result led to its own bill and not to another of the
    // four.
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillSetOrderDetail',
      params: expect.objectContaining({ firmCode: '0301', isOpenFromInstitutional: true }),
    });
    // The order stack hides the indicator the page showed; its stand-in here does not.
    expectLoadingLeftOn();
  });
});

describe('the row actions', () => {
  // Expected parameters of the order screen. Only O1 has an order index, matching the seeded
  // orderRow; for any other id it is the empty string. The nickname is expected twice, as
  // orderName and as nickName.
  const order = (isEditOrder: boolean, id = 'O1') => ({
    ...key(id),
    orderIndex: id === 'O1' ? '2' : '',
    productType: 'FAT',
    categoryTitle: '',
    orderName: `Ev ${id}`,
    amount: '234,50',
    dueDate: '20.01.2027',
    isEditOrder,
    isOpenFromInstitutional: true,
    nickName: `Ev ${id}`,
  });
  // The alarm screen takes the nickname in lower-case spelling and the bill's id a second time as
  // nicknameId, unlike the order screen's parameters. The navigator's name is its way back.
  const alarm = {
    ...key('A1', '0101'),
    backToNavigation: 'NewBillPaymentInstitutionalNavigator',
    nicknameId: 'A1',
    isOpenFromNative: false,
    isOpenFromInstitutional: true,
    alarmIndex: '5',
    nickname: 'Ev A1',
    transactionType: 'FAT',
  };

  // Each row gives the row index, the button text or undefined for a plain press, and the expected
  // route and parameters. In the last one the later key spread replaces the default firm 0123 from
  // order() with 0101, and isEditOrder is false because the alarm's bill has no order yet.
  it.each([
    ['an order row pressed', 0, undefined, 'BillSetOrderDetail', order(true)],
    ['an alarm row pressed', 1, undefined, 'BillEditAlertDetail', alarm],
    ['Talimat on an order row', 0, 'Talimat', 'BillSetOrderDetail', order(true)],
    ['Alarm on an alarm row', 1, 'Alarm', 'BillEditAlertDetail', alarm],
    [
      'Talimat ver on an alarm row',
      1,
      'Talimat ver',
      'BillSetOrderDetail',
      {
        ...order(false, 'A1'),
        ...key('A1', '0101'),
        subProductType: 'ELK',
        orderIndex: '',
      },
    ],
  ])(
    '%s: opens its screen with the row and its facts',
    async (_case, row, button, route, params) => {
      // Both rows are always seeded, so index 0 is the order and index 1 the alarm in every case.
      const layer = await open({ bills: [orderRow, alarmRow] });
      if (button) {
        await swipe(row, button);
      } else {
        await press(`${ID}_swipelistitem${row}_touchablehighlight`);
      }
      expect(layer.currentRoute()).toMatchObject({ name: route, params });
    },
  );

  it('Yeni on an order row loads that row firm first, though another firm was picked last', async () => {
    // The order row belongs to firm 0101, while the pickers below choose 0123, so firm details
    // left over from the pickers would be noticed.
    const layer = await open({
      bills: [bill('O1', '1', { firmCode: '0101', subProductType: 'ELK' }), alarmRow],
    });
    // A new order through the pickers: the gas firm is the last one picked.
    await press(`${ID}_neworder_touchableopacity`);
    await pick(`${ID}_newbillitem0_modalpicker_block`);
    // The firm list is asked for by the picked category, before any firm is known.
    expect(bff(layer, NEW_BILL_PATHS.firmList).map(r => r.query)).toEqual([
      { menu: 'FAT_DOG', productType: 'FAT', subProductType: 'DOG' },
    ]);
    // The firm pick leads straight to the new order; no collection type or currency has to be
    // picked for this firm.
    await pick(`${ID}_firm_newbillitem0_modalpicker_block`);
    expect(layer.currentRoute()).toMatchObject({
      name: 'NewOrder',
      params: {
        firmCode: '0123',
        collectionType: 'FATURA',
        currencyCode: '888',
        categoryName: 'Doğalgaz',
        isOpenFromInstitutional: true,
      },
    });
    // Records that the shared slice now holds the picked firm; the same field has to change once
    // the row's own firm is loaded.
    expect(newBillState.getState().firmDetailResponse.firmTitle).toBe('Anadolu Doğalgaz');
    await press('NewOrder_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('Dashboard');

    await swipe(0, 'Yeni');
    // The log holds both loads in order. The second carries the row's firm and no menu, since it
    // starts from a row and not from a picked category.
    expect(bff(layer, NEW_BILL_PATHS.firmDetails).map(r => r.query)).toEqual([
      { menu: 'FAT_DOG', firmCode: '0123', collectionType: 'FATURA', currencyCode: '888' },
      { firmCode: '0101', collectionType: 'FATURA', currencyCode: '888' },
    ]);
    expect(newBillState.getState().firmDetailResponse.firmTitle).toBe('Boğaziçi Elektrik');
    expect(layer.currentRoute()).toMatchObject({
      name: 'NewOrder',
      params: {
        ...key('O1', '0101'),
        categoryTitle: 'Doğalgaz',
        isOpenFromNative: false,
        isEditOrder: true,
        backToNavigation: 'NewBillPaymentInstitutionalNavigator',
      },
    });
    expect(layer.host.loading).toBe(false);
  });

  it('Yeni on an alarm row opens the new alarm of its firm', async () => {
    const layer = await open({ bills: [alarmRow] });
    // The slide is done by hand instead of through swipe, which would press the button before its
    // label could be read.
    await fireEvent(screen.getByTestId(`${ID}_swipelistitem0_touchablehighlight`), 'longPress');
    await settle();
    // Each button names the row's firm to a screen reader.
    expect(
      screen.getByTestId(`${ID}_row0_hiddenitemYenibutton_touchableopacity`).props
        .accessibilityLabel,
    ).toBe('boğaziçi elektrik Yeni');
    await press(`${ID}_row0_hiddenitemYenibutton_touchableopacity`);
    expect(newBillState.getState().firmDetailResponse.firmTitle).toBe('Boğaziçi Elektrik');
    expect(layer.currentRoute()).toMatchObject({
      name: 'NewAlert',
      params: expect.objectContaining({ firmCode: '0101', subscriptionNumber: '00012-A1' }),
    });
  });

  it('Yeni on a row whose firm details fail stays on the dashboard', async () => {
    // Firm 0999 stands for a firm whose details cannot be loaded.
    const layer = await open({ bills: [bill('X1', '1', { firmCode: '0999' })] });
    await swipe(0, 'Yeni');
    // The single request shows that the failure comes from the bank's answer and that it is not
    // repeated; the loading indicator must still be taken down.
    expect(bff(layer, NEW_BILL_PATHS.firmDetails)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(layer.host.loading).toBe(false);
  });

  it('İsim renames the bill at the bank; the sheet returns to the dashboard, which reloads and still leads back to the bill payment', async () => {
    const layer = await open({ bills: [orderRow] });
    await swipe(0, 'İsim');
    // The sheet's parameters carry the present nickname to edit, the navigator to return to and
    // the payload for the bank. newPayment is false because an existing bill is renamed.
    expect(layer.currentRoute()?.params).toMatchObject({
      backToNavigationName: 'NewBillPaymentInstitutionalNavigator',
      EditName: 'Ev O1',
      staticTexts: {
        successDescription:
          'İstersen rumuzları Kayıtlı Faturalar altında tekrar görebilir ve güncelleyebilirsin.',
      },
      PayloadData: { nicknameId: 'O1', transactionType: 'FAT', newPayment: false },
    });
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Yazlık');
    await settle();
    await press('rumuzmodal_save_button');
    // The new name travels in the field rumuz, next to the id of the renamed bill.
    expect(bff(layer, NEW_BILL_PATHS.updateNickname)[0].body).toMatchObject({
      nicknameId: 'O1',
      rumuz: 'Yazlık',
    });
    // Saved: the dashboard under the sheet asks for its lists again.
    expect(bff(layer, NEW_BILL_ALARM_PATHS.orderDashboard)).toHaveLength(2);
    await press('rumuzmodal_done_button');
    // Closing the sheet takes timer time; without this advance the route check could still see the
    // sheet.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId(`${ID}_avatar0_avataritem_touchableopacity`)).toHaveTextContent(
      /Yazlık/,
    );

    // The same dashboard, not a copy without its way back: back leads to the bill payment.
    expect(layer.currentRoute()?.params).toMatchObject({
      rootNavigationName: 'NewBillPaymentMainNavigator',
    });
    await press('Dashboard_headerleft_icon');
    // Again the button, not the route name, tells the two dashboards apart; the untouched host
    // call shows that back went only one step.
    expect(screen.getByTestId('billpaymentdashboard_manage_button')).toBeTruthy();
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });
});

describe('a flow that changed an order or an alarm', () => {
  it('rebuilds the dashboard through a reset: it reloads, and back goes straight to the host', async () => {
    const layer = await open({ bills: [orderRow] });
    // The flag is set before the reset so that the rebuilt dashboard finds it. The new route has
    // no parameters, so rootNavigationName is gone and back has no bill payment to return to.
    await act(async () => {
      institutionalState.setRefreshBillList(true);
      (
        appState.getState().navigation as unknown as {
          reset(state: object): void;
        }
      ).reset({ index: 0, routes: [{ name: 'NewBillPaymentInstitutionalNavigator' }] });
    });
    await settle();
    expect(bff(layer, NEW_BILL_ALARM_PATHS.orderDashboard)).toHaveLength(2);
    // The dashboard clears the flag once it has been used; left on, it could ask for another
    // reload later.
    expect(institutionalState.getState().refreshBillList).toBe(false);
    await press('Dashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
