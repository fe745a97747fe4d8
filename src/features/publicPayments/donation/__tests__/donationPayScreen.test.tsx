/*
 * Drives the donation pay screen through the rendered app against a simulated bank and host. One
 * group of tests walks the selection screen to reach it; the rest start directly on it with launch
 * parameters, as a host would. A test then types an amount, presses Continue and checks three
 * records: the requests the bank received, the codes handed to the host, and the current route.
 * Bank state is changed or a client method replaced before the step that reads it, so the order of
 * set-up and presses matters. Timers are faked throughout, so delays pass only when a helper
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DONATION_PATHS, donationStateOf } from '@sandbox/bank/modules/donation';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { DonationPaymentsClient } from '../client/donationClient';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const S = 'donationselection';
const P = 'donationpay';
/**
 * The overdraft offer, warnings and errors share this one drawer id, so a test tells them apart by
 * title or text, not by which drawer is open.
 */
const DRAWER = `${P}_notificationmodal`;

/**
 * Returns the matches in the order they arrived; an empty list proves the call was never sent.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;
const controls = (layer: Layer) => received(layer, DONATION_PATHS.control);
const drawerText = () => screen.getByTestId(`${DRAWER}_info_headersubtextcontainer_element`);
/**
 * Keeps the first argument of each hand-over in call order: [] means the app never left for the
 * host, [null] means it left once without a code.
 */
const handedTo = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args[0]);

/**
 * Carries no balance, so a test that seeds it has to add its own balanceMinor.
 */
const ACCOUNT = {
  AccountId: '1001',
  AccountName: 'Vadesiz TL',
  BranchName: 'Levent',
  IBAN: 'TR680009900000000000001001',
  Currency: 'TL',
};

async function choose(select: string, index: number) {
  await press(`${S}_${select}_select`);
  // The rows share one test id, so the row is picked by its zero-based position in the open list.
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(1000);
}

async function toPay(
  { company = '7003', currency = 0 }: { company?: string; currency?: number } = {},
  customer: CustomerSeed = {},
) {
  // The customer seed is spread last and only one level deep: a seed with its own security
  // replaces the whole default object, authType included.
  const layer = await startLayer(
    { language: 'tr-TR', transactionType: 'DONATION_SELECTION', companyCode: company },
    { platform: 'android', customer: { security: { authType: 'NONE' }, ...customer } },
  );
  await settle();
  // The three selects are filled from top to bottom before Continue; only the currency row varies
  // between tests.
  await choose('paymenttype', 0);
  await choose('currency', currency);
  await choose('donationkind', 0);
  await press(`${S}_continue_button`);
  // Checked here so that a broken selection step fails at once and not later as a missing field on
  // the pay screen.
  expect(layer.currentRoute()?.name).toBe('DonationPay');
  return layer;
}

async function donate(amount: string) {
  await type(`${P}_amount_textfield`, amount);
  await press(`${P}_continue_button`);
}

