// Linking accounts held at another bank, walked in the browser: the bank list and its search,
// the periods, both agreements read, the redirect and its hand-off; then the return from that
// bank to the result and the host's list of linked accounts. Every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

const walk = (id: string) => roads.find(candidate => candidate.id === id)!;

test('linking accounts from the bank list to the hand-off to the other bank', async ({
  session,
  accessible,
  host,
}) => {
  const road = walk('accountAggregation');
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `account aggregation: ${screen}`);
    await accessible(`account aggregation: ${screen}`);
  });
  // No money moves: the summary sets no secure window.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  const [code, args] = (await host.argsOf('backToNative')).at(-1) as [string, { webUrl: string }];
  expect(code).toBe('OPEN_BANKING_ANDROID_REDIRECT');
  expect(args.webUrl).toMatch(/^https:\/\/hhs\.doguticaret\.example\/rizaonay\?rizaNo=AGG-0067-/);
});

test('the return from the other bank, the accounts linked, and another bank to add', async ({
  session,
  accessible,
  host,
}) => {
  const road = walk('accountAggregationReturn');
  await startRoad(session, road, { language: 'en-US', platform: 'ios' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `account aggregation: ${screen}`);
    await accessible(`account aggregation: ${screen}`);
  });
  const logged = (await host.argsOf('dataroidLogScreen')).map(args => args[0]);
  expect(logged).toContain(
    'Açık bankacılık yeni hesap ekle menüsüne girilir; hhs bankalar listelenir.',
  );
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([null, null]);
});
