/*
 * Runs the nearby onboarding, location and Bluetooth steps of the transfer stack against a
 * simulated bank and host. A test sets what the permission manager answers in `results`, opens a
 * route on one platform, presses controls by test id and then reads the current route, the bank's
 * received steps and the host's calls. `results` and `appState` are shared and made anew before
 * each test. Time is fake, so press locks and pending work move on only when a test waits or
 * settles.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AppStateStatus } from 'react-native';
import { PERMISSIONS, RESULTS, check, openSettings, request } from 'react-native-permissions';
import type { BankFault } from '@sandbox/bank';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { startLayer } from '@test/harness';
import { PRESS_LOCK_MS } from '@ui';
import { trackAppState } from '@test/helpers/appStateEvents';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

/**
 * Used both to count the requests the bank received and to aim an injected fault at this one step.
 */
const STEP = 'Mobile/MobileAdvancedSecurity/SetNearbyVisibility';
type Layer = Awaited<ReturnType<typeof startLayer>>;
type Result = (typeof RESULTS)[keyof typeof RESULTS];
let appState: ReturnType<typeof trackAppState>;

/** What the permission manager answers now, by permission. */
let results: Record<string, Result>;
/**
 * Keys into `results`, so a test can refuse the location on the platform it opens.
 */
const LOCATION = {
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};

/**
 * `params` is spread last, so a key given there replaces the default of the same name.
 */
function open(route: string, platform: 'ios' | 'android', params: Record<string, unknown> = {}) {
  return startLayerOnFakeTime(
    {
      transactionType: 'TRANSFER_TO_ACCOUNT',
      userType: 'consumer',
      subInitialRouteName: route,
      ...params,
    },
    { platform },
  );
}

/**
 * Settles after the change, so that permission checks and navigation set off by the return are
 * done before the next expectation.
 */
async function appGoes(state: AppStateStatus) {
  await appState.change(state);
  await settle();
}

const route = (layer: Layer) => layer.currentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  results = {};
  // Reads `results` at the moment of the call, so a test can change an answer midway. A permission
  // without an entry counts as granted: with `results` empty, the chain runs through to the
  // search.
  (check as jest.Mock).mockImplementation(
    async (permission: string) => results[permission] ?? RESULTS.GRANTED,
  );
  (request as jest.Mock).mockImplementation(
    async (permission: string) => results[permission] ?? RESULTS.GRANTED,
  );
  // Clears the recorded calls only; the implementations set just above stay in place.
  [check, request, openSettings].forEach(fn => (fn as jest.Mock).mockClear());
  appState = trackAppState();
});

afterEach(async () => {
  // Lets leftover timers fire while the clock is still fake, inside `act` because they may update
  // mounted screens. This has to come before the real timers return.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the nearby onboarding', () => {
  it.each([
    ['android', 'transferonboarding_always_button', 'D'],
    ['ios', 'transferonboarding_usage_link', 'F'],
  ] as const)(
    'on %s the bank takes the choice of %s: marked, told, then the search',
    async (platform, control, value) => {
      const layer = await open('NearbyTransferOnboarding', platform);
      expect(route(layer)?.name).toBe('NearbyTransferOnboarding');
      await press(control);
      // Comparing the whole list proves two things at once: one request was sent, and it carried
      // this value.
      expect(layer.bank.stepsReceived(STEP).map(step => step.input?.VisibleOn)).toEqual([value]);
      expect(payeeStateOf(layer.bank).nearbyVisibility).toBe(value);
      expect(layer.host.callsTo('setNearbyVisibilitySetting').map(call => call.args)).toEqual([
        [value],
      ]);
      expect(layer.appState().appProperties?.nearbyOnboardingHadSeen).toBe(true);
      expect(layer.host.callsTo('setDeviceStorageFlag')).toEqual([]);
      expect(route(layer)?.name).toBe('NearbyTransferSearching');
      expect(layer.host.beacons.scanning).toBe(true);
      expect(layer.host.loading).toBe(false);
      // Android asks for no Bluetooth permission on the way.
      const asked = (check as jest.Mock).mock.calls.map(([permission]) => permission);
      // The check works both ways: on iOS some Bluetooth permission must have been asked for, on
      // Android none.
      expect(asked.some(permission => String(permission).includes('BLUETOOTH'))).toBe(
        platform === 'ios',
      );
    },
  );

  // The last column tells whether the screen shows its own error text: yes for an answer that
  // refuses, no when no answer came.
  it.each<[string, BankFault, boolean]>([
    ['an IsError answer', { match: STEP, kind: 'isError' }, true],
    ['no answer', { match: STEP, kind: 'noAnswer' }, false],
  ])(
    '%s keeps the user on the onboarding: nothing marked, the host told nothing',
    async (_name, fault, refusalShown) => {
      const layer = await open('NearbyTransferOnboarding', 'ios');
      layer.bank.inject(fault);
      await press('transferonboarding_always_button');
      expect(layer.bank.stepsReceived(STEP)).toHaveLength(1);
      expect(layer.host.callsTo('setNearbyVisibilitySetting')).toEqual([]);
      expect(layer.appState().appProperties?.nearbyOnboardingHadSeen).not.toBe(true);
      // The permission chain starts only after the bank has accepted the choice, so a failed
      // request leaves the permissions untouched.
      expect(check).not.toHaveBeenCalled();
      expect(route(layer)?.name).toBe('NearbyTransferOnboarding');
      expect(layer.host.loading).toBe(false);
      // The bank's refusal stays in view; a request that failed has its dialog from the request layer.
      expect(screen.queryByTestId('transferonboarding_error_text') !== null).toBe(refusalShown);
      // The user may choose again.
      await wait(PRESS_LOCK_MS);
      // Nothing removes the injected fault here; the test relies on it being spent by the first
      // request, so this choice is accepted.
      await press('transferonboarding_usage_link');
      expect(route(layer)?.name).toBe('NearbyTransferSearching');
    },
  );

  it('on iOS a refused Bluetooth permission opens the Bluetooth step with the result', async () => {
    // Only Bluetooth is refused. The location has no entry and counts as granted, so the chain
    // passes the location step and stops at the Bluetooth one.
    results[PERMISSIONS.IOS.BLUETOOTH] = RESULTS.DENIED;
    const layer = await open('NearbyTransferOnboarding', 'ios');
    await press('transferonboarding_always_button');
    expect(route(layer)?.name).toBe('NearbyTransferBLEOnboarding');
    expect(route(layer)?.params).toMatchObject({ permission: 'DENIED' });
  });

  it('the hardware back key opens the transfer main page', async () => {
    // Captured before the layer opens, so that handlers added while the screens open are caught
    // too.
    const back = captureHardwareBack();
    const layer = await open('NearbyTransferOnboarding', 'android');
    // True means that a handler consumed the key.
    expect(await back.press()).toBe(true);
    await settle();
    expect(route(layer)?.name).toBe('ToAnAccountMain');
    back.restore();
  });
});

