/*
 * Runs the first half of the salary application through the real screens against the sandbox bank:
 * the employee count, the company data and the calculated offer. Each test opens the flow with
 * openSalary, drives it by test ids, then checks the request bodies the bank received, the current
 * route and the slice. The bank issues a pair of transactionInfo and signature at each step, and
 * the next request has to carry it, so the order of the steps matters. The second group injects
 * failures and checks that the typed data stays and can be sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  SALARY_AGREEMENT_PATHS,
  salaryAgreementStateOf,
} from '@sandbox/bank/modules/salaryAgreement';
import { settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onFakeTimeWithAlerts, pressOnce, typeAndLeave } from '@test/helpers/orderFlowSteps';
import {
  COMPANY_SUBMIT,
  COUNT_FIELD,
  COUNT_SUBMIT,
  fillCompany,
  openSalary,
  routeName,
  salaryBodies,
  sendCount,
  typeAmount,
  type SalaryLayer,
} from '@test/helpers/salarySteps';
import { ValidatorMessages } from '@ui';
import { salaryApplyState } from '../../state/salaryApplyState';

/**
 * Called once at module level; the array it returns collects the alerts shown, so a test reads the
 * latest one with at(-1).
 */
const alerts = onFakeTimeWithAlerts();
const TOTAL_FIELD = 'companyinformations_totalsalary_amountfield_integerpart_textfield';

/**
 * Reads the loading flag the host holds, so a step that forgets to switch its indicator off is
 * caught even after the route has changed.
 */
const indicatorOn = (layer: SalaryLayer) => layer.host.loading;

/**
 * A missing accessibilityState counts as enabled, because only an explicit true for disabled
 * passes the comparison.
 */
const submitDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // The slice outlives a run; each test starts as a fresh root would.
  await salaryApplyState.reset();
});

