/*
 * Checks the travel health rules as plain functions, then drives the flow from its opening to the
 * insurance form against a sandbox bank and host. The flow tests act through the shared step
 * helpers and judge the outcome from what the bank received, the current route and the rendered
 * fields. Hidden elements are included in the form's lookups, because a field can be mounted yet
 * hidden from accessibility.
 */
import { screen } from '@testing-library/react-native';
import { TRAVEL_HEALTH_STEPS } from '@sandbox/bank/modules/travelHealth';
import { settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { chooseOption } from '@test/helpers/flowSteps';
import {
  DETAIL,
  FIRST,
  daysAhead,
  open,
  pickDate,
  press,
  self,
  toDetail,
} from '@test/helpers/travelHealthSteps';
import {
  endDateAfterStart,
  serialNumberFault,
  serialNumberFontSize,
  serialNumberText,
} from '@features/loans/rules/travelHealthRules';

const hidden = { includeHiddenElements: true };

describe('the serial number and the dates', () => {
  // The fault is judged on the cleaned text, so lower case and the space in 'a12b 34567' are no
  // fault. 'A12B3456-' has nine characters and still fails, so length alone is not enough. The
  // last row covers the dotless ı, which must become a plain I.
  it.each([
    ['a12b 34567', 'A12B34567', ''],
    ['', '', 'empty'],
    ['A12B3456', 'A12B3456', 'format'],
    ['A12B3456-', 'A12B3456-', 'format'],
    ['ı12b34567', 'I12B34567', ''],
  ])('%p is read as %p, fault %p', (typed, read, fault) => {
    expect(serialNumberText(typed)).toBe(read);
    expect(serialNumberFault(serialNumberText(typed))).toBe(fault);
  });

  // The widths sit on both sides of each step: 299 to 300 and 324 to 325.
  it.each([
    [299, 14.5],
    [300, 15.5],
    [324, 15.5],
    [325, 16],
  ])('a window %p wide types the serial number at %p', (width, size) => {
    expect(serialNumberFontSize(width)).toBe(size);
  });

  // An end on the start day is kept. 31.12.2026 to 01.01.2027 must compare as dates, since as text
  // '01' sorts before '31' and the end would be dropped.
  it.each([
    ['10.03.2027', '09.03.2027', ''],
    ['10.03.2027', '10.03.2027', '10.03.2027'],
    ['31.12.2026', '01.01.2027', '01.01.2027'],
    ['10.03.2027', '', ''],
  ])('a start %p keeps the end %p as %p', (start, end, kept) => {
    expect(endDateAfterStart(start, end)).toBe(kept);
  });
});

describe('travel health insurance, the insurant and the form', () => {
  useFlowSteps();

  it('sends the insurant once, opens the form and shows the premium once zone and dates are set', async () => {
    const layer = await open();
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.start)).toHaveLength(1);
    await toDetail();
    // Comparing the whole list also proves that the identity step went out exactly once.
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.detail).map(r => r.input)).toEqual([
      expect.objectContaining({
        insurant: self.value,
        serialNumber: self.serialNumber,
        birthDate: self.birthDate,
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('TravelHealthDetail');
    expect(screen.getByTestId(`${DETAIL}_insurantname_textfield`, hidden).props.value).toBe(
      layer.bank.customer.name,
    );

    // Dates without a zone ask for nothing.
    await pickDate(`${DETAIL}_startdate_datepicker`, daysAhead(2));
    await pickDate(`${DETAIL}_enddate_datepicker`, daysAhead(11));
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.paymentInfo)).toHaveLength(0);
    // The zone is the last of the three inputs, so this choice sets off the single premium
    // request.
    await chooseOption(`${DETAIL}_travelzone_select`, 0);
    await settle();
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.paymentInfo)).toHaveLength(1);
    expect(screen.getByTestId(`${DETAIL}_policyamount_textfield`, hidden).props.value).toBe(
      '425,00 TL',
    );
    expect(screen.getByTestId(`${DETAIL}_from_accpicker`, hidden)).toBeTruthy();

    // A start after the end drops the end date and the premium with it.
    await pickDate(`${DETAIL}_startdate_datepicker`, daysAhead(20));
    expect(screen.queryByTestId(`${DETAIL}_policyamount_textfield`, hidden)).toBeNull();
  });

  it('a misshapen serial number shows its message and sends nothing; back returns to the host', async () => {
    const layer = await open();
    // Eight characters fail the format rule, so the entry stops on the screen without reaching the
    // bank.
    await toDetail('A12B3456');
    expect(screen.getByTestId(`${FIRST}_serial_error`)).toHaveTextContent(
      'Seri numarası 9 harf ve rakamdan oluşur.',
    );
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.detail)).toHaveLength(0);
    await press('TravelHealthChooseAccount_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a refused identity keeps the first screen', async () => {
    const layer = await open();
    await toDetail('Z99Z99999');
    // 'Z99Z99999' is well formed, so it passes the local check and the refusal comes from the
    // bank.
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.detail)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TravelHealthChooseAccount');
  });
});
