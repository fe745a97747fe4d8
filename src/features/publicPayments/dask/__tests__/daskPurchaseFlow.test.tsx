import { act, fireEvent, screen } from '@testing-library/react-native';
import { DASK_STEPS, daskStateOf } from '@sandbox/bank/modules/dask';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CODE_FIELD = 'daskconfirm_counter_otp_mobilepass_textfield';

async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'DASK', language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof DASK_STEPS) =>
  layer.bank.stepsReceived(DASK_STEPS[step]);

async function typeAndLeave(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
  await settle();
}

async function pdfLoaded() {
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

async function toRenewal(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('DaskMain');
  await press('daskmain_newinsurance_touchableopacity');
  expect(layer.currentRoute()?.name).toBe('DaskApplication');
  await press('daskapplication_policymethod_choice_item1');
  await press('daskapplication_submit_button');
  expect(layer.currentRoute()?.name).toBe('DaskRenew');
}

async function choosePreferences(source: number) {
  await press('daskpreferences_autorenewal_choice_item0');
  await press(`daskpreferences_source_choice_item${source}`);
}

describe('buying an earthquake insurance policy against the simulated host and bank', () => {
  useFlowSteps();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => {
    back.restore();
  });

  // Not yet passing: the agreement's document view is found only among hidden elements.
  it('renews a policy by SMS code over three documents, once, and leaves by the dashboard', async () => {
    const layer = await open();
    const balance = layer.bank.customer.accounts[0].balanceMinor;
    await toRenewal(layer);
    expect(screen.getByTestId('daskrenew_submit_button')).toBeDisabled();
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '340012345678');
    expect(steps(layer, 'renewal')[0].input).toMatchObject({ daskPolicyNo: '340012345678' });
    expect(screen.getByTestId('daskrenew_daskpolicyaddress_element')).toHaveTextContent(
      /^Caferağa Mah\./,
    );
    await press('daskrenew_submit_button');
    expect(steps(layer, 'preferences')[0].input).toMatchObject({ daskPolicyNo: '340012345678' });
    expect(layer.currentRoute()).toMatchObject({
      name: 'DaskPreferences',
      params: { fromRenewPage: true },
    });
    // The bank's channels come preselected.
    expect(screen.getByTestId('daskpreferences_infochannel_choice_item0')).toBeSelected();
    await choosePreferences(0);
    await press('daskpreferences_submit_button');
    const offer = steps(layer, 'offer')[0].input;
    expect(offer).toMatchObject({
      informationChannelPrefer: 'SMS',
      policyDeliveryPrefer: 'EMAIL',
      autoRenewalPrefer: 'E',
      selectedAccountId: layer.bank.customer.accounts[0].AccountId,
      selectedCreditCardId: '',
      SecureServerType: 'prepareTransaction',
    });
    expect(offer).not.toHaveProperty('installmentAmout');
    expect(layer.currentRoute()?.name).toBe('DaskAgreement');

    // Three documents read in turn; back walks them down again, then leaves them.
    for (const step of [1, 2, 3]) {
      await pdfLoaded();
      expect(layer.currentRoute()?.params).toHaveProperty('headerTitle');
      if (step < 3) {
        await press('daskagreement_readandaccept_pdfviewer_submit_button');
      }
    }
    expect(await back.press()).toBe(true);
    await settle();
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('DaskAgreement');
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('DaskPreferences');

    // The button's press lock runs out first.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await press('daskpreferences_submit_button');
    expect(steps(layer, 'offer')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('DaskAgreement');
    for (let step = 0; step < 3; step += 1) {
      await pdfLoaded();
      await press('daskagreement_readandaccept_pdfviewer_submit_button');
    }
    expect(layer.currentRoute()?.name).toBe('DaskSummary');
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(screen.getByTestId('dasksummary_premium_element')).toHaveTextContent('1.998,64 TL');

    // A document read again from the summary comes back to the summary.
    await press('dasksummary_document1_link');
    expect(layer.currentRoute()?.name).toBe('DaskAgreement');
    await pdfLoaded();
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('DaskSummary');

    expect(screen.getByTestId('dasksummary_confirm_button')).toBeDisabled();
    await press('dasksummary_agreement_checkbox');
    await press('dasksummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('DaskConfirm');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    if (screen.queryByTestId('daskconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('daskconfirm_counter_otp_button'));
    }
    await settle();
    expect(steps(layer, 'purchase')).toHaveLength(1);
    expect(steps(layer, 'purchase')[0].input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('DaskSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(balance - 199_864);
    expect(daskStateOf(layer.bank).policies).toHaveLength(3);

    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('DaskSuccess');
    await press('dasksuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('DaskMain');
    await back.press();
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('continues a renewal only for the number whose address is shown', async () => {
    const layer = await open();
    await toRenewal(layer);
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '340012345678');
    expect(screen.getByTestId('daskrenew_submit_button')).toBeEnabled();
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '999');
    expect(steps(layer, 'renewal')).toHaveLength(2);
    expect(screen.queryByTestId('daskrenew_daskpolicyaddress_element')).toBeNull();
    expect(screen.getByTestId('daskrenew_submit_button')).toBeDisabled();
    await press('daskrenew_submit_button');
    expect(steps(layer, 'preferences')).toHaveLength(0);
    // Leaving the field empty sends nothing.
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '');
    expect(steps(layer, 'renewal')).toHaveLength(2);
  });
});
