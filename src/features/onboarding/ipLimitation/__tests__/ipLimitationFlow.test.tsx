/*
 * Drives the IP access limits through the rendered screens against the sandbox bank, from the list
 * to the result. Helpers press and type by test ID, then the tests compare the current route, the
 * requests the bank received and the bank's own stored ranges. Adds, changes and deletes share the
 * same paths and differ by HTTP method, so requests are always picked by both. The confirmation
 * factor is steered through the customer's authType, and hardware back and mocks are restored
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { HOME_RANGE, OFFICE_RANGE, profile, profileStateOf } from '@sandbox/bank/modules/profile';
import { fieldsOf } from '@sandbox/bank/modules/types';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { IpLimitationPaths as PATH } from '../../state/iplimitationState';

const LIST = 'iplimitationlist';
const EDIT = 'iplimitationedit';
const NAME = `${EDIT}_iplimitationname_textfield`;
const START = `${EDIT}_iplimitationstart_textfield`;
const END = `${EDIT}_iplimitationend_textfield`;
const SUBMIT = `${EDIT}_submit_button`;
const CONFIRM = 'iplimitationsummary_confirm_button';
const CODE = 'iplimitationconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const SUCCESS = 'iplimitationsuccess_render_success';
const DONE = `${SUCCESS}_done_button`;
const CANCEL = `${SUCCESS}_cancel_button`;

/**
 * The second part has a leading zero, and the flows below expect it to be accepted and sent on
 * exactly as typed.
 */
const NEW_RANGE = { name: 'Depo', fromIp: '10.01.1.1', toIp: '10.01.1.200' };

/**
 * The bank has to be running before the layer, which asks it for the list on opening. With no
 * override the customer confirms by SMS code, as the first test shows with its GSM type.
 */
