import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';
import { BEACON_REPORT_MS } from '../../../../../../../sandbox/host';
import { startLayer } from '../../../../../../../test/harness';
import { press, settle, wait } from '../../../../../../../test/helpers/flowSteps';
import { quietNavigationWarnings } from '../../../../../../../test/helpers/sheets';

// A stand-in player that records what the screen asks of it and lets the test end a run.
const players: Array<{ calls: string[]; props: Record<string, unknown> }> = [];
jest.mock('lottie-react-native', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  class FakeLottie extends ReactLib.Component<Record<string, unknown>> {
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
      this.record.props = this.props;
      return ReactLib.createElement(View, { testID: 'lottie' });
    }
  }
  return { __esModule: true, default: FakeLottie };
});

const VERIFY = 'Mobile/MobileTransferNearby/TransferNearby2';
const SEARCH_MS = 30_000;

type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;
let appStateListeners: Array<(state: AppStateStatus) => void>;

/** Starts the layer on fake time: the start's own waits are pumped here. */
async function start(props: Record<string, unknown>, platform: 'ios' | 'android' = 'ios') {
  let layer: Layer | undefined;
  const starting = startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer', ...props },
    { platform },
  ).then(started => {
    layer = started;
  });
  // Outside act: the start wraps its own steps in it.
  while (!layer) {
    await jest.advanceTimersByTimeAsync(1);
  }
  await starting;
  await settle();
  return layer;
}

const searchFromHost = (platform: 'ios' | 'android' = 'ios') =>
  start({ subInitialRouteName: 'NearbyTransferSearching', isOpenFromNative: true }, platform);

const verified = (layer: Layer) =>
  layer.bank.stepsReceived(VERIFY).map(step => step.input?.TokenList);

/** The searching animation reports the end of its run. */
async function animationEnds() {
  const player = players.at(-1)!;
  await act(async () => (player.props.onAnimationFinish as (cancelled: boolean) => void)(false));
  await settle();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const notFoundShown = () => shown('transfersearching_back_button');

async function appGoes(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach(listener => listener(state)));
  await settle();
}

beforeEach(() => {
  players.length = 0;
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  appStateListeners = [];
  const listen = AppState.addEventListener;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((kind, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    const subscription = listen.call(AppState, kind, listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(l => l !== listener);
        subscription.remove();
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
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

      layer.host.beacons.setInRange(['beacon-ece', 'beacon-selin']);
      await wait(BEACON_REPORT_MS);
      expect(verified(layer)).toEqual([['beacon-ece', 'beacon-selin']]);
      // Stopped while the bank verifies; the same tokens again send nothing.
      expect(layer.host.beacons.scanning).toBe(false);
      await act(async () => layer.host.emitNative('BEACON_ON_FOUND', ['beacon-ece', 'beacon-selin']));
      await settle();
      expect(verified(layer)).toHaveLength(1);

      // The first run of the animation had not ended: its end opens the list.
      expect(layer.currentRoute()?.name).toBe('NearbyTransferSearching');
      await animationEnds();
      expect(layer.currentRoute()?.name).toBe('NearbyTransferSearchList');
      expect(layer.currentRoute()?.params?.tokenList).toEqual(['beacon-ece', 'beacon-selin']);
      expect(verified(layer)).toHaveLength(2);
      expect(
        screen.getAllByTestId('transfersearchlist_lefttitle_element').map(e => e.props.children),
      ).toEqual(['Kayıtlı alıcıların', 'Diğer kişiler']);
      const rows = screen.getAllByTestId(/^transfersearchlist_swipelistitem0_touchablehighlight$/);
      expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
        'Ece Kaya',
        'Gizlenmiş ad soyad, S A',
      ]);
      expect(layer.host.beacons.scanning).toBe(true);
      expect(layer.host.loading).toBe(false);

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
});
