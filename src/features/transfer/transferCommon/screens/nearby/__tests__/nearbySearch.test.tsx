/*
 * Plays the nearby search, its result list and the not-found page against a simulated host and
 * bank on fake time. Tokens put in range reach the screen with the host's next report, the bank
 * verifies them, and the list opens once people are known and the animation's first run has ended.
 * A fake animation player hands that end to the tests, which trigger it through `animationEnds`.
 * Players, alerts and the app state are shared between the helpers and renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, type AppStateStatus } from 'react-native';
import { BEACON_REPORT_MS } from '@sandbox/host';
import { startLayer } from '@test/harness';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { trackAppState } from '@test/helpers/appStateEvents';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';

// A stand-in player that records what the screen asks of it and lets the test end a run.
const players: Array<{ calls: string[]; props: Record<string, unknown> }> = [];
// Jest lifts this call above the imports, so the factory requires React and React Native itself.
// `players` is read only when a player is constructed.
jest.mock('lottie-react-native', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  class FakeLottie extends ReactLib.Component<Record<string, unknown>> {
    /**
     * Set up right after `super`, so `this.props` is already there and the constructor can push
     * the finished record.
     */
    record = { calls: [] as string[], props: this.props };
    constructor(props: Record<string, unknown>) {
      super(props);
      players.push(this.record);
    }
    play() {
      this.record.calls.push('play');
    }
    reset() {
      this.record.calls.push('reset');
    }
    resume() {}
    render() {
      // Refreshed on each render, so the tests read the current `loop` and call the current
      // `onAnimationFinish`, not those of the first render.
      this.record.props = this.props;
      return ReactLib.createElement(View, { testID: 'lottie' });
    }
  }
  // Marks the mock as an ES module, so that a default import yields the fake class.
  return { __esModule: true, default: FakeLottie };
});

const VERIFY = 'Mobile/MobileTransferNearby/TransferNearby2';
/**
 * Written out instead of imported, so these tests do not follow a change to NEARBY_SEARCH_MS.
 */
const SEARCH_MS = 30_000;

type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;
let appState: ReturnType<typeof trackAppState>;