describe('donations: the pay screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  afterEach(async () => {
    // Runs what is still pending while the timers are fake, and inside act because those callbacks
    // may update React state. After the switch to real timers they could no longer be advanced.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('usage "1": the overdraft drawer, then the control for the held amount and a balance below zero', async () => {
    const layer = await toPay();
    await donate('13000');
    // The seeded balance is 1,250,075 minor units, or 12,500.75, so 13,000 falls 499.25 short and
    // the overdraft question goes out first.
    const [asked] = received(layer, DONATION_PATHS.overdraftDetails);
    expect(bodyOf(asked)).toMatchObject({
      collectionMethod: 'BEYANTUTAR',
      productType: 'BAG',
      branchCode: '0120',
      accountNo: '1001',
      transactionAmount: 13000,
      newPayment: false,
    });
    // The control waits for the customer's consent: nothing is sent until the drawer's submit
    // button is pressed below.
    expect(controls(layer)).toHaveLength(0);
    expect(drawerText()).toHaveTextContent(
      'Bağışının 499,25 TL tutarındaki kısmı KMH limitinden kullanılacak. Aylık faiz oranı %3.96, yıllık faiz oranı %47.48.',
    );
    // The host's loading indicator has to be off while the drawer waits for an answer.
    expect(layer.host.loading).toBe(false);
    await press(`${DRAWER}_submit_button`);
    expect(bodyOf(controls(layer)[0])).toMatchObject({
      paymentDetailsList: [{ debtAmount: 13000 }],
    });
    expect(layer.currentRoute()?.name).toBe('DonationSummary');
    expect(layer.currentRoute()?.params).toMatchObject({
      paymentAmount: { amount: '13000.00', currency: 'TL' },
    });
    await press('donationsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
    // 1,250,075 − 1,300,000 = −49,925 minor units, the −499,25 that the success screen shows next.
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 1_300_000);
    expect(screen.getByTestId('donationsuccess_render_success')).toHaveTextContent(/-499,25/);
  });

  it('the overdraft drawer cancelled shows the insufficient-funds message and sends nothing', async () => {
    const layer = await toPay();
    await donate('13000');
    await press(`${DRAWER}_link`);
    expect(shown(`${P}_insufficient_element`)).toBe(true);
    // Declining the offer has to end the attempt before the control, so no payment is prepared.
    expect(controls(layer)).toHaveLength(0);
  });

  // Each row holds a title, a change to the bank, an amount, the text the drawer must offer and
  // the code for the host. With 15,000 the shortfall is 2,499.25, beyond the line that covered
  // 499.25 in the first test.
  it.each([
    [
      'usage "2" renews the line → KAYMIR_UPDATE',
      (layer: Layer) => (donationStateOf(layer.bank).overdraftUsage = '2'),
      '13000',
      'KMH limitini artırmak',
      'KAYMIR_UPDATE',
    ],
    [
      'a shortfall over the line raises the limit → KAYMIR_UPDATE',
      () => undefined,
      '15000',
      'KMH limitini artırmak',
      'KAYMIR_UPDATE',
    ],
    [
      'an account without an overdraft applies for one → KAYMIR',
      (layer: Layer) => (donationStateOf(layer.bank).overdraftLines = {}),
      '13000',
      'KMH başvurusu',
      'KAYMIR',
    ],
  ])('%s', async (_, arrange, amount, offer, code) => {
    const layer = await startLayerWith(arrange);
    await donate(amount);
    expect(drawerText()).toHaveTextContent(new RegExp(offer));
    await press(`${DRAWER}_submit_button`);
    // Compares the whole list, so a second hand-over would fail as well as a wrong code.
    expect(handedTo(layer)).toEqual([code]);
    expect(layer.host.callsTo('backToNative')[0].args[1]).toBeNull();
    expect(controls(layer)).toHaveLength(0);
  });

  /** The overdraft lines are set before the sources are asked for. */
  async function startLayerWith(arrange: (layer: Layer) => unknown) {
    const layer = await startLayer(
      { language: 'tr-TR', transactionType: 'DONATION_SELECTION', companyCode: '7003' },
      { platform: 'android', customer: { security: { authType: 'NONE' } } },
    );
    await settle();
    // Has to run before the selects are used; this is why these cases cannot go through toPay,
    // which returns only once the pay screen is open.
    arrange(layer);
    await choose('paymenttype', 0);
    await choose('currency', 0);
    await choose('donationkind', 0);
    await press(`${S}_continue_button`);
    return layer;
  }

  it('a currency other than "888" offers no overdraft: only the insufficient-funds message', async () => {
    const layer = await toPay({ company: '7001', currency: 1 });
    await donate('1000');
    expect(shown(`${P}_insufficient_element`)).toBe(true);
    expect(shown(`${DRAWER}_title_element`)).toBe(false);
    // The shortfall is settled on the screen alone: the bank is not even asked about an overdraft.
    expect(received(layer, DONATION_PATHS.overdraftDetails)).toHaveLength(0);
    expect(controls(layer)).toHaveLength(0);
  });

  it('a control answer with a failed entry opens "failedPayDonationError", not the summary', async () => {
    // 5,000,000 minor units are 50,000.00, enough for 25,000, so no overdraft drawer comes first
    // and the refusal can only come from the control's 20.000,00 daily limit.
    const layer = await toPay({}, { accounts: [{ ...ACCOUNT, balanceMinor: 5_000_000 }] });
    await donate('25000');
    expect(controls(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('DonationPay');
    expect(drawerText()).toHaveTextContent(/günlük bağış limitin 20.000,00 TL/);
    expect(layer.host.loading).toBe(false);
  });

  it('403 on the control shows the warning drawer with the default texts and stays', async () => {
    const layer = await toPay();
    // Set after the pay screen is reached, so only the control call meets the refusal.
    donationStateOf(layer.bank).controlForbidden = true;
    await donate('100');
    expect(screen.getByTestId(`${DRAWER}_title_element`)).toHaveTextContent('Üzgünüz');
    expect(drawerText()).toHaveTextContent('Bu işlemi şu anda gerçekleştiremiyoruz.');
    await press(`${DRAWER}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('DonationPay');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('an account the bank no longer holds: its message under the picker, Continue off', async () => {
    const layer = await toPay();
    // Removed after the screen has loaded its accounts, so the picker still offers an account the
    // bank will not find.
    layer.bank.customer.accounts.splice(0, 1);
    await donate('100');
    expect(screen.getByTestId(`${P}_accpickererror_element`)).toHaveTextContent(
      'Bağış yapabileceğin bir vadesiz hesabın yok.',
    );
    expect(screen.getByTestId(`${P}_continue_button`)).toBeDisabled();
  });

  it('a timed-out control opens the warning drawer and keeps the screen', async () => {
    const layer = await toPay();
    // Replaces the method on the shared client object, so no request reaches the bank. The failure
    // has no status or body, as when the client gets no response at all.
    const spy = jest.spyOn(DonationPaymentsClient, 'controlPayment').mockResolvedValue({
      ok: false,
      failure: { timedOut: true, noAnswer: true },
    });
    await donate('100');
    // Has to come before mockRestore, which also clears the recorded calls.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    expect(shown(`${DRAWER}_title_element`)).toBe(true);
    expect(layer.currentRoute()?.name).toBe('DonationPay');
    expect(layer.host.loading).toBe(false);
  });

  it('a saved donation from the host: device check, contact, firm, sources, then the payment', async () => {
    const layer = await startLayer(
      {
        language: 'tr-TR',
        transactionType: 'DONATION',
        subInitialRouteName: 'DonationPay',
        nicknameId: 'BAG-1',
        isOpenFromNative: true,
        isBillPaymentFlow: true,
        productType: 'BAG',
      },
      {
        platform: 'android',
        customer: {
          security: { authType: 'NONE' },
          bills: [
            {
              BillId: 'BAG-1',
              InstitutionName: 'Aylık bağışım',
              SubscriberNo: '',
              Currency: 'TL',
              amountMinor: 0,
              DueDate: '',
              paid: false,
              firmCode: '7003',
              collectionType: 'BAGIS',
              currencyCode: '888',
            },
          ],
        },
      },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('DonationPay');
    const paths = layer.bank.received.map(request => request.path);
    // The exact order matters: the contact answer supplies the firm code, collection type and
    // currency that the firm request carries, and the sources come last.
    expect(paths).toEqual([
      DONATION_PATHS.checkDevice,
      DONATION_PATHS.contactDetails,
      '/retailpayments/firm/details',
      DONATION_PATHS.sourcesAndBills,
    ]);
    // The client turns query values into text, hence 'true' here, while the control's JSON body
    // below keeps the boolean true.
    expect(received(layer, DONATION_PATHS.contactDetails)[0].query).toMatchObject({
      nicknameId: 'BAG-1',
      newPayment: 'true',
    });
    expect(received(layer, '/retailpayments/firm/details')[0].query).toMatchObject({
      firmCode: '7003',
      collectionType: 'BAGIS',
      currencyCode: '888',
    });
    expect(bodyOf(received(layer, DONATION_PATHS.sourcesAndBills)[0])).toMatchObject({
      firmCode: '7003',
      collectionMethod: 'BEYANTUTAR',
      includesDepositAccounts: true,
      includesCreditCards: false,
    });
    await donate('100');
    expect(bodyOf(controls(layer)[0])).toMatchObject({ companyCode: '7003', newPayment: true });
    expect(layer.currentRoute()?.params).toMatchObject({ nickname: 'Aylık bağışım' });
    await press('donationsummary_submit_button');
    await press('donationsuccess_render_success_done_button');
    // Finishing the payment leaves for the host once, with no code.
    expect(handedTo(layer)).toEqual([null]);
  });

  it('a preset charity without a deposit account in its currency offers a new account (TO_NEW_DEPOSIT)', async () => {
    const layer = await startLayer(
      {
        language: 'tr-TR',
        transactionType: 'DONATION',
        subInitialRouteName: 'DonationPay',
        presetFirm: { firmCode: '7003', collectionType: 'BAGIS', currencyCode: '888' },
        isOpenFromNative: true,
        productType: 'BAG',
      },
      {
        platform: 'android',
        customer: {
          accounts: [{ ...ACCOUNT, AccountId: '1002', Currency: 'USD', balanceMinor: 1 }],
        },
      },
    );
    await settle();
    expect(screen.getByTestId(`${DRAWER}_title_element`)).toHaveTextContent('Uyarı');
    await press(`${DRAWER}_submit_button`);
    expect(handedTo(layer)).toEqual(['TO_NEW_DEPOSIT']);
  });

  it.each([
    [
      'a coded error returns to the selection with the firm’s four values',
      'RTL40000',
      'DonationSelection',
      [],
    ],
    ['an app-version error leaves for the host', 'BILL42601', 'DonationPay', [null]],
  ])('error drawer: %s', async (_, code, route, host) => {
    // Installed before the app starts, because the firm details are requested while the pay screen
    // opens.
    const spy = jest.spyOn(DonationPaymentsClient, 'getFirmDetails').mockResolvedValue({
      ok: false,
      failure: {
        status: 400,
        body: { errorCode: code, errorMessage: 'Kurum şu anda bağış almıyor.', DialogBoxes: [] },
        timedOut: false,
        noAnswer: false,
      },
    });
    const layer = await startLayer(
      {
        language: 'tr-TR',
        transactionType: 'DONATION',
        subInitialRouteName: 'DonationPay',
        presetFirm: {
          firmCode: '7003',
          collectionType: 'BAGIS',
          currencyCode: '888',
          shortName: 'TL',
        },
        isOpenFromNative: true,
        productType: 'BAG',
      },
      { platform: 'android' },
    );
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    // A failed firm request stops the chain: the sources are not asked for.
    expect(received(layer, DONATION_PATHS.sourcesAndBills)).toHaveLength(0);
    expect(drawerText()).toHaveTextContent('Kurum şu anda bağış almıyor.');
    expect(layer.host.loading).toBe(false);
    await press(`${DRAWER}_submit_button`);
    expect(layer.currentRoute()?.name).toBe(route);
    // The coded error stays inside the app and hands over nothing; the app-version error hands
    // over null and leaves the route unchanged.
    expect(handedTo(layer)).toEqual(host);
    if (route === 'DonationSelection') {
      // The firm values go back with the route, so the selection can open on the same charity;
      // isBillPaymentFlow is false although the launch parameters did not set it.
      expect(layer.currentRoute()?.params).toMatchObject({
        navParams: {
          isBillPaymentFlow: false,
          firm: { firmCode: '7003', collectionType: 'BAGIS', currencyCode: '888', shortName: 'TL' },
        },
      });
    }
  });
});
