/*
 * Tests two slices that share the same start-up: the reverse applications and the risk report.
 * Both are judged mainly by the steps the simulated bank received, with their names, order and
 * fields. For the risk report, one boolean passed to every call picks the family of step names.
 */
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { findeksState, findeksStep } from '../findeksState';
import { SalesAndLandingSteps, salesAndLandingReverseState } from '../salesAndLandingReverseState';

async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the reverse slice', () => {
  it('keeps a list answer without rows as a record, so the list is ready and empty', async () => {
    await bankStart();
    // No rows exist for this product code. The answer must still be an object with an empty
    // applicationlist, since a screen could not tell null from a list that has not arrived.
    const result = await salesAndLandingReverseState.ReverseSalesAndLanding1({
      selectedProductCode: 'XYZ',
    });
    expect(result?.ReverseSalesAndLandingList).toEqual({ applicationlist: [] });
  });

  it('sends the execute with its path alone when no factor was given', async () => {
    const bank = await bankStart();
    await salesAndLandingReverseState.ReverseSalesAndLanding3({});
    const [execute] = bank.stepsReceived(SalesAndLandingSteps.execute);
    // Session and device fields are filtered out by name, ignoring case. What remains must be the
    // path alone, so a code or confirmation type sent without a value would fail here.
    expect(
      Object.keys(execute.input ?? {}).filter(
        key =>
          !/token|session|Device|ClientUID|Imei|IsCracked|Carrier|Connection|language/i.test(key),
      ),
    ).toEqual(['NextTransactionUrl']);
  });
});

describe('the risk report slice', () => {
  it.each([
    [false, 'IndividualRiskReport'],
    [true, 'ChequeRiskReport'],
  ])('the kind flag %p sends the %s steps 1 to 4 and 6', async (cheque, name) => {
    const bank = await bankStart();
    await findeksState.requestFindeksAccountList(cheque);
    await findeksState.requestFindeksAccountDetail('1001', cheque);
    await findeksState.requestFindeksSummary(cheque);
    await findeksState.requestFindeksSuccess(cheque, 'cipher-of-a-code');
    await findeksState.requestFindeksPdf(cheque);
    // Without an argument, stepsReceived lists every step in the order received, so an extra or
    // misplaced one fails too. For the cheque kind, the fourth name is
    // Mobile/MobileRiskReportApplication/ChequeRiskReport4; number 5 isn't sent by these calls.
    const names = bank.stepsReceived().map(step => step.step);
    expect(names).toEqual(
      [1, 2, 3, 4, 6].map(step => `Mobile/MobileRiskReportApplication/${name}${step}`),
    );
    expect(names[0]).toBe(findeksStep(cheque, 1));
    const execute = bank.stepsReceived(findeksStep(cheque, 4))[0].input;
    expect(execute).toMatchObject({ igsEnc: 'cipher-of-a-code' });
    // The code travels without a confirmation type, as the caller gave only the code.
    expect(execute).not.toHaveProperty('confirmationType');
    // The code was not one the bank sent: refused, the result page's record stays empty.
    expect(findeksState.getState().SuccessResponse.successScreenModel).toEqual({});
  });
});
