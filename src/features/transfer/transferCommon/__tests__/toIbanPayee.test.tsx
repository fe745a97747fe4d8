/*
 * Enters IBANs on the rendered ToIBANPayee screen and checks when the bank is asked about them,
 * which message appears and when the continue button works. Numbers arrive by typing, from the
 * camera or from a photo, and a usable one ends in the same CheckIban step, whose inputs
 * checksSent lists. Camera and photo reads are answered by the simulated host, so a test sets an
 * unusual answer before it starts the scan. Many checks are about something not happening, and
 * those first wait for the event that could have caused it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as imagePicker from 'react-native-image-picker';
import { RESULTS, check, request } from 'react-native-permissions';
import { SAMPLE_IBAN } from '@sandbox/host/answers';
import { currentHost, renderScreen } from '@test/harness';
import { appState } from '@app/state/appState';
import { ToIBANPayee } from '../screens/ToIBANPayee';

const CHECK = 'Mobile/MobileCommon/CheckIban';
/**
 * Written as the field takes it, without the country code: these 24 digits become 26 characters
 * once the screen puts TR in front.
 */
const OTHER_BANK = '320010009999901234567890'; // Ali Veli at another bank
const CLOSED = '180006200119000006672315';
const BAD_DIGITS = '330006100519786457841327';

type Screen = Awaited<ReturnType<typeof renderScreen>>;

async function open(
  dialogBoxType: 'drawer' | 'popup' = 'drawer',
  platform: 'ios' | 'android' = 'android',
) {
  const screen = await renderScreen(ToIBANPayee, { params: {}, platform });
  // The mode lives in app state shared between screens, so it is set on each opening and does not
  // carry over from an earlier test.
  await act(async () => {
    await appState.setDialogBoxType(dialogBoxType);
  });
  return screen;
}

const type = (screen: Screen, testID: string, value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });

const checksSent = (screen: Screen) =>
  screen.bank.stepsReceived(CHECK).map(step => (step.input as { ibanNumber: string }).ibanNumber);

beforeEach(() => {
  // The refusal test changes both mocks without putting them back, so the granted answers are set
  // again before each test.
  (check as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
  (request as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
});

// The outcome must not depend on the dialog mode, so both tests run in each mode, four runs in
// all.
describe.each(['drawer', 'popup'] as const)('ToIBANPayee in %s mode', mode => {
  it('checks a typed IBAN with its country code and opens the transfer detail with the payee', async () => {
    const screen = await open(mode);
    await type(screen, 'iban_ibanno_textfield', OTHER_BANK);
    await waitFor(() => expect(screen.getByTestId('iban_valid_element')).toBeTruthy());
    expect(checksSent(screen)).toEqual([`TR${OTHER_BANK}`]);
    expect(screen.getByTestId('iban_maskedname_element')).toBeTruthy();
    // A valid IBAN is not enough by itself; the payee's name is still missing.
    expect(screen.getByTestId('iban_continue_button')).toBeDisabled();
    // This entry is three characters long but only two without the trailing space, and the button
    // stays off.
    await type(screen, 'iban_payeename_textfield', 'ab ');
    expect(screen.getByTestId('iban_continue_button')).toBeDisabled();
    await type(screen, 'iban_payeename_textfield', 'Ali Veli');
    await act(async () => {
      fireEvent.press(screen.getByTestId('iban_continue_button'));
    });
    // Compares the whole navigation record, so exactly one page may have been opened. The IBAN is
    // passed on with its country code.
    await waitFor(() =>
      expect(screen.navigation.navigatedTo()).toEqual([
        {
          name: 'TransferDetail',
          params: {
            params: {
              TransferType: 'I',
              TransferToPayeeViewModel: { FullName: 'Ali Veli', IbanNumber: `TR${OTHER_BANK}` },
            },
          },
        },
      ]),
    );
    expect(currentHost().loading).toBe(false);
  });

  it('shows why a closed account cannot be paid and keeps the button off', async () => {
    const screen = await open(mode);
    await type(screen, 'iban_ibanno_textfield', CLOSED);
    // This number passes the check digits, so the reason shown is about the account and not about
    // the number itself.
    await waitFor(() => expect(screen.getByTestId('iban_message_element')).toBeTruthy());
    expect(screen.getByTestId('iban_message_element')).toHaveTextContent(
      'Bu IBAN’a ait hesap kapalı.',
    );
    expect(screen.getByTestId('iban_continue_button')).toBeDisabled();
  });
});

describe('ToIBANPayee input', () => {
  it('refuses 24 characters failing the check digits at once, without asking the bank', async () => {
    const screen = await open();
    await type(screen, 'iban_ibanno_textfield', BAD_DIGITS);
    // Asserted straight after typing, without a wait, because the refusal does not depend on an
    // answer from the bank.
    expect(screen.getByTestId('iban_message_element')).toHaveTextContent(
      'Bu IBAN geçerli değil. Lütfen kontrol et.',
    );
    expect(checksSent(screen)).toEqual([]);
  });

  it('keeps a short entry’s message until the field loses the focus', async () => {
    const screen = await open();
    await type(screen, 'iban_ibanno_textfield', '3300');
    // Changing the text in a test does not focus the field, so focus and blur are fired by hand.
    // While focused, the four characters count as an unfinished entry and bring no message.
    await act(async () => {
      fireEvent(screen.getByTestId('iban_ibanno_textfield'), 'focus');
    });
    expect(screen.queryByTestId('iban_message_element')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('iban_ibanno_textfield'), 'blur');
    });
    expect(screen.getByTestId('iban_message_element')).toHaveTextContent(
      'Bu IBAN geçerli değil. Lütfen kontrol et.',
    );
  });
});

