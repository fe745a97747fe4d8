/*
 * Drives the whole insurance flow against a simulated host and bank, from the start properties to
 * the return to the host. A test opens the layer through open(), acts by test id or hardware back
 * key, and then checks the route, the steps the bank received and the calls the host got. Timers
 * are advanced by hand, so the pauses between a press and its effect are part of what is checked.
 * The lead tests run the same layer from another transaction type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Share from 'react-native-share';
import { DASK_LEAD_FLAG, DASK_STEPS, daskStateOf } from '@sandbox/bank/modules/dask';
import { startLayer } from '@test/harness';
import { press, recordedAlerts, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { hostStartsNextTask } from '@test/helpers/nextTask';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ZAS_POLICY = '34-0012345678';
const DASK_POLICY = '06-0098765432';

/**
 * The caller's props are spread last, so they can replace the defaults: transactionType
 * 'DASK_LEAD' wins over 'DASK'. The customer goes in separately, as it belongs to the simulation
 * and not to the start properties.
 */
async function open(props: Record<string, unknown>, customer = {}) {
  const layer = await startLayer(
    { transactionType: 'DASK', language: 'tr-TR', ...props },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Read from the app state at each call, since the depth changes with the screen shown.
 */
const depths = () => appState.getState().currentScreenIndex;
const storageFlags = (layer: Layer) =>
  layer.host.callsTo('setDeviceStorageFlag').map(call => call.args);
/**
 * Documents are recorded with the bank's other requests and told apart by their kind, so a test
 * can count the downloads alone.
 */
const documentRequests = (layer: Layer) => layer.bank.received.filter(r => r.kind === 'document');

async function pressAlert(text: string) {
  // Looks in the latest alert only. The check that follows matters: without it, a missing alert or
  // button would be skipped silently by the optional calls below.
  const button = recordedAlerts.at(-1)?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
  });
  await settle();
}

