// The corporate onboarding's start in the browser: the story, the representative's details,
// the SMS code the bank sent, and the host told to read the identity card.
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
