/*
 * Drives the games-of-chance screens from start to finish against a simulated host and bank.
 * `open` starts the app with the host's start properties and a seeded customer, and
 * `detailFromHost` goes on from there past the detail's Continue. The tests then press and type by
 * test id and check three things: the current route, the requests the bank received and the calls
 * the host got. Fake timers are installed before a test opens its layer, and answers that should
 * fail are injected before the press or key that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import { gameBill, GAMES_PATHS, GAMES_STEPS, gamesStateOf } from '@sandbox/bank/modules/games';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, type } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

/** The amount input takes keys one by one, as the keyboard sends them. */
async function typeAmount(digits: string) {
  const field = screen.getByTestId('gocsdetail_amountinput_centralamount_integerpart_textfield');
  for (const key of digits) {
    // Each key is awaited before the next is sent, so "50" arrives as 5 and then 0. The keys go to
    // the integer part, which makes the amount 50 lira and not 50 minor units.
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Matches the exact path among the `bff` requests and keeps the order of arrival, so `[0]` is the
 * first call. Steps such as the main list are counted with `stepsReceived` instead.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * The customer's fields are spread after the default bill: a test that passes `bills` replaces G-1
 * rather than adding to it, while one that passes only `security` keeps it. `props` can override
 * the language in the same way.
 */
async function open(props: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { language: 'tr-TR', ...props },
    { platform: 'ios', customer: { bills: [gameBill('G-1', '1234567890')], ...customer } },
  );
  await settle();
  return layer;
}

const CODE_FIELD = 'gocotpconfirm_counter_otp_mobilepass_textfield';

/** The host opens the detail of a saved game by its nickname id, then an amount is typed. */
async function detailFromHost(customer: CustomerSeed = {}) {
  const layer = await open({ transactionType: 'GAMES_OF_CHANCE_DETAIL', rumuzId: 'G-1' }, customer);
  expect(layer.currentRoute()?.name).toBe('GamesOfChanceDetail');
  await typeAmount('50');
  // Continue sends the control request. When the bank accepts the payment the app lands on the
  // summary, which is where the callers of this helper take over.
  await press('gocdetail_continue_button');
  return layer;
}

describe('games of chance against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Timers still waiting are run inside `act` while the fake clock is installed, so the state
    // changes they cause are handled before the real clock comes back.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('main → new payment: TL gate and device check, firms, subscriber page, sources, detail', async () => {
    const layer = await open({ transactionType: 'GAMES_OF_CHANCE' });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceMain');
    expect(layer.bank.stepsReceived(GAMES_STEPS.main)).toHaveLength(1);
    expect(screen.getByTestId('gocmain_swipelistitem0_touchablehighlight')).toBeTruthy();

    await press('gocmain_newpayment_touchableopacity');
    const device = received(layer, '/billpayments/mfy/device/check');
    expect(device).toHaveLength(1);
    expect(device[0].headers['menu-name']).toBeUndefined();
    const firms = received(layer, '/billpayments/firm/list');
    expect(firms[0].query).toEqual({ productType: 'SAN', category: 'SNS' });
    expect(firms[0].headers['menu-name']).toBeUndefined();
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceNewPayment');

    // The second firm names no collection type: 888 "TL" and no saved number there.
    await press('gocnewpayment_swipelistitem1_touchablehighlight');
    // With `toEqual`, an extra query value fails the test. For this firm the saved-number lookup
    // therefore carries the firm code and the language, and no collection type.
    expect(received(layer, '/billpayments/contact/getContactWithAttribute')[0].query).toEqual({
      firmCode: '0902',
      transactionLanguage: 'TR',
    });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSubscriberPage');
    const details = received(layer, '/billpayments/firm/details');
    expect(details[0].headers['is-bill-payment-flow']).toBe('true');
    expect(details[0].query).toMatchObject({
      firmCode: '0902',
      currencyCode: '888',
      productType: 'SAN',
    });

    // A short number is no silent dead end: the firm's help text shows while Continue is off.
    await type('gocsubscriberpage_subscribernumber0_textfield', '55501234');
    expect(screen.getByTestId('gocsubscriberpage_subscribernumber0_error')).toHaveTextContent(
      '10 haneli numara',
    );
    expect(screen.getByTestId('gocsubscriberpage_submit_button')).toBeDisabled();
    // Eleven digits go in and the field keeps the first ten: 55501234567 becomes 5550123456. That
    // meets the ten-digit rule, so the error disappears, and the shortened number is the one sent
    // to the payment sources request below.
    await type('gocsubscriberpage_subscribernumber0_textfield', '55501234567');
    expect(screen.queryByTestId('gocsubscriberpage_subscribernumber0_error')).toBeNull();
    expect(screen.getByTestId('gocsubscriberpage_subscribernumber0_textfield').props.value).toBe(
      '5550123456',
    );
    await press('gocsubscriberpage_submit_button');
    const sources = received(layer, '/billpayments/paymentdetail/paymentsourcesandbills');
    expect(sources[0].body).toMatchObject({
      subscriptionNumber: '5550123456',
      firmCode: '0902',
      includesDepositAccounts: true,
      transactionLanguage: 'TR',
    });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceDetail');
    // The detail checks the device on this road too, before any control step.
    expect(received(layer, '/billpayments/mfy/device/check')).toHaveLength(2);
    expect(screen.getByTestId('gocdetail_fieldvalue0_element')).toHaveTextContent('5550123456');
  });

  it('detail from the host by nickname id → control → summary → GSM code → confirm → success → host', async () => {
    const layer = await detailFromHost({ security: { authType: 'GSM' } });
    expect(received(layer, '/billpayments/contact/details')[0].query).toEqual({
      nicknameId: 'G-1',
    });
    // The control body carries the amount as the number 50, while the SMS request further down
    // carries it as the text "50.00".
    const [control] = received(layer, GAMES_PATHS.control);
    expect(control.body).toMatchObject({
      transactionAmount: 50,
      subscriptionNumber: '1234567890',
      companyCode: '0901',
      paymentSource: 'HS',
      SecureServerType: 'prepareTransaction',
      thirdPersonInfo: { status: 'H' },
    });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSummary');
    // Read before anything is confirmed, so that the difference at the end is this payment alone.
    // Balances are in minor units: 50 lira is 50 × 100 = 5000.
    const before = layer.bank.customer.accounts[0].balanceMinor;

    await press('gocsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceOtpConfirm');
    expect(screen.getByTestId('gocotpconfirm_container_grid')).toBeTruthy();
    // Filters by path alone, without the `bff` condition that `received` adds.
    const sms = layer.bank.received.filter(r => r.path === '/mfy/v1/otp/sms');
    expect(sms[0].body).toMatchObject({
      functionCode: 'F350',
      operationName: 'SANSODE',
      isPayWithAccount: true,
      amount: '50.00',
    });
    // The code can be read only now, because the SMS request that makes the bank issue it goes out
    // after the summary's button is pressed.
    const code = layer.bank.lastCode()!;
    // Typing the whole code sends the confirm; no button is pressed after it.
    await type(CODE_FIELD, code);

    const confirms = received(layer, GAMES_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    const list = confirms[0].body as Array<{ makePaymentRequest: Record<string, unknown> }>;
    expect(list).toHaveLength(1);
    // The same code is expected in both encrypted fields. Comparing with a fresh
    // `encryptForHost(code)` works only because the simulated cipher gives equal output for equal
    // input.
    expect(list[0].makePaymentRequest).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      authenticationInputs: { encryptedPassword: encryptForHost(code) },
    });
    // The quotes limit the check to the code as a complete JSON string, so the same digits inside
    // a longer value do not fail it.
    expect(confirms[0].rawBody).not.toContain(`"${code}"`);
    // The code never went to the host's PIN signing.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    // `confirmOutcome` sends this step before it looks at the result, so one confirmation answer
    // means one cache step.
    expect(layer.bank.stepsReceived('Mobile/MobileCommon/CacheInvalidate')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(before - 5000);
    expect(layer.bank.refusals).toEqual([]);

    await press('gocsuccess_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  // With the `IGS` type the summary leads to the `SmsOtpIgs` screen instead of the games code
  // screen, and the customer's PIN takes the place of the SMS code. The confirm must also carry an
  // `otpInfo` value, which the GSM test does not check for.
  it('the same by PIN, under the secure server: one confirm, signed, the money moved', async () => {
    const layer = await detailFromHost({ security: { authType: 'IGS', useSecureServer: true } });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSummary');
    // The summary keeps its window out of screenshots while it shows.
    expect(layer.host.callsTo('setScreenSecureFlag')[0]?.args[0]).toBe(true);
    const before = layer.bank.customer.accounts[0].balanceMinor;
    await press('gocsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await settle();
    const confirms = received(layer, GAMES_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    const [request] = confirms[0].body as Array<{ makePaymentRequest: Record<string, unknown> }>;
    expect(request.makePaymentRequest).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
      otpInfo: expect.stringMatching(/^OTPINFO-/),
    });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSuccess');
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(before - 5000);
    expect(layer.bank.refusals).toEqual([]);
  });

  // `confirmOutcome` looks for the session code in the description, not in `errorCode`, which is
  // why a plain "X" will do there. The code is cut off and the remainder goes to the host:
  // "TEMPCOR50452 Tekrar giriş yap." arrives as "Tekrar giriş yap."
  it.each([
    ['COR52238 Oturumun sona erdi.', 'Oturumun sona erdi.'],
    ['TEMPCOR50452 Tekrar giriş yap.', 'Tekrar giriş yap.'],
  ])('a confirm refused with %p on the summary ends the session', async (description, rest) => {
    const layer = await detailFromHost({ security: { authType: 'IGS' } });
    // Injected before the PIN is typed, since the last digit sends the confirm.
    layer.bank.inject({
      kind: 'http',
      match: GAMES_PATHS.confirm,
      status: 400,
      body: { errorObject: { errorCode: 'X', description } },
    });
    await press('gocsummary_submit_button');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await settle();
    expect(layer.host.callsTo('sessionExpired')[0]?.args).toEqual(['Uyarı', rest, 'Warning']);
    expect(layer.currentRoute()?.name).not.toBe('GamesOfChanceSuccess');
  });

  it('COR50452 on the code screen ends the session with the rest of the text', async () => {
    const layer = await detailFromHost({ security: { authType: 'GSM' } });
    await press('gocsummary_submit_button');
    layer.bank.inject({
      kind: 'http',
      match: GAMES_PATHS.confirm,
      status: 400,
      body: { errorObject: { errorCode: 'X', description: 'COR50452 Güvenlik nedeniyle çıkış.' } },
    });
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(layer.host.callsTo('sessionExpired')[0]?.args).toEqual([
      'Uyarı',
      'Güvenlik nedeniyle çıkış.',
      'Warning',
    ]);
    // A refusal that ends the session must not lead to a second confirm.
    expect(received(layer, GAMES_PATHS.confirm)).toHaveLength(1);
  });

  it('an answer without a body is an unknown outcome: told, not sent again, lists reload', async () => {
    const layer = await detailFromHost({ security: { authType: 'NONE' } });
    // `confirmOutcome` gives `unknown` both for a good result without a body and for a malformed
    // one. Both branches also ask for the saved list to be loaded again, because the payment may
    // have been made.
    layer.bank.inject({ kind: 'http', match: GAMES_PATHS.confirm, status: 200, body: '' });
    await press('gocsummary_submit_button');
    // The second press must do nothing. With the `NONE` type the summary sends the confirm itself,
    // so another request here could pay a second time.
    await press('gocsummary_submit_button');
    expect(received(layer, GAMES_PATHS.confirm)).toHaveLength(1);
    expect(
      screen.getByTestId('gocsummary_wearesorry_notificationmodal_title_element'),
    ).toHaveTextContent('İşlemin sonucu alınamadı');
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSummary');
    await press('gocsummary_wearesorry_notificationmodal_submit_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a partly failed control shows its drawer; Done goes on with the accepted payment', async () => {
    const layer = await open({ transactionType: 'GAMES_OF_CHANCE_DETAIL', rumuzId: 'G-1' });
    // Set after the layer has started, because the bank state belongs to it, and before Continue
    // sends the control.
    gamesStateOf(layer.bank).declinedPayments = 1;
    await typeAmount('50');
    await press('gocdetail_continue_button');
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceDetail');
    // Each item of the Turkish text ends in a comma and a space. The `$` checks that this
    // separator is removed after the last item, so a list of one payment stops at "TL".
    expect(
      screen.getByText(/Şu ödemeler yapılamayacak: 01\.12\.2026 tarihli 25,00 TL$/),
    ).toBeTruthy();
    await press('gocdetail_notificationmodal_submit_button');
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSummary');
  });

  it('the host opens the subscriber page at a firm: its fields without a drawer, then the detail checks the device', async () => {
    const layer = await open({
      transactionType: 'GAMES_OF_CHANCE_SUBSCRIBER_PAGE',
      companyCode: '0901',
      collectionType: 'SANS',
    });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSubscriberPage');
    // Starting at the subscriber page skips the main screen's gate, so nothing has been checked
    // yet. The detail makes the one check counted at the end; on the road from the main screen the
    // same count is two.
    expect(received(layer, '/billpayments/mfy/device/check')).toHaveLength(0);
    expect(received(layer, '/billpayments/firm/details')[0].query).toMatchObject({
      firmCode: '0901',
      collectionType: 'SANS',
    });
    expect(screen.queryByTestId('gocsubscriberpage_notificationmodal_title_element')).toBeNull();
    await type('gocsubscriberpage_subscribernumber0_textfield', '5550123456');
    await press('gocsubscriberpage_submit_button');
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceDetail');
    expect(received(layer, '/billpayments/mfy/device/check')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('the bank refuses control and confirm until the device check passed; the header grants nothing', async () => {
    const layer = await open({ transactionType: 'GAMES_OF_CHANCE' });
    const bffBase = String(layer.props.newBffApiEndPoint);
    // Goes straight to the bank, past the app's own order of calls. It borrows the headers of the
    // first request the app sent, so the layer must have been opened before, and adds the flow
    // header to show that the header does not replace the device check.
    const post = (path: string, body: unknown) =>
      layer.bank.handle({
        method: 'POST',
        url: `${bffBase}${path}`,
        headers: { ...layer.bank.received[0].headers, 'is-bill-payment-flow': 'true' },
        body: JSON.stringify(body),
      });
    const control = await post(GAMES_PATHS.control, { accountNumber: 1001, transactionAmount: 5 });
    const confirm = await post(GAMES_PATHS.confirm, [{ makePaymentRequest: {} }]);
    expect([control.status, confirm.status]).toEqual([403, 403]);
    expect(JSON.stringify(control.body)).toContain('BILL40300');
    // Refused requests must not be recorded as duplicate payments either.
    expect(layer.bank.duplicates).toEqual([]);
  });

  it('a saved game is a swipe row: shut at rest, opened by a long press, shut by a tap', async () => {
    const layer = await open({ transactionType: 'GAMES_OF_CHANCE' });
    const row = 'gocmain_swipelistitem0_touchablehighlight';
    const button = 'gocmain_hiddenrightitem0_touchableopacity';
    const slide = () => StyleSheet.flatten(screen.getByTestId(row).props.style).transform;
    // The opacity is set on the button's parent, not on the button. It is 0 while the row is shut
    // and absent once the row is open, which leaves the layer at its normal full opacity.
    const layerOpacity = () =>
      StyleSheet.flatten(screen.getByTestId(button).parent?.props.style).opacity;
    expect(slide()).toBeUndefined();
    expect(layerOpacity()).toBe(0);
    await act(async () => {
      fireEvent(screen.getByTestId(row), 'longPress');
    });
    // A negative `translateX` moves the row 72 points to the left and uncovers the button on its
    // right.
    expect(slide()).toEqual([{ translateX: -72 }]);
    expect(layerOpacity()).toBeUndefined();
    // A tap on the open row shuts it and opens nothing.
    await press(row);
    expect(slide()).toBeUndefined();
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceMain');
  });

  it('removes a saved game after the gate and the drawer, then loads the list again', async () => {
    // Two games are seeded so that row 1 exists before the removal and its absence afterwards
    // proves something. Row 1 is G-2, the id the remove step must carry.
    const layer = await open(
      { transactionType: 'GAMES_OF_CHANCE' },
      { bills: [gameBill('G-1', '1234567890'), gameBill('G-2', '2234567890')] },
    );
    await press('gocmain_hiddenrightitem1_touchableopacity');
    // The device check has run before the drawer is answered; the remove step goes out only after
    // the drawer's button is pressed.
    expect(received(layer, '/billpayments/mfy/device/check')).toHaveLength(1);
    await press('gocmain_warning_notificationmodal_submit_button');
    expect(layer.bank.stepsReceived(GAMES_STEPS.remove)[0].input).toMatchObject({ rumuzId: 'G-2' });
    // One load came from opening the screen, the second from the removal.
    expect(layer.bank.stepsReceived(GAMES_STEPS.main)).toHaveLength(2);
    expect(screen.queryByTestId('gocmain_swipelistitem1_touchablehighlight')).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  // The second column completes the drawer's test id and the third is the expected number of
  // `sessionExpired` calls. Both choices leave the customer on the main screen.
  it.each([
    ['No closes the drawer', 'submit_button', 0],
    ['Yes ends the session', 'link', 1],
  ])('no allowance for a card login on the main screen: %s', async (_name, part, ended) => {
    const layer = await open({ transactionType: 'GAMES_OF_CHANCE' });
    layer.bank.inject({
      kind: 'http',
      match: '/billpayments/mfy/device/check',
      status: 400,
      body: { errorObject: { errorCode: 'BILL40301', description: 'Kartla giriş.' } },
    });
    await press('gocmain_newpayment_touchableopacity');
    await press(`gocmain_informationorerror_notificationmodal_${part}`);
    expect(layer.host.callsTo('sessionExpired')).toHaveLength(ended);
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceMain');
  });

  // The seeded `accounts` replace the default ones, so there is no TL account at all. The TL gate
  // comes before the device check, hence the count of zero.
  it('a customer with only a USD account gets the no-TL drawer and no device check', async () => {
    const layer = await open(
      { transactionType: 'GAMES_OF_CHANCE' },
      {
        accounts: [
          {
            AccountId: '2001',
            AccountName: 'Dolar',
            BranchName: '',
            IBAN: '',
            Currency: 'USD',
            balanceMinor: 100,
          },
        ],
      },
    );
    await press('gocmain_newpayment_touchableopacity');
    expect(
      screen.getByTestId('gocmain_informationorerror_notificationmodal_title_element'),
    ).toHaveTextContent('Uyarı');
    expect(received(layer, '/billpayments/mfy/device/check')).toHaveLength(0);
  });

  it.each(['NONE', 'IGS'])(
    '%s under the secure server: a failed host signature is tried again and pays once',
    async authType => {
      const layer = await detailFromHost({ security: { authType, useSecureServer: true } });
      const before = layer.bank.customer.accounts[0].balanceMinor;
      const pin = layer.bank.customer.security.pin;
      // Only the next signature fails. `IGS` reaches it after the PIN is typed, `NONE` straight
      // from the summary's button.
      layer.host.failNextSignature();
      await press('gocsummary_submit_button');
      if (authType === 'IGS') {
        await type('smsotpigs_pin_textfield', pin);
      }
      await press('dialogbox_backend_notificationmodal_submit_button');
      // The async form lets promises settle between timers, so work that waits on both can finish
      // within the 1500 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
      await settle();
      // The signature comes before the confirm, so a failed one means that nothing reached the
      // bank and trying again cannot pay twice.
      expect(received(layer, GAMES_PATHS.confirm)).toHaveLength(0);
      expect(layer.host.loading).toBe(false);
      if (authType === 'IGS') {
        await type('smsotpigs_pin_textfield', pin);
      } else {
        expect(screen.getByTestId('gocsummary_submit_button')).not.toBeDisabled();
        await press('gocsummary_submit_button');
      }
      await settle();
      // Counts both attempts together: one confirm, and 5000 minor units taken once.
      expect(received(layer, GAMES_PATHS.confirm)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('GamesOfChanceSuccess');
      expect(layer.bank.customer.accounts[0].balanceMinor).toBe(before - 5000);
    },
  );
});
