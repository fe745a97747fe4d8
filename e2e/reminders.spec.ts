// The reminders calendar walked in the browser: the onboarding story, the dashboard and its
// next month, a row's buttons, one delete after its confirmation, the month and the host link.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('the reminders calendar from the host: each screen laid out and accessible, one delete, the host told', async ({
  session,
  accessible,
  host,
}) => {
  const lists: string[] = [];
  const deletes: string[] = [];
  const adds: string[] = [];
  session.page.on('request', request => {
    if (request.url().endsWith('/profile/v1/reminder/getList')) {
      lists.push(request.postData() ?? '');
    }
    if (request.url().endsWith('/profile/v1/reminder/newActivity')) {
      adds.push(request.postData() ?? '');
    }
    if (request.url().endsWith('/profile/v1/reminder/deleteActivity')) {
      deletes.push(request.postData() ?? '');
    }
  });
  const road = roads.find(candidate => candidate.id === 'reminders')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `reminders: ${screen}`);
    await accessible(`reminders: ${screen}`);
  });
  // The first day, the next month, the month: the view's own first month event is dropped.
  // After the save and after the delete the day is loaded again.
  expect(lists.map(body => JSON.parse(body).isMonthly)).toEqual([false, false, false, false, true]);
  expect(deletes).toHaveLength(1);
  expect(adds.map(body => JSON.parse(body))).toEqual([
    expect.objectContaining({ title: 'Su faturası', amount: '1250.50', bankCode: '0111' }),
  ]);
  expect((await host.argsOf('setDeviceStorageFlag')).map(args => args[0])).toEqual(
    expect.arrayContaining(['shouldShowOnboardingAgenda', 'shouldShowSwipeAgenda']),
  );
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
