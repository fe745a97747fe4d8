// The address change walked in the browser: the form, the summary with its postal question,
// the SMS code, the completion and back to the host's profile; every screen checked.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('an address changed from the form through the code to the host profile', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'customerAddress')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `customer address: ${screen}`);
    await accessible(`customer address: ${screen}`);
  });
  expect(screens).toEqual(
    expect.arrayContaining(['AddressEdit', 'AddressSummary', 'AddressConfirm', 'AddressComplete']),
  );
  // An address moves no money: no secure window.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('PROFILE_INFORMATION');
});