function start(props: Record<string, unknown>, platform: 'ios' | 'android' = 'ios') {
  return startLayerOnFakeTime(
    { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer', ...props },
    { platform },
  );
}

/**
 * Opens the search as the host does; with `isOpenFromNative` set, the back key leads to the host.
 */
const searchFromHost = (platform: 'ios' | 'android' = 'ios') =>
  start({ subInitialRouteName: 'NearbyTransferSearching', isOpenFromNative: true }, platform);

/**
 * Gives one token list per request: its length counts the verifications, its last entry is the
 * latest one sent.
 */
const verified = (layer: Layer) =>
  layer.bank.stepsReceived(VERIFY).map(step => step.input?.TokenList);

/** The searching animation reports the end of its run. */
async function animationEnds() {
  // The newest player belongs to the animation mounted last. At least one must have been
  // constructed before this is called.
  const player = players.at(-1)!;
  // False reports a run that played to its end rather than one that was cancelled.
  await act(async () => (player.props.onAnimationFinish as (cancelled: boolean) => void)(false));
  await settle();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const notFoundShown = () => shown('transfersearching_back_button');

async function appGoes(state: AppStateStatus) {
  await appState.change(state);
  await settle();
}

beforeEach(() => {
  // Emptied in place, because the fake player's class holds on to this same array.
  players.length = 0;
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  // Keeps each alert instead of showing it, so a test can press its buttons later. An alert
  // without buttons is stored with an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  appState = trackAppState();
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the nearby search against the simulated host and bank', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: found, verified once, listed in sections; a row opens the transfer detail',
    async platform => {
      const layer = await searchFromHost(platform);
      expect(layer.currentRoute()?.name).toBe('NearbyTransferSearching');
      expect(layer.host.beacons.scanning).toBe(true);

      // Being in range sends nothing by itself; the tokens arrive with the next report, hence the
      // wait of one BEACON_REPORT_MS.
      layer.host.beacons.setInRange(['beacon-ece', 'beacon-selin']);
      await wait(BEACON_REPORT_MS);
      expect(verified(layer)).toEqual([['beacon-ece', 'beacon-selin']]);
      // Stopped while the bank verifies; the same tokens again send nothing.
      expect(layer.host.beacons.scanning).toBe(false);
      await act(async () =>
        layer.host.emitNative('BEACON_ON_FOUND', ['beacon-ece', 'beacon-selin']),
      );
      await settle();
      expect(verified(layer)).toHaveLength(1);

      // The first run of the animation had not ended: its end opens the list.
      expect(layer.currentRoute()?.name).toBe('NearbyTransferSearching');
      await animationEnds();
      expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
      expect(layer.currentRoute()?.params?.tokenList).toEqual(['beacon-ece', 'beacon-selin']);
      // The list receives tokens, not people, and verifies them itself: one request from the
      // search plus one from the list makes two.
      expect(verified(layer)).toHaveLength(2);
      expect(
        screen.getAllByTestId('transfersearchlist_lefttitle_element').map(e => e.props.children),
      ).toEqual(['Kayıtlı alıcıların', 'Diğer kişiler']);
      // Row numbers start again in each section. Two sections with one person each therefore give
      // two rows numbered 0, and the pattern finds both.
      const rows = screen.getAllByTestId(/^transfersearchlist_swipelistitem0_touchablehighlight$/);
      expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
        'Ece Kaya',
        'Gizlenmiş ad soyad, S A',
      ]);
      expect(layer.host.beacons.scanning).toBe(true);
      expect(layer.host.loading).toBe(false);

      // The second row is the person who is not a saved payee, so the detail gets type N and a
      // ToMbb, with ContactId left empty.
      await fireEvent.press(rows[1]);
      await settle();
      expect(layer.host.beacons.scanning).toBe(false);
      const detail = layer.currentRoute();
      expect(detail?.name).toBe('TransferDetail');
      expect(detail?.params).toMatchObject({
        params: {
          TransferType: 'N',
          TransferToPayeeViewModel: { ContactId: '', ToMbb: 'MBB-7731', IbanNumber: '' },
        },
      });
    },
  );

  it('no finds: empty reports start no second counter; at 30 s the not-found state; retry searches again', async () => {
    const layer = await searchFromHost();
    await animationEnds();
    // From now on the animation loops while nobody is known.
    expect(players.at(-1)!.props.loop).toBe(true);
    // This wait and the next add up to exactly SEARCH_MS. Empty reports arrive in between; if one
    // of them restarted the counter, the not-found state would not yet show at 30 s.
    await wait(SEARCH_MS - BEACON_REPORT_MS - 100);
    expect(notFoundShown()).toBe(false);
    expect(layer.host.beacons.scanning).toBe(true);
    await wait(BEACON_REPORT_MS + 100);
    expect(notFoundShown()).toBe(true);
    expect(screen.getByText('Yakınında kimseyi bulamadık')).toBeTruthy();
    expect(layer.host.beacons.scanning).toBe(false);
    expect(verified(layer)).toEqual([]);

    // Reports after the end start nothing; the host is not asked to scan.
    await act(async () => layer.host.emitNative('BEACON_ON_FOUND', []));
    await wait(SEARCH_MS);
    expect(layer.host.beacons.scanning).toBe(false);

    await press('transfersearching_back_button');
    expect(notFoundShown()).toBe(false);
    expect(layer.host.beacons.scanning).toBe(true);
    // The retry gets a whole new period, although the first counter had already run out.
    await wait(SEARCH_MS);
    expect(notFoundShown()).toBe(true);

    await press('transfersearching_goback_link');
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('TO_TRANSFER_DASHBOARD');
  });

  it('an answer without people searches on; the same tokens again are not sent again', async () => {
    const layer = await searchFromHost();
    layer.host.beacons.setInRange(['beacon-nobody']);
    await wait(BEACON_REPORT_MS);
    expect(verified(layer)).toEqual([['beacon-nobody']]);
    expect(layer.host.beacons.scanning).toBe(true);
    // One more report with the same token: the count stays at one, so an unchanged set is not
    // verified twice.
    await wait(BEACON_REPORT_MS);
    expect(verified(layer)).toHaveLength(1);
    // With no people known, the end of the animation does not open the list.
    await animationEnds();
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearching');
    // The fresh counter of the restart ends the search.
    await wait(SEARCH_MS);
    expect(notFoundShown()).toBe(true);
  });

  it('when the animation has ended, an answer with people opens the list at once', async () => {
    const layer = await searchFromHost();
    // The reverse order of the first test: the animation ends before anyone is found, so the list
    // need not wait for it.
    await animationEnds();
    await act(async () => layer.host.emitNative('BEACON_ON_FOUND', ['beacon-ece']));
    await settle();
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
    expect(screen.getAllByTestId('transfersearchlist_lefttitle_element')).toHaveLength(1);
  });

  it.each([
    ['Bluetooth', 'ios'],
    ['location', 'android'],
  ] as const)(
    '%s switched off on %s: the search stops and the warning leads to the transfer page',
    async (service, platform) => {
      const layer = await searchFromHost(platform);
      // Puts the switch in the middle of a running search.
      await wait(1000);
      if (service === 'Bluetooth') {
        layer.host.beacons.setBluetooth(false);
      } else {
        layer.host.beacons.setLocation(false);
      }
      await settle();
      expect(layer.host.beacons.scanning).toBe(false);
      expect(alerts.at(-1)).toMatchObject({
        title: 'Uyarı',
        message: 'Yakınımdakiler için ayarlardan izin vermelisin.',
      });
      // No counter runs behind the warning.
      await wait(SEARCH_MS);
      expect(notFoundShown()).toBe(false);
      const done = alerts.at(-1)!.buttons.find(button => button.text === 'Tamam');
      // A missing button would make this do nothing, and the route expected below would then fail.
      await act(async () => done?.onPress?.());
      await settle();
      expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
      expect(layer.host.beacons.scanning).toBe(false);
    },
  );

  it('a service switched but still on stops the search, without a warning, until the app returns', async () => {
    const layer = await searchFromHost();
    // Bluetooth was on already, yet the host still reports a change. The search stops before the
    // service is queried, and since the answer is "on", no warning follows.
    layer.host.beacons.setBluetooth(true);
    await settle();
    expect(layer.host.beacons.scanning).toBe(false);
    expect(alerts).toEqual([]);
    // A full period without the not-found state shows that the counter was stopped along with the
    // scan.
    await wait(SEARCH_MS);
    expect(notFoundShown()).toBe(false);
    await appGoes('background');
    await appGoes('active');
    expect(layer.host.beacons.scanning).toBe(true);
    await wait(SEARCH_MS);
    expect(notFoundShown()).toBe(true);
  });

  it('the background pauses the search and its counter; the return resumes it with a fresh one', async () => {
    const layer = await searchFromHost('android');
    // Uses up 20 of the 30 seconds, so a counter that merely paused would have 10 left after the
    // return.
    await wait(20_000);
    // Inactive alone does not pause the scan; only the background does.
    await appGoes('inactive');
    expect(layer.host.beacons.scanning).toBe(true);
    await appGoes('background');
    expect(layer.host.beacons.scanning).toBe(false);
    await wait(SEARCH_MS);
    expect(notFoundShown()).toBe(false);
    await appGoes('active');
    expect(layer.host.beacons.scanning).toBe(true);
    // At 29 s after the return nothing has ended yet, which rules out the old remainder of 10 s.
    // The next second completes the fresh 30.
    await wait(SEARCH_MS - 1000);
    expect(notFoundShown()).toBe(false);
    await wait(1000);
    expect(notFoundShown()).toBe(true);
  });

  it('leaving the screens stops every timer and the host scan', async () => {
    const layer = await searchFromHost();
    layer.host.beacons.setInRange(['beacon-ece']);
    await wait(BEACON_REPORT_MS);
    await animationEnds();
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
    expect(layer.host.beacons.scanning).toBe(true);
    // Unmounts with the list open and the host scanning, so the cleanup has a live scan to stop.
    await act(async () => layer.screen.unmount());
    expect(layer.host.beacons.scanning).toBe(false);
    // The central check fails the test on any timer or subscription of the screens left behind.
  });

  it('opened by the host, the back key returns to the host', async () => {
    const back = captureHardwareBack();
    const layer = await searchFromHost();
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    back.restore();
  });
});

