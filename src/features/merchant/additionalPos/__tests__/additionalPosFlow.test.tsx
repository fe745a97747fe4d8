/*
 * Drives the terminal application from the form to the result against a simulated host and bank,
 * then repeats parts of it with faults injected. Requests are counted per step at the bank and
 * signatures at the host, so a test can tell a screen that merely looks right from one that sent
 * the right thing once. The secure setting decides whether the host signs. Faults on the form or
 * prepare step are injected before the layer starts, those on the submit once the summary is
 * reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ADDITIONAL_POS_STEPS, merchantStateOf } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace,
  merchantFlowSetUp,
  pressAndWait as press,
  wait,
} from '@test/helpers/merchantFlow';
import { mobileCommonState } from '@transaction/state';
import { additionalPosState } from '../../state/additionalPosState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SELECT = 'additionalpos_merchantlist_select';
const CONTINUE = 'additionalpos_continue_button';
const CONFIRM = 'additionalpossummary_apply_button';
const SUMMARY = 'additionalpossummary_firstrenderitemlist_summary';

const hardwareBack = merchantFlowSetUp();

/**
 * Looks the step up by its short name and returns the requests the bank received for it, so a
 * length of 0 proves nothing was sent.
 */
const steps = (layer: Layer, step: keyof typeof ADDITIONAL_POS_STEPS) =>
  layer.bank.stepsReceived(ADDITIONAL_POS_STEPS[step]);
const type = (field: string, text: string) =>
  fireEvent(screen.getByTestId(`additionalpos_${field}_textfield`), 'changeText', text);
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(call => call[0]);

/**
 * Fills the form and presses Continue. The workplace must be chosen first, because the count
 * fields appear only after its form step is answered. The ADSL count stays blank on purpose of the
 * zero checked later.
 */
async function toSummary(secure: boolean, description = 'Yeni kasa için') {
  startBank({ customer: { security: { useSecureServer: secure } } });
  const layer = await startLayer({ transactionType: 'ADDITIONAL_POS' }, { platform: 'ios' });
  await settle();
  await chooseWorkplace(SELECT, 0);
  await type('dialup', '1');
  await type('gsm', '2');
  await type('description', description);
  await press(CONTINUE);
  return layer;
}

