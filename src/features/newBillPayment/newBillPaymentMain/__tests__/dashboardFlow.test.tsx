/*
 * Drives the payment flow from the host's opening call to the sandbox bank: loading, the firm
 * pickers, the subscriber scan, stopping an order and the see-all filters. Each test opens a
 * layer, mostly with seeded bills, acts through test ids, and then checks the route, the screen or
 * the requests the bank received. Timers are advanced by hand, so the helpers settle after each
 * action; a check made earlier could miss answers still on their way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { savedBill as bill } from '@test/fixtures/newBillBills';
import { showQrCode } from '@test/mocks/visionCamera';
import { appState } from '@app/state/appState';
import { newBillState } from '../../state';

const ID = 'billpaymentdashboard';

/**
 * The clock moves inside act so that state changes made by timers are applied, and settling then
 * lets the work they started finish.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Picks a picker row and lets the sheet close before its choice runs. */
async function pick(testID: string) {
  await press(testID);
  await wait(200);
}

/**
 * Starts the flow as the host does, on Android and in Turkish, which is why the tests expect
 * Turkish texts.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;
/**
 * The bank's record of requests for one path, so a test can check how many were sent as well as
 * what they carried.
 */
const bff = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path);

/**
 * Holds the number of searches that reached the bank and the picks reported to it.
 */
const searchState = (layer: Layer) =>
  layer.bank.moduleState<{ searches: number; selections: unknown[] }>('Search');

newBillClock();

