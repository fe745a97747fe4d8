/*
 * Drives the dashboard from a simulated host start and checks it by route, by bank requests and by
 * host calls. Each case opens through openDashboard, which waits for the first load, then presses
 * by testID and advances time past the transitions. Coming back to the dashboard makes it load
 * again, so several cases visit the adding stack only to cause a second load. The captured
 * hardware back is shared in `back`, renewed before each case and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';
import {
  ISTANBUL_CARD_BANK_STEPS as STEPS,
  istanbulCardStateOf,
} from '@sandbox/bank/modules/istanbulCard';
import { advance, ATM_ACCOUNTS, ATM_CARDS, atmFlowSetup, pressOn } from '@test/helpers/atmSteps';
import { press, settle, shown, type } from '@test/helpers/flowSteps';
import { startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';

const ID = 'istanbulcarddashboard';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The case's props are spread last, so they can add start values or replace the default ones.
 */
async function openDashboard(props: Record<string, unknown> = {}) {
  const layer = await startLayer(
    { transactionType: 'ISTANBUL_CARD_DASHBOARD', language: 'tr-TR', ...props },
    { platform: 'android', customer: { accounts: ATM_ACCOUNTS, cards: ATM_CARDS } },
  );
  await settle();
  return layer;
}

/**
 * The index is the row's place in the shown list, the same number the row's and its hidden
 * buttons' testIDs carry.
 */
async function slideOpen(index: number) {
  await fireEvent(
    screen.getByTestId(`${ID}_swipelistitem${index}_touchablehighlight`),
    'longPress',
  );
  await settle();
}

/**
 * Each entry is the argument list of one call: place 0 holds the function code, place 1 its
 * params.
 */
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
/**
 * Opening the dashboard gives 1; each later return to it adds one more.
 */
const loads = (layer: Layer) => layer.bank.stepsReceived(STEPS.dashboard).length;

let back: ReturnType<typeof captureHardwareBack>;

