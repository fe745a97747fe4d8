// The IP access limits walked in the browser: the list, a new range, the summary, the SMS code,
// the result and back to the host's dashboard; every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('an IP range added from the list through the code to the host', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'ipLimitation')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `ip limitation: ${screen}`);
    await accessible(`ip limitation: ${screen}`);
  });
  expect(screens).toEqual(
    expect.arrayContaining([
      'IpLimitationList',
      'IpLimitationEdit',
      'IpLimitationSummary',
      'IpLimitationConfirm',
      'IpLimitationSuccess',
    ]),
  );
  // An IP range moves no money: no secure window.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
