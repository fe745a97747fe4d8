/*
 * Takes a donation from the selection screen through amount, summary and confirmation to the
 * result page, and checks what the bank was sent and what was taken from the account. Two helpers
 * reach the pay screen, one for a typed amount and one for a tariff times a count. The customer
 * seed picks the confirmation factor: SMS code by default, PIN for IGS, or nothing for NONE. The
 * control request must succeed before the summary opens, so failures meant for the confirm are
 * injected after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DONATION_PATHS } from '@sandbox/bank/modules/donation';
import { DonationPaymentsClient } from '../client/donationClient';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const S = 'donationselection';
const P = 'donationpay';
const CODE_FIELD = 'donationotpconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';

const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;
const controls = (layer: Layer) => received(layer, DONATION_PATHS.control);
const confirms = (layer: Layer) => received(layer, DONATION_PATHS.confirm);
/**
 * Balances are integers in minor units, so a donation of 100 TL lowers this figure by 10 000. The
 * account must exist in the seed, as the lookup is asserted to be non-null.
 */
const balanceOf = (layer: Layer, id = '1001') =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)!.balanceMinor;

async function choose(select: string, index: number) {
  await press(`${S}_${select}_select`);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(1000);
}

/**
 * Without a seed the customer confirms by SMS code, which is why the tests that open the code page
 * pass none.
 */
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
  const layer = await open(
    { transactionType: 'DONATION_SELECTION', companyCode: '7003' },
    customer,
  );
  await choose('paymenttype', 0);
  await choose('currency', 0);
  await choose('donationkind', 0);
  await press(`${S}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('DonationPay');
  return layer;
}

/** The sapling charity's tariff of 14,55 TL, three times. */
async function toTariffPay(customer: CustomerSeed = {}) {
  const layer = await open(
    { transactionType: 'DONATION_SELECTION', companyCode: '7002' },
    customer,
  );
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
  // The code is read from the bank at this moment, so the SMS must already have been sent: call
  // this only once the code page is open.
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
  // The page may go on by itself when the code is complete, in which case there is no button left
  // to press.
  if (shown('donationotpconfirm_counter_otp_button')) {
    await fireEvent.press(screen.getByTestId('donationotpconfirm_counter_otp_button'));
  }
  await settle();
}

describe('donations: amount, account, summary, code and result', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  afterEach(async () => {
    // Lets remaining screen timers fire inside act while time is still faked, so none of them
    // reaches the following test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('selection → pay → control → summary → SMS code → one confirm → result with balance and receipt → host', async () => {
    const layer = await toPay();
    // Read before anything is paid; the later check compares against this value and not a fixed
    // balance.
    const before = balanceOf(layer);
    // The registered phone shows in the Turkish form.
    await press(`${P}_phone_select`);
    expect(screen.getAllByTestId('selectmodal_container_touchableopacity')[0]).toHaveTextContent(
      '+90 532 111 22 33',
    );
    await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[0]);
    await wait(1000);
    // An amount of 5 leaves Continue disabled, whereas 250,5 is accepted. The comma is the decimal
    // mark, so the control body below carries the number 250.5.
    await type(`${P}_amount_textfield`, '5');
    expect(screen.getByTestId(`${P}_continue_button`)).toBeDisabled();
    await type(`${P}_amount_textfield`, '250,5');
    await type(`${P}_description_textfield`, 'Hastane için');
    await press(`${P}_privateoffer_checkbox`);
    await press(`${P}_continue_button`);

    expect(controls(layer)).toHaveLength(1);
    // The phone number is sent as its ten bare digits, although the chooser shows it as +90 532
    // 111 22 33. Account and branch go out as numbers, the company and currency codes as text.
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
    // The preset charity has no picture: its initials from the firm list, not an empty circle.
    expect(
      screen.getByTestId('donationsummary_header_avatarwithnumberheader_avatar'),
    ).toHaveTextContent('ŞS');
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('donationsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('DonationOtpConfirm');
    const sms = received(layer, '/mfy/v1/otp/sms');
    // Opening the code page requests exactly one SMS; a second request would fail here.
    expect(sms).toHaveLength(1);
    await enterCode(layer);
    expect(confirms(layer)).toHaveLength(1);
    // The confirm body is a list holding the payment, so its first entry is taken out before the
    // fields are compared.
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
    // The value sent must differ from the otpInfo the bank keeps for this transaction, so passing
    // that value through unchanged would fail.
    expect(confirm.otpId).not.toBe(
      layer.bank.core.get(String(confirm.transactionVerificationId))?.otpInfo,
    );
    expect(confirm.paymentSignature).toBeTruthy();
    expect(control).toBeDefined();
    // A success page alone would not show a request the bank had turned down along the way, so its
    // list of refusals is checked too.
    expect(layer.bank.refusals).toEqual([]);

    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
    // 250.50 TL is 25 050 minor units, taken once.
    expect(balanceOf(layer)).toBe(before - 25_050);
    // This flag lives in shared state outside the screen, so it must be cleared when the code page
    // is left or it would outlast the donation.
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

  it('a tariff donation of 3 × 14,55 by PIN reaches the bank as 43.65 and takes 4365 minor units', async () => {
    // With authType IGS the summary asks for a PIN instead of opening the code page.
    const layer = await toTariffPay({ security: { authType: 'IGS' } });
    const before = balanceOf(layer);
    expect(screen.getByTestId(`${P}_tariffamount_element`)).toHaveTextContent('43,65 TL');
    await press(`${P}_continue_button`);
    // The tariff keeps the unit price 14.55 and the count 3 as text, while the payable total 3 ×
    // 14.55 = 43.65 goes as a number in the payment details.
    expect(bodyOf(controls(layer)[0])).toMatchObject({
      collectionMethod: 'BEYANTARIFE',
      tariffInfo: { code: 'FIDAN2', count: '3', amount: '14.55' },
      paymentDetailsList: [{ debtAmount: 43.65 }],
    });
    expect(layer.currentRoute()?.name).toBe('DonationSummary');
    await press('donationsummary_submit_button');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    expect(confirms(layer)).toHaveLength(1);
    const [confirm] = confirms(layer)[0].body as Array<Record<string, unknown>>;
    // The PIN is sent in the form the host cipher gives it. Comparing two separate encryptions
    // works only because equal input yields equal output.
    expect(confirm).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
      isConfirmationRequired: true,
    });
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
    expect(balanceOf(layer)).toBe(before - 4365);
    await press('donationsuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a double press of Confirm sends one confirm; no factor asked sends none of its fields', async () => {
    const layer = await toPay({ security: { authType: 'NONE' } });
    await type(`${P}_amount_textfield`, '100');
    await press(`${P}_continue_button`);
    // The first confirm is held in flight while Confirm is pressed again.
    let release = () => undefined as void;
    const gate = new Promise<void>(resolve => (release = resolve));
    // The real method is kept before the spy replaces it; calling it through the client inside the
    // mock would end up in the mock again.
    const send = DonationPaymentsClient.confirmPayment;
    const spy = jest
      .spyOn(DonationPaymentsClient, 'confirmPayment')
      .mockImplementation(async body => {
        await gate;
        return send(body);
      });
    // The first press leaves its confirm waiting at the gate, so the second arrives while a
    // payment is in flight. Releasing the gate only after both presses is what makes this a test
    // of the double press.
    await press('donationsummary_submit_button');
    await press('donationsummary_submit_button');
    release();
    await settle();
    // The spy counts calls to the client, and the bank's own record is checked as well, so a
    // duplicate would show at either end.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
    expect(confirms(layer)).toHaveLength(1);
    const [confirm] = confirms(layer)[0].body as Array<Record<string, unknown>>;
    expect(confirm.isConfirmationRequired).toBe(false);
    // With no factor the confirmation type and the encrypted PIN are left out altogether, not sent
    // empty.
    expect(confirm.confirmationType).toBeUndefined();
    expect(confirm.igsEnc).toBeUndefined();
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
  });

  // The message starts with a code, and everything after the first space is what the customer may
  // see: 'COR52238 Oturumun sona erdi.' becomes 'Oturumun sona erdi.'
  it.each([
    ['COR52238 Oturumun sona erdi.', 'Oturumun sona erdi.'],
    ['TEMPCOR50452 Başka bir cihazdan giriş yapıldı.', 'Başka bir cihazdan giriş yapıldı.'],
  ])('a confirm failure %p ends the session with only %p', async (message, rest) => {
    const layer = await toPay({ security: { authType: 'NONE' } });
    await type(`${P}_amount_textfield`, '100');
    await press(`${P}_continue_button`);
    // Placed after the control request has succeeded, so only the confirm fails.
    layer.bank.inject({
      match: DONATION_PATHS.confirm,
      kind: 'http',
      status: 400,
      body: { errorMessage: message },
    });
    await press('donationsummary_submit_button');
    await wait(700);
    const [ended] = layer.host.callsTo('sessionExpired');
    expect(ended.args[1]).toBe(rest);
    // The host takes over when the session ends, so the screen must not open its own drawer as
    // well.
    expect(shown('donationsummary_wearesorry_notificationmodal_title_element')).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  it('any other confirm failure opens the drawer with its texts, and Confirm may be pressed again', async () => {
    const layer = await toPay({ security: { authType: 'NONE' } });
    await type(`${P}_amount_textfield`, '100');
    await press(`${P}_continue_button`);
    // The injected failure serves one request: the second confirm further down reaches the bank
    // normally and pays.
    layer.bank.inject({ match: DONATION_PATHS.confirm, kind: 'http', status: 500, body: {} });
    await press('donationsummary_submit_button');
    await wait(700);
    expect(
      screen.getByTestId('donationsummary_wearesorry_notificationmodal_title_element'),
    ).toHaveTextContent('Üzgünüz');
    expect(
      screen.getByTestId(
        'donationsummary_wearesorry_notificationmodal_info_headersubtextcontainer_element',
      ),
    ).toHaveTextContent(/Şu anda bu işlemi gerçekleştiremiyoruz/);
    expect(layer.host.loading).toBe(false);
    await press('donationsummary_wearesorry_notificationmodal_submit_button');
    await wait(300);
    await press('donationsummary_submit_button');
    // The failed attempt counts too, so two confirms show that the guard against double presses
    // was lifted after the failure.
    expect(confirms(layer)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
  });

  it('a donation the bank reports as not paid shows the try-later page without a receipt', async () => {
    const layer = await toPay({ security: { authType: 'NONE' } });
    await type(`${P}_amount_textfield`, '100');
    await press(`${P}_continue_button`);
    // The money left the account between the check and the confirm.
    layer.bank.customer.accounts[0].balanceMinor = -250_000;
    await press('donationsummary_submit_button');
    // Paid and unpaid donations end on the same route. Only the text and the absence of the
    // receipt button tell them apart.
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
    expect(screen.getByTestId('donationsuccess_render_success')).toHaveTextContent(
      /Daha sonra tekrar dener misin/,
    );
    expect(shown('donationsuccess_render_success0_circular_button_circular_touchableopacity')).toBe(
      false,
    );
    expect(layer.host.loading).toBe(false);
  });

  it('on the code page: a wrong code opens its drawer and empties the entry; the right one then pays', async () => {
    const layer = await toPay();
    await type(`${P}_amount_textfield`, '100');
    await press(`${P}_continue_button`);
    await press('donationsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('DonationOtpConfirm');
    const code = layer.bank.lastCode()!;
    // Picks a code that is certainly wrong: 000000, unless that happens to be the real one, then
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    if (shown('donationotpconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('donationotpconfirm_counter_otp_button'));
    }
    await settle();
    await wait(700);
    // The wrong code is sent to the bank and uses up a confirm, which is why the successful
    // attempt below brings the count to two.
    expect(confirms(layer)).toHaveLength(1);
    expect(
      screen.getByTestId('donationotpconfirm_wearesorry_notificationmodal_title_element'),
    ).toBeTruthy();
    expect(layer.host.loading).toBe(false);
    await press('donationotpconfirm_wearesorry_notificationmodal_submit_button');
    await wait(300);
    // The emptied field matters because the next code is entered from scratch; leftover digits
    // would mix with it.
    expect(screen.getByTestId(CODE_FIELD).props.value).toBe('');
    await enterCode(layer);
    expect(confirms(layer)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
  });

  it('on the code page a session-ending code ends the session', async () => {
    const layer = await toPay();
    await type(`${P}_amount_textfield`, '100');
    await press(`${P}_continue_button`);
    await press('donationsummary_submit_button');
    // Must precede the code entry, since entering the code sends the confirm. This case checks
    // that the code page strips the prefix and hands over to the host just as the summary does.
    layer.bank.inject({
      match: DONATION_PATHS.confirm,
      kind: 'http',
      status: 400,
      body: { errorMessage: 'TEMPCOR52238 Oturumun sona erdi.' },
    });
    await enterCode(layer);
    await wait(700);
    expect(layer.host.callsTo('sessionExpired')[0].args[1]).toBe('Oturumun sona erdi.');
    expect(shown('donationotpconfirm_wearesorry_notificationmodal_title_element')).toBe(false);
  });
});