describe('the city-card dashboard against the simulated host and bank', () => {
  atmFlowSetup();
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('the top-up button opens the top-up for the row’s card; its back returns to the open dashboard', async () => {
    const layer = await openDashboard();
    await slideOpen(0);
    // The label names the card in lower case by the Turkish rules.
    expect(
      screen.getByTestId(`${ID}_hiddencenteritem0_touchableopacity`).props.accessibilityLabel,
    ).toBe('iş kartım kartına bakiye yükle');
    await press(`${ID}_hiddencenteritem0_touchableopacity`);
    // 300 ms also covers the 100 ms wait after which the dashboard closes the row left open.
    await advance(300);
    expect(layer.currentRoute()?.name).toBe('TopUpDetail');
    // The card's name here is the row's subtitle, and the number stays empty because a row carries
    // none.
    expect(layer.currentRoute()?.params).toMatchObject({
      rootNavigationName: 'IstanbulCardDashboardNavigator',
      istanbulCardId: 'IK-1',
      cardName: '04A1B2C3D4E580',
      cardNumber: '',
      fromIstanbulKartDashboard: true,
    });
    expect(layer.bank.stepsReceived(STEPS.accounts)[0]?.input).toMatchObject({
      SelectedIstanbulkartId: 'IK-1',
    });
    expect(await back.press()).toBe(true);
    await advance(300);
    expect(layer.currentRoute()?.name).toBe('IstanbulCardDashboard');
    // One load came from opening, the second from the focus coming back.
    expect(loads(layer)).toBe(2);
    // The row left open is closed shortly after the dashboard lost its focus.
    expect(shown(`${ID}_hiddencenteritem0_touchableopacity`)).toBe(false);
    expect(await back.press()).toBe(true);
    // No route opened this dashboard, so leaving it calls the host without a function code; a
    // missing, undefined or null one passes alike.
    expect(backCalls(layer).at(-1)?.[0] ?? null).toBeNull();
  });

  it('a row hands its card to the host’s card page', async () => {
    const layer = await openDashboard();
    await press(`${ID}_swipelistitem0_touchablehighlight`);
    expect(backCalls(layer).at(-1)).toEqual([
      'ISTANBUL_CARD_DETAIL',
      { istanbulkartId: 'IK-1', fromIstanbulKartDashboard: true, openHere: true },
    ]);
  });

  it('a card added from the dashboard: Done leads back to the open dashboard with the new row', async () => {
    const layer = await openDashboard();
    await press(`${ID}_addcard_touchableopacity`);
    await advance(300);
    expect(layer.currentRoute()?.name).toBe('AddCardNewCard');
    await press('addnewcard_add_link');
    await type('addnewcardadding_cardnumber_textfield', '04ab12cd34ef80');
    await type('addnewcardadding_cardname_textfield', 'Okul kartı');
    await pressOn('addnewcardadding_submit_button');
    // The full code goes on by itself: no button is pressed before the success page.
    await type('istanbulkartmfyotp_counter_otp_mobilepass_textfield', layer.bank.lastCode()!);
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('AddNewCardSuccess');
    await press('addnewcardsuccess_render_success_done_button');
    await advance(300);
    expect(layer.currentRoute()?.name).toBe('IstanbulCardDashboard');
    expect(loads(layer)).toBe(2);
    // Avatar 1 is the second row, so the new card stands after the one already there.
    expect(screen.getByTestId(`${ID}_avatar1_avataritem`)).toHaveTextContent(/Okul kartı/);
    // The whole adding round stays inside the app; the host was not called back.
    expect(backCalls(layer)).toEqual([]);
  });

  it.each([
    ['a short window leaves the animation out', 568, false],
    ['a taller window shows it', 569, true],
  ])('no cards: the add button and the empty state; %s', async (_case, height, animation) => {
    // Dimensions are shared by the whole test run, so the old sizes are kept here and put back in
    // the finally block even when an expectation throws.
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const size = { ...original.window, height };
    await act(() => Dimensions.set({ window: size, screen: size }));
    try {
      const layer = await openDashboard();
      // The bank's own list is emptied in place after the first load, so only the next load finds
      // no cards.
      istanbulCardStateOf(layer.bank).cards.length = 0;
      // Coming back from the adding stack loads the list again.
      await press(`${ID}_addcard_touchableopacity`);
      await advance(300);
      await back.press();
      await advance(300);
      expect(shown(`${ID}_addcard_touchableopacity`)).toBe(true);
      expect(shown(`${ID}_noistanbulcard_element`)).toBe(true);
      expect(shown(`${ID}_noistanbulcarddesc_element`)).toBe(true);
      expect(shown(`${ID}_emptystate_lottie`)).toBe(animation);
      // The empty page is returned before the list is built, so no section title can appear.
      expect(shown(`${ID}_sectionlefttitle_element`)).toBe(false);
    } finally {
      await act(() => Dimensions.set(original));
    }
  });

  it.each([
    ['without a screen reader the hint runs once and the host drops the flag', false, 1],
    ['with a screen reader the first row never slides', true, 0],
  ])('%s', async (_case, reader, calls) => {
    // The answer is set before the layer starts, so the reader state is already right at the first
    // render of the rows.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
    const layer = await openDashboard({ shouldShowIstanbulCardSwipeAnimation: 'true' });
    // Back from another stack: the list loads again, the hint does not run again.
    await press(`${ID}_addcard_touchableopacity`);
    await advance(300);
    await back.press();
    await advance(300);
    expect(loads(layer)).toBe(2);
    // Without a reader the count stays 1 after two loads, since the first end of the hint clears
    // it for this dashboard.
    expect(layer.host.callsTo('setDeviceStorageFlag')).toHaveLength(calls);
  });

  it('a later load that fails keeps the last list shown', async () => {
    const layer = await openDashboard();
    // Injected after opening, so the first load has already filled the list and the second one
    // gets no answer.
    layer.bank.inject({ match: STEPS.dashboard, kind: 'noAnswer' });
    await press(`${ID}_addcard_touchableopacity`);
    await advance(300);
    await back.press();
    await advance(300);
    expect(loads(layer)).toBe(2);
    expect(shown(`${ID}_avatar0_avataritem`)).toBe(true);
    // A load without an answer must still end the host's loading sign.
    expect(layer.host.loading).toBe(false);
  });
});