describe('additional terminal application against the simulated host and bank', () => {
  it('workplace, counts and description, prepared, signed by the host, submitted once', async () => {
    const layer = await toSummary(true);
    expect(steps(layer, 'step1')).toHaveLength(1);
    expect(steps(layer, 'step2')[0]?.input).toMatchObject({ merchantId: '9001' });
    // The typed '1' and '2' arrive as numbers and the blank ADSL field as 0.
    expect(steps(layer, 'step3')[0]?.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      merchantId: '9001',
      dialUpCount: 1,
      adslCount: 0,
      gsmCount: 2,
      description: 'Yeni kasa için',
    });
    // With the secure setting on, the host has prepared the transaction before the summary is
    // confirmed.
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('AdditionalPosSummary');
    // The pattern fixes the order of the rows: workplace, dial-up 1, ADSL 0, GSM 2, then the
    // description, with any label text in between.
    expect(screen.getByTestId(SUMMARY)).toHaveTextContent(
      /123456 - Kadıköy Mağazası.*1.*0.*2.*Yeni kasa için/,
    );
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    const confirm = screen.getByTestId(CONFIRM);
    // Nothing settles between the two presses, so the second comes before the first has been
    // waited for; one signature and one submit below show that it was ignored.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    await wait(600);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(steps(layer, 'step5')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    // The bank's order carries the workplace number 123456 shown to the user, although the
    // requests named the workplace by its id 9001.
    expect(merchantStateOf(layer.bank).terminalOrders).toEqual([
      {
        workplace: 123456,
        dialUpCount: 1,
        adslCount: 0,
        gsmCount: 2,
        description: 'Yeni kasa için',
      },
    ]);
    expect(layer.currentRoute()?.name).toBe('AdditionalPosSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The press reports true, meaning it was handled, yet the route stays: the result cannot be
    // left by the hardware back.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('AdditionalPosSuccess');
    await press('additionalpossuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Done resets the slice, so the prepared count of 1 is 0 again.
    expect(additionalPosState.getState().AdditionalPosApplication3Response.dialUpCount).toBe(0);
    expect(layer.host.loading).toBe(false);
  });

  it('an empty description shows "no description"; no terminal asked for sends nothing', async () => {
    startBank();
    const layer = await startLayer({ transactionType: 'ADDITIONAL_POS' }, { platform: 'ios' });
    await settle();
    await chooseWorkplace(SELECT, 0);
    // All three counts are still blank, so the form refuses before the prepare step and shows its
    // own error.
    await press(CONTINUE);
    expect(screen.getByTestId('additionalpos_count_error_element')).toHaveTextContent(
      'En az bir terminal istemelisin.',
    );
    expect(steps(layer, 'step3')).toHaveLength(0);
    await type('adsl', '3');
    await press(CONTINUE);
    expect(screen.getByTestId(SUMMARY)).toHaveTextContent(/Açıklama yok/);
    // Leaving from the first screen keeps the slice.
    await hardwareBack().press();
    // The first press goes from the summary back to the form, and this one leaves for the host.
    // The count of 3 survives because only Done on the result resets the slice.
    await hardwareBack().press();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(additionalPosState.getState().AdditionalPosApplication3Response.adslCount).toBe(3);
  });
});

describe('additional terminal application when something goes wrong', () => {
  it('isSuccess false without dialogs: the generic error, the summary stays', async () => {
    const layer = await toSummary(false);
    layer.bank.inject({
      kind: 'reshape',
      match: ADDITIONAL_POS_STEPS.step5,
      // Overrides the flag alone and keeps the rest of the answer. With no dialog from the bank to
      // show, the summary has to raise the generic error itself.
      reshape: answer => ({ ...answer, isSuccess: false }),
    });
    await press(CONFIRM);
    expect(alertTitles()).toContain('Hata');
    expect(layer.currentRoute()?.name).toBe('AdditionalPosSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('isError true: the bank’s message, the summary stays', async () => {
    const layer = await toSummary(false);
    // The refusal is set for the submit step only, after the form and prepare steps have already
    // passed.
    layer.bank.inject({ kind: 'isError', match: ADDITIONAL_POS_STEPS.step5 });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('AdditionalPosSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('the host refuses the signature: its alert, no submit, back to the form', async () => {
    const layer = await toSummary(true);
    // Must be set before the press, since it applies to the next signature.
    layer.host.failNextSignature();
    await press(CONFIRM);
    await press('dialogbox_backend_notificationmodal_submit_button');
    await wait(1000);
    // The refused signature stops the flow ahead of the submit, so the bank never hears of it.
    expect(steps(layer, 'step5')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('AdditionalPosWorkspaceSelection');
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the form step keeps the page without the form', async () => {
    const bank = startBank();
    bank.inject({ kind: 'http', status: 500, match: ADDITIONAL_POS_STEPS.step2 });
    const layer = await startLayer({ transactionType: 'ADDITIONAL_POS' }, { platform: 'ios' });
    await settle();
    await chooseWorkplace(SELECT, 0);
    // A form step without an answer leaves the form hidden, and Continue is disabled along with
    // it.
    expect(screen.queryByTestId('additionalpos_dialup_textfield')).toBeNull();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(layer.host.loading).toBe(false);
  });

  it('a prepare answer that does not read: the failure dialog, the page stays', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: ADDITIONAL_POS_STEPS.step3,
      // A word where a number is expected makes the whole prepare answer unreadable, so the form
      // gets nothing back and does not open the summary.
      reshape: answer => ({ ...answer, dialUpCount: 'many' }),
    });
    const layer = await startLayer({ transactionType: 'ADDITIONAL_POS' }, { platform: 'ios' });
    await settle();
    await chooseWorkplace(SELECT, 0);
    await type('gsm', '1');
    await press(CONTINUE);
    expect(alertTitles()).toContain('Hata');
    expect(layer.currentRoute()?.name).toBe('AdditionalPosWorkspaceSelection');
    expect(layer.host.loading).toBe(false);
  });
});
