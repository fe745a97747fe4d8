// The corporate onboarding in the browser: the story, the representative's details, the SMS
// code the bank sent and the host told to read the identity card; then the host's return with
// the session it kept, to the video call or to the temporary password.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('a new firm from the host through its details and code to the identity reading', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'corporateOnboarding')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'ios' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `corporate onboarding: ${screen}`);
    await accessible(`corporate onboarding: ${screen}`);
  });
  expect((await host.argsOf('setTokenSessionId')).length).toBe(1);
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'KYC_OCR_NFC',
    { isCorporateCustomer: true },
  ]);
});

test('back after the identity reading: the interpreter confirmed, the host starts the call with the kept session', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'corporateVideoReady')!;
  await startRoad(session, road, { language: 'en-US', platform: 'android' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `corporate video call: ${screen}`);
    await accessible(`corporate video call: ${screen}`);
  });
  const [call] = await host.argsOf('startVideoConference');
  expect(call[0]).toMatch(/onboarding-session/);
  expect(call[1]).toBe(true);
  expect(call[3]).toBe(true);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('DOB_TUZEL_EXIT');
});

test('a firm already a customer: its contacts, the temporary password, the host’s login', async ({
  session,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'corporateTempPassword')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'ios' });
  await road.walk(session, host, async () => {});
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'KYC_NATIVE_LOGIN',
    expect.objectContaining({ Tckn: '20000000246', isCorporateCustomer: true }),
  ]);
});