describe('the list of people found', () => {
  // Ends the animation before putting the tokens in range, so the first answer opens the list
  // directly. The tokens must include at least one person the bank knows, or the route expectation
  // here fails.
  async function listOf(tokens: string[]) {
    const layer = await searchFromHost();
    await animationEnds();
    layer.host.beacons.setInRange(tokens);
    await wait(BEACON_REPORT_MS);
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
    return layer;
  }

  it('a contact opens the transfer detail as a contact', async () => {
    const layer = await listOf(['beacon-ece']);
    await press('transfersearchlist_swipelistitem0_touchablehighlight');
    // A saved contact is passed by ContactId with ToMbb empty, the opposite of the person who is
    // not saved.
    expect(layer.currentRoute()?.params).toMatchObject({
      params: { TransferType: 'C', TransferToPayeeViewModel: { ContactId: 'C-3001', ToMbb: '' } },
    });
  });

  it('people reported on keep it open; thirty seconds without a report open the not-found page', async () => {
    const layer = await listOf(['beacon-ece']);
    // A changed list is verified again and replaces the sections.
    layer.host.beacons.setInRange(['beacon-ece', 'beacon-selin']);
    // Reports with people keep coming during this whole period, so the 30 seconds without anyone
    // never build up.
    await wait(SEARCH_MS);
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
    expect(verified(layer).at(-1)).toEqual(['beacon-ece', 'beacon-selin']);
    expect(screen.getAllByTestId('transfersearchlist_lefttitle_element')).toHaveLength(2);

    // The host stops reporting: the counter of the first empty report runs out.
    layer.host.beacons.setInRange([]);
    // One report interval until the first empty report starts the counter, then the counter's full
    // period.
    await wait(BEACON_REPORT_MS + SEARCH_MS);
    expect(layer.currentRoute()?.name).toBe('NearbyTransferNotFound');
    expect(layer.host.beacons.scanning).toBe(false);

    await press('transfernotfound_open_button');
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearching');
    expect(layer.host.beacons.scanning).toBe(true);
  });

  it('a failed first verification leaves the page empty, stops the search and ignores later reports', async () => {
    const layer = await searchFromHost();
    layer.host.beacons.setInRange(['beacon-ece']);
    await wait(BEACON_REPORT_MS);
    // Injected after the search's own verification has been answered, so it hits the list's first
    // request. Set before the wait above, it would have met the search's request instead.
    layer.bank.inject({ match: VERIFY, kind: 'noAnswer' });
    await animationEnds();
    expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
    // The search's successful request and the list's failed one.
    expect(verified(layer)).toHaveLength(2);
    expect(shown('transfersearchlist_container_scrollview')).toBe(false);
    expect(layer.host.beacons.scanning).toBe(false);
    expect(layer.host.loading).toBe(false);
    await act(async () => layer.host.emitNative('BEACON_ON_FOUND', ['beacon-selin']));
    await settle();
    // Even a token not seen before sends no request once the first verification of the list has
    // failed.
    expect(verified(layer)).toHaveLength(2);
  });
});
