/*
 * Drives the SWIFT tracking screens from start to finish against a simulated bank and host: a
 * layer opens on the dashboard, taps lead through the lists, the detail and its document, and the
 * expectations read both the rendered screen and what bank and host recorded. The three module
 * variables are filled again before each test, so the helpers that use them see the current test's
 * dialogs and events. Timers are faked, which is why results are read after settling or waiting a
 * stated time. Request counts matter as much as routes, because they show when a page was served
 * without asking the bank again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Share from 'react-native-share';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { startLayer } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { trackAppState } from '@test/helpers/appStateEvents';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;
let appStates: ReturnType<typeof trackAppState>;
let hardwareBack: ReturnType<typeof captureHardwareBack>;

/**
 * A request without input becomes an empty object, so the array keeps one entry per request.
 * Comparing it with a one-element array therefore checks the content and the number of requests
 * together.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/**
 * Keeps the host calls in order, so the last element is the state the screen was left in.
 */
const secureFlags = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);

/**
 * Presses a button of the latest recorded alert. The check that it exists matters because the
 * optional call below would pass over a wrong label in silence. The 600 ms let timers started by
 * the handler run before the screen is read.
 */
async function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/**
 * The caller's props are spread last and win over the defaults: { userType: 'corporate' } replaces
 * the consumer and leaves the other four as they are. The route check makes a failed start show
 * here and not at a later tap.
 */
