// A firm's salary-payment agreement walked in the browser: the employee count, the company's
// salary data, the offer and a package, the agreement's details, the summary, the SMS code, the
// result and back to the host with the bank's code; every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('a salary-payment agreement from the employee count through the code to the host', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'salaryAgreement')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `salary agreement: ${screen}`);
    await accessible(`salary agreement: ${screen}`);
  });
  expect(screens).toEqual(
    expect.arrayContaining(['EmployeeInformation', 'Offer', 'SalarySummary', 'SalarySuccess']),
  );
  // Accepting the agreement moves no money: no secure window.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
