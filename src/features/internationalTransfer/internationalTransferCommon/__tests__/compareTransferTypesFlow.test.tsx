/*
 * Walks the comparison of transfer types through the whole running layer and checks the route, the
 * requests the sandbox bank received and the calls to the host. `toResult` goes from the payee
 * picker to the result page and returns the layer; `continueTo` and `headerBack` then form a pair
 * that leaves the result for a flow and returns to it, so several options can be tried over one
 * answer. The clock is faked, which means that timed transitions and press locks move on only when
 * a helper advances it. Alerts are recorded, not shown, and `pressAlert` answers the latest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { INTERNATIONAL_STEPS } from '@sandbox/bank/modules/internationalPayees';
import { COMPARE_STEPS } from '@sandbox/bank/modules/transferCompare';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { navigationRecord } from '@test/harness/navigation';
import { PRESS_LOCK_MS } from '@ui';
import { startLayer } from '@test/harness';
import { settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let back: ReturnType<typeof captureHardwareBack>;
let alerts: jest.SpyInstance;

/**
 * These lower-case stems begin the ids inside the two screens. Header icons are built from the
 * route name in mixed case, as in `SwiftTransfer_headerleft_icon`, so the stems can't be used for
 * them.
 */
const C = 'comparetransfertypes';
const D = 'comparetransfertypesdetail';
const AMOUNT = `${C}_compare_amount_integerpart_textfield`;
const DECIMALS = `${C}_compare_amount_decimalpart_textfield`;

// Silencing `Alert.alert` keeps its arguments on the spy, and `pressAlert` later finds the buttons
// there. The timers are faked before a test starts the layer, so the timers it sets run on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  back = captureHardwareBack();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The last 2000 ms run while the clock is still the fake one and inside `act`, so leftover timers
// finish with their test. After `useRealTimers` they could no longer be advanced from here.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * `getAllByTestId` throws when nothing matches, so a missing control fails at the press itself.
 * When several elements carry the id, the first is pressed.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

/**
 * The index counts the options of the opened select, and the options of both selects share one id.
 * The 500 ms afterwards let the modal go before the next select is opened, so that its options are
 * not mixed with the old ones.
 */
async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