describe('ToIBANPayee reads', () => {
  // Row 0 of the menu is the camera and row 1 the photo library. The menu rows exist only after
  // the icon press has been flushed, hence two separate acts.
  async function scan(screen: Screen, row: 0 | 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('iban_ibanno_textfield_icon'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`iban_scanmenu${row}_element`));
    });
  }

  it('fills the field from the camera and checks what the host read', async () => {
    const screen = await open();
    await scan(screen, 0);
    await waitFor(() => expect(checksSent(screen)).toEqual([SAMPLE_IBAN]), { timeout: 3000 });
    expect(currentHost().callsTo('readIbanFromCamera')).toHaveLength(1);
  });

  it('shows the read error when the camera reads nothing', async () => {
    const screen = await open();
    // Set before the scan, because the host answers by itself as soon as it is called.
    currentHost().answerAutomatically('readIbanFromCamera', 'failure');
    await scan(screen, 0);
    await waitFor(
      () =>
        expect(screen.getByTestId('iban_message_element')).toHaveTextContent(
          'IBAN okunamadı. Tekrar dene ya da IBAN’ı yaz.',
        ),
      { timeout: 3000 },
    );
    // A failed read never gets as far as the bank.
    expect(checksSent(screen)).toEqual([]);
  });

  it('reads the IBAN of a photo picked in the library through the host; an empty read is an error', async () => {
    const screen = await open();
    currentHost().chooseInGallery({ photo: 'aW1hZ2U=' });
    await scan(screen, 1);
    await waitFor(() => expect(checksSent(screen)).toEqual([SAMPLE_IBAN]), { timeout: 3000 });
    // The photo's data must reach the host unchanged, as the first argument.
    expect(currentHost().callsTo('readIbanFromImage')[0].args[0]).toBe('aW1hZ2U=');
    // The second scan follows a successful one, so the read error has to show even though an IBAN
    // was read before.
    currentHost().answerAutomatically('readIbanFromImage', 'failure');
    await scan(screen, 1);
    await waitFor(
      () =>
        expect(screen.getByTestId('iban_message_element')).toHaveTextContent(
          'IBAN okunamadı. Tekrar dene ya da IBAN’ı yaz.',
        ),
      { timeout: 3000 },
    );
  });

  it('a pick cancelled in the library asks the host nothing and leaves the loading off', async () => {
    const screen = await open();
    currentHost().chooseInGallery('cancel');
    // The spy lets the call through and records it, which gives the test the very promise that the
    // pick returns.
    const library = jest.spyOn(imagePicker, 'launchImageLibrary');
    await scan(screen, 1);
    await waitFor(() => expect(library).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await act(async () => {
      // Waiting for that promise makes sure the cancellation has been delivered; the checks below
      // would otherwise pass before the screen could react.
      await library.mock.results[0].value;
    });
    library.mockRestore();
    expect(currentHost().callsTo('readIbanFromImage')).toHaveLength(0);
    expect(checksSent(screen)).toEqual([]);
    expect(currentHost().loading).toBe(false);
  });

  it('does not open the camera when its permission is refused', async () => {
    (check as jest.Mock).mockResolvedValue(RESULTS.BLOCKED);
    // Both answers are changed, so that asking for the permission after a failed check does not
    // end in the granted answer set before each test.
    (request as jest.Mock).mockResolvedValue(RESULTS.BLOCKED);
    const settingsAlert = jest.spyOn(Alert, 'alert');
    const screen = await open('popup');
    await scan(screen, 0);
    // The refusal ends on the go-to-settings question, not on the camera.
    await waitFor(() => expect(settingsAlert).toHaveBeenCalled(), { timeout: 3000 });
    expect(currentHost().callsTo('readIbanFromCamera')).toHaveLength(0);
    expect(checksSent(screen)).toEqual([]);
    settingsAlert.mockRestore();
  });
});
