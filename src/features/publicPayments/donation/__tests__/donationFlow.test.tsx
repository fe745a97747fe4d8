/*
 * Drives the donation screens from the charity list through search and selection to the parameters
 * handed to the pay screen, against a sandbox bank and host. A test starts the layer with host
 * properties, moves through the screens by test id, then checks the current route, the requests
 * the bank recorded and the calls the host recorded. Time is faked, so pauses in the screens pass
 * only when a helper advances or settles them. Recorded requests are read by index, which ties the
 * expectations to the order of the steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DONATION_PATHS, donationStateOf } from '@sandbox/bank/modules/donation';
import { startLayer } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const S = 'donationselection';
/**
 * Filtering on the kind as well as the path keeps search-service requests out. The order of
 * arrival is kept, so [0] is the first request to that path and [1] the second.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
const searches = (layer: Layer) => layer.bank.received.filter(request => request.kind === 'search');

async function open(props: Record<string, unknown>) {
  // The caller's properties are spread last, so a test can replace the default language.
  const layer = await startLayer({ language: 'tr-TR', ...props }, { platform: 'ios' });
  await settle();
  return layer;
}

/** Opens a chooser, picks its row and waits for the chooser to close. */
async function choose(select: string, index: number) {
  // Chooser rows share one test id, so the index counts from 0 over whatever rows are mounted.
  // Only one chooser may be open at a time: rows left over from an earlier one would shift the
  // index, which is why the helper ends with a wait.
  await press(`${S}_${select}_select`);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(1000);
}

/** Types into the header's search bar and lets its pause run out. */
async function search(text: string) {
  // The request goes out after the typing pause, so without the 500 ms of fake time the bank would
  // have no search to show.
  await fireEvent.changeText(screen.getByTestId('backendsearch_header_searchbar_input'), text);
  await wait(500);
}

