import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { encryptForHost } from '../../../../../sandbox/host/cipher';
import { gameBill, GAMES_PATHS, GAMES_STEPS, gamesStateOf } from '../../../../../sandbox/bank/modules/games';
import { settle as settleOnce, startLayer, type CustomerSeed } from '../../../../../test/harness';
import { quietNavigationWarnings } from '../../../../../test/helpers/sheets';

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await settleOnce();
  }
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The amount input takes keys one by one, as the keyboard sends them. */
async function typeAmount(digits: string) {
  const field = screen.getByTestId('gocsdetail_amountinput_centralamount_integerpart_textfield');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

type Layer = Awaited<ReturnType<typeof startLayer>>;

const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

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
  await press('gocdetail_continue_button');
  return layer;
}

describe('games of chance against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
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
    expect(received(layer, '/billpayments/contact/getContactWithAttribute')[0].query).toEqual({
      firmCode: '0902',
      transactionLanguage: 'TR',
    });
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSubscriberPage');
    const details = received(layer, '/billpayments/firm/details');
    expect(details[0].headers['is-bill-payment-flow']).toBe('true');
    expect(details[0].query).toMatchObject({ firmCode: '0902', currencyCode: '888', productType: 'SAN' });

    await type('gocsubscriberpage_subscribernumber0_textfield', '55501234567');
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
    expect(received(layer, '/billpayments/contact/details')[0].query).toEqual({ nicknameId: 'G-1' });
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
    const before = layer.bank.customer.accounts[0].balanceMinor;

    await press('gocsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceOtpConfirm');
    const sms = layer.bank.received.filter(r => r.path === '/mfy/v1/otp/sms');
    expect(sms[0].body).toMatchObject({
      functionCode: 'F350',
      operationName: 'SANSODE',
      isPayWithAccount: true,
      amount: '50.00',
    });
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);

    const confirms = received(layer, GAMES_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    const list = confirms[0].body as Array<{ makePaymentRequest: Record<string, unknown> }>;
    expect(list).toHaveLength(1);
    expect(list[0].makePaymentRequest).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      authenticationInputs: { encryptedPassword: encryptForHost(code) },
    });
    expect(confirms[0].rawBody).not.toContain(`"${code}"`);
    // The code never went to the host's PIN signing.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.stepsReceived('Mobile/MobileCommon/CacheInvalidate')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('GamesOfChanceSuccess');
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(before - 5000);
    expect(layer.bank.refusals).toEqual([]);

    await press('gocsuccess_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