/** Presses a menu row and lets the picker close (its 150 ms), nothing more. */
async function chooseMenuRow(index: number) {
  await fireEvent.press(screen.getAllByTestId('modalpicker_container_touchableopacity')[index]);
  // 200 ms is enough for the picker's 150 but ends before the chosen row acts, so a test can look
  // at the state in between.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

/**
 * Moves the clock by the given time and then settles, so that work started by a timer is finished
 * before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

describe('earthquake insurance against the simulated host and bank', () => {
  useFlowSteps();
  let back: ReturnType<typeof captureHardwareBack>;
  let shared: jest.SpyInstance;
  beforeEach(() => {
    back = captureHardwareBack();
    // The spy records the calls and still passes them on to the module's open, so the flow goes on
    // as it would without it.
    shared = jest.spyOn(Share, 'open');
  });
  afterEach(() => {
    back.restore();
    shared.mockRestore();
  });

  it('onboarding, the policy the host named, its document shared, and back to the host', async () => {
    // Both the onboarding flag and a policy number are given: the onboarding comes first, and the
    // policy waits behind it.
    const layer = await open({ shouldShowZasOnboarding: true, policyNo: ZAS_POLICY });
    expect(layer.currentRoute()?.name).toBe('DaskOnboarding');
    // True means the key was handled in the app. The route stays the same, so the onboarding
    // cannot be left this way.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('DaskOnboarding');

    await press('daskonboarding_render_storycontainer_button');
    // The flag is written once, as false, when the onboarding is finished.
    expect(storageFlags(layer)).toEqual([['shouldShowZasOnboarding', false]]);
    expect(layer.currentRoute()?.name).toBe('DaskPolicyDetail');
    expect(layer.bank.stepsReceived(DASK_STEPS.detail)[0]?.input).toMatchObject({
      policyNo: ZAS_POLICY,
      NextTransactionUrl: DASK_STEPS.detail,
    });
    // The flow goes straight from the onboarding to the named policy, so the dashboard's list is
    // not requested.
    expect(layer.bank.stepsReceived(DASK_STEPS.main)).toHaveLength(0);
    expect(depths()).toBe(3);
    expect(screen.getByTestId('daskcard_title_element')).toHaveTextContent(
      'Zorunlu Afet Sigortası',
    );
    expect(screen.getByTestId('daskcard_startdate_element')).toHaveTextContent('15.03.2026');

    await press('daskcard_menu_touchableopacity');
    expect(
      screen.getByTestId('daskpolicydetail_cardmenuitem1_modalpicker_text_element'),
    ).toHaveTextContent('ZAS iptal koşulları');
    await chooseMenuRow(0);
    // The picker has gone; the row acts only after its pause.
    expect(layer.currentRoute()?.name).toBe('DaskPolicyDetail');
    await wait(500);
    expect(layer.currentRoute()?.name).toBe('DaskPolicyPdf');
    expect(depths()).toBe(4);
    const fetched = documentRequests(layer);
    expect(fetched).toHaveLength(1);
    expect(fetched[0].url).toContain('/insurance/dask/policy');

    const pdf = screen.getByTestId(PDF_TEST_ID);
    // The viewer gets the document as a data URI, while the file saved further down must come
    // without that prefix.
    expect(String(pdf.props.source.uri)).toMatch(/^data:application\/pdf;base64,/);
    // The PDF view is a mock that loads nothing by itself, so its completion is reported by hand
    // before the share button is pressed.
    await act(async () => {
      pdf.props.onLoadComplete(1);
    });
    await press('daskpolicypdf_report_pdfviewer_submit_button');
    const saved = layer.host.callsTo('saveFile');
    expect(saved).toHaveLength(1);
    expect(saved[0].args[1]).toBe('ZAS Police 34-0012345678.pdf');
    // The host gets the bare content; with the data URI's 'base64,' prefix left on, this check
    // would fail.
    expect(String(saved[0].args[0])).not.toContain('base64,');
    // The share sheet gets the path of the saved file, whose name carries the policy number, and
    // not the document's content.
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///data/documents/ZAS Police 34-0012345678.pdf' }),
    );
    expect(layer.host.loading).toBe(false);

    await back.press();
    await settle();
    expect(layer.currentRoute()?.name).toBe('DaskPolicyDetail');
    // The first back returned from the document to the detail. This one leaves for the host,
    // without passing the onboarding again.
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // The fallback turns null into undefined, so either one counts as returning without a result.
    expect(layer.host.callsTo('backToNative')[0].args[0] ?? undefined).toBeUndefined();
  });

  it('without a policy number the onboarding gives way to the dashboard, whose cards open their policy', async () => {
    const layer = await open({ shouldShowZasOnboarding: true });
    // Closing the onboarding by its icon stores the same flag as finishing it by its button.
    await press('daskonboarding_render_storycontainer_icon');
    expect(storageFlags(layer)).toEqual([['shouldShowZasOnboarding', false]]);
    expect(layer.currentRoute()?.name).toBe('DaskMain');
    expect(layer.bank.stepsReceived(DASK_STEPS.main)).toHaveLength(1);
    expect(depths()).toBe(1);
    expect(screen.getByTestId('daskmain_policy1_touchableopacity')).toHaveTextContent(
      /Zorunlu Deprem Sigortası.*06-0098765432/,
    );

    await press('daskmain_policy1_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('DaskPolicyDetail');
    // The dashboard passes the chosen policy on as route parameters. The title goes with them
    // because the detail's header reads it from there.
    expect(layer.currentRoute()?.params).toMatchObject({
      policyNo: DASK_POLICY,
      isZasPolicy: false,
      openFromOnBoarding: true,
      headerTitle: 'Zorunlu Deprem Sigortası',
    });
    expect(depths()).toBe(3);
    await press('daskcard_menu_touchableopacity');
    expect(
      screen.getByTestId('daskpolicydetail_cardmenuitem1_modalpicker_text_element'),
    ).toHaveTextContent('DASK iptal koşulları');
    // The menu names the kind of policy it belongs to: this one has isZasPolicy false, so both its
    // row and its subtitle say DASK.
    expect(screen.getByTestId('modalpicker_subtitle_element')).toHaveTextContent('(DASK)');
    await chooseMenuRow(1);
    // Lets the row's pause after the picker's closing run out; the notification is expected only
    // then.
    await wait(500);
    expect(
      screen.getByTestId('daskpolicydetail_cancelationinfo_notificationmodal_modal_content'),
    ).toHaveTextContent(/Bilgilendirme.*Poliçe iptali.*Tamam/);
    // There is no closing icon, so the test dismisses the notification by its button.
    expect(
      screen.queryByTestId(
        'daskpolicydetail_cancelationinfo_notificationmodal_closeicon_touchableopacity',
      ),
    ).toBeNull();
    await press('daskpolicydetail_cancelationinfo_notificationmodal_submit_button');
    await wait(500);

    await back.press();
    await settle();
    expect(layer.currentRoute()?.name).toBe('DaskMain');
    // The detail was opened from the dashboard, so its back leads there. Only the next back,
    // pressed on the dashboard, reaches the host.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await back.press();
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('opens on the dashboard without the onboarding, and shows the empty state to a customer without policies', async () => {
    const layer = await open({}, { customerNo: '40099999' });
    expect(layer.currentRoute()?.name).toBe('DaskMain');
    // No onboarding was shown, so its flag must not be written either.
    expect(storageFlags(layer)).toEqual([]);
    expect(screen.getByTestId('daskmain_empty_block')).toHaveTextContent(/Henüz poliçen yok/);
    expect(screen.queryByTestId('daskmain_policy0_touchableopacity')).toBeNull();
  });

  it('a detail the host opened is a first screen: its back returns to the host', async () => {
    const layer = await open({ transactionType: 'DASK_POLICY_DETAIL', policyNo: DASK_POLICY });
    expect(layer.currentRoute()?.name).toBe('DaskPolicyDetail');
    // Opened by the host, the detail counts as depth 1; reached from the dashboard or the
    // onboarding, the same screen counts as 3.
    expect(depths()).toBe(1);
    expect(screen.getByTestId('daskcard_title_element')).toHaveTextContent(
      'Zorunlu Deprem Sigortası',
    );
    await back.press();
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it("a refused policy shows nothing, and the dialog's closing button goes back 500 ms after the press", async () => {
    const layer = await open({ transactionType: 'DASK_POLICY_DETAIL', policyNo: '99-0000000000' });
    expect(layer.currentRoute()?.name).toBe('DaskPolicyDetail');
    expect(screen.queryByTestId('daskcard_title_element')).toBeNull();
    // A refusal has to end the loading indicator too, or it would stay over the dialog.
    expect(layer.host.loading).toBe(false);
    await act(async () => {
      // Takes the last button of the latest alert, whatever its text. The clock moves within the
      // same act, so the 400 ms are counted from the press.
      recordedAlerts.at(-1)?.buttons.at(-1)?.onPress?.();
      await jest.advanceTimersByTimeAsync(400);
    });
    // At 400 ms it is too early for the return; the 200 ms that follow bring the clock to 600,
    // past the 500.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await wait(200);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a file the host could not save gives the warning dialog and no share sheet', async () => {
    const layer = await open({ transactionType: 'DASK_POLICY_DETAIL', policyNo: ZAS_POLICY });
    // Set before the share button is pressed, so that the one saveFile call below is answered with
    // a failure.
    layer.host.answerAutomatically('saveFile', 'failure');
    await press('daskcard_menu_touchableopacity');
    await chooseMenuRow(0);
    await wait(500);
    const pdf = screen.getByTestId(PDF_TEST_ID);
    await act(async () => {
      pdf.props.onLoadComplete(1);
    });
    await press('daskpolicypdf_report_pdfviewer_submit_button');
    expect(layer.host.callsTo('saveFile')).toHaveLength(1);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    await pressAlert('Tamam');
    // Without a saved file there is no path to share. The document stays open and the loading
    // indicator is gone.
    expect(shared).not.toHaveBeenCalled();
    expect(layer.currentRoute()?.name).toBe('DaskPolicyPdf');
    expect(layer.host.loading).toBe(false);
  });

  describe('the insurance lead', () => {
    // The onboarding flag is set on purpose: the lead must open directly in spite of it.
    const openLead = (productCode: string) =>
      open({ transactionType: 'DASK_LEAD', productCode, shouldShowZasOnboarding: true });

    it("asks, sends the lead once on Yes, shows the bank's word and returns to the host", async () => {
      const layer = await openLead('DASK');
      // Set to true beforehand, so that the false expected after the lead is sent shows a real
      // change.
      mobileCommonState.setOtpMounted(true);
      expect(layer.currentRoute()?.name).toBe('DaskLead');
      expect(layer.bank.stepsReceived(DASK_STEPS.lead)[0]?.input).toMatchObject({
        parameters: [{ Key: 'productCode', Value: 'DASK' }],
      });
      // The start properties hold no title, and the header shows an empty one until this parameter
      // is set on the route.
      expect(layer.currentRoute()?.params).toMatchObject({ headerTitle: 'Deprem Sigortası' });
      expect(depths()).toBe(10);
      expect(screen.getByTestId('dasklead_customersupport_info_image').props.source).toBeDefined();

      const yes = screen.getByTestId('dasklead_yes_button');
      // Both presses fall in one act, before a new render could disable the button. The screen has
      // to block the second at once, or the bank would receive two leads.
      await act(async () => {
        yes.props.onClick();
        yes.props.onClick();
      });
      await settle();
      const sent = layer.bank.stepsReceived(DASK_STEPS.sendLead);
      expect(sent).toHaveLength(1);
      expect(sent[0].input).toMatchObject({ [DASK_LEAD_FLAG]: true });
      // Looks at the simulated bank's own state as well, which shows that the lead was taken and
      // for which product, not just that a request went out.
      expect(daskStateOf(layer.bank).leads).toEqual(['DASK']);
      expect(layer.currentRoute()?.name).toBe('DaskLeadSuccess');
      expect(mobileCommonState.getState().isOtpMounted).toBe(false);
      expect(screen.getByTestId('daskleadsuccess_render_success')).toHaveTextContent(
        /Talebini aldık/,
      );
      await press('daskleadsuccess_render_success_done_button');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    });

    it('No and the hardware back key return to the host without a lead', async () => {
      const layer = await openLead('KONUT');
      await press('dasklead_no_button');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      hostStartsNextTask();
      await back.press();
      // The count is cumulative: the No button gave the first return, the hardware key the second.
      expect(layer.host.callsTo('backToNative')).toHaveLength(2);
      expect(layer.bank.stepsReceived(DASK_STEPS.sendLead)).toHaveLength(0);
      // The onboarding was asked for but not shown, so its flag stays untouched for a later
      // opening.
      expect(storageFlags(layer)).toEqual([]);
    });

    it('shows the question without a picture when the product has none', async () => {
      await openLead('SAGLIK');
      expect(screen.getByTestId('dasklead_customersupport_info')).toBeTruthy();
      expect(screen.getByTestId('dasklead_customersupport_info')).toHaveTextContent(
        /Sağlık sigortası için aranmak ister misin\?/,
      );
      // The image element is still in the tree; its missing source is what leaves the picture out.
      expect(
        screen.getByTestId('dasklead_customersupport_info_image').props.source,
      ).toBeUndefined();
    });

    it("an unknown product leaves the question empty, and its dialog's button leaves the flow", async () => {
      const layer = await openLead('NOPE');
      expect(layer.currentRoute()?.name).toBe('DaskLead');
      // Without a known product there is no Yes button, so no lead can be sent from here.
      expect(screen.queryByTestId('dasklead_yes_button')).toBeNull();
      expect(layer.host.loading).toBe(false);
      await pressAlert('Tamam');
      // Lets the pause between the dialog's press and the leaving run out before the host's calls
      // are counted.
      await wait(600);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      expect(layer.bank.stepsReceived(DASK_STEPS.sendLead)).toHaveLength(0);
    });
  });
});
