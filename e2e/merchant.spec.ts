// The merchant's end-of-day report walked in the browser: the workplace, a day, the period
// sheet, the address picker with its warning, the summary and one send, back to the host;
// every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('the end-of-day report from the host: each screen laid out and accessible, one send, the host told', async ({
  session,
  accessible,
  host,
}) => {
  const sends: string[] = [];
  session.page.on('request', request => {
    if (request.url().endsWith('/merchantreport/v1/endofdayreport/sendemail')) {
      sends.push(request.postData() ?? '');
    }
  });
  const road = roads.find(candidate => candidate.id === 'endOfDayReport')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'ios' });
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `end-of-day report: ${screen}`);
    await accessible(`end-of-day report: ${screen}`);
  });
  expect(sends).toHaveLength(1);
  expect(Object.keys(JSON.parse(sends[0]))).toEqual(['transactionInfo']);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
