/*
 * Plays customer journeys through the DASK screens against a simulated bank and host, checking
 * both what is on screen and what the bank was sent. A test starts the flow with `open`, drives it
 * with `press` and `typeAndLeave`, and reads the requests back through `steps`. Bank, host and
 * screens keep their state for the length of a test, so order matters: a count such as "two
 * offers" includes the requests caused by earlier presses. Waits run on Jest's controlled clock
 * and are advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DASK_STEPS, daskStateOf } from '@sandbox/bank/modules/dask';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { mobileCommonState } from '@transaction/state';
import { daskState } from '@features/publicPayments/state/daskState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The two confirmation fields: the first takes the SMS code on `DaskConfirm`, the second the PIN
 * when the customer is seeded for it.
 */
const CODE_FIELD = 'daskconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';

/**
 * The seed decides how the customer confirms; an empty one leads to the SMS code. Settling before
 * returning lets the start-up work finish, so a test can press at once.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'DASK', language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Reads the bank's log at the moment of the call, in order of arrival. Call it again after each
 * action: index 0 stays the first request of that step, and a repeated one is added behind it.
 */
const steps = (layer: Layer, step: keyof typeof DASK_STEPS) =>
  layer.bank.stepsReceived(DASK_STEPS[step]);

/**
 * The blur matters as much as the text: the lookups for policy number, identity number and address
 * code are expected once the field is left, so typing alone would not be enough for the assertions
 * that follow.
 */
async function typeAndLeave(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
  await settle();
}

/**
 * Reports the document as loaded by calling the mock viewer's `onLoadComplete` with a page count
 * of 1. `getByTestId` throws when there is no viewer, so this also proves that a document is open.
 */
