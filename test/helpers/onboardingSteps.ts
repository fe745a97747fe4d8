// The steps of a retail application a flow test walks: the start, the applicant form, the code.
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SAMPLE_POSITION } from '@sandbox/host/answers';
import { PDF_TEST_ID } from '../mocks/pdf';
import { press, settle, type, wait } from './flowSteps';

interface Layer {
  host: { answer(method: string, outcome: 'success' | 'failure', ...values: unknown[]): boolean };
  bank: { lastCode(): string | undefined };
}

export const STEP1 = 'registrationstep1';

/** The phone reports its position (or, with `false`, none) once it was asked. */
export async function givePosition(layer: Layer, where: boolean = true) {
  await wait(50);
  const answered = where
    ? layer.host.answer('getNewLocation', 'success', SAMPLE_POSITION.x, SAMPLE_POSITION.y, false)
    : layer.host.answer('getNewLocation', 'failure');
  if (!answered) {
    throw new Error('the position was never asked');
  }
  if (!where) {
    await wait(50);
    layer.host.answer('getLocation', 'failure');
  }
  for (let i = 0; i < 5; i += 1) {
    await wait(100);
  }
}

/** Picks a birth date in the date field. */
export async function pickBirthDate(date: Date) {
  const picker = `${STEP1}_birthdate_datepicker`;
  await press(`${picker}_touchableopacity`);
  await fireEvent(
    screen.getByTestId(`${picker}_nativedatepicker_renderios`),
    'valueChange',
    { type: 'set' },
    date,
  );
  await press(`${picker}_nativedatepicker_done_button`);
  await wait(600);
}

/** Types into a form field the way a person does: in, the text, out. */
export async function fill(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur', { nativeEvent: {} });
  await settle();
}

/** The consent form: the link, the PDF loads, its button. */
export async function readConsent() {
  await press(`${STEP1}_kvkk_link`);
  await act(async () => {
    const views = screen.getAllByTestId(PDF_TEST_ID);
    (views.at(-1)!.props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
  await press('contract_kvkkform_pdfviewer_submit_button');
  await wait(300);
}

/** Fills the applicant form of the seeded number `phone` (ten digits). */
export async function fillApplicant(phone: string, { dataSharing = true, consent = true } = {}) {
  await fill(`${STEP1}_areacode_textfield`, phone.slice(0, 3));
  await fill(`${STEP1}_phone_textfield`, phone.slice(3));
  await pickBirthDate(new Date(1990, 1, 1, 9));
  if (consent) {
    await readConsent();
  }
  if (dataSharing) {
    await press(`${STEP1}_datasharing_checkbox`);
  }
}

/** Types the code the bank sent last. */
export async function typeCode(layer: Layer, code = layer.bank.lastCode() ?? '') {
  await type('verification_otp_mobilepass_textfield', code);
  await wait(100);
}

export const dialogs: Array<{ title?: string; message?: string; buttons: AlertButton[] }> = [];

/** Presses a button of the last dialog the layer showed. */
export async function pressDialog(index = 0) {
  const button = dialogs.at(-1)?.buttons[index];
  if (!button) {
    throw new Error(`no dialog button ${index} in ${JSON.stringify(dialogs.at(-1))}`);
  }
  await act(async () => button.onPress?.());
  // The dialog queue hands over after a short delay.
  await wait(500);
}

/** Fake timers and a dialog recorder for an onboarding flow test; the screens' timers end after it. */
export function onboardingFlowSetup() {
  beforeEach(() => {
    jest.useFakeTimers();
    dialogs.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      dialogs.push({ title, message, buttons: buttons ?? [] });
    });
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });
}

interface StartedLayer extends Layer {
  currentRoute(): { name: string } | undefined;
}

/** From the host's direct registration start to the process type, for the seeded number. */
export async function toProcessType<L extends StartedLayer>(
  start: () => Promise<L>,
  phone: string,
): Promise<L> {
  const layer = await start();
  await givePosition(layer);
  await fillApplicant(phone);
  await press(`${STEP1}_submit_button`);
  await typeCode(layer);
  if (layer.currentRoute()?.name !== 'ProcessType') {
    throw new Error(`the code led to ${layer.currentRoute()?.name}`);
  }
  return layer;
}
