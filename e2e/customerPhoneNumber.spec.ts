// The phone change walked in the browser: the form, the summary,
// the SMS code, the completion and back to the host's profile; every screen checked.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('a phone number changed from the form through the code to the host profile', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'customerPhoneNumber')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `customer phone: ${screen}`);
    await accessible(`customer phone: ${screen}`);
  });
  expect(screens).toEqual(
    expect.arrayContaining([
      'PhoneNumberEdit',
      'PhoneNumberSummary',
      'PhoneNumberConfirm',
      'PhoneNumberComplete',
    ]),
  );
  // A phone number moves no money: no secure window.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('PROFILE_INFORMATION');
});
