/*
 * Drives the set-alarm flow through the rendered app against a sandbox bank and host, from opening
 * the detail to leaving the result. Helpers bring a case to the detail or the summary and read
 * back what the bank received; the cases differ in the customer's confirmation type, the platform
 * and who opened the flow. Bank answers are injected before the detail opens, since it asks as
 * soon as it is shown. Checks look at the bank's received steps and the host's calls as well as
 * the screen, so that a request sent twice or a plain code would show up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { BILL_STEPS } from '@sandbox/bank/modules/billPayments';
import { ORDER_STEPS } from '@sandbox/bank/modules/billOrders';
import { encryptForHost } from '@sandbox/host/cipher';
import { bill } from '@test/fixtures/billForm';
import { startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { trackAppState } from '@test/helpers/appStateEvents';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, recordedAlerts, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { appState, type ShellNavigation } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { billState } from '../../state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'billsetalertdetail';
const SUMMARY = 'billsetalertsummary';
const SUCCESS = 'billsetalertsuccess_render_success';
const CODE_FIELD = 'billsetalertconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * The 0 picks the first button of the result page.
 */
const NICKNAME = `${SUCCESS}0_circular_button`;
const MAIN = 'billpaymentmain';

const saved = bill('B-9', '4400000009', 12_345, { nickname: 'Ev' });

/** The main page with the customer's saved bills. */
async function openMain(customer: CustomerSeed, platform: 'ios' | 'android' = 'android') {
  // The seed is spread after the default bill, so a case that gives `bills` replaces the list
  // instead of adding to it.
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
    { platform, customer: { bills: [saved], ...customer } },
  );
  await settle();
  return layer;
}

/** The first row's set-alarm button, as a swipe to the left shows it. */
async function swipeToAlarm() {
  // The long press takes the place of the swipe; the hidden button is pressed after the row has
  // settled.
  await fireEvent(screen.getByTestId(`${MAIN}_swipelistitem0_touchablehighlight`), 'longPress');
  await settle();
  await press(`${MAIN}_hiddencenteritem0_touchableopacity`);
}

/** Ticks the channels by their ids and the information box, then continues to the summary. */
async function chooseAndContinue(channels: number[]) {
  // Each press flips a box, so this works only for a detail where these start unticked; id 1 is
  // the SMS channel.
  for (const id of channels) {
    await press(`${DETAIL}_checkedpreference${id}_checkbox`);
  }
  await press(`${DETAIL}_info_checkbox`);
  await press(`${DETAIL}_submit_button`);
}

// What the request layer adds to every step.
const ENRICHED = new Set(['NextTransactionUrl', 'SessionId', 'Token']);
/** The fields the detail itself sent with its first step. */
const detailAsked = (layer: Layer) =>
  layer.bank
    .stepsReceived(BILL_STEPS.editAlert)
    .map(r => Object.fromEntries(Object.entries(r.input ?? {}).filter(([k]) => !ENRICHED.has(k))));
const executes = (layer: Layer) => layer.bank.stepsReceived(ORDER_STEPS.alarmExecute);
/**
 * The pattern takes any index, in screen order, so a missing or extra field changes the list.
 */
const fieldsShown = () =>
  screen
    .queryAllByTestId(/^billsetalertdetail_dynamicform\d+_textfield$/)
    .map(node => String(node.props.children));
const mainRoutes = () =>
  navigationRecord.container?.getRootState()?.routes.map(route => route.name);
const alarmRows = () => billState.getState().BillMainPaymentResponse.alarmBillContactList;

/** The bank's first alarm answer, with the firm's fields and the stored number of the case. */
function answerAlarm(layer: Layer, subscriberNumber: string, fieldHeaderInfos: unknown[]) {
  // Has to be injected before the detail opens, which is when it asks. The payload is serialised a
  // second time inside `EntryPointJsonResult`, since the body carries it as a string.
  layer.bank.inject({
    match: BILL_STEPS.editAlert,
    kind: 'http',
    status: 200,
    body: {
      EntryPointJsonResult: JSON.stringify({
        DialogBoxes: [],
        fieldHeaderInfos,
        customerNameSurName: 'Ayşe Yılmaz',
        contact: { subscriberNumber, name: 'Boğaziçi Elektrik', avatarCapitals: 'be' },
        smsNotificationChecked: true,
        pushNotificationChecked: false,
        subText: 'Onaylıyorum',
      }),
    },
  });
}