async function openTracking(props: Record<string, unknown> = {}) {
  const layer = await startLayer({
    transactionType: 'SWIFT',
    subInitialRouteName: 'SwiftTracking',
    isOpenFromNative: true,
    language: 'tr-TR',
    userType: 'consumer',
    ...props,
  });
  await settle();
  expect(layer.currentRoute()?.name).toBe('SwiftTracking');
  return layer;
}

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  appStates = trackAppState();
  hardwareBack = captureHardwareBack();
  alerts = [];
  // The native dialog is replaced by a record, so nothing is answered until a test presses a
  // button. An alert without buttons is stored with an empty list, which keeps the lookup by label
  // from throwing.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  // Pending timers are run while the clock is still faked and inside act, so their state updates
  // land in this test. After the switch to real timers they would no longer fire.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SWIFT tracking from the host', () => {
  it('dashboard → all inbound → detail (secure, covered away) → message → share, a failed save and a retry → back → host', async () => {
    const layer = await openTracking();
    expect(layer.bank.stepsReceived(SWIFT_STEPS.trackDashboard)).toHaveLength(1);
    // Nothing sent yet: only the inbound section, its link carrying the full count.
    expect(screen.getAllByTestId('swifttracking_lefttitle_element')).toHaveLength(1);
    expect(screen.getByTestId('swifttracking_lefttitle_element')).toHaveTextContent(
      'GELEN TRANSFERLER',
    );
    expect(screen.getByTestId('swifttracking_righttitle_link')).toHaveTextContent('Tümü(4)');
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true, transferType: 'ALL' });

    await press('swifttracking_righttitle_link');
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftTrackSeeAll');
    expect(inputOf(layer, SWIFT_STEPS.trackList)).toEqual([
      expect.objectContaining({ searchType: 'INBOUND' }),
    ]);
    expect(screen.getByTestId('swifttrackseeall_lefttitle_element')).toHaveTextContent(
      'TÜM GELEN TRANSFERLER',
    );
    expect(screen.getAllByTestId(/^swifttrackseeall_avatar\d_avataritem$/)).toHaveLength(4);

    await press('swifttrackseeall_swipelistitem1_touchablehighlight');
    await settle();
    // The route is compared as a whole, while its params may hold more than the keys named here.
    expect(layer.currentRoute()).toEqual({
      name: 'TrackSummary',
      params: expect.objectContaining({
        id: 'SWI-9003',
        avatarHeaderParams: expect.objectContaining({ fullName: 'Anna Weber', description: '' }),
      }),
    });
    expect(inputOf(layer, SWIFT_STEPS.trackSummary)).toEqual([
      expect.objectContaining({ id: 'SWI-9003' }),
    ]);
    expect(secureFlags(layer).at(-1)).toBe(true);
    expect(screen.getByTestId('tracksummary_reviewitemlist_summary')).toHaveTextContent(
      /300,00 EUR/,
    );
    expect(screen.getAllByTestId(/^tracksummary_step\d_roadmapitem$/)).toHaveLength(3);
    expect(layer.host.loading).toBe(false);

    // Going to the background swaps the page for its cover and turns the host's indicator on.
    // Becoming active must undo both, so the pair is checked on each side.
    await appStates.change('background');
    expect(shown('tracksummary_openpdf_button')).toBe(false);
    expect(shown('tracksummary_cover_view')).toBe(true);
    expect(layer.host.loading).toBe(true);
    await appStates.change('active');
    await settle();
    expect(shown('tracksummary_openpdf_button')).toBe(true);
    expect(layer.host.loading).toBe(false);

    await press('tracksummary_openpdf_button');
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftMessagePdf');
    const source = String(layer.currentRoute()?.params?.pdfSource ?? '');
    expect(source).toMatch(/^data:application\/pdf;base64,/);

    // The host cannot save: the warning, the document stays, the indicator goes.
    layer.host.answerAutomatically('saveFile', 'failure');
    // The mocked document does not load by itself, so the test reports one loaded page before it
    // presses the viewer's button.
    await fireEvent(screen.getByTestId(PDF_TEST_ID), 'loadComplete', 1);
    await press('isopdf_accept_pdfviewer_submit_button');
    expect(alerts.at(-1)?.message).toBe('Belge kaydedilemedi. Lütfen tekrar dene.');
    expect(layer.host.loading).toBe(false);
    await pressAlertButton('Tamam');

    // Only the host's answer changes between the two attempts. The viewer is still open with the
    // same document, so the second press is a true retry.
    layer.host.answerAutomatically('saveFile', 'success');
    const open = jest.spyOn(Share, 'open');
    await press('isopdf_accept_pdfviewer_submit_button');
    const saves = layer.host.callsTo('saveFile');
    // Both attempts are recorded, the failed one included, and must carry the same data. The part
    // after the marker is what is sent: 'data:application/pdf;base64,AAAA' gives 'AAAA'. Further
    // arguments of the call are cut off before comparing.
    expect(saves.map(call => call.args.slice(0, 2))).toEqual([
      [source.split('base64,')[1], 'Swift Mesajı.pdf'],
      [source.split('base64,')[1], 'Swift Mesajı.pdf'],
    ]);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///data/documents/Swift Mesajı.pdf' }),
    );
    expect(layer.host.loading).toBe(false);

    // The names are the way in, reversed: each step back must uncover exactly one page, starting
    // from the document.
    for (const route of ['TrackSummary', 'SwiftTrackSeeAll', 'SwiftTracking']) {
      await act(async () => {
        navigationRecord.container?.goBack();
      });
      await settle();
      expect(layer.currentRoute()?.name).toBe(route);
    }
    // True means that the app handled the key itself. On the dashboard, the bottom of this path,
    // handling it means giving control back to the host.
    expect(await hardwareBack.press()).toBe(true);
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Coming back showed the stored lists: one request each.
    expect(layer.bank.stepsReceived(SWIFT_STEPS.trackDashboard)).toHaveLength(1);
  });

  it('a refused detail hides the indicator and leaves the covered page', async () => {
    const layer = await openTracking();
    // Injected after the dashboard has loaded and matched to the detail step, so only the tap on
    // the row meets the refusal.
    layer.bank.inject({ match: SWIFT_STEPS.trackSummary, kind: 'isError', message: 'Yok' });
    await press('swifttracking_swipelistitem0_touchablehighlight');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('TrackSummary');
    expect(shown('tracksummary_openpdf_button')).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  // The last column picks the branch of expectations. 'host' stands for a transfer handed back
  // with the 'SWIFT' code and no gate request, 'form' for one gate request followed by the
  // transfer form. A corporate customer moves from the first to the second through
  // isSwiftMenuActive alone.
  it.each([
    ['a corporate customer without the SWIFT menu', { userType: 'corporate' }, 'host'],
    [
      'a corporate customer with the SWIFT menu',
      { userType: 'corporate', isSwiftMenuActive: true },
      'form',
    ],
    ['a consumer', {}, 'form'],
  ])('new transfer for %s', async (_name, props, expected) => {
    const layer = await openTracking(props);
    await press('swifttracking_transfer_touchableopacity');
    await wait(300);
    if (expected === 'host') {
      expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual(['SWIFT']);
      expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(0);
    } else {
      expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    }
  });

  it('the gate with a dialog keeps the customer on the dashboard', async () => {
    const layer = await openTracking();
    // Leaves the customer with TL accounts only, which makes the gate answer with a dialog.
    // Changing the bank's data after the start is enough, since the gate is asked at the press.
    layer.bank.customer.accounts = layer.bank.customer.accounts.filter(a => a.Currency === 'TL');
    await press('swifttracking_transfer_touchableopacity');
    await wait(300);
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    expect(alerts).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SwiftTracking');
    expect(layer.host.loading).toBe(false);
    // The label is taken from the recorded dialog, so the check does not depend on its wording.
    await pressAlertButton(alerts[0].buttons[0].text ?? '');
    expect(layer.currentRoute()?.name).toBe('SwiftTracking');
  });

  it('a card login sees the lists without search and gets the card-login dialog for a row and a transfer', async () => {
    const layer = await openTracking({ isCreditCardLogin: true });
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    await press('swifttracking_swipelistitem0_touchablehighlight');
    await wait(100);
    expect(alerts.at(-1)?.message).toBe(
      'SWIFT transferleri için müşteri numaran ya da kimlik numaranla giriş yapmalısın.',
    );
    // Declining keeps the customer on the page, which lets the same session try the second entry
    // point.
    await pressAlertButton('Hayır');
    expect(layer.currentRoute()?.name).toBe('SwiftTracking');
    await press('swifttracking_transfer_touchableopacity');
    await wait(100);
    // The record grows over the whole test, so two means one dialog for the row and one for the
    // transfer.
    expect(alerts).toHaveLength(2);
    await pressAlertButton('Evet');
    expect(layer.host.callsTo('closeSession')).toHaveLength(1);
    // The dialog comes in place of the requests: neither tap reached the bank.
    expect(layer.bank.stepsReceived(SWIFT_STEPS.trackSummary)).toHaveLength(0);
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(0);
  });
});