/** Whole units into the integer part, then the decimals into theirs. */
async function typeAmount(keys: string[], decimals: string[] = []) {
  // The fields are fed one key event at a time, as a keyboard would: ['1', '2'] and ['5'] give 12
  // in the integer part and 5 in the decimal part, which the bank later receives as '12,5'.
  for (const key of keys) {
    await fireEvent(screen.getByTestId(AMOUNT), 'keyPress', { nativeEvent: { key } });
  }
  for (const key of decimals) {
    await fireEvent(screen.getByTestId(DECIMALS), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/** From the picker's link: the country, the currency and an amount, compared. */
async function toResult(keys: string[], decimals: string[]) {
  const layer = await startLayer(
    { transactionType: 'SWIFT', language: 'tr-TR', userType: 'consumer' },
    { platform: 'ios' },
  );
  await settle();
  await press('internationalcontactlist_newpayee_touchableopacity');
  await wait(100);
  await press('contactlist_comparetransfers_link');
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('CompareTransferTypes');
  expect(layer.bank.stepsReceived(COMPARE_STEPS.lists)).toHaveLength(1);
  await choose(`${C}_country_select`, 0);
  await choose(`${C}_currency_select`, 0);
  // The chosen currency stands beside the amount.
  expect(screen.getByTestId(`${C}_compare_amount_currency_element`)).toHaveTextContent('USD');
  // Country and currency are chosen by now, yet the button is still off: the amount is the third
  // condition.
  expect(screen.getByTestId(`${C}_submit_button`)).toBeDisabled();
  await typeAmount(keys, decimals);
  await press(`${C}_submit_button`);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('CompareTransferTypesDetail');
  return layer;
}

/** The result's Continue onto `route`; a person's next tap comes after the button's press lock. */
async function continueTo(layer: Layer, route: string) {
  await wait(PRESS_LOCK_MS);
  await press(`${D}_submit_button`);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe(route);
}

/** The opened flow left by its header back: the result shows again with its choice. */
async function headerBack(layer: Layer, route: string) {
  // `route` does double duty: it is the name of the opened route and the beginning of its header
  // icon's id.
  await press(`${route}_headerleft_icon`);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('CompareTransferTypesDetail');
  expect(screen.getByTestId(`${D}_submit_button`)).toBeEnabled();
}

async function pressAlert(text: string) {
  // The third argument of `Alert.alert` holds the buttons. Without any alert the list is empty,
  // and the search ends in the error below, which names the label looked for.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as Array<{
    text?: string;
    onPress?: () => void;
  }>;
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => button.onPress?.());
  await wait(600);
}

/** The route names of the international stack, bottom first. */
const stackNames = () =>
  (navigationRecord.container?.getRootState()?.routes.at(-1)?.state?.routes ?? []).map(
    route => route.name,
  );

/**
 * The query variant gives an empty array when no radio is drawn, so a count can be checked without
 * a throw. The number in the id is the option's position in the answer.
 */
const radios = () =>
  screen.queryAllByTestId(/^comparetransfertypesdetail_fastUluslararasi\d+_radio$/);

describe('the comparison of transfer types', () => {
  it('an amount typed "12,5" goes as typed; each option opens from the same result and comes back', async () => {
    const layer = await toResult(['1', '2'], ['5']);
    // The single expected element also proves that one press sent one comparison. The amount keeps
    // its comma and travels as text, not as the number 12.5.
    expect(layer.bank.stepsReceived(COMPARE_STEPS.compare).map(r => r.input)).toEqual([
      expect.objectContaining({ countryId: 'DE', currencyId: 'USD', amount: '12,5' }),
    ]);
    expect(radios()).toHaveLength(3);
    expect(shown(`${D}_badge_element`)).toBe(true);
    expect(layer.host.loading).toBe(false);
    // Nothing is chosen in advance, so Continue waits for a radio.
    expect(screen.getByTestId(`${D}_submit_button`)).toBeDisabled();

    // Changing the choice before going on: only the last one counts.
    await press(`${D}_fastUluslararasi1_radio`);
    await press(`${D}_fastUluslararasi2_radio`);
    await continueTo(layer, 'WuTransferDetail');
    // SWIFT was picked first and then dropped for Western Union. Zero gate requests show that
    // picking a radio asks the bank nothing; the request belongs to Continue.
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(0);
    await headerBack(layer, 'WuTransferDetail');

    await press(`${D}_fastUluslararasi1_radio`);
    await continueTo(layer, 'SwiftTransfer');
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    // `isShowBackDrawer` is what an entry from the picker carries. Without it the header back
    // returns straight to the result, which `headerBack` relies on.
    expect(layer.currentRoute()?.params ?? {}).not.toHaveProperty('isShowBackDrawer');
    await headerBack(layer, 'SwiftTransfer');

    // After SWIFT, a further choice still goes on.
    await press(`${D}_fastUluslararasi0_radio`);
    await continueTo(layer, 'Quelvo');
    expect(layer.bank.stepsReceived(INTERNATIONAL_STEPS.quelvo1)).toHaveLength(1);
    await headerBack(layer, 'Quelvo');

    await press(`${D}_fastUluslararasi1_radio`);
    await continueTo(layer, 'SwiftTransfer');
    // Two, not one: the second visit to SWIFT asks its gate again and does not reuse the earlier
    // answer.
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(2);
    await headerBack(layer, 'SwiftTransfer');
    expect(layer.host.loading).toBe(false);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('the express option opens its entry with the countries of its first step', async () => {
    const layer = await toResult(['2', '0', '0'], []);
    await press(`${D}_fastUluslararasi0_radio`);
    await press(`${D}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('Quelvo');
    expect(layer.currentRoute()?.params).toMatchObject({ countryList: expect.any(Array) });
  });

  it('a zero amount keeps the button off although both selects are chosen', async () => {
    const layer = await startLayer(
      { transactionType: 'SWIFT', subInitialRouteName: 'CompareTransferTypes', language: 'tr-TR' },
      { platform: 'ios' },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('CompareTransferTypes');
    await choose(`${C}_country_select`, 0);
    await choose(`${C}_currency_select`, 0);
    await typeAmount(['0']);
    expect(screen.getByTestId(`${C}_submit_button`)).toBeDisabled();
    // The disabled button is not the only check: no comparison request may have gone out either.
    expect(layer.bank.stepsReceived(COMPARE_STEPS.compare)).toHaveLength(0);
  });

  it('the back drawer of an entry by the hardware key: comparison in its place, back → payee list → host', async () => {
    // Android is chosen here because this path is left by the hardware key, where the other tests
    // use the header icon.
    const layer = await startLayer(
      { transactionType: 'SWIFT', language: 'tr-TR', userType: 'consumer' },
      { platform: 'android' },
    );
    await settle();
    await press('internationalcontactlist_newpayee_touchableopacity');
    await wait(100);
    // The picker's SWIFT item (the express one comes first).
    await press('internationalcontactlist_pickeritem1_modalpickeritem_block');
    await wait(600);
    expect(layer.currentRoute()).toEqual({
      name: 'SwiftTransfer',
      params: expect.objectContaining({ isShowBackDrawer: true }),
    });

    // True is the answer of a back handler that has dealt with the key; with false the system
    // would go on with its own back.
    expect(await back.press()).toBe(true);
    await settle();
    await pressAlert('Karşılaştır');
    expect(layer.currentRoute()).toEqual({
      name: 'CompareTransferTypes',
      params: expect.objectContaining({ isOpenedFromBackDrawer: true }),
    });
    // The comparison has taken the place of `SwiftTransfer` in the stack and does not lie on top
    // of it. Otherwise the next back would land on the entry just left.
    expect(stackNames()).toEqual(['ContactList', 'CompareTransferTypes']);

    expect(await back.press()).toBe(true);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('ContactList');
    expect(stackNames()).not.toContain('CompareTransferTypes');
    expect(stackNames()).not.toContain('SwiftTransfer');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await press('ContactList_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
