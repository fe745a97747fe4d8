// Steps of the travel health flow tests: the first screen, the form's pickers and the side trips.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { TRAVEL_INSURANTS } from '@sandbox/bank/modules/travelHealth';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press as pressNow, recordedAlerts, settle } from '@test/helpers/classicFlowSteps';
import { chooseOption, wait } from '@test/helpers/flowSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

export type Layer = Awaited<ReturnType<typeof startLayer>>;

export const FIRST = 'travelhealthchooseaccount';
export const DETAIL = 'travelhealthdetail';
export const ADDRESS = 'travelhealthaddresspage';
const hidden = { includeHiddenElements: true };

export async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

export async function open(customer?: CustomerSeed) {
  const layer = await startLayer(
    { transactionType: FunctionCode.TRAVEL_HEALTH, language: 'tr-TR' },
    { platform: 'android', ...(customer ? { customer } : {}) },
  );
  await settle();
  return layer;
}

export async function pickDate(field: string, date: Date) {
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

export const daysAhead = (days: number) => {
  const now = new Date(Date.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

export const [self] = TRAVEL_INSURANTS;
const [year, month, day] = self.birthDate.split('.').reverse().map(Number);
const born = new Date(year, month - 1, day);

/** The first screen filled for the customer, the serial number typed as given. */
export async function toDetail(serial = self.serialNumber.toLowerCase()) {
  await fireEvent.changeText(screen.getByTestId(`${FIRST}_serialnumber_textfield`), serial);
  await pickDate(`${FIRST}_birthdate_datepicker`, born);
  await press(`${FIRST}_continue_button`);
  await settle();
}

/** The first zone and a ten-day trip from two days ahead: the premium is asked for. */
export async function chooseTrip() {
  await chooseOption(`${DETAIL}_travelzone_select`, 0);
  await pickDate(`${DETAIL}_startdate_datepicker`, daysAhead(2));
  await pickDate(`${DETAIL}_enddate_datepicker`, daysAhead(11));
}

/** The code the shared e-mail step mailed for the address being added. */
export function mailedCode(layer: Layer): string {
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  const state = layer.bank.moduleState('CommonVerification') as {
    emailChecks: Map<string, { code: string }>;
  };
  return state.emailChecks.get(key)?.code ?? '';
}

/** Opens a select and presses its "add" row. */
export async function pressAddRow(select: string) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_header_touchablehighlight')[0]);
  await wait(300);
  await settle();
}

/** A new e-mail address through the shared e-mail screens, back on the form. */
export async function addEmail(layer: Layer, address: string) {
  await pressAddRow(`${DETAIL}_email_select`);
  await fireEvent.changeText(screen.getByTestId('emailinput_email_textfield'), address);
  await press('emailinput_submit_button');
  await fireEvent.changeText(
    screen.getByTestId('emailconfirmation_header_otp_mobilepass_textfield'),
    mailedCode(layer),
  );
  await settle();
  await wait(1000);
}

export async function typeInto(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The address page filled: home, the first city, its second district and the typed parts. */
export async function fillAddress() {
  for (const [field, index] of [
    ['adrTip', 0],
    ['il', 0],
    ['ilce', 1],
  ] as const) {
    await wait(PRESS_LOCK_MS);
    await chooseOption(`${ADDRESS}_${field}_select`, index);
  }
  await typeInto(`${ADDRESS}_neighborhood_textfield`, 'Caferağa Mah.');
  await typeInto(`${ADDRESS}_street_textfield`, 'Moda Cad.');
  await typeInto(`${ADDRESS}_building_textfield`, 'No:5 D:2');
}

/** The PDF mock says its document has loaded. */
export async function pdfLoaded() {
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/** Presses a button of the last dialog by its text. */
export async function answerDialog(text: string) {
  const button = recordedAlerts.at(-1)?.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => button?.onPress?.());
  await wait(600);
}
