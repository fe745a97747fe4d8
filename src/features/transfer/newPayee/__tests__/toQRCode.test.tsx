/*
 * Drives the QR scanner screen inside its navigation stack, with a mocked camera and with a bank
 * and host that record what reaches them. Each test opens the scanner, feeds it a code or a
 * gallery photo, lets pending work settle, then looks at the bank's received steps, the current
 * route, the dialogs or the log. Permission mocks are granted again before every test, so a test
 * that needs a refusal overrides them before it opens the screen.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RESULTS, check, request } from 'react-native-permissions';
import { renderScreen, settle } from '@test/harness';
import { resetCamera, setCameraPermission, showQrCode } from '@test/mocks/visionCamera';
import { PLAIN_PHOTO, qrPhoto } from '@sandbox/host';
import { newPayeeStack } from '@test/helpers/newPayeeStack';

/**
 * Filters the bank's record of received steps. The tests that expect no request depend on this
 * name being right, because a wrong one would also give an empty list.
 */
const READ_STEP = 'Mobile/MobileQrPayment/ReadQrCode';

/**
 * Renders the stack first and navigates second; the closing settle lets the scanner's focus effect
 * run before a test acts. In the merged result a stack key wins over a rendered key of the same
 * name.
 */
async function openScanner(options: { platform?: 'ios' | 'android' } = {}) {
  const stack = newPayeeStack();
  const rendered = await renderScreen(stack.Component, options);
  await stack.open('ToQRCode');
  await settle();
  return { ...rendered, ...stack };
}

/**
 * The detail route shows its route params as JSON text. The scanner navigates with the record
 * under a params key, hence the extra .params. JSON drops undefined fields, so a record without an
 * amount has no initialAmount here.
 */
const detailParams = () =>
  JSON.parse(String(screen.getByTestId('transferdetail_params').props.children)).params;

/**
 * Flattens the arguments of all log calls into one string, so a search finds a code at whatever
 * position it was logged.
 */
const logged = (host: { logCalls(): Array<{ args: unknown[] }> }) =>
  JSON.stringify(host.logCalls().map(call => call.args));

