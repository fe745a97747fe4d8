/*
 * Drives the Western Union tracking screens from the list to the end of a cancel or a name edit,
 * against a simulated bank and host. Each test opens the list, works through screen controls by
 * test id, and then checks three things: the current route, the requests the bank received, and
 * the calls made to the host. Timers are faked for every test, so delays pass only when a step
 * advances them. Alerts are recorded rather than drawn, and a helper answers the latest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Share, type AlertButton } from 'react-native';
import { WU_TRACK_STEPS } from '@sandbox/bank/modules/westernUnionTracking';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Filled by the `Alert.alert` mock and emptied before each test; the newest alert is last, which
 * is the one `pressAlertButton` answers.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

const LIST = 'wutracktransfer';
const CANCEL = 'wucanceltransfersummary';
const EDIT = 'editpayeename';
const CODE_FIELD = 'wumfyotp_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const HINT_FLAG = 'shouldShowTrackTransferSwipeAnimation';
// The seeded transfers: one on its way (row 0), one held for review (row 1).
const SENT = '4455667788';
const PAUSED = '7300120029';

/**
 * Gives one entry per request the bank got for the step, so the array's length doubles as a call
 * count. A request without input still counts, as `{}`.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/**
 * Reduces each request to its proof of identity. An absent field is left out while an empty string
 * stays, which keeps `{ igsEnc }` apart from `{ igsEnc, confirmationType: '' }`: the PIN cancel
 * sends the first, the PIN edit the second.
 */
const factorOf = (layer: Layer, step: string) =>
  inputOf(layer, step).map(({ igsEnc, confirmationType }) => ({
    ...(igsEnc === undefined ? {} : { igsEnc }),
    ...(confirmationType === undefined ? {} : { confirmationType }),
  }));

/**
 * Reads the account afresh on each call, so a balance to compare against must be taken before the
 * step that moves the money. Gives undefined when the customer has no account 1002.
 */
const usdBalance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === '1002')?.balanceMinor;

/**
 * Calls the button's own handler, since the mocked alert draws nothing to press. Only the latest
 * alert is searched, and an unknown label throws instead of letting the test go on unanswered.
 */
async function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  // The 600 ms pass inside the same `act`, so timers started by the handler fire and their state
  // updates are applied before the test continues.
  await act(async () => {
    button.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/** The stand-in list shows a row's buttons on a long press, as the phone does on a swipe. */
async function swipe(row: number) {
  // The edit and cancel ids carry no row index, so this long press decides whose buttons the next
  // press reaches.
  await fireEvent(
    screen.getByTestId(`${LIST}_swipelistitem${row}_touchablehighlight`),
    'longPress',
  );
  await settle();
}

/**
 * Starts directly on the tracking route, as when the host opens it. `props` is spread last, so a
 * test can override any default; `customer` seeds the bank's side, such as the authentication
 * type.
 */
async function openTracking(props: Record<string, unknown> = {}, customer?: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: 'SWIFT',
      subInitialRouteName: 'TrackWesternUnion',
      language: 'tr-TR',
      userType: 'consumer',
      ...props,
    },
    { customer },
  );
  // Checking the route here makes a failed opening show up at once, not as a missing element later
  // in the test.
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('TrackWesternUnion');
  return layer;
}

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  // React Native allows an alert without buttons; storing an empty array then keeps the search in
  // `pressAlertButton` working.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  // Leftover timers run out while the fake clock is still installed; after `useRealTimers` they
  // could no longer be advanced.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