describe('a firm applies for a salary-payment agreement from the host', () => {
  it('25 employees: the count, the company data with the pair before it, then the offer', async () => {
    const layer = await openSalary();
    expect(routeName(layer)).toBe('EmployeeInformation');
    expect(screen.getByTestId('employeeinformation_employeecountinfo_element')).toHaveTextContent(
      'Firmandaki toplam çalışan sayısına göre sana özel maaş teklifi hazırlayalım.',
    );
    expect(submitDisabled(COUNT_SUBMIT)).toBe(true);
    await sendCount('25');
    expect(salaryBodies(layer, 'employeeCount')).toEqual([{ employeeCount: 25 }]);
    expect(routeName(layer)).toBe('CompanyInformations');
    // With 25 employees the company data comes next and formDetails must not be asked yet; the
    // 8-employee test takes the other branch.
    expect(salaryBodies(layer, 'formDetails')).toEqual([]);
    expect(screen.getByTestId('companyinformations_info_infobox')).toHaveTextContent(
      /firmana özel maaş promosyonu/,
    );

    expect(submitDisabled(COMPANY_SUBMIT)).toBe(true);
    await fillCompany();
    expect(submitDisabled(COMPANY_SUBMIT)).toBe(false);
    await pressOnce(COMPANY_SUBMIT);
    // The first entry of the chain is the pair issued for the employee count. The calculation must
    // send exactly this pair along with the form's values.
    const [issued] = salaryAgreementStateOf(layer.bank).chain;
    expect(salaryBodies(layer, 'calculate')).toEqual([
      {
        transactionInfo: issued.transactionInfo,
        signature: issued.signature,
        currentBank: '0046',
        totalSalaryAmount: '250000.00',
        salaryFrequency: 'MONTHLY',
        hasAdditionalPayment: false,
        currentPromotionAmount: '',
      },
    ]);
    expect(routeName(layer)).toBe('PrepareOffer');
    // The figures follow from the input: a total of 250000.00 over 25 employees gives the average
    // of 10.000,00 TL. The promotion amount arrives as bare digits, and the screen groups it
    // later.
    expect(salaryApplyState.getState().SubmitCompanyInformationResponse).toMatchObject({
      title: 'Ortalama maaş: 10.000,00 TL',
      amountText: '60000',
    });
    expect(indicatorOn(layer)).toBe(false);
  });

  // The small firm skips the company data, the calculation and the packages, so formDetails goes
  // out with the count's own pair and no selectedPromotionNumber. The route likewise gets no
  // hidePromotion param, which is set only when a package has been chosen.
  it('8 employees: the promotion details without a package, straight after the count', async () => {
    const layer = await openSalary();
    await sendCount('8');
    const [issued] = salaryAgreementStateOf(layer.bank).chain;
    expect(salaryBodies(layer, 'formDetails')).toEqual([
      { transactionInfo: issued.transactionInfo, signature: issued.signature },
    ]);
    expect(routeName(layer)).toBe('PromotionDetails');
    expect(layer.currentRoute()?.params).not.toHaveProperty('hidePromotion');
    expect(indicatorOn(layer)).toBe(false);
  });

  // The lower limit is set to 1 because the default range starts at 5 and would reject 7 before
  // anything is sent.
  it('007 passes the checks and goes out as the number 7', async () => {
    const layer = await openSalary({ minEmployeeCount: 1 });
    await sendCount('007');
    expect(salaryBodies(layer, 'employeeCount')).toEqual([{ employeeCount: 7 }]);
  });

  it('the host’s range and line: 10 to 200 in the message, its own line shown', async () => {
    const layer = await openSalary({
      minEmployeeCount: 10,
      maxEmployeeCount: 200,
      employeeCountInfo: 'Kadronu yaz.',
    });
    expect(screen.getByTestId('employeeinformation_employeecountinfo_element')).toHaveTextContent(
      'Kadronu yaz.',
    );
    // 201 is one above the host's maximum and 200 is the maximum itself, so the pair shows that
    // the upper bound is inclusive. Leaving the field only validates; no request goes out until
    // the button is pressed.
    await typeAndLeave(COUNT_FIELD, '201');
    expect(screen.getByText('Çalışan sayısı 10 ile 200 arasında olmalıdır.')).toBeTruthy();
    expect(submitDisabled(COUNT_SUBMIT)).toBe(true);
    await typeAndLeave(COUNT_FIELD, '200');
    expect(submitDisabled(COUNT_SUBMIT)).toBe(false);
    expect(salaryBodies(layer, 'employeeCount')).toEqual([]);
  });

  it.each([
    ['empty', '', ValidatorMessages.required],
    ['not a number', 'abc', ValidatorMessages.numeric],
    ['below the default range', '4', 'Çalışan sayısı 5 ile 50 arasında olmalıdır.'],
    ['above the default range', '51', 'Çalışan sayısı 5 ile 50 arasında olmalıdır.'],
  ])('%s (%p): its message, the button off, nothing sent', async (_name, typed, message) => {
    const layer = await openSalary();
    // A valid 12 goes in first, so the field has really changed when the bad value follows. This
    // matters most for the empty case, where typing nothing into an untouched field would not be a
    // change.
    await typeAndLeave(COUNT_FIELD, '12');
    await typeAndLeave(COUNT_FIELD, typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(submitDisabled(COUNT_SUBMIT)).toBe(true);
    await pressOnce(COUNT_SUBMIT);
    expect(salaryBodies(layer, 'employeeCount')).toEqual([]);
  });

  it('5 and 50 are in the default range', async () => {
    await openSalary();
    for (const typed of ['5', '50']) {
      await typeAndLeave(COUNT_FIELD, typed);
      expect(submitDisabled(COUNT_SUBMIT)).toBe(false);
    }
  });

  // Both ways back must end in the same host call. The missing argument is mapped to null, so the
  // expected list shows one call without a code.
  it.each([
    ['the header arrow', false],
    ['the hardware back key', true],
  ])('%s hands back to the host with no function code', async (_name, hardware) => {
    const back = captureHardwareBack();
    const layer = await openSalary();
    if (hardware) {
      // A true result means the app handled the key itself, so the system's default back action
      // does not run as well.
      expect(await back.press()).toBe(true);
    } else {
      await pressOnce('EmployeeInformation_headerleft_icon');
    }
    await settle();
    back.restore();
    expect(layer.host.callsTo('backToNative').map(call => call.args[0] ?? null)).toEqual([null]);
  });

  it('subInitialRouteName "Offer" opens the package choice first', async () => {
    const layer = await openSalary({ subInitialRouteName: 'Offer' });
    expect(routeName(layer)).toBe('Offer');
  });
});

describe('the first steps when something goes wrong', () => {
  // The two cases fail at different requests: 25 fails on the count itself, while 8 passes the
  // count and fails on the formDetails call behind it. In both, pressing the button again starts
  // from the count, so employeeCount is seen twice.
  it.each([
    ['employee count', '25', 'employeeCount' as const],
    ['promotion details', '8', 'formDetails' as const],
  ])('a failing %s step keeps the count on the screen, indicator off', async (_n, count, path) => {
    const layer = await openSalary();
    layer.bank.inject({ kind: 'http', status: 500, match: SALARY_AGREEMENT_PATHS[path] });
    await sendCount(count);
    expect(routeName(layer)).toBe('EmployeeInformation');
    expect(screen.getByTestId(COUNT_FIELD)).toHaveProp('value', count);
    expect(salaryBodies(layer, path)).toHaveLength(1);
    expect(indicatorOn(layer)).toBe(false);
    // The same count goes again from the button.
    await pressOnce(COUNT_SUBMIT);
    expect(salaryBodies(layer, 'employeeCount')).toHaveLength(2);
  });

  it('HTTP 500 on the calculation keeps the company data on its screen', async () => {
    const layer = await openSalary();
    await sendCount('25');
    await fillCompany();
    // Injected only after the count has passed, right before the press it should hit. It fails one
    // request, so the second press reaches the offer with the same company data.
    layer.bank.inject({ kind: 'http', status: 500, match: '/salarypayment/contract/calculate' });
    await pressOnce(COMPANY_SUBMIT);
    expect(routeName(layer)).toBe('CompanyInformations');
    expect(indicatorOn(layer)).toBe(false);
    await pressOnce(COMPANY_SUBMIT);
    expect(salaryBodies(layer, 'calculate')).toHaveLength(2);
    expect(routeName(layer)).toBe('PrepareOffer');
  });

  // The bank accepts only the latest pair. The test keeps the pair for 25 employees, has the bank
  // issue another one for 30, then seeds the old one back so the form sends it.
  it('a pair of an earlier run is refused by the bank with its dialog; nothing moves on', async () => {
    const layer = await openSalary();
    await sendCount('25');
    const stale = salaryApplyState.getState().CompanyInformationDetailsResponse;
    // The same firm starts again elsewhere: the bank issues a new pair.
    await act(async () => {
      await salaryApplyState.getCompanyInformationDetails(30);
      salaryApplyState.__seed({ CompanyInformationDetailsResponse: stale });
    });
    await fillCompany();
    await pressOnce(COMPANY_SUBMIT);
    expect(salaryBodies(layer, 'calculate')).toEqual([
      expect.objectContaining({ signature: stale.signature }),
    ]);
    expect(alerts.at(-1)?.message).toMatch(/artık geçerli değil/);
    expect(routeName(layer)).toBe('CompanyInformations');
    // An empty title is the slice's starting value, so the refused calculation has left no offer
    // behind.
    expect(salaryApplyState.getState().SubmitCompanyInformationResponse.title).toBe('');
  });

  it('a double press on Continue sends the count once', async () => {
    const layer = await openSalary();
    await typeAndLeave(COUNT_FIELD, '25');
    const button = screen.getByTestId(COUNT_SUBMIT);
    // The presses are fired directly, with settle only after both, so the second one arrives while
    // the first request may still be open.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(salaryBodies(layer, 'employeeCount')).toHaveLength(1);
  });

  it('an empty salary total: its message once left, Continue off, nothing calculated', async () => {
    const layer = await openSalary();
    await sendCount('25');
    // The total is a single digit, so one Backspace is enough to empty the field.
    await fillCompany({ total: '1' });
    await typeAmount(TOTAL_FIELD, 'Backspace');
    expect(screen.getByText('Aylık toplam maaş tutarını gir.')).toBeTruthy();
    expect(submitDisabled(COMPANY_SUBMIT)).toBe(true);
    await pressOnce(COMPANY_SUBMIT);
    expect(salaryBodies(layer, 'calculate')).toEqual([]);
  });
});
