// The transfers made through open banking, walked in the browser: the latest five, all twelve,
// the search over them, a detail and back to the host; every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('open-banking transfers from the dashboard through the search to a detail and back to the host', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'openBankingTrack')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `open-banking transfers: ${screen}`);
    await accessible(`open-banking transfers: ${screen}`);
  });
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([null, null]);
});