describe('Western Union tracking from the host', () => {
  it('the hint once → cancel with the PIN → one execute, money back → a fresh list → host', async () => {
    const layer = await openTracking({ [HINT_FLAG]: true }, { security: { authType: 'IGS' } });
    expect(inputOf(layer, WU_TRACK_STEPS.list)).toHaveLength(1);
    // Comparing the whole list of calls proves both the value written and that there was a single
    // write.
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      [HINT_FLAG, false],
    ]);
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true });
    expect(screen.getAllByTestId(`${LIST}_lefttitle_element`)).toHaveLength(2);

    await swipe(0);
    await press(`${LIST}_cancelrequest_touchableopacity`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('CancelTransferSummary');
    expect(layer.currentRoute()?.params).toMatchObject({
      mtcn: SENT,
      avatarHeaderParams: { fullName: 'Maria Garcia', description: '' },
    });
    // The prepare request goes out as the summary opens, before anything is confirmed. The
    // one-element array also rules out a second one.
    expect(inputOf(layer, WU_TRACK_STEPS.cancel1)).toEqual([
      expect.objectContaining({ mtcn: SENT, SecureServerType: 'prepareTransaction' }),
    ]);
    expect(screen.getByTestId(`${CANCEL}_informationtext_element`)).toBeTruthy();
    expect(layer.host.callsTo('setScreenSecureFlag')).toEqual([]);

    // Taken before the confirm, because the bank's balance changes during the execute.
    const before = usdBalance(layer)!;
    await press(`${CANCEL}_confirm_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin;
    // No button follows the PIN: typing it is enough to submit, unlike the code screen, which
    // needs its own press.
    await type(PIN_FIELD, pin);
    await wait(600);
    // The PIN path sends no confirmation type.
    expect(factorOf(layer, WU_TRACK_STEPS.cancel3)).toEqual([{ igsEnc: encryptForHost(pin) }]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('WuSuccess');
    expect(layer.currentRoute()?.params).toMatchObject({ cancellation: true });
    // The refund is 25,000 minor units, so a balance of 100,000 would become 125,000.
    expect(usdBalance(layer)).toBe(before + 25_000);

    // Done returns to a fresh list, without the cancelled transfer; its back leaves for the host.
    await press('wusuccess_render_success_done_button');
    await wait(300);
    expect(layer.currentRoute()).toEqual({
      name: 'TrackWesternUnion',
      params: expect.objectContaining({ isOpenFromNative: true }),
    });
    // One request came from the opening and one from Done, which shows that the list was asked for
    // again and not redrawn from the first answer.
    expect(inputOf(layer, WU_TRACK_STEPS.list)).toHaveLength(2);
    expect(screen.queryByText('Maria Garcia')).toBeNull();
    expect(screen.getByText('Carlos Ruiz')).toBeTruthy();
    await press('TrackWesternUnion_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  // Both rows run the same body; `secure` alone decides whether the bank's sign dialog stands
  // between the edit form and the code screen.
  it.each([
    ['without the secure server', false],
    ['under the secure server, after the bank’s sign dialog', true],
  ])(
    'edit the name %s: trimmed names, one code execute, back to the list',
    async (_name, secure) => {
      // `GSM` leads to the typed code, where `IGS` in the other tests leads to the PIN screen.
      const layer = await openTracking(
        {},
        { security: { authType: 'GSM', useSecureServer: secure } },
      );
      await swipe(1);
      await press(`${LIST}_editorder_touchableopacity`);
      await wait(300);
      expect(layer.currentRoute()?.name).toBe('EditPayeeName');
      expect(layer.currentRoute()?.params).toMatchObject({ mtcn: PAUSED });
      expect(inputOf(layer, WU_TRACK_STEPS.edit1)).toEqual([
        expect.objectContaining({ mtcn: PAUSED }),
      ]);
      expect(screen.getByTestId(`${EDIT}_name_textfield`).props.value).toBe('Carlos');

      // Leading blanks go as typed, trailing ones once the field is left; blanks alone block it.
      await type(`${EDIT}_name_textfield`, '   ');
      await settle();
      expect(screen.getByTestId(`${EDIT}_continue_button`)).toBeDisabled();
      await type(`${EDIT}_name_textfield`, '  Karlos  ');
      expect(screen.getByTestId(`${EDIT}_name_textfield`).props.value).toBe('Karlos  ');
      await fireEvent(screen.getByTestId(`${EDIT}_name_textfield`), 'blur');
      await settle();
      expect(screen.getByTestId(`${EDIT}_name_textfield`).props.value).toBe('Karlos');
      expect(screen.getByTestId(`${EDIT}_name_textfield`).props.maxLength).toBe(40);

      await press(`${EDIT}_continue_button`);
      await wait(300);
      // The surname goes along although only the name was changed, and the name arrives without
      // its blanks.
      expect(inputOf(layer, WU_TRACK_STEPS.edit2)).toEqual([
        expect.objectContaining({
          name: 'Karlos',
          surname: 'Ruiz',
          SecureServerType: 'prepareTransaction',
        }),
      ]);
      // Under the secure server the edit request has already been sent, but the form stays in
      // place until the dialog is approved.
      if (secure) {
        expect(layer.currentRoute()?.name).toBe('EditPayeeName');
        await pressAlertButton('Onayla');
        await wait(300);
      }
      // The verification id is generated during the run, so only its type can be checked.
      expect(layer.currentRoute()).toEqual({
        name: 'WuMfyOtp',
        params: expect.objectContaining({
          execute: 'editName',
          transactionVerificationId: expect.any(String),
        }),
      });
      const code = layer.bank.lastCode()!;
      // Holding the host's answer keeps the encryption pending while the button is pressed.
      // Releasing it afterwards must still give a single execute, so the hold has to come before
      // the typing.
      layer.host.hold('encryptLogin');
      await type(CODE_FIELD, code);
      await press('wumfyotp_counter_otp_button');
      layer.host.answer('encryptLogin', 'success');
      await wait(300);
      // The code screen sends no confirmation type, and the execute goes once.
      expect(factorOf(layer, WU_TRACK_STEPS.edit3)).toEqual([{ igsEnc: encryptForHost(code) }]);
      expect(layer.bank.duplicates).toEqual([]);
      expect(layer.bank.refusals).toEqual([]);
      expect(layer.currentRoute()?.name).toBe('EditPayeeSuccess');
      expect(screen.getByText(/Karlos Ruiz/)).toBeTruthy();

      await press('wueditpayeesuccess_render_success_done_button');
      await wait(300);
      expect(layer.currentRoute()).toEqual({
        name: 'TrackWesternUnion',
        params: expect.objectContaining({ isOpenFromNative: true }),
      });
      expect(screen.getByText('Karlos Ruiz')).toBeTruthy();
    },
  );

  it('edit the name with the PIN: the execute carries the cipher and an empty confirmation type', async () => {
    const layer = await openTracking({}, { security: { authType: 'IGS' } });
    await swipe(0);
    await press(`${LIST}_editorder_touchableopacity`);
    await wait(300);
    // The names are left as loaded, so an unchanged name can be submitted too.
    await press(`${EDIT}_continue_button`);
    await wait(300);
    expect(inputOf(layer, WU_TRACK_STEPS.edit2)).toEqual([
      expect.objectContaining({ name: 'Maria', surname: 'Garcia' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin;
    await type(PIN_FIELD, pin);
    await wait(600);
    expect(factorOf(layer, WU_TRACK_STEPS.edit3)).toEqual([
      { igsEnc: encryptForHost(pin), confirmationType: '' },
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('EditPayeeSuccess');
  });

  it('a held transfer opens its summary; one on its way does not react to a tap', async () => {
    // Replaces the system share sheet, which would otherwise be called from the test, and lets the
    // message be inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const layer = await openTracking();
    // Without the host's flag no row is previewed and nothing is written.
    expect(layer.host.callsTo('setDeviceStorageFlag')).toEqual([]);
    await press(`${LIST}_swipelistitem0_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('TrackWesternUnion');
    await press(`${LIST}_swipelistitem1_touchablehighlight`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('WuTransactionSummary');
    expect(layer.currentRoute()?.params).toMatchObject({
      mtcn: PAUSED,
      avatarHeaderParams: { fullName: 'Carlos Ruiz' },
    });
    // The single entry also proves that the earlier tap on row 0 asked for no details.
    expect(inputOf(layer, WU_TRACK_STEPS.detail)).toEqual([
      expect.objectContaining({ mtcn: PAUSED }),
    ]);
    expect(screen.getByTestId('wutransactionsummary_reviewitemlist_summary')).toBeTruthy();
    await press('wutransactionsummary_share_button');
    expect(share).toHaveBeenCalledWith({
      message: expect.stringContaining(PAUSED),
      title: '',
    });
    await press('WuTransactionSummary_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('TrackWesternUnion');
  });

  it('a card login: no search, and the new transfer, a held row, edit and cancel ask to log in again', async () => {
    const layer = await openTracking({ isCreditCardLogin: true });
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    // The second value is the row to swipe first; undefined marks a control that can be pressed
    // without a swipe.
    const guardedControls: Array<[string, number | undefined]> = [
      [`${LIST}_newtransfer_touchableopacity`, undefined],
      [`${LIST}_swipelistitem1_touchablehighlight`, undefined],
      [`${LIST}_editorder_touchableopacity`, 0],
      [`${LIST}_cancelrequest_touchableopacity`, 0],
    ];
    for (const [control, row] of guardedControls) {
      // Compared with undefined because 0 is a real row; a plain truth test would skip its swipe.
      if (row !== undefined) {
        await swipe(row);
      }
      // Alerts pile up over the loop, so each press is measured against the count before it: 0 to
      // 1, then 1 to 2, up to 4.
      const before = alerts.length;
      await press(control);
      await wait(100);
      expect(alerts).toHaveLength(before + 1);
      expect(alerts.at(-1)?.title).toBe('Uyarı');
      // Declining leaves the list open, which the next control in the loop depends on.
      await pressAlertButton('Hayır');
      expect(layer.currentRoute()?.name).toBe('TrackWesternUnion');
    }
    expect(inputOf(layer, WU_TRACK_STEPS.cancel1)).toEqual([]);
    expect(inputOf(layer, WU_TRACK_STEPS.edit1)).toEqual([]);
  });

  it('a cancel refused because the transfer was paid out meanwhile stays put, money unchanged', async () => {
    // With `NONE` the confirm button leads straight to the execute, with no PIN or code screen
    // between.
    const layer = await openTracking({}, { security: { authType: 'NONE' } });
    await swipe(0);
    await press(`${LIST}_cancelrequest_touchableopacity`);
    await wait(300);
    const before = usdBalance(layer);
    const bank = layer.bank.moduleState<{ tracking: { tracked: Array<{ status: string }> } }>(
      'MobileWesternUnion',
    );
    // Changed after the summary has opened and prepared the cancel, so the refusal can only come
    // at the execute. Index 0 is the transfer swiped above.
    bank.tracking.tracked[0].status = 'cancelled';
    await press(`${CANCEL}_confirm_button`);
    await wait(300);
    expect(inputOf(layer, WU_TRACK_STEPS.cancel3)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CancelTransferSummary');
    expect(usdBalance(layer)).toBe(before);
    expect(shown(`${CANCEL}_confirm_button`)).toBe(true);
    // The button must be usable again after the refusal, not stuck in a busy state.
    expect(screen.getByTestId(`${CANCEL}_confirm_button`)).toBeEnabled();
  });

  // The page draws its animation only above 568 points: 568 > 568 is false, 812 > 568 is true.
  it.each([
    ['a window of 568 points: no animation', 568, false],
    ['a taller window: the animation', 812, true],
  ])(
    'nothing to track, %s; from the payee list back returns to it',
    async (_n, height, animated) => {
      // The real window is read before the mock replaces `get`, so only the height differs from
      // it.
      const window = Dimensions.get('window');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
      const back = captureHardwareBack();
      const bank = startBank();
      // Emptied before the layer starts, so the first list request already finds nothing.
      bank.moduleState<{ tracking: { tracked: unknown[] } }>(
        'MobileWesternUnion',
      ).tracking.tracked = [];
      const layer = await startLayer(
        { transactionType: 'SWIFT', language: 'tr-TR', userType: 'consumer' },
        { platform: 'ios' },
      );
      await settle();
      // Tracking is reached through the payee list's picker here, which leaves a screen underneath
      // for back to return to.
      await press('internationalcontactlist_navigatetrack_button');
      await wait(100);
      await press('internationalcontactlist_pickeritem2_modalpickeritem_block');
      await wait(600);
      expect(layer.currentRoute()?.name).toBe('TrackWesternUnion');
      expect(screen.getByText('Takip edilecek transferin yok')).toBeTruthy();
      expect(shown(`${LIST}_emptystate_lottie`)).toBe(animated);
      expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
      // True means the app handled the press, so the system's default back action does not follow.
      expect(await back.press()).toBe(true);
      await settle();
      expect(layer.currentRoute()?.name).toBe('ContactList');
      expect(layer.host.callsTo('backToNative')).toEqual([]);
      back.restore();
    },
  );
});
