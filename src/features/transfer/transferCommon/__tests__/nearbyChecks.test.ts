/*
 * Runs the nearby-transfer decisions and the new-payee menu builders as plain function calls, with
 * no screen rendered. serviceOutcome weighs the phone's location and Bluetooth services and gives
 * the next step; a step of kind 'check' names a permission, and nearbyOutcome turns the result for
 * such a permission into a further step. The menu tests follow entry ids through buildMenus and
 * withKolasEntry.
 */
import { PermissionType } from '@app/enums';
import {
  nearbyOutcome,
  serviceOutcome,
  type PermissionResult,
} from '../screens/ToAnAccountMain/nearbyChecks';
import { buildMenus, withKolasEntry } from '../screens/ToAnAccountMain/newPayeeMenu';

const { LOCATION, BLUETOOTH } = PermissionType;
const locationAlert = { kind: 'alert', texts: 'LocationOnboarding', generalSettings: true };
const bleAlert = { kind: 'alert', texts: 'BLEOnboarding', generalSettings: true };
const appSettings = { kind: 'alert', texts: 'Permission', generalSettings: false };
const open = (route: string) => ({ kind: 'open', route });
const searching = open('NearbyTransferSearching');
const checkBle = { kind: 'check', permission: BLUETOOTH };

describe('the nearby permission table', () => {
  // A granted location permission is enough on Android, while iOS goes on to the Bluetooth
  // permission. The Bluetooth switch decides the granted iOS case: off gives the BLE alert, on
  // starts the search. A blocked permission leads to the app-settings alert on both platforms.
  it.each<[PermissionType, PermissionResult, 'android' | 'ios', boolean, object]>([
    [LOCATION, 'UNAVAILABLE', 'android', true, locationAlert],
    [LOCATION, 'UNAVAILABLE', 'ios', true, locationAlert],
    [LOCATION, 'BLOCKED', 'android', true, appSettings],
    [LOCATION, 'BLOCKED', 'ios', true, appSettings],
    [LOCATION, 'DENIED', 'android', true, open('NearbyTransferLocationOnboarding')],
    [LOCATION, 'DENIED', 'ios', true, open('NearbyTransferLocationOnboarding')],
    [LOCATION, 'GRANTED', 'android', true, searching],
    [LOCATION, 'GRANTED', 'ios', true, checkBle],
    [LOCATION, 'OTHER', 'android', true, searching],
    [LOCATION, 'OTHER', 'ios', true, { kind: 'nothing' }],
    [BLUETOOTH, 'GRANTED', 'ios', false, bleAlert],
    [BLUETOOTH, 'GRANTED', 'ios', true, searching],
    [BLUETOOTH, 'DENIED', 'ios', false, open('NearbyTransferBLEOnboarding')],
    [BLUETOOTH, 'DENIED', 'android', true, searching],
    [BLUETOOTH, 'BLOCKED', 'android', true, appSettings],
    [BLUETOOTH, 'BLOCKED', 'ios', false, appSettings],
    [BLUETOOTH, 'UNAVAILABLE', 'ios', false, searching],
    [BLUETOOTH, 'UNAVAILABLE', 'android', true, searching],
  ])('%s %s on %s (Bluetooth on: %s)', (kind, result, platform, bleOn, expected) => {
    expect(nearbyOutcome(kind, result, platform, bleOn)).toEqual(expected);
  });

  // With location off, Android stops at an alert but iOS still checks the location permission.
  // toEqual ignores undefined properties, so a row without enabledBLEService also accepts that key
  // set to undefined.
  it.each([
    [{ location: false }, 'android', { outcome: locationAlert }],
    [{ location: false }, 'ios', { outcome: { kind: 'check', permission: LOCATION } }],
    [
      { location: true, bluetooth: true },
      'android',
      { outcome: { kind: 'check', permission: LOCATION }, enabledBLEService: true },
    ],
    [{ location: true, bluetooth: false }, 'android', { outcome: bleAlert }],
    [{ location: true, bluetooth: false }, 'ios', { outcome: checkBle, enabledBLEService: false }],
  ] as const)('services %j on %s', (services, platform, expected) => {
    expect(serviceOutcome(services, platform)).toEqual(expected);
  });
});

describe('the new-payee menus', () => {
  const texts = {
    WithKolas: 'K',
    WithIbanNumber: 'I',
    WithAccountNumber: 'A',
    WithQRCode: 'Q',
    ToPayeeCellNumber: 'P',
    Nearby: 'N',
    ToMarlo: 'M',
  };
  const ids = (menu: { id: string }[]) => menu.map(entry => entry.id);

  // The screen-reader menu is the full one without entry '3'; entries '5' and '6' are there for
  // consumers alone, so a non-consumer's reader menu is '1', '2', '4'.
  it.each([
    [true, ['1', '2', '3', '4', '5', '6'], ['1', '2', '4', '5', '6']],
    [false, ['1', '2', '3', '4'], ['1', '2', '4']],
  ])('consumer %s: full and screen-reader menus', (isConsumer, full, reader) => {
    const menus = buildMenus(texts, isConsumer);
    expect(ids(menus.toNewPayeeMenu)).toEqual(full);
    expect(ids(menus.toNewPayeeMenuAccessibility)).toEqual(reader);
  });

  // The second call gets the first call's result, as a repeated load would. Prepending without
  // looking for an existing entry would give '7', '7', '1' and so on.
  it('puts the easy-address entry first, once, over several loads', () => {
    const once = withKolasEntry(buildMenus(texts, true).toNewPayeeMenu, texts);
    expect(ids(withKolasEntry(once, texts))).toEqual(['7', '1', '2', '3', '4', '5', '6']);
  });
});