describe('donations: charity list, search and selection', () => {
  beforeEach(() => {
    // Fake timers must be in place before the layer starts, or timers set during start-up would
    // run on the real clock and the waits could not advance them.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('host DONATION → charities → search with two pages → selection → pay parameters → back to the host', async () => {
    const layer = await open({ transactionType: 'DONATION' });
    // Checked before the search is opened: the token is asked for once, at the start of the flow.
    expect(layer.host.callsTo('getSearchToken')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('DonationNewPayment');
    // toEqual compares the whole query, so an additional parameter with a value would fail here.
    // The flag newPayment travels as the text 'true', not as a boolean.
    const firms = received(layer, '/retailpayments/firm/list');
    expect(firms[0].query).toEqual({
      collectionMethod: '',
      productType: 'BAG',
      newPayment: 'true',
      category: 'EGT',
    });
    // The client adds no headers of its own.
    expect(firms[0].headers['is-bill-payment-flow']).toBeUndefined();
    expect(firms[0].headers['menu-name']).toBeUndefined();
    expect(screen.getByTestId('donationnewpayment_charity0_title_element')).toHaveTextContent(
      'Umut Eğitim Vakfı',
    );

    await press('DonationNewPayment_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('DonationSearch');
    await search('vakf');
    expect(searches(layer)[0].body).toEqual({ EndPoint: 'DonateSearch', QueryText: 'vakf' });
    // The token the host handed out goes to the search service and nowhere else.
    expect(searches(layer)[0].headers['search-token']).toBeTruthy();
    expect(firms[0].headers['search-token']).toBeUndefined();
    expect(screen.getAllByTestId(/^backendsearch_item\d+_title_element$/)).toHaveLength(5);

    // Nothing is laid out or scrolled in the test renderer, so the end-of-list event is fired by
    // hand to ask for the second page.
    await fireEvent(screen.getByTestId('backendsearch_list'), 'onEndReached');
    await settle();
    // The offset equals the five rows already drawn. The first request carried no offset at all,
    // as its exact comparison above shows.
    expect(searches(layer)[1].body).toEqual({
      EndPoint: 'DonateSearch',
      QueryText: 'vakf',
      nextOffset: 5,
    });
    const titles = screen
      .getAllByTestId(/^backendsearch_item\d+_title_element$/)
      .map(row => String(row.props.children));
    expect(titles).toHaveLength(9);
    // The second page adds four rows to the first five. Nine distinct titles out of nine rows
    // prove that no row of the first page was repeated or drawn twice.
    expect(new Set(titles).size).toBe(9);

    // A new text replaces the nine earlier rows with the empty state, whose message repeats the
    // searched text.
    await search('zzz');
    expect(screen.getByTestId('backendsearch_nodata_element')).toHaveTextContent(
      'zzz için sonuç bulunamadı.',
    );
    expect(shown('backendsearch_nodatadesc_element')).toBe(true);

    await search('umut');
    await press('backendsearch_item0_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('DonationSelection');
    expect(layer.currentRoute()?.params).toMatchObject({
      isOpenFromSearch: true,
      navParams: {
        firm: { firmCode: '7001', collectionTypes: [{ value: 'BAGIS', label: 'Bağış' }] },
      },
    });
    // Opening the selection screen sends the device check, and it is sent once.
    expect(received(layer, DONATION_PATHS.checkDevice)).toHaveLength(1);
    // From the search the firm list gives the charity's currencies.
    expect(received(layer, '/retailpayments/firm/list')[1].query).toMatchObject({
      productType: 'BAG',
      category: 'EGT',
    });

    // The payment type comes before the currency because the details request needs both: it is
    // sent with collection type BAGIS and currency 888 together.
    await choose('paymenttype', 0);
    await choose('currency', 0);
    expect(received(layer, '/retailpayments/firm/details')[0].query).toMatchObject({
      firmCode: '7001',
      collectionType: 'BAGIS',
      currencyCode: '888',
      productType: 'BAG',
      transactionLanguage: 'TR',
    });
    // The currency is the number 888 in this body, while the details query above carries it as the
    // text '888'.
    expect(received(layer, DONATION_PATHS.sourcesAndBills)[0].body).toMatchObject({
      firmCode: '7001',
      currencyCode: 888,
      collectionMethod: 'BEYANTARIFE',
      includesDepositAccounts: true,
      includesCreditCards: false,
      hasSubscriptionNumber: false,
    });
    // Payment type and currency alone do not open the way on. The donation kind, the recipient and
    // the recipient's name, surname and identity number are filled in before the button is
    // pressed.
    expect(screen.getByTestId(`${S}_continue_button`)).toBeDisabled();
    await choose('donationkind', 1);
    await choose('forwhom', 1);
    await type(`${S}_name_textfield`, 'Ayşe');
    await type(`${S}_surname_textfield`, 'Demir');
    await type(`${S}_tckn_textfield`, '10000000146');
    await press(`${S}_continue_button`);

    expect(layer.currentRoute()?.name).toBe('DonationPay');
    // The debt amount is still 0, since no amount has been entered on this path. The selections
    // travel along in the parameters, so the pay screen receives the chosen options with their
    // labels as well as the typed recipient data.
    expect(layer.currentRoute()?.params).toMatchObject({
      collectionMethod: 'BEYANTARIFE',
      collectionType: 'BAGIS',
      isBillPaymentFlow: true,
      productType: 'BAG',
      paymentDetails: { referenceNumber: '7001-ZEKAT-2', debtAmount: 0 },
      firmHeader: {
        firmCode: '7001',
        currencyCode: '888',
        shortName: 'TL',
        firmTitle: 'Umut Eğitim Vakfı',
      },
      selections: {
        selectedPaymentType: { value: 'BAGIS', label: 'Bağış' },
        selectedCurrencyType: { value: '888' },
        selectedDonationKind: { value: 'ZEKAT', label: 'Zekat' },
        selectedForWhom: { value: 'E' },
        name: 'Ayşe',
        surname: 'Demir',
        tckn: '10000000146',
      },
    });

    // Back through the screens to the host.
    await press('DonationPay_headerleft_icon');
    // The stack unwinds one screen at a time: pay, selection, search, charity list. Only leaving
    // the list, the first screen of this flow, calls the host, hence exactly one backToNative at
    // the end.
    await press('DonationSelection_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('DonationSearch');
    await press('backendsearch_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('DonationNewPayment');
    await press('DonationNewPayment_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('host DONATION_SELECTION finds the charity by its code with "BAG" and newPayment false; back goes to the host', async () => {
    const layer = await open({ transactionType: 'DONATION_SELECTION', companyCode: '7002' });
    expect(layer.currentRoute()?.name).toBe('DonationSelection');
    // Unlike the list opened by DONATION, this lookup sends no category, and the exact comparison
    // would fail if one were added.
    expect(received(layer, '/retailpayments/firm/list')[0].query).toEqual({
      collectionMethod: '',
      productType: 'BAG',
      newPayment: 'false',
    });
    expect(screen.getByTestId(`${S}_firmtitle_element`)).toHaveTextContent('Yeşil Fidan Derneği');
    await choose('paymenttype', 0);
    await choose('currency', 0);
    expect(received(layer, DONATION_PATHS.sourcesAndBills)[0].body).toMatchObject({
      firmCode: '7002',
      newPayment: false,
    });
    // A tariff charity: the count is bounded by the answer's minimum and maximum.
    await choose('donationkind', 0);
    await choose('statement', 0);
    // 13 is the first count above the maximum of 12, so it probes the upper bound directly. The
    // message names both bounds and the button stays disabled.
    await type(`${S}_count_textfield`, '13');
    expect(screen.getByTestId(`${S}_count_error`)).toHaveTextContent(
      'Adet 1 ile 12 arasında olmalıdır.',
    );
    expect(screen.getByTestId(`${S}_continue_button`)).toBeDisabled();
    await type(`${S}_count_textfield`, '3');
    await press(`${S}_continue_button`);
    // The tariff amount is the price of one unit, 35, and not 3 × 35 = 105. The count goes
    // separately and as text, so the multiplication is left to the pay step.
    expect(layer.currentRoute()?.params).toMatchObject({
      isBillPaymentFlow: false,
      tariffAmount: 35,
      selections: { isNumberOfStatementSelected: true, selectedNumberOfStatement: '3' },
    });
    await press('DonationPay_headerleft_icon');
    // Selection is the first screen when the host opens it directly, so its back button leaves to
    // the host instead of a charity list.
    await press('DonationSelection_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a charity the firm list does not hold opens the error drawer with the indicator off', async () => {
    const layer = await open({ transactionType: 'DONATION_SELECTION', companyCode: '9999' });
    expect(shown(`${S}_notificationmodal_title_element`)).toBe(true);
    expect(layer.host.loading).toBe(false);
  });

  // The const assertion keeps the refusal names as literal types, so they can be assigned to the
  // bank's deviceRefusal below.
  it.each([
    [
      'the bank refuses the device (403)',
      'forbidden',
      'Bu cihazla bağış yapmak için cihazını doğrulamalısın.',
    ],
    [
      'a card login has no allowance',
      'noAllowance',
      'Bağış yapmak için hesap bilgilerinle giriş yapmalısın.',
    ],
  ] as const)(
    'device check: %s → its drawer, whose button leaves the screen',
    async (_, refusal, message) => {
      const layer = await open({ transactionType: 'DONATION' });
      // Set after the list has loaded and before a charity is pressed, because the press opens the
      // selection screen and with it the device check.
      donationStateOf(layer.bank).deviceRefusal = refusal;
      await press('donationnewpayment_charity0_touchableopacity');
      expect(
        screen.getByTestId(`${S}_notificationmodal_info_headersubtextcontainer_element`),
      ).toHaveTextContent(message);
      expect(layer.host.loading).toBe(false);
      // The button does more than close the drawer: it also leaves the selection screen, so the
      // charity list is current again.
      await press(`${S}_notificationmodal_submit_button`);
      expect(layer.currentRoute()?.name).toBe('DonationNewPayment');
    },
  );

  it('a failed payment-sources request clears the currency: it is chosen again', async () => {
    const layer = await open({ transactionType: 'DONATION_SELECTION', companyCode: '7001' });
    await choose('paymenttype', 0);
    // The failure has to be in place before the currency is chosen, since that choice sends the
    // sources request.
    layer.bank.inject({
      match: DONATION_PATHS.sourcesAndBills,
      kind: 'http',
      status: 500,
      body: {},
    });
    await choose('currency', 0);
    expect(shown(`${S}_notificationmodal_title_element`)).toBe(true);
    // The donation kind and recipient choosers depend on a successful sources answer. Their
    // absence shows that the screen fell back to the step before the currency.
    expect(shown(`${S}_donationkind_select`)).toBe(false);
    expect(shown(`${S}_forwhom_select`)).toBe(false);
    expect(layer.host.loading).toBe(false);
  });
});
