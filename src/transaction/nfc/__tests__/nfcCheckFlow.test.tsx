/*
 * Drives the chip check through ChecksFlow against a simulated host and bank. A test opens the
 * summary, arranges the answers, confirms, and then looks at the requests the bank received, the
 * calls the host got and what is drawn. A held host call stays open until the test answers it,
 * which lets a test stop the check midway. Timers are faked, so the delay after success passes
 * without real waiting, and the shared outcomes list is emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { settle, wait, press, shown } from '@test/helpers/flowSteps';
import { renderScreen, testRun } from '@test/harness';
import { CHECK_CONFIRM, ChecksFlow, TransferSteps, outcomes } from '@test/fixtures/checksFlow';
import { NfcPaths } from '../nfcCheckState';

const DIALOG_CONFIRM = 'dialogbox_backend_notificationmodal_submit_button';
/**
 * These ids are the modal's own testID plus a suffix for its button or link, so they change with
 * the testID set in NfcCheck.
 */
const ERROR_RETRY = 'nfccheck_error_notificationmodal_submit_button';
const ERROR_BACK = 'nfccheck_error_notificationmodal_link';
const NFC_OFF_SETTINGS = 'nfccheck_status_notificationmodal_submit_button';
const TRY_AGAIN = 'processtatus_tryagain_touchableopacity';
const SUCCESS = 'processtatus_lottie_info';

type Platform = 'android' | 'ios';

/** Opens the summary; the test arranges the host before confirm opens the check. */
async function openSummary(platform: Platform, authType = 'NFC') {
  testRun.isFlow = true;
  const drawn = await renderScreen(ChecksFlow, {
    platform,
    customer: { security: { authType } },
    slices: { appState: { dialogBoxType: 'drawer' } },
  });
  await settle();
  return drawn;
}

/** Confirm, the information dialog's continue, and the check screen opens. */
async function startCheck() {
  await press(CHECK_CONFIRM);
  await press(DIALOG_CONFIRM);
  await wait(700);
}

/**
 * Bodies of the requests received on one path. An empty list therefore proves that the step was
 * not reached.
 */
function nfcRequests(bank: Awaited<ReturnType<typeof openSummary>>['bank'], path: string) {
  return bank.received.filter(r => r.path === path).map(r => r.body as Record<string, unknown>);
}

