/*
 * Drives the QrScan screen with a mocked camera and fake timers, and checks what reaches the
 * qrReadFunc callback and how the frame, drawer and typing button react. A test opens the screen
 * with open, shows it codes with read and moves time with wait. All three end in settle, so
 * pending updates are drawn before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { showQrCode } from '@test/mocks/visionCamera';
import { Colors } from '@ui';
import { ScanTypes } from '../../enums';
import { QrScan, REACTIVATE_MS, SCAN_WARNING_MS } from '../screens/QrScan';

const BORDER = 'qrscan_qr_qrcodescanner_border_element';
const TYPING = 'qrscan_submit_button';
const DRAWER_BUTTON = 'qrscan_error_notificationmodal_submit_button';

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Resolves to what showQrCode reported: true when the camera took the code, false while the screen
 * has it switched off.
 */
async function read(value: string) {
  let reading = false;
  await act(async () => {
    reading = showQrCode(value);
  });
  await settle();
  return reading;
}

const frame = () => {
  // The style may be one object or a nested array. Flattening and merging left to right lets the
  // last borderColor win, so [white, [Warning]] gives Warning.
  const style = screen.getByTestId(BORDER).props.style as Array<Record<string, unknown>>;
  return Object.assign({}, ...[style].flat(2)).borderColor;
};

async function open(params: { ocrRegex?: string; scanType?: string } = {}) {
  const qrReadFunc = jest.fn();
  // The callback is spread last, so params can replace the scan type but not the mock that the
  // test inspects.
  const drawn = await renderScreen(QrScan, {
    params: { scanType: ScanTypes.QrCode, ...params, qrReadFunc },
    platform: 'android',
  });
  await settle();
  return { ...drawn, qrReadFunc };
}

newBillClock();

describe('the subscriber scan', () => {
  // In the third case the pattern must be reduced to 'NO: (\d{4})' first. With its three inner
  // spaces it would not match the single space in 'NO: 4321'. The captured group is handed on, not
  // the whole read.
  it.each([
    ['no pattern: the whole read', undefined, 'ABC 123', 'ABC 123'],
    ['an empty pattern: the whole read', '', 'ABC 123', 'ABC 123'],
    [
      'a pattern with white space at its ends and in runs is cleaned',
      '  NO:   (\\d{4})  ',
      'NO: 4321',
      '4321',
    ],
  ])('%s', async (_case, ocrRegex, scanned, handed) => {
    const { qrReadFunc, navigation } = await open({ ocrRegex });
    expect(await read(scanned)).toBe(true);
    expect(qrReadFunc).toHaveBeenCalledTimes(1);
    expect(qrReadFunc).toHaveBeenCalledWith(handed);
    expect(navigation.wentBack()).toBe(1);
  });

  it('after 20 seconds the frame warns, the info area shows, the typing button hides; a good read still succeeds', async () => {
    const { qrReadFunc } = await open({ ocrRegex: '(\\d{10})' });
    expect(frame()).toBe(Colors.white);
    expect(screen.getByTestId(TYPING)).toBeTruthy();
    // The clock also runs on its own, so the check leaves it room on both sides.
    await wait(SCAN_WARNING_MS / 2);
    expect(frame()).toBe(Colors.white);
    // The two halves add up to the full warning time.
    await wait(SCAN_WARNING_MS / 2);
    expect(frame()).toBe(Colors.Warning);
    expect(screen.getByTestId('qrscan_qr_qrcodescanner_info_element')).toBeTruthy();
    expect(screen.queryByTestId(TYPING)).toBeNull();
    await read('4400000001');
    expect(qrReadFunc).toHaveBeenCalledWith('4400000001');
  });

  it.each([
    [ScanTypes.QrCode, 'Karekod okunamadı'],
    [ScanTypes.Barcode, 'Barkod okunamadı'],
    [ScanTypes.Ocr, 'Barkod okunamadı'],
  ])(
    'a read that fails the pattern (%s) warns with its texts and re-arms the camera 750 ms after the drawer',
    async (scanType, title) => {
      const { qrReadFunc, navigation } = await open({ ocrRegex: 'ABONE:(\\d{10})', scanType });
      await read('TUTAR:120');
      expect(qrReadFunc).not.toHaveBeenCalled();
      expect(navigation.wentBack()).toBe(0);
      expect(screen.getByText(title)).toBeTruthy();
      expect(frame()).toBe(Colors.Warning);
      // The camera is off until the drawer is closed and the pause is over.
      expect(await read('ABONE:4400000001')).toBe(false);
      await fireEvent.press(screen.getByTestId(DRAWER_BUTTON));
      await settle();
      expect(frame()).toBe(Colors.white);
      // Closing the drawer turns the frame white at once, but the camera stays off until
      // REACTIVATE_MS has passed.
      expect(await read('ABONE:4400000001')).toBe(false);
      await wait(REACTIVATE_MS);
      expect(await read('ABONE:4400000001')).toBe(true);
      // The two reads shown while the camera was off were dropped, not queued.
      expect(qrReadFunc).toHaveBeenCalledTimes(1);
      expect(qrReadFunc).toHaveBeenCalledWith('4400000001');
    },
  );

  it('a pattern that does not compile counts as no match, and the read never reaches a log', async () => {
    const log = jest.spyOn(console, 'log');
    // The group is never closed, so building a RegExp from this pattern throws. The screen must
    // answer with the drawer instead of crashing.
    const { qrReadFunc } = await open({ ocrRegex: '(\\d{10}' });
    await read('4400000001');
    expect(qrReadFunc).not.toHaveBeenCalled();
    expect(screen.getByTestId(DRAWER_BUTTON)).toBeTruthy();
    expect(log.mock.calls.flat().join(' ')).not.toContain('4400000001');
    log.mockRestore();
  });

  it('the typing button goes back without a value; leaving stops the warning timer', async () => {
    const { qrReadFunc, navigation, unmount } = await open();
    await fireEvent.press(screen.getByTestId(TYPING));
    expect(navigation.wentBack()).toBe(1);
    expect(qrReadFunc).not.toHaveBeenCalled();
    // The warning countdown is still pending here, because no time near SCAN_WARNING_MS has been
    // waited out.
    unmount();
    // The harness fails the test on a timer of the screen still running.
  });
});