describe('setting an alarm from the main page', () => {
  useFlowSteps();

  it('swipe, detail, summary, SMS code: one BillAlarm3 with the cipher only, then listed as alarmed', async () => {
    // With GSM the summary leads to the SMS code screen; in the cases below, NONE sends the
    // execute at once and IGS asks for the PIN.
    const layer = await openMain({ security: { authType: 'GSM' } });
    await swipeToAlarm();
    expect(layer.currentRoute()?.name).toBe('BillSetAlertDetail');
    // The detail asks with exactly the three fields that name the bill.
    expect(detailAsked(layer)).toEqual([
      { companyUniqId: '0101ELK888', rumuzId: 'B-9', subscriberNo: '4400000009' },
    ]);
    expect(fieldsShown()).toEqual(['4400000009']);
    expect(screen.getByTestId(`${DETAIL}_ownername_textfield`)).toHaveTextContent(
      layer.bank.customer.name,
    );
    // A bill without an alarm starts with no channel and the box unticked.
    const submit = () => screen.getByTestId(`${DETAIL}_submit_button`);
    // Continue needs both a channel and the ticked box: the channel alone leaves it disabled, both
    // enable it, and taking the channel away disables it again.
    expect(submit()).toBeDisabled();
    await press(`${DETAIL}_checkedpreference1_checkbox`);
    expect(submit()).toBeDisabled();
    await press(`${DETAIL}_info_checkbox`);
    expect(submit()).toBeEnabled();
    await press(`${DETAIL}_checkedpreference1_checkbox`);
    expect(submit()).toBeDisabled();
    await press(`${DETAIL}_checkedpreference1_checkbox`);
    await press(`${DETAIL}_submit_button`);

    expect(layer.currentRoute()?.name).toBe('BillSetAlertSummary');
    // Opening the summary is already a request: the prepare step carries the chosen channels
    // before anything is confirmed.
    expect(layer.bank.stepsReceived(ORDER_STEPS.alarmSummary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      rumuzId: 'B-9',
      smsNotificationChecked: true,
      pushNotificationChecked: false,
    });
    expect(screen.getByTestId(`${SUMMARY}_summary`)).toHaveTextContent(/SMS ile/);
    // The flag is set more than once in the flow, so only the latest call tells the present state.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);

    await press(`${SUMMARY}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('BillSetAlertConfirm');
    // Read after the code screen has opened, so it is the code of this confirmation.
    const code = layer.bank.lastCode()!;
    // Typing the full code is enough here; no button is pressed for the execute to go out.
    await type(CODE_FIELD, code);

    expect(executes(layer)).toHaveLength(1);
    expect(executes(layer)[0].input).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    // The quotes limit the search to the code as a whole JSON string, so the same digits inside a
    // longer value do not fail the case.
    expect(executes(layer)[0].rawBody).not.toContain(`"${code}"`);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.refusals).toEqual([]);

    expect(layer.currentRoute()?.name).toBe('BillSetAlertSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Alarmın kuruldu/);
    // Both the code-screen mark and the secure flag have to be undone once the result shows.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(false);

    // Done goes back to the main page, which reloads: the bank lists the bill as alarmed.
    const lists = layer.bank.stepsReceived(BILL_STEPS.main).length;
    await press(`${SUCCESS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    // Counted against the number before the press, since the main page had already asked for its
    // list: exactly one more is expected.
    expect(layer.bank.stepsReceived(BILL_STEPS.main).length).toBe(lists + 1);
    expect(alarmRows()).toEqual([
      expect.objectContaining({ key: 'B-9', billType: '2', alarmIndex: expect.any(String) }),
    ]);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('a wrong code is refused at the bank and the screen takes the next one; one alarm is set', async () => {
    const layer = await openMain({ security: { authType: 'GSM' } });
    await swipeToAlarm();
    await chooseAndContinue([0]);
    await press(`${SUMMARY}_confirm_button`);
    const code = layer.bank.lastCode()!;
    // Picks a code that is sure to be wrong: '111111', or '222222' in the case where the bank
    // issued '111111'.
    await type(CODE_FIELD, code === '111111' ? '222222' : '111111');
    expect(layer.currentRoute()?.name).toBe('BillSetAlertConfirm');
    expect(layer.bank.refusals).toHaveLength(1);
    // The refusal's dialog hands the code entry back.
    await act(async () => {
      // Pressing the dialog's last button by hand and moving the faked clock inside `act` lets the
      // resulting updates land before the next code is typed.
      recordedAlerts.at(-1)?.buttons.at(-1)?.onPress?.();
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    await type(CODE_FIELD, code);
    // After a refusal the button is pressed as well; the first code went out on typing alone.
    await press('billsetalertconfirm_counter_otp_button');
    expect(layer.currentRoute()?.name).toBe('BillSetAlertSuccess');
    expect(layer.bank.customer.bills[0]).toMatchObject({ billType: '2' });
  });

  it('presses of confirm while its execute is in flight send it once; back stays on the result', async () => {
    // Installed before the app starts, so that the back handlers are registered with it.
    const back = captureHardwareBack();
    const layer = await openMain({ security: { authType: 'NONE' } });
    await swipeToAlarm();
    await chooseAndContinue([0, 1]);
    const confirm = screen.getByTestId(`${SUMMARY}_confirm_button`);
    await fireEvent.press(confirm);
    // Pressed again without settling in between, so that the first execute is still unanswered.
    await fireEvent.press(confirm);
    await settle();
    expect(executes(layer)).toHaveLength(1);
    // Without a factor both confirmation fields are sent as empty strings.
    expect(executes(layer)[0].input).toMatchObject({ igsEnc: '', confirmationType: '' });
    expect(layer.currentRoute()?.name).toBe('BillSetAlertSuccess');
    // The summary stays mounted below the result, and such elements are found only when hidden
    // ones are included.
    expect(
      screen.getByTestId(`${SUMMARY}_confirm_button`, { includeHiddenElements: true }),
    ).toBeDisabled();
    // Only the result's own buttons leave it.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('BillSetAlertSuccess');
    back.restore();
  });
});

describe('the alarm summary in the background', () => {
  useFlowSteps();
  let appStates: ReturnType<typeof trackAppState>;
  beforeEach(() => {
    // The helper mocks the app state listener, which is why it is renewed for each case and
    // restored after it.
    appStates = trackAppState();
  });
  afterEach(() => jest.mocked(AppState.addEventListener).mockRestore());

  // React Native reports `inactive` on iOS only, so Android is tried with `background`.
  it.each([
    ['ios' as const, 'inactive' as const],
    ['android' as const, 'background' as const],
  ])('on %s it is covered while the app is %s', async (platform, away) => {
    const layer = await openMain({ security: { authType: 'GSM' } }, platform);
    await swipeToAlarm();
    await chooseAndContinue([1]);
    expect(screen.queryByTestId(`${SUMMARY}_cover`)).toBeNull();
    await appStates.change(away);
    expect(screen.getByTestId(`${SUMMARY}_cover`)).toBeTruthy();
    // The content must be out of reach as well, not only covered.
    expect(screen.queryByTestId(`${SUMMARY}_confirm_button`)).toBeNull();
    // The host's answer is held, so the clock this flow runs on cannot bring it early.
    layer.host.hold('setScreenSecureFlag');
    await appStates.change('active');
    // The flag is set again; the content comes back once the host has answered.
    expect(screen.queryByTestId(`${SUMMARY}_confirm_button`)).toBeNull();
    await act(async () => {
      layer.host.answer('setScreenSecureFlag', 'success');
    });
    layer.host.release('setScreenSecureFlag');
    expect(screen.getByTestId(`${SUMMARY}_confirm_button`)).toBeTruthy();
  });
});

describe('the subscriber number on the detail', () => {
  useFlowSteps();

  // A minimum different from the maximum makes a field free; `fixed` gives both the same length.
  const free = { fieldHeaderName: 'Alan', fieldMinLength: '1', fieldMaxLength: '9' };
  const fixed = (length: number) => ({
    fieldHeaderName: 'Sabit',
    fieldMinLength: String(length),
    fieldMaxLength: String(length),
  });
  const padOnly = { ...free, fieldMask: 'Pad:L:3:0' };

  // With three free fields, a whole division by three of what is left gives 3 of 10 ('abc'), then
  // 2 of 7 ('de'), and the last takes the remaining 5. Fixed lengths 4 and 6 on '12345' give
  // '1234' and a short '5', which leaves '' for the free field. A single field is not cut to its
  // own length of 4 and takes all ten characters.
  it.each([
    [
      'three free fields share it by the whole count',
      'abcdefghij',
      [free, free, free],
      ['abc', 'de', 'fghij'],
    ],
    ['a single field takes it whole', 'abcdefghij', [fixed(4)], ['abcdefghij']],
    [
      'a fixed length takes its length, then what is left',
      '12345',
      [fixed(4), fixed(6), free],
      ['1234', '5', ''],
    ],
    [
      'a pad mask with no mask text shares equally',
      'abcdefghij',
      [padOnly, padOnly, padOnly],
      ['abc', 'de', 'fghij'],
    ],
  ])('%s', async (_case, stored, fields, expected) => {
    const layer = await openMain({});
    answerAlarm(layer, stored, fields);
    await swipeToAlarm();
    expect(fieldsShown()).toEqual(expected);
  });

  it('given subscriber fields show as they are: the stored number is not split', async () => {
    const layer = await openMain({});
    // The stored number would be split over two fields, so three given values on screen can only
    // come from the params.
    answerAlarm(layer, 'abcdefghij', [free, free]);
    const given = [
      { value: '12', label: 'Bölge', isError: false },
      { value: '3456', label: 'Tesisat', isError: false },
      { value: '789', label: 'Sayaç', isError: false },
    ];
    await act(async () => {
      (
        appState.getState().navigation as ShellNavigation & {
          navigate: (n: string, p: object) => void;
        }
      ).navigate('BillPaymentSetAlert', {
        rumuzId: 'B-9',
        companyUniqId: '0101ELK888',
        subscriberNo: '4400000009',
        subscriberFields: given,
        backToNavigation: 'InstitutionalDashboard',
        backToScreen: 'BillPaymentInfo',
        isOpenFromNative: false,
      });
    });
    await settle();
    expect(fieldsShown()).toEqual(['12', '3456', '789']);
    expect(screen.getByTestId(`${DETAIL}_container_grid`)).toHaveTextContent(/Tesisat/);
  });
});

describe('setting an alarm opened by the host or after a payment', () => {
  useFlowSteps();

  // Start properties as the host gives them; `Id` is the one that arrives at the bank as
  // `rumuzId`.
  const start = {
    companyUniqId: '0101ELK888',
    subscriberNo: '4400000009',
    billId: '4400000009',
    Id: 'B-9',
  };

  it('with nothing naming a bill the detail asks nothing and stays empty', async () => {
    const layer = await startLayer({ transactionType: 'BILL_SET_DETAIL' }, {});
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillSetAlertDetail');
    expect(layer.bank.stepsReceived(BILL_STEPS.editAlert)).toHaveLength(0);
    expect(screen.queryByTestId(`${DETAIL}_container_grid`)).toBeNull();
    // With no request there is no answer to end the loading view, so it is checked on its own.
    expect(layer.host.loading).toBe(false);
  });

  it.each([
    ['no screen to go back to returns to the host', {}, 'host'],
    [
      'the registered list is navigated back to',
      { backToNavigation: 'RegisteredBills' },
      'RegisteredBills',
    ],
  ])('done: %s', async (_case, more, expected) => {
    // `more` adds the return target to the start properties; without it, done has no screen in the
    // app to go to.
    const layer = await startLayer(
      { transactionType: 'BILL_SET_DETAIL', ...start, ...more },
      { customer: { bills: [saved], security: { authType: 'NONE' } } },
    );
    await settle();
    expect(detailAsked(layer)[0]).toEqual({
      companyUniqId: '0101ELK888',
      rumuzId: 'B-9',
      subscriberNo: '4400000009',
    });
    await chooseAndContinue([0]);
    await press(`${SUMMARY}_confirm_button`);
    await press(`${SUCCESS}_done_button`);
    // The two ways out exclude each other: one call back to the host, or a route in the app and no
    // such call.
    if (expected === 'host') {
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    } else {
      expect(layer.currentRoute()?.name).toBe(expected);
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    }
  });

  const paid = bill('P-1', '4400123456', 45_890, { paid: true, nickname: 'Ofis' });
  /** The result of a paid bill, as the payment summary hands it on. */
  const result = {
    isShowAlarmDrawer: true,
    makePaymentResponse: {
      billPaidStatus: 'SUCCESSFULL',
      billReceiptList: [],
      paymentResultAccountInfoList: [{ currencyShortName: 'TL', remainingAccountBalance: '10' }],
      paymentOrderResultList: [{ paymentOrderRequested: false, paymentOrderCreated: false }],
    },
    paymentInputs: {
      paymentSource: 'HS',
      companyCode: '0101',
      collectionType: 'FATURA',
      currencyCode: '888',
      subscriptionNumber: '4400123456',
    },
    firmHeader: { firmCode: '0101', productType: 'FAT', subProductType: 'ELK' },
  };

  it('from the result drawer by PIN: the paid subscription is saved alarmed, done resets to the main page', async () => {
    const layer = await openMain({ bills: [paid], security: { authType: 'IGS' } }, 'ios');
    // The bank's payment sources never ask for the alarm: the result is shown as after one.
    await act(async () => {
      (
        appState.getState().navigation as ShellNavigation & {
          navigate: (n: string, p: object) => void;
        }
      ).navigate('PaymentConfirmation', result);
      // The faked clock does not move by itself; the drawer's button is pressed only after this
      // time has been run.
      await jest.advanceTimersByTimeAsync(1500);
    });
    await settle();
    await press('billpaymentconfirmation_setalarm_notificationmodal_submit_button');
    expect(layer.currentRoute()?.name).toBe('BillSetAlertDetail');
    // The company id is joined from the payment inputs: '0101' + 'FATURA' + '888'. They hold no
    // value for `rumuzId`, which is sent as ''.
    expect(detailAsked(layer)[0]).toEqual({
      companyUniqId: '0101FATURA888',
      rumuzId: '',
      subscriberNo: '4400123456',
    });
    await chooseAndContinue([0, 1]);
    await press(`${SUMMARY}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin;
    await type(PIN_FIELD, pin);

    expect(executes(layer)).toHaveLength(1);
    expect(executes(layer)[0].input).toMatchObject({ igsEnc: encryptForHost(pin) });
    expect(layer.currentRoute()?.name).toBe('BillSetAlertSuccess');
    // The saved bill has a nickname id: it is renamed from here, back on the result.
    await press(`${NICKNAME}_circular_touchableopacity`);
    expect(screen.getByTestId('rumuzmodal_nickname_textfield').props.value).toBe('Ofis');
    await type('rumuzmodal_nickname_textfield', 'Dükkan');
    await press('rumuzmodal_save_button');
    await press('rumuzmodal_done_button');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillSetAlertSuccess');
    // Found by its alarm index, which shows at once that the alarm was stored and the same bill
    // renamed.
    const renamed = layer.bank.customer.bills.find(b => b.alarmIndex);
    expect(renamed).toMatchObject({ SubscriberNo: '4400123456', nickname: 'Dükkan' });

    await press(`${SUCCESS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
    // The main page alone: neither the result nor the alarm stack is left below it.
    expect(mainRoutes()).toEqual(['BillPaymentNavigator']);
    // The reloaded list carries the new nickname as its subtitle, so the rename and the alarm both
    // reached the bank.
    expect(alarmRows()).toEqual([
      expect.objectContaining({
        subscriberNumber: '4400123456',
        subtitle: 'Dükkan',
        billType: '2',
      }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
  });
});
