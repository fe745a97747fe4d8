/*
 * Runs the report purchase end to end against a sandbox bank and host. Each test opens the flow
 * with its own start parameters and customer seed, presses through the screens, then checks what
 * the bank received, what the host was asked and which route is current. The helpers settle
 * pending work after an action, so the assertions read a resting screen. The steps inside a test
 * depend on each other, because a later screen exists only once the earlier one has been passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Share from 'react-native-share';
import {
  RISK_REPORT_FEES,
  riskReportStateOf,
  riskReportSteps,
} from '@sandbox/bank/modules/riskReport';
import { SAVINGS_ACCOUNT } from '@sandbox/bank/fixtures';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import type { SeenAlert } from '@test/helpers/orderFlowSteps';
import { press, recordedAlerts, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';

const DETAIL = 'findeksdetail';
const CODE_FIELD = 'findeksconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'findekssuccess_render_success';
const SHARE = 'findekspdf_report_pdfviewer_submit_button';
/**
 * Each report kind has its own set of bank step names, so a test can prove that one kind was used
 * and the other left alone.
 */
const INDIVIDUAL = riskReportSteps('IndividualRiskReport');
const CHEQUE = riskReportSteps('ChequeRiskReport');

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The start values are spread last, so a test can replace the defaults, as the corporate one does
 * with userType. Settling lets the screen's first load finish before anything is checked.
 */
async function open(start: Record<string, unknown> = {}, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: FunctionCode.FINDEKS, userType: 'consumer', ...start },
    { customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const depth = () => appState.getState().currentScreenIndex;
/**
 * An unknown account id reads as 0 instead of throwing.
 */
const balance = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)?.balanceMinor ?? 0;

/**
 * Moves the fake clock, so it needs fake timers to be on; act lets React apply the updates that
 * the timers cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * A second passes first, so that a lock left by the previous press has run out and this press
 * counts.
 */
async function pressAfterLock(testID: string) {
  await wait(1000);
  await press(testID);
}

/**
 * Plays the viewer's load event by hand, reporting one page; the share tests call it before they
 * press the share button.
 */
