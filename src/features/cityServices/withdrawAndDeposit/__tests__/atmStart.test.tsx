/*
 * Runs the ATM cash stack against a simulated host and bank, from the start properties through to
 * the result pages. `openAtm` takes what the host claims first and what the bank knows second, so
 * a test can make the two disagree. Time moves only through `advance`, and the helpers drive the
 * screens up to the QR step. Checks look at the screen, the steps the bank received and the calls
 * made to the host.
 */
import { act, screen } from '@testing-library/react-native';
import { ATM_STEPS, atmTakesDeposit } from '@sandbox/bank/modules/atm';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import {
  advance,
  alerts,
  ATM_QR,
  atmFlowSetup,
  backCodes,
  balance,
  openAtm,
  pressAlert,
  pressOn,
  readQr,
  toQrBySms,
} from '@test/helpers/atmSteps';
import { press, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { getSecureServerFlag, setSecureServerFlag } from '@transaction/secureServer';
import { mobileCommonState } from '@transaction/state';

/** Opens a route of the stack from the focused screen, as a screen outside this flow would. */
async function openRoute(
  layer: { appState(): { navigation?: object | null } },
  name: string,
  params?: object,
) {
  // The navigation object is typed loosely, so `navigate` is checked before use. If there is none,
  // the route does not change and the caller's next assertion fails.
  const navigation = layer.appState().navigation;
  await act(async () => {
    if (navigation && 'navigate' in navigation && typeof navigation.navigate === 'function') {
      navigation.navigate(name, params);
    }
  });
  // Gives the transition and the lazily loaded screen time to appear.
  await advance(100);
}

describe('ATM cash: start properties, the secure flag, the result pages', () => {
  atmFlowSetup();

  // Only true and the text "true" count as ownership; any other text, such as "yes", is treated as
  // no. The bank's side is an owner in all four rows, so the difference comes from the host's
  // value alone.
  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['true', true, true],
    ['"yes"', 'yes', false],
  ])(
    'a corporate user whose isBusinessOwner is %s: tabs and amount only for an owner',
    async (_c, value, owner) => {
      await openAtm(
        { userType: 'corporate', isBusinessOwner: value },
        { userType: 'corporate', businessOwner: true },
      );
      expect(shown('withdrawanddeposit_tab')).toBe(owner);
      expect(shown('withdrawanddeposit_amount_centralamount_integerpart_textfield')).toBe(owner);
    },
  );

  it('a business owner withdraws like a consumer; the bank refuses a non-owner whatever the phone says', async () => {
    const owner = await openAtm(
      { userType: 'corporate', isBusinessOwner: 'true' },
      { userType: 'corporate', businessOwner: true },
    );
    await toQrBySms(owner);
    await readQr(ATM_QR);
    // The 30,000 withdrawal is taken from an account of 100,000.
    expect(balance(owner)).toBe(70_000);
  });

  it('the bank refuses a corporate non-owner’s withdrawal even when the host claims ownership', async () => {
    const layer = await openAtm(
      { userType: 'corporate', isBusinessOwner: 'true' },
      { userType: 'corporate' },
    );
    // The list step did reach the bank, so the missing amount field follows from the bank's answer
    // and not from a check on the phone.
    expect(layer.bank.stepsReceived(ATM_STEPS.withdrawList)).toHaveLength(1);
    expect(shown('withdrawanddeposit_amount_centralamount_integerpart_textfield')).toBe(false);
    // An alert is closed if there is one; the test does not require it.
    if (alerts.length > 0) {
      await pressAlert(alerts.at(-1)?.buttons[0]?.text ?? '');
    }
    // Nothing may be left waiting at the bank after the refusal.
    expect(layer.bank.core.pending()).toBeUndefined();
  });

  it('the secure-server flag of an earlier flow is cleared when the stack opens', async () => {
    // Set before opening, to stand for a flow that ended without clearing it.
    setSecureServerFlag(true);
    await openAtm();
    expect(getSecureServerFlag()).toBe(false);
  });

  it('the information page clears the code screen’s guard; the hardware back key goes to the host', async () => {
    const back = captureHardwareBack();
    const layer = await openAtm();
    await toQrBySms(layer);
    // Checked before the QR is read, so the later false proves a change and not a flag that was
    // never raised.
    expect(mobileCommonState.getState().isOtpMounted).toBe(true);
    await readQr(ATM_QR);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(await back.press()).toBe(true);
    // One return to the host, without a function code.
    expect(backCodes(layer)).toEqual([undefined]);
  });

  it('the result page shows the status record and its receipt; the cancelled error page returns to the host', async () => {
    const layer = await openAtm(
      { transactionType: 'ATM_QR_DEPOSIT_TRANSACTIONS', userType: 'corporate' },
      { userType: 'corporate' },
    );
    await pressOn('withdrawanddeposit_submit_button');
    // The deposit is tied to the code shown on the screen, so the simulated ATM needs the same
    // text.
    const code = String(screen.getByTestId('withrefcode_refcode_element').props.children);
    atmTakesDeposit(layer.bank, 10_000, code);
    // Long enough for one status poll, which comes after 3,000 ms.
    await advance(3_500);
    expect(atm.getState().DepositCash4).toMatchObject({ DekontFlg: true });
    // Opened directly, because the flow itself does not end on this page; it reads the status
    // record the poll left in the state.
    await openRoute(layer, 'WithdrawAndDepositSuccess');
    expect(screen.getByText('Para yatırma tamamlandı')).toBeTruthy();
    expect(layer.host.callsTo('refreshDashboard').length).toBeGreaterThan(0);
    await press('withdrawanddeposit_render_success0_circular_button_circular_touchableopacity');
    await advance(500);
    // The receipt button fetches the statement once and hands it to the host once.
    expect(layer.bank.stepsReceived('Mobile/MobileDeposit/DepositAccountStatement6')).toHaveLength(
      1,
    );
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    await openRoute(layer, 'ErrorModule', { isCancel: true });
    // A cancelled transaction offers no second try by reference code.
    expect(shown('errormodule_withrefcode_button')).toBe(false);
    await press('errormodule_done_button');
    expect(backCodes(layer)).toEqual([undefined]);
  });

  it('on iOS a failed tie with a dialog reads again once the dialog closes, with a new time-out', async () => {
    const layer = await openAtm({}, {}, 'ios');
    await toQrBySms(layer);
    // The first tie is answered with a dialog, so the flow stays on the QR page.
    layer.bank.inject({
      match: ATM_STEPS.withdrawWithCode,
      kind: 'dialog',
      dialogs: [
        {
          Title: 'ATM meşgul',
          Message: 'Biraz sonra tekrar dene.',
          Buttons: [{ Text: 'Tamam', EventType: 'None' }],
        },
      ],
    });
    await readQr(ATM_QR);
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
    // While the dialog is open the reader takes no code. Reading resumes only after the dialog
    // closes, and the same code is then accepted.
    expect(await readQr(ATM_QR)).toBe(false);
    await pressAlert('Tamam');
    await advance(100);
    expect(await readQr(ATM_QR)).toBe(true);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    // The failed tie cost nothing: only the second one took 30,000 from 100,000.
    expect(balance(layer)).toBe(70_000);
  });
});
