import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { TRAVEL_HEALTH_STEPS, TRAVEL_INSURANTS } from '@sandbox/bank/modules/travelHealth';
import { startLayer } from '@test/harness';
import { press as pressNow, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { chooseOption, wait } from '@test/helpers/flowSteps';
import { PRESS_LOCK_MS } from '@ui';
import {
  endDateAfterStart,
  serialNumberFault,
  serialNumberFontSize,
  serialNumberText,
} from '@features/loans/rules/travelHealthRules';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const FIRST = 'travelhealthchooseaccount';
const DETAIL = 'travelhealthdetail';
const hidden = { includeHiddenElements: true };

async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

async function open() {
  const layer = await startLayer(
    { transactionType: FunctionCode.TRAVEL_HEALTH, language: 'tr-TR' },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

async function pickDate(field: string, date: Date) {
  await wait(PRESS_LOCK_MS);
  await fireEvent.press(screen.getByTestId(`${field}_touchableopacity`, hidden));
  await settle();
  await fireEvent(
    screen.getByTestId(`${field}_nativedatepicker_renderandroid`, hidden),
    'valueChange',
    { type: 'set' },
    date,
  );
  await wait(1000);
}

const daysAhead = (days: number) => {
  const now = new Date(Date.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

const [self] = TRAVEL_INSURANTS;
const [year, month, day] = self.birthDate.split('.').reverse().map(Number);
const born = new Date(year, month - 1, day);

/** The first screen filled for the customer, the serial number typed as given. */
async function toDetail(layer: Layer, serial = self.serialNumber.toLowerCase()) {
  await fireEvent.changeText(screen.getByTestId(`${FIRST}_serialnumber_textfield`), serial);
  await pickDate(`${FIRST}_birthdate_datepicker`, born);
  await press(`${FIRST}_continue_button`);
  await settle();
}

describe('the serial number and the dates', () => {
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

  it.each([
    [299, 14.5],
    [300, 15.5],
    [324, 15.5],
    [325, 16],
  ])('a window %p wide types the serial number at %p', (width, size) => {
    expect(serialNumberFontSize(width)).toBe(size);
  });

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
    await toDetail(layer);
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
    await toDetail(layer, 'A12B3456');
    expect(screen.getByTestId(`${FIRST}_serial_error`)).toHaveTextContent(
      'Seri numarası 9 harf ve rakamdan oluşur.',
    );
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.detail)).toHaveLength(0);
    await press('TravelHealthChooseAccount_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a refused identity keeps the first screen', async () => {
    const layer = await open();
    await toDetail(layer, 'Z99Z99999');
    expect(layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS.detail)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TravelHealthChooseAccount');
  });
});
