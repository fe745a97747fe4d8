import { act, fireEvent, screen } from '@testing-library/react-native';
import { DONATION_PATHS, donationStateOf } from '@sandbox/bank/modules/donation';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const S = 'donationselection';
const P = 'donationpay';
const DRAWER = `${P}_notificationmodal`;
const CODE_FIELD = 'donationotpconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';

const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;
const controls = (layer: Layer) => received(layer, DONATION_PATHS.control);
const confirms = (layer: Layer) => received(layer, DONATION_PATHS.confirm);
const balanceOf = (layer: Layer, id = '1001') =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)!.balanceMinor;
const drawerText = () =>
  screen.getByTestId(`${DRAWER}_info_headersubtextcontainer_element`).props.children;

async function choose(select: string, index: number) {
  await press(`${S}_${select}_select`);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(1000);
}

async function open(props: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { language: 'tr-TR', ...props },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/** The amount-collecting charity, through the selection to the pay screen. */
async function toPay(customer: CustomerSeed = {}) {
  const layer = await open({ transactionType: 'DONATION_SELECTION', companyCode: '7003' }, customer);
  await choose('paymenttype', 0);
  await choose('currency', 0);
  await choose('donationkind', 0);
  await press(`${S}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('DonationPay');
  return layer;
}

/** The sapling charity's tariff of 14,55 TL, three times. */
async function toTariffPay(customer: CustomerSeed = {}) {
  const layer = await open({ transactionType: 'DONATION_SELECTION', companyCode: '7002' }, customer);
  await choose('paymenttype', 0);
  await choose('currency', 0);
  await choose('donationkind', 0);
  await choose('statement', 1);
  await type(`${S}_count_textfield`, '3');
  await press(`${S}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('DonationPay');
  return layer;
}

async function enterCode(layer: Layer) {
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
  if (shown('donationotpconfirm_counter_otp_button')) {
    await fireEvent.press(screen.getByTestId('donationotpconfirm_counter_otp_button'));
  }
  await settle();
}

describe('donations: amount, account, summary, code and result', () => {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    quietNavigationWarnings();
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('selection → pay → control → summary → SMS code → one confirm → result with balance and receipt → host', async () => {
    const layer = await toPay();
    const before = balanceOf(layer);
    // The registered phone shows in the Turkish form.
    await press(`${P}_phone_select`);
    expect(screen.getAllByTestId('selectmodal_container_touchableopacity')[0]).toHaveTextContent(
      '+90 532 111 22 33',
    );
    await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[0]);
    await wait(1000);
    await type(`${P}_amount_textfield`, '5');
    expect(screen.getByTestId(`${P}_continue_button`)).toBeDisabled();
    await type(`${P}_amount_textfield`, '250,5');
    await type(`${P}_description_textfield`, 'Hastane için');
    await press(`${P}_privateoffer_checkbox`);
    await press(`${P}_continue_button`);

    expect(controls(layer)).toHaveLength(1);
    expect(bodyOf(controls(layer)[0])).toMatchObject({
      SecureServerType: 'prepareTransaction',
      accountNumber: 1001,
      accountBranchCode: 120,
      paymentSource: 'HS',
      companyCode: '7003',
      collectionType: 'BAGIS',
      collectionMethod: 'BEYANTUTAR',
      currencyCode: '888',
      newPayment: false,
      description: 'Hastane için',
      thirdPersonInfo: { status: 'H' },
      paymentDetailsList: [{ referenceNumber: '7003-GENEL-1', debtAmount: 250.5 }],
      privateOffer: true,
      personInfo: {
        identityType: 'T',
        email: 'musteri@example.com',
        phoneNumber: '5321112233',
        address: 'Moda Cad. 5 Kadıköy İstanbul',
      },
      thirdPerson: { isThirdPersonAllowed: true },
    });
    expect(layer.currentRoute()?.name).toBe('DonationSummary');
    expect(screen.getByTestId('donationsummary_firstrenderitemlist_summary')).toHaveTextContent(
      /250,50/,
    );
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('donationsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('DonationOtpConfirm');
    const sms = received(layer, '/mfy/v1/otp/sms');
    expect(sms).toHaveLength(1);
    await enterCode(layer);
    expect(confirms(layer)).toHaveLength(1);
    const [confirm] = confirms(layer)[0].body as Array<Record<string, unknown>>;
    const control = controls(layer)[0];
    expect(confirm).toMatchObject({
      collectionMethod: 'BEYANTUTAR',
      productType: 'BAG',
      confirmationType: 'GSM',
      isConfirmationRequired: true,
      newPayment: false,
      igsEnc: expect.any(String),
      otpId: expect.any(String),
    });
    expect(confirm.otpId).not.toBe('');
    expect(confirm.otpId).not.toBe(layer.bank.core.get(String(confirm.transactionVerificationId))?.otpInfo);
    expect(confirm.paymentSignature).toBeTruthy();
    expect(control).toBeDefined();
    expect(layer.bank.refusals).toEqual([]);

    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
    expect(balanceOf(layer)).toBe(before - 25_050);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId('donationsuccess_render_success')).toHaveTextContent(
      /Hesabının yeni bakiyesi/,
    );
    await press('donationsuccess_render_success0_circular_button_circular_touchableopacity');
    const [receipt] = layer.host.callsTo('openBffDekont');
    expect(receipt.args[2]).toBe('retailpayments/receipt/getreceipt');
    expect(layer.host.loading).toBe(false);
    await press('donationsuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.callsTo('backToNative')[0].args[0]).toBeNull();
  });
});