async function open(security: CustomerSeed['security'] = {}) {
  startBank({ customer: { security } });
  const layer = await startLayer({ transactionType: FunctionCode.IP_LIMITATION });
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

/**
 * The method is part of the match because one path serves POST for an add, PUT for a change and
 * DELETE for a delete. The result keeps the order of arrival.
 */
const bffTo = (layer: Layer, method: string, path: string) =>
  layer.bank.received.filter(
    request => request.kind === 'bff' && request.method === method && request.path === path,
  );

/**
 * Counts up until an index is not on screen. With two rows, 0 and 1 are read and 2 ends the loop;
 * an empty list gives [].
 */
const rowsShown = () => {
  const rows: string[] = [];
  for (let index = 0; shown(`${LIST}_row${index}name_element`); index += 1) {
    rows.push(screen.getByTestId(`${LIST}_row${index}name_element`).props.children);
  }
  return rows;
};

/**
 * A long press stands in for the swipe. The hidden buttons carry no row index in their test ID, so
 * the row must be opened first.
 */
async function swipe(index: number, button: 'Düzenle' | 'Sil') {
  await fireEvent(screen.getByTestId(`${LIST}_row${index}_block`), 'longPress');
  await settle();
  await press(`${LIST}_hiddenitem${button}button_touchableopacity`);
}

/**
 * A field left out keeps its present text, which lets the change tests alter one value. An empty
 * string is still typed, because the check is against undefined.
 */
async function fill(values: { name?: string; fromIp?: string; toIp?: string }) {
  if (values.name !== undefined) {
    await type(NAME, values.name);
  }
  if (values.fromIp !== undefined) {
    await type(START, values.fromIp);
  }
  if (values.toIp !== undefined) {
    await type(END, values.toIp);
  }
}

/**
 * A button without an accessibility state counts as enabled, while one that is not on screen makes
 * getByTestId throw.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the IP access limits', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  // The mocks are put on the shared profile module, so without the restore a changed answer would
  // reach the next test.
  afterEach(() => {
    back.restore();
    jest.restoreAllMocks();
  });

  it('GSM add, then a change by PIN, then Done to the dashboard', async () => {
    const layer = await open();
    const { bank, host, currentRoute } = layer;
    expect(currentRoute()?.name).toBe('IpLimitationList');
    expect(rowsShown()).toEqual(['Ofis', 'Ev']);

    await press(`${LIST}_new_touchableopacity`);
    expect(currentRoute()?.name).toBe('IpLimitationEdit');
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Devam');
    await fill(NEW_RANGE);
    await press(SUBMIT);
    // Comparing the whole mapped array checks the body and also that exactly one control was sent.
    expect(bffTo(layer, 'POST', PATH.confirm).map(request => request.body)).toEqual([
      { ...NEW_RANGE, SecureServerType: 'prepareTransaction' },
    ]);
    expect(currentRoute()?.name).toBe('IpLimitationSummary');
    const summary = screen.getByTestId('iplimitationsummary_renderitemlist_summary');
    expect(summary).toHaveTextContent(/Açıklama.*Depo.*Başlangıç IP adresi.*10\.01\.1\.1/);
    // The code screen is still to come: the button confirms, it does not say done.
    expect(screen.getByTestId(CONFIRM)).toHaveTextContent('Onayla');

    await press(CONFIRM);
    expect(currentRoute()?.name).toBe('IpLimitationConfirm');
    // The transaction is taken from the bank so that the code, otpId, signature and id in the
    // execute can be compared with the ones it issued.
    const tx = bank.core.latest(PATH.confirm)!;
    const code = bank.lastCode(tx.id)!;
    const otpId = tx.otp!.otpId;
    // Typing the full code is enough to send it; the button is not pressed here.
    await type(CODE, code);
    expect(bffTo(layer, 'POST', PATH.execute).map(request => request.body)).toEqual([
      {
        otpId,
        igsEnc: encryptForHost(code),
        confirmationType: 'GSM',
        signature: tx.signature,
        transactionInfo: expect.any(String),
        transactionVerificationId: tx.id,
      },
    ]);
    expect(currentRoute()?.name).toBe('IpLimitationSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/IP kısıtlaman eklendi/);
    // A return of true means the app handled the press, and the unchanged route shows that it did
    // not leave the result.
    expect(await back.press()).toBe(true);
    expect(currentRoute()?.name).toBe('IpLimitationSuccess');

    await press(CANCEL);
    expect(currentRoute()?.name).toBe('IpLimitationList');
    // The list now includes the added range, so returning from the result does not show the old
    // rows.
    expect(rowsShown()).toEqual(['Ofis', 'Ev', 'Depo']);

    await swipe(2, 'Düzenle');
    expect(currentRoute()?.name).toBe('IpLimitationEdit');
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Onayla');
    // A change has nothing to send until a value differs from the original. 201 turns the button
    // on, going back to 200 turns it off, and 250 turns it on again for the submit.
    expect(disabled(SUBMIT)).toBe(true);
    await fill({ toIp: '10.01.1.201' });
    expect(disabled(SUBMIT)).toBe(false);
    await fill({ toIp: NEW_RANGE.toIp });
    expect(disabled(SUBMIT)).toBe(true);
    await fill({ toIp: '10.01.1.250' });

    // Switched before the control goes out, so the same customer who used an SMS code for the add
    // is now asked for a PIN.
    bank.customer.security.authType = 'IGS';
    await press(SUBMIT);
    // A change sends both ranges; the old one has to be the stored values, not the edited ones.
    expect(bffTo(layer, 'PUT', PATH.confirm).map(request => request.body)).toEqual([
      {
        newConstraint: { ...NEW_RANGE, toIp: '10.01.1.250' },
        oldConstraint: NEW_RANGE,
        SecureServerType: 'prepareTransaction',
      },
    ]);
    await press(CONFIRM);
    expect(currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, bank.customer.security.pin);
    expect(bffTo(layer, 'PUT', PATH.execute).map(request => request.body)).toEqual([
      expect.objectContaining({
        igsEnc: encryptForHost(bank.customer.security.pin),
        confirmationType: 'IGS',
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of otpId needs its own check.
    expect(bffTo(layer, 'PUT', PATH.execute)[0].body).not.toHaveProperty('otpId');
    expect(currentRoute()?.name).toBe('IpLimitationSuccess');
    // Reads the bank's own data, which shows that the change was stored and not only displayed.
    expect(profileStateOf(bank).ipConstraints.at(-1)).toEqual({
      ...NEW_RANGE,
      toIp: '10.01.1.250',
    });

    await press(DONE);
    expect(host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      FunctionCode.TO_DASHBOARD,
    ]);
    expect(bank.refusals).toEqual([]);
  });

  it('a delete by swipe: the prepare step, a line check ending in a call, the execute with an empty serial', async () => {
    const layer = await open({ authType: 'MSISDNIVN' });
    const { bank, currentRoute } = layer;
    await swipe(0, 'Sil');
    // A delete has no summary screen: the swipe button sends the prepare step at once, and the
    // line check follows.
    expect(bffTo(layer, 'DELETE', PATH.confirm).map(request => request.body)).toEqual([
      { ...OFFICE_RANGE, SecureServerType: 'prepareTransaction' },
    ]);
    expect(currentRoute()?.name).toBe('SmsOtpOnboarding');
    await press('smsotp_goivr_button');
    await wait(750);
    expect(currentRoute()?.name).toBe('SmsOtpIvr');
    // The call step is given 60 seconds of test time before its accept button is pressed.
    await wait(60_000);
    await press('smsotpivr_accept_button');
    // The keys are present with empty values here, unlike the run without a factor, where they are
    // left out altogether.
    expect(bffTo(layer, 'DELETE', PATH.execute).map(request => request.body)).toEqual([
      expect.objectContaining({ confirmationType: 'IVN', igsEnc: '', otpId: '' }),
    ]);
    expect(currentRoute()?.name).toBe('IpLimitationSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/IP kısıtlaman silindi/);
    expect(profileStateOf(bank).ipConstraints).toEqual([HOME_RANGE]);
    expect(bank.refusals).toEqual([]);
  });

  it('no factor asked: the execute carries no serial, cipher or type; a result without subtext shows the default', async () => {
    const layer = await open({ authType: 'NONE' });
    const executePath = profile.paths!.find(
      path => path.method === 'POST' && path.path === PATH.execute,
    )!;
    // The original is saved before the spy replaces it. Calling executePath.answer inside the mock
    // would call the mock itself without end.
    const answer = executePath.answer;
    // Lets the real answer run and removes only headerSubText, so the rest of the result stays as
    // the sandbox builds it.
    jest.spyOn(executePath, 'answer').mockImplementation((request, context) => {
      const body = fieldsOf(answer(request, context).body);
      delete body.headerSubText;
      return { body };
    });
    await press(`${LIST}_new_touchableopacity`);
    await fill(NEW_RANGE);
    await press(SUBMIT);
    await press(CONFIRM);
    const [execute] = bffTo(layer, 'POST', PATH.execute);
    // The full sorted key list proves that otpId, igsEnc and confirmationType are absent, which
    // objectContaining could not do.
    expect(Object.keys(execute.body as object).sort()).toEqual([
      'signature',
      'transactionInfo',
      'transactionVerificationId',
    ]);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/IP kısıtlamaların güncellendi\./);
  });

  it('IsAuthorizationRequired alone asks for the factor', async () => {
    const layer = await open();
    await swipe(1, 'Düzenle');
    await fill({ name: 'Evim' });
    await press(SUBMIT);
    expect(layer.currentRoute()?.name).toBe('IpLimitationSummary');
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('IpLimitationConfirm');
    // Pressing confirm only opened the code screen; no execute may go out before a code is
    // entered.
    expect(bffTo(layer, 'PUT', PATH.execute)).toEqual([]);
  });

  it('a refused code stays in the field and goes again only by the button; one execute per press', async () => {
    const layer = await open();
    await press(`${LIST}_new_touchableopacity`);
    await fill(NEW_RANGE);
    await press(SUBMIT);
    await press(CONFIRM);
    // The first full code is sent as soon as it is typed, and the refusal brings one alert.
    await type(CODE, '000000');
    expect(bffTo(layer, 'POST', PATH.execute)).toHaveLength(1);
    expect(alerts).toHaveLength(1);
    await closeAlert();
    expect(layer.currentRoute()?.name).toBe('IpLimitationConfirm');
    expect(screen.getByTestId(CODE).props.value).toBe('000000');
    const tx = layer.bank.core.latest(PATH.confirm)!;
    await type(CODE, layer.bank.lastCode(tx.id)!);
    // After a refusal the right code no longer goes by itself: the count stays at 1 until the
    // button raises it to 2.
    expect(bffTo(layer, 'POST', PATH.execute)).toHaveLength(1);
    await press('iplimitationconfirm_counter_otp_button');
    expect(bffTo(layer, 'POST', PATH.execute)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('IpLimitationSuccess');
    // Empties the bank's list of refusals in place, keeping the same array.
    layer.bank.refusals.splice(0);
  });

  it('HTTP 500 on the list shows the empty state; on a confirm the form stays with its values', async () => {
    const bank = startBank();
    // Set before the layer starts, since the list is requested on opening. That is why this test
    // does not use open().
    bank.inject({ match: PATH.list, kind: 'http', status: 500 });
    const layer = await startLayer({ transactionType: FunctionCode.IP_LIMITATION });
    await settle();
    await closeAlert();
    expect(shown(`${LIST}_emptytitle_element`)).toBe(true);
    // The empty state still offers a new range, so a failed list does not block an add.
    await press(`${LIST}_new_touchableopacity`);
    await fill(NEW_RANGE);
    layer.bank.inject({ match: PATH.confirm, kind: 'http', status: 500 });
    await press(SUBMIT);
    await closeAlert();
    expect(layer.currentRoute()?.name).toBe('IpLimitationEdit');
    expect(screen.getByTestId(START).props.value).toBe(NEW_RANGE.fromIp);
    // The failed control must also end the host's loading state, or the form would remain covered.
    expect(layer.host.loading).toBe(false);
  });

  it('a double press on Done sends one execute', async () => {
    const layer = await open({ authType: 'NONE' });
    await press(`${LIST}_new_touchableopacity`);
    await fill(NEW_RANGE);
    await press(SUBMIT);
    // With authType NONE this confirm button runs the execute itself. The element is held from
    // before the first press, and nothing settles between the two presses, so the second arrives
    // while the first is under way.
    const button = screen.getByTestId(CONFIRM);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(bffTo(layer, 'POST', PATH.execute)).toHaveLength(1);
  });

  it.each([
    ['a 31-character name', { name: 'x'.repeat(31) }],
    ['a start beginning with 0', { fromIp: '0.1.2.3' }],
    ['a part above 255', { fromIp: '256.1.1.1' }],
    ['three parts', { toIp: '1.2.3' }],
  ])('%s turns the button off and sends nothing', async (_case, bad) => {
    const layer = await open();
    await press(`${LIST}_new_touchableopacity`);
    await fill({ ...NEW_RANGE, ...bad });
    expect(disabled(SUBMIT)).toBe(true);
    // Pressed although disabled, to check that the press itself sends nothing either.
    await press(SUBMIT);
    expect(bffTo(layer, 'POST', PATH.confirm)).toEqual([]);
  });

  it('a letter typed into an address is not taken', async () => {
    await open();
    await press(`${LIST}_new_touchableopacity`);
    await type(START, '10.a1');
    // Only the letter is dropped: '10.a1' becomes '10.1', and the characters after it are kept.
    expect(screen.getByTestId(START).props.value).toBe('10.1');
  });
});