describe('the location step', () => {
  it('a location permission not given opens it; allowed there, the chain goes on to the search', async () => {
    // Refuses both `check` and `request` until the entry changes.
    results[LOCATION.ios] = RESULTS.DENIED;
    const layer = await open('NearbyTransferOnboarding', 'ios');
    await press('transferonboarding_always_button');
    expect(route(layer)?.name).toBe('NearbyTransferLocationOnboarding');
    expect(route(layer)?.params).toMatchObject({ permission: 'DENIED' });
    // Plays the user allowing the permission in the system dialog. The entry changes along with
    // the answer, so a later `check` agrees with what `request` returned.
    (request as jest.Mock).mockImplementationOnce(async () => {
      results[LOCATION.ios] = RESULTS.GRANTED;
      return RESULTS.GRANTED;
    });
    await press('locationonboarding_open_button');
    expect(request).toHaveBeenCalledWith(LOCATION.ios);
    expect(route(layer)?.name).toBe('NearbyTransferSearching');
  });

  it('refused there, it stays; later the button opens the settings and the return goes on', async () => {
    results[LOCATION.android] = RESULTS.DENIED;
    const layer = await open('NearbyTransferOnboarding', 'android');
    await press('transferonboarding_always_button');
    // The first press asks for the permission; `request` answers DENIED from the same entry, and
    // the settings stay closed.
    await press('locationonboarding_open_button');
    expect(route(layer)?.name).toBe('NearbyTransferLocationOnboarding');
    expect(openSettings).not.toHaveBeenCalled();
    // Past the button's own press lock.
    await wait(PRESS_LOCK_MS);
    // After one refusal the same button leads to the settings instead of asking again.
    await press('locationonboarding_open_button');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Coming back without having changed anything keeps the step open. Only the second return,
    // with the entry now granted, moves on.
    await appGoes('active');
    expect(route(layer)?.name).toBe('NearbyTransferLocationOnboarding');
    results[LOCATION.android] = RESULTS.GRANTED;
    await appGoes('active');
    expect(route(layer)?.name).toBe('NearbyTransferSearching');
  });
});

describe('the Bluetooth step', () => {
  it('the return from the settings: Bluetooth still off stays; switched on opens the search', async () => {
    const layer = await open('NearbyTransferBLEOnboarding', 'ios');
    await press('bleonboarding_open_button');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Switches the device's Bluetooth service off, not the permission: `results` stays empty, so
    // every permission still counts as granted.
    layer.host.beacons.setBluetooth(false);
    await appGoes('active');
    expect(route(layer)?.name).toBe('NearbyTransferBLEOnboarding');
    layer.host.beacons.setBluetooth(true);
    await appGoes('active');
    expect(route(layer)?.name).toBe('NearbyTransferSearching');
  });

  it('with the location permission withdrawn meanwhile, the location step opens', async () => {
    const layer = await open('NearbyTransferBLEOnboarding', 'ios');
    // Changed after the screen has opened, so the return to the app is what discovers the loss.
    results[LOCATION.ios] = RESULTS.BLOCKED;
    await appGoes('active');
    expect(route(layer)?.name).toBe('NearbyTransferLocationOnboarding');
    expect(screen.getByTestId('locationonboarding_open_button')).toBeTruthy();
  });

  it('cancel returns to the host on the transfer dashboard', async () => {
    const layer = await open('NearbyTransferBLEOnboarding', 'android');
    await press('bleonboarding_cancel_link');
    // The list has one entry, so the host was called once; only the first argument is compared.
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'TO_TRANSFER_DASHBOARD',
    ]);
  });
});