async function pdfLoaded() {
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/** From the account screen through the summary, with no factor asked, to the result. */
async function buyWithoutFactor() {
  // Meant for a customer seeded with authType 'NONE'. With the default seed the second press leads
  // to the code screen instead.
  await press(`${DETAIL}_submit_button`);
  await press('findekssummary_confirm_button');
}

describe('a risk report bought, read and shared from the host’s start', () => {
  useFlowSteps();
  let shared: jest.SpyInstance;
  beforeEach(() => {
    shared = jest.spyOn(Share, 'open');
  });
  // Takes the spy off again, so calls counted in one test do not carry into the next.
  afterEach(() => shared.mockRestore());

  it('account, summary, the SMS code once, the fee taken, the report saved and shared, back, Done', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    const { bank, host } = layer;
    // Read before the purchase, as the fee is later proved by the difference.
    const before = balance(layer, '1001');
    expect(layer.currentRoute()?.name).toBe('FindeksDetail');
    expect(depth()).toBe(1);
    expect(steps(layer, INDIVIDUAL.accounts)).toHaveLength(1);
    // The detail request follows the account list and names the account that the screen chose by
    // itself.
    expect(steps(layer, INDIVIDUAL.detail)[0].input).toMatchObject({ selectedAccountId: '1001' });
    expect(screen.getByText('Risk Raporu')).toBeTruthy();
    expect(screen.getByTestId(`${DETAIL}_namesurname_element`)).toHaveTextContent('Deniz Aydın');
    expect(screen.getByTestId(`${DETAIL}_tckn_element`)).toHaveTextContent('12345678950');
    expect(screen.getByTestId(`${DETAIL}_expense_amountlabel`)).toHaveTextContent(/29/);

    await press(`${DETAIL}_submit_button`);
    expect(steps(layer, INDIVIDUAL.control)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    // The control carries no account; the detail request above is the one that named it.
    expect(steps(layer, INDIVIDUAL.control)[0].input).not.toHaveProperty('selectedAccountId');
    expect(layer.currentRoute()?.name).toBe('FindeksSummary');
    expect(host.loading).toBe(false);
    expect(screen.getByTestId('findekssummary_review_summary')).toHaveTextContent(/29,50 TL/);

    await press('findekssummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('FindeksConfirm');
    // The code screen gets the report kind as an explicit false, because it has no other parameter
    // to read it from.
    expect(layer.currentRoute()?.params).toMatchObject({ isCheckRiskReport: false });
    const code = bank.lastCode()!;
    // Encryption is held so that the press happens while the host's answer is still open; the
    // purchase can go out only after the answer given below.
    host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    await fireEvent.press(screen.getByTestId('findeksconfirm_counter_otp_button'));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, INDIVIDUAL.execute);
    // Exactly one purchase: a repeated request could take the fee twice.
    expect(executes).toHaveLength(1);
    // The bank receives the code as encrypted by the host, not the digits typed.
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    // Balance and fee are both in minor units, so the plain subtraction has to match exactly.
    expect(balance(layer, '1001')).toBe(before - RISK_REPORT_FEES.IndividualRiskReport);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    expect(layer.currentRoute()?.name).toBe('FindeksSuccess');
    // Summary is the second screen and the code the third, which puts the result at 4. Without a
    // code it sits at 3, as the cheque test shows.
    expect(depth()).toBe(4);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Raporun hazır/);
    // True means the press was consumed, and the unchanged route shows that hardware back cannot
    // return to a finished purchase.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('FindeksSuccess');
    back.restore();

    // Button 1 opens the receipt in the host, while button 0 below opens the report.
    await pressAfterLock(`${SUCCESS}1_circular_button_circular_touchableopacity`);
    expect(host.callsTo('openDekont')).toHaveLength(1);
    expect(host.loading).toBe(false);

    await pressAfterLock(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('FindeksPdf');
    expect(depth()).toBe(5);
    expect(steps(layer, INDIVIDUAL.report)).toHaveLength(1);
    // One report request to the bank leads to one document download, which the viewer then
    // receives as a data URI instead of the address.
    const fetched = bank.received.filter(request => request.kind === 'document');
    expect(fetched).toHaveLength(1);
    expect(fetched[0].url.startsWith('https://')).toBe(true);
    expect(String(screen.getByTestId(PDF_TEST_ID).props.source.uri)).toMatch(
      /^data:application\/pdf;base64,/,
    );
    await pdfLoaded();
    await press(SHARE);
    const saves = host.callsTo('saveFile');
    expect(saves).toHaveLength(1);
    expect(saves[0].args[1]).toBe('Risk Raporu.pdf');
    // The host gets the bare base64 content; the data URI's prefix belongs to the viewer only.
    expect(String(saves[0].args[0])).not.toContain('base64,');
    // The shared address combines the documents folder with the file name that was given to
    // saveFile.
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///data/documents/Risk Raporu.pdf' }),
    );
    expect(host.loading).toBe(false);

    await press('FindeksPdf_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('FindeksSuccess');
    await pressAfterLock(`${SUCCESS}_done_button`);
    // The last hand-over is the one that matters; a start without the loans flag ends on the
    // general dashboard.
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });

  it('the cheque report from the loans dashboard (and a campaign): cheque steps, no factor, the dashboard of loans', async () => {
    // The campaign and loans flags are set together to show that Done still goes to the loans
    // dashboard.
    const layer = await open(
      { isCheckRiskReport: true, riskReportFromLoansDashboard: true, riskReportFromCampaign: true },
      { security: { authType: 'NONE' } },
    );
    expect(screen.getByText('Çek Risk Raporu')).toBeTruthy();
    expect(steps(layer, CHEQUE.accounts)).toHaveLength(1);
    expect(steps(layer, INDIVIDUAL.accounts)).toHaveLength(0);
    await buyWithoutFactor();
    const executes = steps(layer, CHEQUE.execute);
    expect(executes).toHaveLength(1);
    // No code was asked for, so the purchase must not carry an encrypted one.
    expect(executes[0].input).not.toHaveProperty('igsEnc');
    expect(layer.currentRoute()?.name).toBe('FindeksSuccess');
    expect(depth()).toBe(3);
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.LOANS_DASHBOARD);
  });

  // Each row gives a name, the expected end and the fault to inject; the first two fill the test's
  // title.
  it.each(executeEnds(INDIVIDUAL.execute))(
    'the purchase with %s: told %s, no result',
    async (_name, end, fault) => {
      const alerts: SeenAlert[] = [];
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        alerts.push({ title, message, buttons: buttons ?? [] });
      });
      const layer = await open({}, { security: { authType: 'NONE' } });
      // Injected after the opening and before the purchase, so the fault is waiting when the
      // execute step is sent.
      layer.bank.inject(fault);
      await buyWithoutFactor();
      // An extra second gives a late navigation or alert time to appear before the checks.
      await wait(1000);
      expect(steps(layer, INDIVIDUAL.execute)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('FindeksSummary');
      expect(screen.queryByTestId(SUCCESS)).toBeNull();
      expectTold(alerts, end);
      if (end === 'unknown') {
        // The report may be bought: a second press sends nothing.
        await pressAfterLock('findekssummary_confirm_button');
        expect(steps(layer, INDIVIDUAL.execute)).toHaveLength(1);
      }
    },
  );

  it('a corporate session shows its title and tax number for the favourite account', async () => {
    const layer = await open(
      { userType: 'corporate' },
      { userType: 'corporate', accounts: [SAVINGS_ACCOUNT], security: { authType: 'NONE' } },
    );
    expect(screen.getByText('UNVAN')).toBeTruthy();
    expect(screen.getByText('VERGİ KİMLİK NO')).toBeTruthy();
    expect(screen.getByTestId(`${DETAIL}_namesurname_element`)).toHaveTextContent(/Ltd\. Şti\./);
    expect(screen.getByTestId(`${DETAIL}_tckn_element`)).toHaveTextContent('1234567890');
    // The only seeded account is the savings one, so its id 1003 must be what the detail request
    // names.
    expect(steps(layer, INDIVIDUAL.detail)[0].input).toMatchObject({ selectedAccountId: '1003' });
  });

  // With no accounts the wanted id falls back to an empty text, no candidate matches, and the
  // screen becomes ready with nothing selected.
  it('an empty account list: ready, no account asked about, Continue stays off', async () => {
    const layer = await open({}, { accounts: [] });
    expect(screen.getByTestId(`${DETAIL}_submit_button`)).toBeDisabled();
    expect(steps(layer, INDIVIDUAL.detail)).toHaveLength(0);
    // Pressing the disabled button proves that the control is not sent, beyond the button merely
    // looking disabled.
    await press(`${DETAIL}_submit_button`);
    expect(steps(layer, INDIVIDUAL.control)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a file the host could not save: the warning, no share sheet, the indicator off', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    await buyWithoutFactor();
    await pressAfterLock(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    // Set before the share press, so that the save request is answered with a failure.
    layer.host.answerAutomatically('saveFile', 'failure');
    await pdfLoaded();
    await press(SHARE);
    expect(layer.host.callsTo('saveFile')).toHaveLength(1);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    // Sharing depends on a saved file, so a failed save has to end before the share sheet.
    expect(shared).not.toHaveBeenCalled();
    expect(layer.host.loading).toBe(false);
    expect(layer.currentRoute()?.name).toBe('FindeksPdf');
  });

  it('a hostile file name reaches the host as a plain base name', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    // Planted before the purchase so that the report carries it. The folders are dropped, leaving
    // passwd, a null character and .sh; the null character goes, and .pdf is added, giving
    // passwd.sh.pdf.
    riskReportStateOf(layer.bank).documentName = '../../etc/passwd\u0000.sh';
    await buyWithoutFactor();
    await pressAfterLock(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    await pdfLoaded();
    await press(SHARE);
    expect(layer.host.callsTo('saveFile')[0].args[1]).toBe('passwd.sh.pdf');
  });
});