async function pdfLoaded() {
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/**
 * Goes from the main screen to the renewal form. Item 1 of the policy method is the renewal, item
 * 0 a new policy. The route checks on the way make a failure point at the screen that did not
 * open.
 */
async function toRenewal(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('DaskMain');
  await press('daskmain_newinsurance_touchableopacity');
  expect(layer.currentRoute()?.name).toBe('DaskApplication');
  await press('daskapplication_policymethod_choice_item1');
  await press('daskapplication_submit_button');
  expect(layer.currentRoute()?.name).toBe('DaskRenew');
}

/**
 * `source` counts through one list holding the TL accounts first and the cards after them: 0 is
 * the first account, and with two such accounts 2 would be the first card.
 */
async function choosePreferences(source: number) {
  await press('daskpreferences_autorenewal_choice_item0');
  await press(`daskpreferences_source_choice_item${source}`);
}

describe('buying an earthquake insurance policy against the simulated host and bank', () => {
  useFlowSteps();
  // Captured anew for each test and restored after it, so one test's back handling cannot leak
  // into the next.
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
    // Kept as a plain number before anything is bought, because the bank's account is read again
    // at the end and has changed by then.
    const balance = layer.bank.customer.accounts[0].balanceMinor;
    await toRenewal(layer);
    expect(screen.getByTestId('daskrenew_submit_button')).toBeDisabled();
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '340012345678');
    // Leaving the field has already sent the lookup; the address checked next is the bank's answer
    // to it.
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
    // SMS and EMAIL were not pressed in this test, so they come from the preselected channels. The
    // `E` is auto-renewal item 0, and source 0 is the first account, which leaves the card id
    // empty.
    expect(offer).toMatchObject({
      informationChannelPrefer: 'SMS',
      policyDeliveryPrefer: 'EMAIL',
      autoRenewalPrefer: 'E',
      selectedAccountId: layer.bank.customer.accounts[0].AccountId,
      selectedCreditCardId: '',
      SecureServerType: 'prepareTransaction',
    });
    // The property is spelled as the request spells it, as the card purchase below shows. With a
    // corrected spelling this check would pass whatever was sent.
    expect(offer).not.toHaveProperty('installmentAmout');
    expect(layer.currentRoute()?.name).toBe('DaskAgreement');

    // Three documents read in turn; back walks them down again, then leaves them.
    for (const step of [1, 2, 3]) {
      // Only documents 1 and 2 are accepted here, so the loop ends with the third one open and
      // unaccepted.
      await pdfLoaded();
      expect(layer.currentRoute()?.params).toHaveProperty('headerTitle');
      if (step < 3) {
        await press('daskagreement_readandaccept_pdfviewer_submit_button');
      }
    }
    // From document 3, two backs lead to document 1 with the route unchanged; only the third back
    // leaves for the preferences.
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
    // Submitting the preferences again asks for a fresh offer, hence two in the log, and the
    // reading starts over with all three documents to accept.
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
    // The same route serves two purposes: opened from the summary it shows one document, and back
    // returns there instead of walking through the others.
    expect(layer.currentRoute()?.name).toBe('DaskAgreement');
    await pdfLoaded();
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('DaskSummary');

    // The confirm button stays locked until the agreement box is ticked.
    expect(screen.getByTestId('dasksummary_confirm_button')).toBeDisabled();
    await press('dasksummary_agreement_checkbox');
    await press('dasksummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('DaskConfirm');
    // A wrong code is refused and the entry emptied for the next one.
    const code = layer.bank.lastCode()!;
    // Picks a code sure to differ from the real one: if the bank sent 111111, 222222 is typed,
    // otherwise 111111.
    await fireEvent.changeText(
      screen.getByTestId(CODE_FIELD),
      code === '111111' ? '222222' : '111111',
    );
    await settle();
    // No button was pressed, so the full code posted itself. The refused attempt counts as the
    // first purchase request, which is why the good one is at index 1 below.
    expect(steps(layer, 'purchase')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('DaskConfirm');
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    // The button is pressed only if it is still there, since a complete code can already have
    // moved the flow on. The count of two below makes sure that it was not posted twice.
    if (screen.queryByTestId('daskconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('daskconfirm_counter_otp_button'));
    }
    await settle();
    expect(steps(layer, 'purchase')).toHaveLength(2);
    expect(steps(layer, 'purchase')[1].input).not.toHaveProperty('confirmationType');
    // The code travels encrypted for the host, so the expected value is built with the same cipher
    // instead of comparing plain digits.
    expect(steps(layer, 'purchase')[1].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(layer.currentRoute()?.name).toBe('DaskSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Balances are in minor units: the premium of 1.998,64 TL is 199,864. Taking exactly that
    // amount once also shows that the refused code cost nothing.
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(balance - 199_864);
    expect(daskStateOf(layer.bank).policies).toHaveLength(3);

    // Back is consumed on the success screen but leads nowhere, so a finished purchase cannot be
    // stepped back into; the done button is the way out.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('DaskSuccess');
    await press('dasksuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('DaskMain');
    await back.press();
    await settle();
    // Exactly one hand-over to the host: the earlier backs stayed inside the flow, and only the
    // one on `DaskMain` leaves it.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  // Guards against renewing one policy while another one's address is shown: a number without an
  // answer must clear the address of the number before it.
  it('continues a renewal only for the number whose address is shown', async () => {
    const layer = await open();
    await toRenewal(layer);
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '340012345678');
    expect(screen.getByTestId('daskrenew_submit_button')).toBeEnabled();
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '999');
    expect(steps(layer, 'renewal')).toHaveLength(2);
    expect(screen.queryByTestId('daskrenew_daskpolicyaddress_element')).toBeNull();
    expect(screen.getByTestId('daskrenew_submit_button')).toBeDisabled();
    // Presses the disabled button on purpose: the empty preferences log proves that nothing gets
    // through, beyond the button merely looking disabled.
    await press('daskrenew_submit_button');
    expect(steps(layer, 'preferences')).toHaveLength(0);
    // Leaving the field empty sends nothing.
    await typeAndLeave('daskrenew_daskpolicyno_textfield', '');
    expect(steps(layer, 'renewal')).toHaveLength(2);
  });

  // Holds the bank's answer back, changes the address method meanwhile, then lets the answer in. A
  // late answer must not fill the levels of a form that has started over.
  it('an address-code answer that arrives after a start-over fills nothing', async () => {
    const layer = await open();
    await press('daskmain_newinsurance_touchableopacity');
    await press('daskapplication_policymethod_choice_item0');
    await press('daskapplication_insured_choice_item1');
    await press('daskapplication_addressmethod_choice_item1');
    await press('daskapplication_submit_button');
    await typeAndLeave('daskinsured_identityno_textfield', '10000000146');
    await press('daskinsured_submit_button');
    expect(layer.currentRoute()?.name).toBe('DaskAddress');

    // Bound before the spy replaces the method; taken afterwards, `real` would be the spy itself.
    const real = daskState.Dask4.bind(daskState);
    let release = () => {};
    // Only the next call is held; later ones reach the real method again. The real request is made
    // when `release` runs, so its answer surely comes after the method change.
    jest.spyOn(daskState, 'Dask4').mockImplementationOnce(
      input =>
        new Promise(resolve => {
          release = () => resolve(real(input));
        }),
    );
    await typeAndLeave('daskaddress_uavt_textfield', '2104567814');
    await press('daskaddress_method_choice_item0');
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('daskaddress_level0_choice_item0')).not.toBeSelected();
    expect(screen.queryByTestId('daskaddress_level1_choice')).toBeNull();
    expect(screen.getByTestId('daskaddress_submit_button')).toBeDisabled();
    // The dropped answer must still end the loading state, or the customer would be left behind
    // the spinner.
    expect(layer.host.loading).toBe(false);
  });

  // With this security seed the documents open in `TVRSecureDocumentViewer`, the host signs each
  // one, and the purchase is confirmed with the PIN instead of an SMS code.
  it('buys a new policy for someone else by address code, then level by level, with a card and PIN', async () => {
    const layer = await open({ security: { authType: 'IGS', useSecureServer: true } });
    const card = layer.bank.customer.cards[0];
    const available = card.availableMinor;
    // Only TL accounts are offered as a source, so their number is the index of the first card in
    // the list.
    const accounts = layer.bank.customer.accounts.filter(account => account.Currency === 'TL');
    await press('daskmain_newinsurance_touchableopacity');
    await press('daskapplication_policymethod_choice_item0');
    await press('daskapplication_insured_choice_item1');
    await press('daskapplication_addressmethod_choice_item1');
    await press('daskapplication_submit_button');
    expect(layer.currentRoute()?.name).toBe('DaskInsured');

    await typeAndLeave('daskinsured_identityno_textfield', '10000000146');
    expect(steps(layer, 'insured')[0].input).toMatchObject({ insuredIdentityNo: '10000000146' });
    expect(screen.getByTestId('daskinsured_maskedname_element')).toHaveTextContent('AY** YI****');
    await press('daskinsured_submit_button');
    expect(layer.currentRoute()?.name).toBe('DaskAddress');

    // By the national address code: all seven levels at once.
    expect(screen.getByTestId('daskaddress_submit_button')).toBeDisabled();
    await typeAndLeave('daskaddress_uavt_textfield', '2104567814');
    expect(steps(layer, 'addressCode')[0].input).toMatchObject({
      uavtNumber: '2104567814',
      applicationType: 'B',
      insuredIdentityNo: '10000000146',
    });
    // One answer fills levels 0 to 6, each with its first option chosen.
    for (let level = 0; level < 7; level += 1) {
      expect(screen.getByTestId(`daskaddress_level${level}_choice_item0`)).toBeSelected();
    }
    expect(screen.getByTestId('daskaddress_submit_button')).toBeEnabled();

    // A method change starts over: the province list again, then level by level.
    await press('daskaddress_method_choice_item0');
    expect(steps(layer, 'addressLevel')[0].input).toMatchObject({ addressType: 'P' });
    expect(screen.getByTestId('daskaddress_submit_button')).toBeDisabled();
    // Level 1 must be gone as well as unselected, as its options belonged to the province chosen
    // before.
    expect(screen.queryByTestId('daskaddress_level1_choice')).toBeNull();
    // Six choices make seven requests: the method change already asked for the provinces (P), and
    // each of levels 0 to 5 asks for the level below it. The last level, pressed afterwards, has
    // nothing below it to ask for.
    for (let level = 0; level < 6; level += 1) {
      await press(`daskaddress_level${level}_choice_item0`);
    }
    const levelRequests = steps(layer, 'addressLevel').map(request => request.input);
    expect(levelRequests.map(input => input?.addressType)).toEqual([
      'P',
      'C',
      'V',
      'D',
      'S',
      'B',
      'H',
    ]);
    expect(levelRequests[1]).toMatchObject({ parentCode: '34' });
    // Takes the second home, so that `H-120104` proves the pressed option was sent and not simply
    // the first one.
    await press('daskaddress_level6_choice_item1');
    await press('daskaddress_submit_button');
    expect(steps(layer, 'building')[0].input).toMatchObject({ homeCode: 'H-120104' });
    expect(layer.currentRoute()?.name).toBe('DaskBuilding');

    for (const field of [
      'insuredby',
      'buildingusetype',
      'buildstyle',
      'damagestatus',
      'constructiondate',
      'floornumberrange',
      'insuredfloor',
    ]) {
      await press(`daskbuilding_${field}_choice_item0`);
    }
    // 30 lies under the lower bound of 40 m², so the hint shows and the button locks; 120 is
    // within 40 to 2000 and goes through.
    await typeAndLeave('daskbuilding_area_textfield', '30');
    expect(screen.getByTestId('daskbuilding_areavalidation_element')).toHaveTextContent(
      'Brüt alan 40 ile 2000 m² arasında olmalı.',
    );
    expect(screen.getByTestId('daskbuilding_submit_button')).toBeDisabled();
    await typeAndLeave('daskbuilding_area_textfield', '120');
    await press('daskbuilding_submit_button');
    expect(steps(layer, 'preferences')[0].input).toMatchObject({
      buildingArea: '120',
      buildStyle: '1',
    });
    expect(layer.currentRoute()?.name).toBe('DaskPreferences');

    await choosePreferences(accounts.length);
    // A card needs one more answer than an account does: the button stays locked until an
    // instalment plan is picked.
    expect(screen.getByTestId('daskpreferences_submit_button')).toBeDisabled();
    await press('daskpreferences_installment_touchableopacity');
    expect(
      screen.getAllByTestId('daskpreferences_installmentitem_amountlabel')[2],
    ).toHaveTextContent('570,00 TL');
    // The third row stands for three instalments of 570,00 TL, sent as `'3'`.
    await fireEvent.press(screen.getAllByTestId('daskpreferences_installmentitem_element')[2]);
    await settle();
    await press('daskpreferences_submit_button');
    expect(steps(layer, 'offer')[0].input).toMatchObject({
      selectedAccountId: '',
      selectedCreditCardId: card.CardId,
      installmentAmout: '3',
    });
    expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
    // Leaves early if the viewer closes, so a missing document fails at the `signDocument` count
    // below and not inside `pdfLoaded`.
    for (let document = 0; document < 3; document += 1) {
      if (layer.currentRoute()?.name !== 'TVRSecureDocumentViewer') {
        break;
      }
      await pdfLoaded();
      await press('documentviewer_agreement_pdfviewer_submit_button');
      // The next pass presses the same button, so its press lock has to run out first.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await settle();
    }
    expect(layer.host.callsTo('signDocument')).toHaveLength(3);
    expect(layer.currentRoute()?.name).toBe('DaskSummary');

    await press('dasksummary_agreement_checkbox');
    await press('dasksummary_confirm_button');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    // Entering the full PIN is enough to post the purchase; no button is pressed.
    expect(steps(layer, 'purchase')).toHaveLength(1);
    expect(steps(layer, 'purchase')[0].input?.igsEnc).toBe(
      encryptForHost(layer.bank.customer.security.pin),
    );
    expect(layer.currentRoute()?.name).toBe('DaskSuccess');
    // The whole price comes off the card's limit at once: 3 × 570,00 TL is 1.710,00 TL, or 171,000
    // in minor units.
    expect(layer.bank.customer.cards[0].availableMinor).toBe(available - 171_000);
    await press('dasksuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('DaskMain');
    await back.press();
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
