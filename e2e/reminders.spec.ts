// The reminders calendar walked in the browser: the onboarding story, the dashboard and its
// next month, the month and the host link.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('the reminders calendar from the host: each screen laid out and accessible, the host told', async ({
  session,
  accessible,
  host,
}) => {
  const lists: string[] = [];
  session.page.on('request', request => {
    if (request.url().endsWith('/profile/v1/reminder/getList')) {
      lists.push(request.postData() ?? '');
    }
  });
  const road = roads.find(candidate => candidate.id === 'reminders')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `reminders: ${screen}`);
    await accessible(`reminders: ${screen}`);
  });
  // The first day, the next month, the month: the view's own first month event is dropped.
  expect(lists.map(body => JSON.parse(body).isMonthly)).toEqual([false, false, true]);
  expect((await host.argsOf('setDeviceStorageFlag')).map(args => args[0])).toEqual(
    expect.arrayContaining(['shouldShowOnboardingAgenda', 'shouldShowSwipeAgenda']),
  );
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