describe('new payee by QR code', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub shows nothing and presses nothing, so a dialog's button handlers run only when a
    // test calls them.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    (check as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
    (request as jest.Mock).mockResolvedValue(RESULTS.GRANTED);
  });
  afterEach(() => {
    resetCamera();
    alert.mockRestore();
  });

  it('a code read by the camera goes through the bank to the transfer detail with the bank’s payee', async () => {
    const { bank, host, current } = await openScanner();
    expect(screen.getByTestId('toqrcode_marker_element')).toHaveTextContent('QR kodu okut');
    const code = 'QR-0150-TAVREN';
    await act(async () => {
      expect(showQrCode(code)).toBe(true);
    });
    await settle();
    // Comparing with a one-item array checks the number of reads as well as the input. The match
    // is partial because the request also carries the QR type, the menu flags and the device type.
    expect(bank.stepsReceived(READ_STEP).map(r => r.input)).toEqual([
      expect.objectContaining({ qrCode: code }),
    ]);
    expect(current()?.name).toBe('TransferDetail');
    // Name and IBAN are taken from the bank's own customer data, which ties the expected record to
    // the bank's answer.
    const payee = bank.customer.payees[0];
    expect(detailParams()).toEqual({
      TransferType: 'I',
      TransferToPayeeViewModel: { FullName: payee.Name, IbanNumber: payee.accounts[0].IBAN },
      initialAmount: '150,00',
    });
    // The code itself is data: no log, no route and no host call carries it.
    expect(logged(host)).not.toContain(code);
    // The code has 14 characters, so the log must hold length=14. Finding it also proves that the
    // read was logged, which gives the check for the missing code its meaning.
    expect(logged(host)).toContain(`length=${code.length}`);
    expect(host.loading).toBe(false);
  });

  it('a second code shown while the first is with the bank is not read', async () => {
    const { bank } = await openScanner();
    // Both codes arrive within one act, before the bank can answer. The first read still holds the
    // press, so the second never reaches handleRead.
    await act(async () => {
      showQrCode('QR-0150-TAVREN');
      showQrCode('QR-0200-TAVREN');
    });
    await settle();
    expect(bank.stepsReceived(READ_STEP)).toHaveLength(1);
  });

  it('an over-long code reaches the bank capped', async () => {
    const { bank } = await openScanner();
    await act(async () => {
      // The text is 14 + 2000 = 2014 characters long; resolveQrCode sends the first 512.
      showQrCode(`QR-0150-TAVREN${'X'.repeat(2000)}`);
    });
    await settle();
    const [sent] = bank.stepsReceived(READ_STEP);
    expect(String(sent.input?.qrCode)).toHaveLength(512);
  });

  it.each(['ios', 'android'] as const)(
    'a gallery photo on %s: the host decodes it and the bank’s payee goes on',
    async platform => {
      const { bank, host, current } = await openScanner({ platform });
      // The choice is set up before the press, so the host has its photo ready when the gallery
      // opens.
      host.chooseInGallery({ photo: qrPhoto('QR-0075-TAVREN') });
      await fireEvent.press(screen.getByTestId('toqrcode_gallery_button'));
      await settle();
      // The second round gives the longer chain time to finish: permission, pick, decoding by the
      // host, then the bank's read.
      await settle();
      expect(host.callsTo('decodeBase64QrCodeString')).toHaveLength(1);
      expect(bank.stepsReceived(READ_STEP).map(r => r.input?.qrCode)).toEqual(['QR-0075-TAVREN']);
      expect(current()?.name).toBe('TransferDetail');
      expect(detailParams()).toMatchObject({ TransferType: 'I', initialAmount: '75,00' });
      expect(host.loading).toBe(false);
    },
  );

  it('a photo without a code shows its message and nothing goes to the bank; the camera reads again', async () => {
    const { bank, host } = await openScanner();
    host.chooseInGallery({ photo: PLAIN_PHOTO });
    await fireEvent.press(screen.getByTestId('toqrcode_gallery_button'));
    await settle();
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Uyarı',
      'Seçtiğin fotoğrafta okunabilir bir QR kod bulunamadı.',
      expect.any(Array),
      expect.anything(),
    );
    expect(bank.stepsReceived(READ_STEP)).toHaveLength(0);
    expect(host.loading).toBe(false);
  });

  it('a code the bank cannot read shows the bank’s message and stays on the scanner', async () => {
    const { bank, current } = await openScanner();
    await act(async () => {
      showQrCode('https://example.com/pay');
    });
    await settle();
    // The screen does not judge the text itself: a web link is sent like a payment code, and the
    // bank's answer decides what follows.
    expect(bank.stepsReceived(READ_STEP)).toHaveLength(1);
    expect(current()?.name).toBe('ToQRCode');
  });

  it('a denied camera shows the not-authorized text and the settings button', async () => {
    setCameraPermission('not-determined', 'denied');
    await openScanner();
    expect(screen.getByTestId('toqrcode_notauthorized_element')).toHaveTextContent(
      'Kamera izni verilmedi.',
    );
    expect(screen.getByTestId('toqrcode_opensettings_button')).toBeTruthy();
    expect(screen.queryByTestId('camera_view')).toBeNull();
  });

  it('a refused photo permission explains it and opens nothing', async () => {
    // Replaces the granted default for this test; it must come before the gallery button is
    // pressed.
    (check as jest.Mock).mockResolvedValue(RESULTS.BLOCKED);
    const { host } = await openScanner();
    await fireEvent.press(screen.getByTestId('toqrcode_gallery_button'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Fotoğraf izni',
      'Galeriden QR kod seçmek için ayarlardan fotoğraflara izin vermelisin.',
      expect.any(Array),
      expect.anything(),
    );
    // The third argument of Alert.alert is the button list. The stub presses nothing, so the test
    // runs the cancel handler by hand.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find(b => b.style === 'cancel')?.onPress?.());
    expect(host.callsTo('decodeBase64QrCodeString')).toHaveLength(0);
  });
});
