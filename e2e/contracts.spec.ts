// The onboarding contracts in the browser: the retail documents and permission, and the new
// firm's three contracts, each screen laid out and accessible, ending with the host told where
// the customer goes on.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

const cases = [
  {
    road: 'kycContracts',
    screens: ['confirmmainpage', 'step0', 'step1', 'step2', 'step3', 'step4', 'completeLast'],
    handOff: ['KYC_MULTI_SALES_PRODUCTS', { isMoneyTransferCompleted: false }],
  },
  {
    road: 'tuzelContracts',
    screens: [
      'TuzelContractsOnboarding',
      'thspreinfodoc',
      'userauthorizationdoc',
      'fatcadoc',
      'TuzelContractCompleted',
    ],
    handOff: ['KYC_MULTI_SALES_PRODUCTS', { isCorporateCustomer: true }],
  },
];

for (const { road: id, screens, handOff } of cases) {
  test(`${id}: every document signed by the device, then back to the host`, async ({
    session,
    accessible,
    host,
  }) => {
    const road = roads.find(candidate => candidate.id === id)!;
    await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
    const seen: string[] = [];
    await road.walk(session, host, async screen => {
      seen.push(screen);
      await expectLaidOut(session, `${id}: ${screen}`);
      await accessible(`${id}: ${screen}`);
    });
    expect(seen).toEqual(screens);
    const signed = await host.argsOf('signWithFingerPrint');
    expect(signed).toHaveLength(screens.length - 2 - (id === 'kycContracts' ? 1 : 0));
    expect((await host.argsOf('backToNative')).at(-1)).toEqual(handOff);
  });
}