describe('the payment dashboard opened by the host', () => {
  it('loads the saved bills into their sections, and back returns to the host', async () => {
    // Types 6, 3 and 4 put one bill in each of three sections. R1 has an amount of zero and is the
    // row expected to show no pay label.
    const layer = await open({
      bills: [bill('O1', '6'), bill('F1', '3'), bill('R1', '4', { amountMinor: 0 })],
    });
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(bff(layer, NEW_BILL_PATHS.dashboard)).toHaveLength(1);
    const titles = screen
      .getAllByTestId(`${ID}_sectionlefttitle_element`)
      .map(t => t.props.children);
    expect(titles).toEqual(['YAKLAŞAN TALİMATLAR', 'BEKLENEN FATURALAR', 'KAYITLI FATURALAR']);
    // F1 is the first row of the second section and yet avatar 1: the numbers run on across
    // sections.
    expect(screen.getByTestId(`${ID}_avatar1_avataritem_touchableopacity`)).toHaveTextContent(
      /Ev F1/,
    );
    expect(screen.getByTestId(`${ID}_avatar1_avataritem_touchableopacity`)).toHaveTextContent(
      /Hemen öde/,
    );
    expect(screen.getByTestId(`${ID}_avatar2_avataritem_touchableopacity`)).not.toHaveTextContent(
      /Hemen öde/,
    );
    // Three rows at most in a section: no search is offered for these lists.
    expect(screen.queryByTestId('Dashboard_headerright_icon')).toBeNull();
    await press('Dashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // A wait that was started but never ended would leave this true.
    expect(layer.host.loading).toBe(false);
  });

  it('shows the empty state without saved bills, and the manage button opens the institution stack', async () => {
    const layer = await open({ bills: [] });
    expect(screen.getByTestId(`${ID}_emptytitle_element`)).toHaveTextContent('Kayıtlı faturan yok');
    await press(`${ID}_manage_button`);
    // The parameter matters more than the route's name here: it tells the opened stack which route
    // its back leads to.
    expect(layer.currentRoute()).toMatchObject({
      name: expect.any(String),
      params: expect.objectContaining({ rootNavigationName: 'NewBillPaymentMainNavigator' }),
    });
  });
});

describe('a new firm through the pickers, then the subscriber scan', () => {
  it('sub-menu, firm, collection type and currency lead to the firm details and the new payment; a read that matches fills the number, one that does not warns', async () => {
    const layer = await open();
    await press(`${ID}_add_touchableopacity`);
    // The fourth first-level category has a sub-menu: its second level is loaded first.
    await pick(`${ID}_newbillitem3_modalpicker_block`);
    expect(bff(layer, NEW_BILL_PATHS.categoryList).map(r => r.query)).toEqual([{ menu: 'KURUM' }]);
    await pick(`${ID}_billInstitution0_modalpicker_block`);
    // The second-level row brings its own menu, DIG_INST, which replaces the KURUM used to load
    // that level.
    expect(bff(layer, NEW_BILL_PATHS.firmList).map(r => r.query)).toEqual([
      { menu: 'DIG_INST', productType: 'DIG', subProductType: 'INST' },
    ]);
    // The firm picker carries the institution's name as its title.
    expect(screen.getByTestId('modalpicker_title_element')).toHaveTextContent('Site ve bina');
    await pick(`${ID}_billFirm0_modalpicker_block`);
    expect(screen.getByTestId('modalpicker_title_element')).toHaveTextContent('Yeşil Vadi Sitesi');
    await pick(`${ID}_collectionItem1_modalpicker_block`);
    // Firm and collection type alone send nothing: the details are asked for only after the
    // currency is picked too.
    expect(bff(layer, NEW_BILL_PATHS.firmDetails)).toHaveLength(0);
    expect(screen.getByTestId('modalpicker_title_element')).toHaveTextContent('Döviz Cinsi');
    await pick(`${ID}_collectionItem0_modalpicker_block`);
    expect(bff(layer, NEW_BILL_PATHS.firmDetails).map(r => r.query)).toEqual([
      { firmCode: '0501', collectionType: 'DEMIRBAS', currencyCode: '888' },
    ]);
    expect(layer.currentRoute()).toMatchObject({
      name: 'NewPayment',
      params: {
        firmCode: '0501',
        collectionType: 'DEMIRBAS',
        currencyCode: '888',
        selectedMenu: 'DIG_INST',
      },
    });

    const field = 'newpayment_subscribernumber_0_textfield';
    await press(`${field}_icon`);
    expect(layer.currentRoute()?.name).toBe('QrScan');
    // A barcode without the firm's label fails the pattern: the drawer warns, nothing returns.
    await act(async () => {
      expect(showQrCode('TUTAR:120,00')).toBe(true);
    });
    await settle();
    expect(screen.getByTestId('qrscan_error_notificationmodal_submit_button')).toBeTruthy();
    expect(screen.getByText('Barkod okunamadı')).toBeTruthy();
    expect(layer.currentRoute()?.name).toBe('QrScan');
    await press('qrscan_error_notificationmodal_submit_button');
    // The warning is dismissed and 750 ms pass before the next code is shown, so the second read
    // is tried on a scanner that is ready again.
    await wait(750);
    await act(async () => {
      expect(showQrCode('ABONE: 4400000001|TUTAR:120,00')).toBe(true);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('NewPayment');
    // Only the number behind the label lands in the field: 'ABONE: 4400000001|TUTAR:120,00' gives
    // '4400000001', without the space or the amount.
    expect(screen.getByTestId(field)).toHaveProp('value', '4400000001');
    expect(layer.host.loading).toBe(false);
  });

  it('a firm the search finds opens at once with its currency as a number, and the pick is reported', async () => {
    const layer = await open();
    await press(`${ID}_add_touchableopacity`);
    await press('modalpicker_search_touchableopacity');
    await fireEvent.changeText(screen.getByTestId('modalpicker_header_searchbar_input'), 'B');
    await wait(600);
    // One letter sends no search even after 600 ms; the longer text typed next does bring a
    // result.
    expect(searchState(layer).searches).toBe(0);
    await fireEvent.changeText(
      screen.getByTestId('modalpicker_header_searchbar_input'),
      'Boğaziçi',
    );
    await wait(600);
    await pick('modalpicker_container_touchableopacity');
    expect(searchState(layer).selections).toEqual([
      expect.objectContaining({
        EndPoint: 'PaymentSearchSelection',
        Selection: 'Boğaziçi Elektrik',
      }),
    ]);
    // The search result already names its firm, collection type and currency, so neither
    // categories nor firms are requested.
    expect(bff(layer, NEW_BILL_PATHS.categoryList)).toHaveLength(0);
    expect(bff(layer, NEW_BILL_PATHS.firmList)).toHaveLength(0);
    expect(bff(layer, NEW_BILL_PATHS.firmDetails).map(r => r.query)).toEqual([
      { firmCode: '0101', collectionType: 'FATURA', currencyCode: '888' },
    ]);
    // The currency is the number 888 here, while the pickers above pass the string '888'; the
    // request's query holds the string both times. The menu is empty because no category was
    // picked.
    expect(layer.currentRoute()).toMatchObject({
      name: 'NewPayment',
      params: { firmCode: '0101', collectionType: 'FATURA', currencyCode: 888, selectedMenu: '' },
    });
  });
});

describe('stopping an order from the dashboard', () => {
  it('swipe, PIN, one confirm at the bank, the success page, and a reloaded dashboard', async () => {
    const layer = await open({
      bills: [bill('O1', '6', { orderIndex: '1' })],
      security: { authType: 'IGS', useSecureServer: false },
    });
    // A long press reaches the row's hidden buttons, so the test needs no drag gesture.
    await fireEvent(screen.getByTestId(`${ID}_swipelistitem0_touchablehighlight`), 'longPress');
    await settle();
    await press(`${ID}_hiddenitemDurdurbutton_touchableopacity`);
    expect(bff(layer, NEW_BILL_PATHS.orderEditControl)[0].body).toMatchObject({
      updateCode: 'O',
      orderIndex: '1',
      subscriptionNumber: '00012-O1',
    });
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // The PIN is read from the sandbox customer, so the test holds no copy that could drift from
    // the bank's.
    const pin = layer.bank.customer.security.pin;
    // Entering the full PIN is enough to go on: the test presses no confirm button.
    await fireEvent.changeText(screen.getByTestId('smsotpigs_pin_textfield'), pin);
    await settle();
    expect(layer.currentRoute()?.name).toBe('StopOrderSuccess');
    const confirms = bff(layer, NEW_BILL_PATHS.stopOrderConfirm);
    // Exactly one, since a second confirm would send the same stop request again.
    expect(confirms).toHaveLength(1);
    // This comparison works only because encryptForHost gives the same text for the same PIN each
    // time.
    expect(confirms[0].body).toMatchObject({
      confirmationType: 'IGS',
      igsEnc: encryptForHost(pin),
    });
    expect(layer.bank.refusals).toEqual([]);

    // The success page's Done: the flag is set and the dashboard comes back.
    const stand = appState.getState().navigation as unknown as {
      reset(state: { index: number; routes: Array<{ name: string }> }): void;
    };
    await act(async () => {
      newBillState.setRefreshBillList(true);
      stand.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    // One load came from the opening and one from the return with the flag raised.
    expect(bff(layer, NEW_BILL_PATHS.dashboard)).toHaveLength(2);
    // A stopped order skips its bill: the row now stands with the saved bills.
    expect(
      screen.getAllByTestId(`${ID}_sectionlefttitle_element`).map(t => t.props.children),
    ).toEqual(['KAYITLI FATURALAR']);
    expect(layer.host.loading).toBe(false);
  });
});

describe('the see-all list', () => {
  // Nine bills cover types 1 to 6, with type 4 four times. They are seeded in another order than
  // the one expected below, so the list's own ordering is tested too.
  const seeded = [
    bill('O1', '1'),
    bill('A1', '2'),
    bill('F1', '3'),
    bill('R1', '4'),
    bill('R2', '4'),
    bill('R3', '4'),
    bill('R4', '4'),
    bill('UA1', '5'),
    bill('UO1', '6'),
  ];

  // Filter 1 shows all nine bills; filters 3, 2 and 4 split them into 2, 2 and 5 with no bill in
  // two groups. Orders and alarms of the upcoming types, 6 and 5, come before those of types 1 and
  // 2.
  it.each([
    ['1', ['UO1', 'O1', 'UA1', 'A1', 'F1', 'R1', 'R2', 'R3', 'R4']],
    ['3', ['UO1', 'O1']],
    ['2', ['UA1', 'A1']],
    ['4', ['F1', 'R1', 'R2', 'R3', 'R4']],
  ])('filter %s shows %j', async (filter, expected) => {
    await open({ bills: seeded });
    await press(`${ID}_sectionrighttitle_element`);
    await press(`billpaymentseeall_filter${filter}_touchableopacity`);
    // Takes the first line of each subtitle and drops 'Ev ', so 'Ev F1' is compared as the bill id
    // 'F1'.
    const shown = screen
      .getAllByTestId(/^billpaymentseeall_avatar\d+_avataritem_subtitle_element$/)
      .map(line => String(line.props.children).split('\n')[0].replace('Ev ', ''));
    expect(shown).toEqual(expected);
  });
});