describe('the identity-card chip check against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    outcomes.length = 0;
  });

  afterEach(async () => {
    // 4000 ms is longer than the 3000 ms success delay, so a callback still waiting fires here,
    // inside act and before real timers come back.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
  });

  // The common ending of a good read: success is drawn while outcomes is still empty, and after
  // 3000 ms the callback has recorded the authType and Transfer4 has gone out. Call it soon after
  // the read, because once 3000 ms have passed since success the empty check fails.
  async function finish(bank: Awaited<ReturnType<typeof openSummary>>['bank'], authType: string) {
    expect(shown(SUCCESS)).toBe(true);
    expect(outcomes).toEqual([]);
    await wait(3000);
    expect(outcomes).toEqual([authType]);
    expect(bank.stepsReceived(TransferSteps.Transfer4)[0].input).toMatchObject({
      confirmationType: authType,
      igsEnc: '',
    });
    expect(bank.refusals).toEqual([]);
    await press('checkresult_done_button');
  }

  // The two rows use different auth types to show that the callback hands back the customer's own
  // type and not a fixed one.
  it.each<[Platform, string]>([
    ['android', 'NFC'],
    ['ios', 'NFCS'],
  ])(
    '%s, %s: the chip read is registered, and 3 s after success the flow executes',
    async (platform, authType) => {
      const { bank, host, currentRoute } = await openSummary(platform, authType);
      await startCheck();
      expect(currentRoute()?.name).toBe('NfcCheck');
      const id = bank.core.pending()?.id;
      expect(nfcRequests(bank, NfcPaths.info)).toEqual([
        { hasNfc: true, transactionVerificationId: id },
      ]);
      // Initialising belongs to Android alone, while both platforms start listening exactly once.
      expect(host.callsTo('getNFCInitialize')).toHaveLength(platform === 'android' ? 1 : 0);
      expect(host.callsTo('startListenNFC')).toHaveLength(1);
      const [register] = nfcRequests(bank, NfcPaths.register);
      expect(register).toMatchObject({
        transactionVerificationId: id,
        sessionId: '',
        encryptedDataGroups: { dg1: expect.any(String), dg2: expect.any(String) },
      });
      // The bank marks the check as completed on registration, before the delayed callback lets
      // the flow go on.
      expect(bank.core.get(id!)?.completed.has('identityCard')).toBe(true);
      await finish(bank, authType);
    },
  );

  it('the back icon works before the first read on iOS', async () => {
    const { host, currentRoute } = await openSummary('ios');
    // With the read held, the check stays in its first read, the moment at which the arrow must
    // already have a handler.
    host.hold('getNFCInfo');
    await startCheck();
    const params = currentRoute()?.params as { headerIconClick?: () => void };
    expect(typeof params.headerIconClick).toBe('function');
    await act(async () => params.headerIconClick?.());
    await settle();
    expect(currentRoute()?.name).toBe('CheckSummary');
    expect(host.loading).toBe(false);
  });

  it('android: a reader that does not start shows the error, whose try-again reads the card', async () => {
    const { bank, host } = await openSummary('android');
    host.answerAutomatically('getNFCInitialize', 'failure');
    await startCheck();
    expect(shown(ERROR_RETRY)).toBe(true);
    expect(host.loading).toBe(false);
    // The reader failed to initialise, so no read may have been tried.
    expect(host.callsTo('getNFCInfo')).toHaveLength(0);
    // Try-again runs the whole opening once more, so initialising has to succeed before the button
    // is pressed.
    host.answerAutomatically('getNFCInitialize', 'success');
    await press(ERROR_RETRY);
    await wait(700);
    await finish(bank, 'NFC');
  });

  it.each<Platform>(['android', 'ios'])(
    '%s: no check data from the bank shows the error, whose back returns to the summary',
    async platform => {
      const { bank, host, currentRoute } = await openSummary(platform);
      // Fails only requests matching the check-data path; the flow's other steps are answered as
      // usual.
      bank.inject({ kind: 'http', status: 500, match: NfcPaths.info });
      await startCheck();
      expect(shown(ERROR_RETRY)).toBe(true);
      expect(host.loading).toBe(false);
      await press(ERROR_BACK);
      await wait(700);
      expect(currentRoute()?.name).toBe('CheckSummary');
      expect(bank.stepsReceived(TransferSteps.Transfer4)).toHaveLength(0);
    },
  );

  it('a phone without NFC still asks for the check data, then shows the error', async () => {
    const { bank, host } = await openSummary('android');
    // Held so that the test can give the answer for a phone without NFC itself.
    host.hold('getNfcSupportStatus');
    await press(CHECK_CONFIRM);
    await press(DIALOG_CONFIRM);
    await wait(700);
    host.answer('getNfcSupportStatus', 'success', 'nfcNotSupported');
    await wait(700);
    // The request went out with hasNfc false, so the sheet shown next comes from the check made
    // after the bank's answer.
    expect(nfcRequests(bank, NfcPaths.info)).toEqual([expect.objectContaining({ hasNfc: false })]);
    expect(shown(ERROR_RETRY)).toBe(true);
    expect(host.loading).toBe(false);
    expect(host.callsTo('getNFCInfo')).toHaveLength(0);
  });

  // Each answer lists data, code and message. Code and message are joined with '#', a single one
  // stands alone, and neither gives ''. The last row has to be Android, as the same empty answer
  // on iOS ends the check.
  it.each<[Platform, unknown[], string]>([
    [
      'android',
      [null, 'NFC_READ_TIMEOUT', 'The card was moved away'],
      'NFC_READ_TIMEOUT#The card was moved away',
    ],
    ['ios', [null, 'E42'], 'E42'],
    ['android', [null, undefined, 'Tag lost'], 'Tag lost'],
    ['android', [null], ''],
  ])(
    '%s: a failed read %j is logged as %j and offers try-again, which reads again',
    async (platform, answer, logged) => {
      const { bank, host } = await openSummary(platform);
      host.hold('getNFCInfo');
      await startCheck();
      host.answer('getNFCInfo', 'success', ...answer);
      await settle();
      expect(nfcRequests(bank, NfcPaths.log)).toEqual([{ details: logged }]);
      expect(host.callsTo('stopListenNFC').length).toBeGreaterThan(0);
      expect(host.loading).toBe(false);
      expect(shown(TRY_AGAIN)).toBe(true);
      // Released before the press, so the second read is answered without the test's help.
      host.release('getNFCInfo');
      await press(TRY_AGAIN);
      // A short wait keeps the 3000 ms delay running, so finish still finds outcomes empty.
      await wait(10);
      await finish(bank, 'NFC');
    },
  );

  it('ios: a read closed with neither code nor message ends the check', async () => {
    const { bank, host, currentRoute } = await openSummary('ios');
    host.hold('getNFCInfo');
    await startCheck();
    host.answer('getNFCInfo', 'success', null);
    await wait(700);
    expect(nfcRequests(bank, NfcPaths.log)).toEqual([{ details: '' }]);
    expect(currentRoute()?.name).toBe('CheckSummary');
    expect(host.loading).toBe(false);
  });

  it('chip data the bank rejects shows try-again and records no check', async () => {
    const { bank, host } = await openSummary('ios');
    host.hold('getNFCInfo');
    await startCheck();
    // A read without data groups: the bank refuses it, the pill offers another go.
    host.answer('getNFCInfo', 'success', '{}');
    await settle();
    // One register request shows that '{}' passed as parsed data and that the refusal came from
    // the bank, not from the screen.
    expect(nfcRequests(bank, NfcPaths.register)).toHaveLength(1);
    expect(shown(TRY_AGAIN)).toBe(true);
    expect(host.loading).toBe(false);
    expect(bank.core.pending()?.completed.has('identityCard')).toBe(false);
  });

  it('NFC off: the warning sends to the settings; switching it on there starts the check', async () => {
    const { bank, host } = await openSummary('android');
    host.hold('getNfcSupportStatus');
    await press(CHECK_CONFIRM);
    await press(DIALOG_CONFIRM);
    await wait(700);
    // The screen takes the answer false as NFC being off, so it shows the warning and asks the
    // bank for nothing yet.
    host.answer('getNfcSupportStatus', 'success', false);
    await wait(700);
    expect(host.loading).toBe(false);
    expect(nfcRequests(bank, NfcPaths.info)).toEqual([]);
    // Switched on without the settings button: nothing happens.
    await act(async () => host.emitDeviceEvent('NFCStatus', 'open'));
    await settle();
    expect(nfcRequests(bank, NfcPaths.info)).toEqual([]);
    await press(NFC_OFF_SETTINGS);
    await wait(700);
    expect(host.callsTo('startNfcSettingsActivity')).toHaveLength(1);
    // Held so that the check stops while reading and the heading can be looked at before the
    // card's data arrives.
    host.hold('getNFCInfo');
    await act(async () => host.emitDeviceEvent('NFCStatus', 'open'));
    await settle();
    expect(nfcRequests(bank, NfcPaths.info)).toHaveLength(1);
    // The card touches the phone: the host says it started reading.
    await act(async () => host.emitDeviceEvent('NFCStart'));
    await settle();
    // This heading follows the NFCStart event; the read request alone leaves the first heading in
    // place.
    expect(screen.getByTestId('nfccheck_text_element')).toHaveTextContent('Lütfen bekle');
    host.answer('getNFCInfo', 'success');
    await settle();
    await finish(bank, 'NFC');
  });
});
