/*
 * Runs the onboarding address flow against a sandbox bank and host: the form, the summary, the
 * confirmation and the return to the host. A test starts the flow with `open`, works pickers and
 * buttons by their test IDs, then checks what the bank received through `inputs` and how the host
 * was called through `handedBack`. Faults are injected into the bank just before the step they
 * should hit, so the steps before them still succeed. The short waits let answers and navigation
 * land before the next assertion reads the screen.
 */
import { screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { startLayer } from '@test/harness';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { chooseOption, press, settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { fill } from '@test/helpers/onboardingSteps';
import {
  ONBOARDING_ADDRESS_STEPS as STEPS,
  type OnboardingAddressState,
} from '@sandbox/bank/modules/onboardingAddress';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const EDIT = 'kycaddressedit';
const CONTINUE = `${EDIT}_continue_button`;
const CONFIRM = 'kycaddresssummary_buttonclick_button';

/**
 * The wait lets the first city request answer, so a test begins with the form already on screen.
 * `security` seeds the customer; passing `useSecureServer: true` brings the host's prepare and
 * sign calls into the flow.
 */
const open = (security: Record<string, unknown> = {}, language = 'tr-TR') =>
  startLayer({ transactionType: 'KYC_ADDRESS', language }, { customer: { security } }).then(
    async layer => {
      await wait(100);
      return layer;
    },
  );

/**
 * A request without input becomes `{}`, so the length of the list still equals the number of
 * requests the bank got for the step.
 */
const inputs = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});
const route = (layer: Layer) => layer.currentRoute()?.name;
const bankState = (layer: Layer) =>
  layer.bank.moduleState<OnboardingAddressState>('OnboardingAddress')!;
/**
 * One entry per call, holding its argument list: `[0][0]` is the function code of the first
 * hand-off, and an empty list means the flow has not left for the host.
 */
const handedBack = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
/**
 * A missing button throws in `getByTestId`, so `false` means the button is there and enabled, not
 * that it was not found.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const text = (testID: string) => screen.getByTestId(testID);
const dialog = () => appState.getState().errorDialogOptions;

/** Closes the secure alert's drawer by its button, as the customer does. */
async function closeDialog() {
  await press('dialogbox_backend_notificationmodal_submit_button');
  // Gives the drawer time to go before the test looks at the screen behind it.
  await wait(1000);
}

/** Types a home address by hand: İstanbul, Kadıköy, the second neighbourhood. */
async function typeHomeAddress(rest = 'Bahariye Cad. No: 5') {
  // The order matters: a city fills the town list and clears the town, and a town brings the
  // neighbourhoods, whose picker is not drawn until a list has arrived.
  await chooseOption(`${EDIT}_addresstype_select`, 0);
  await chooseOption(`${EDIT}_city_select`, 0);
  await chooseOption(`${EDIT}_town_select`, 0);
  await chooseOption(`${EDIT}_neighbourhood_select`, 1);
  await fill(`${EDIT}_rest_textfield`, rest);
}

/**
 * Expects the empty form that `open` leaves. The route check makes a failure to get this far show
 * up here rather than at a later press.
 */
async function toSummary(layer: Layer) {
  await typeHomeAddress();
  await press(CONTINUE);
  await wait(100);
  expect(route(layer)).toBe('AddressSummary');
}

describe('the onboarding address', () => {
  const recorded = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    // Captured afresh for each test before the flow is opened, and restored afterwards so that no
    // handler carries over into the next test.
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('a known address: loaded with its neighbourhood, reviewed, signed, confirmed once, handed to the host as it came', async () => {
    const layer = await open({ useSecureServer: true });
    expect(route(layer)).toBe('AddressEdit');
    expect(inputs(layer, STEPS.cities)).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
    // Choosing a record asks for the cities again and then for the neighbourhoods of its town, so
    // the cities count goes from 1 to 2 with a single neighbourhood request.
    await chooseOption(`${EDIT}_knownaddress_select`, 0);
    // The record's "CAFERAĞA" is found as "CAFERAĞA MAH." in Kadıköy's list.
    expect(inputs(layer, STEPS.cities)).toHaveLength(2);
    expect(inputs(layer, STEPS.neighbourhoods)).toEqual([
      expect.objectContaining({ cityCode: '34', townCode: '1421' }),
    ]);
    expect(text(`${EDIT}_neighbourhood_select`)).toHaveTextContent(/CAFERAĞA MAH\./);
    expect(text(`${EDIT}_town_select`)).toHaveTextContent(/Kadıköy/);
    expect(text(`${EDIT}_rest_textfield`).props.value).toBe('Moda Cad. No: 12 D: 3');
    expect(disabled(CONTINUE)).toBe(false);
    await press(CONTINUE);
    await wait(100);
    // The address goes out with the neighbourhood's name, not the code the picker works with, and
    // `firmaAdi` is null because a home address has no company.
    expect(inputs(layer, STEPS.address)).toEqual([
      expect.objectContaining({
        address: expect.objectContaining({
          adrTip: '1',
          il: '34',
          ilce: '1421',
          mahalle: 'CAFERAĞA MAH.',
          adresDiger: 'Moda Cad. No: 12 D: 3',
          firmaAdi: null,
        }),
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    expect(route(layer)).toBe('AddressSummary');
    expect(layer.host.loading).toBe(false);
    // The text content joins label and value with nothing between them, which is why the pattern
    // reads `İlİstanbul` and `İlçeKadıköy`. It also fixes the order of the rows.
    expect(screen.getByTestId('kycaddresssummary_previewitem_summary')).toHaveTextContent(
      /İlİstanbul.*İlçeKadıköy.*MahalleCAFERAĞA MAH\./,
    );
    expect(screen.getByTestId('kycaddresssummary_description_infobox_element')).toBeTruthy();
    // A field the layer knows nothing of reaches the host too.
    let sent: unknown;
    // The reshape keeps a reference to the very address the bank answers with, so the hand-off can
    // be compared with it further down.
    layer.bank.inject({
      match: STEPS.confirm,
      kind: 'reshape',
      reshape: answer => {
        sent = { ...(answer.address as object), kept: { as: 'sent' } };
        return { ...answer, address: sent };
      },
    });
    // Two presses with no wait between them: the second comes before the first has been answered,
    // and must lead to no second signature or request.
    await press(CONFIRM);
    await press(CONFIRM);
    await wait(100);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(inputs(layer, STEPS.confirm)).toHaveLength(1);
    expect(sent).toMatchObject({ id: 'ADR-1', il: '34', mahalle: 'CAFERAĞA MAH.' });
    // Full equality with `sent`, the extra `kept` key included, would fail if the screen rebuilt
    // the address from the fields it knows.
    expect(handedBack(layer)).toEqual([['KYC_PRODUCT_PREFERENCES', { address: sent }]]);
    expect(bankState(layer).confirmed).toHaveLength(1);
  });

  it('an address typed by hand: the neighbourhoods come with the town, Continue is free once the form is whole', async () => {
    const layer = await open();
    // Nothing has been filled in yet, so the required fields hold the button back.
    expect(disabled(CONTINUE)).toBe(true);
    await chooseOption(`${EDIT}_addresstype_select`, 0);
    await chooseOption(`${EDIT}_city_select`, 0);
    await chooseOption(`${EDIT}_town_select`, 0);
    expect(inputs(layer, STEPS.neighbourhoods)).toEqual([
      expect.objectContaining({ cityCode: '34', townCode: '1421' }),
    ]);
    // Type, city and town are set, but the rest of the address is still empty.
    expect(disabled(CONTINUE)).toBe(true);
    await chooseOption(`${EDIT}_neighbourhood_select`, 1);
    await fill(`${EDIT}_rest_textfield`, 'Bahariye Cad. No: 5');
    expect(disabled(CONTINUE)).toBe(false);
    await press(CONTINUE);
    await wait(100);
    // Option 1 of the neighbourhood picker is the second in the list, and it is its name that
    // arrives in `mahalle`.
    expect(inputs(layer, STEPS.address)[0]).toMatchObject({
      address: { mahalle: 'FENERBAHÇE MAH.', adresDiger: 'Bahariye Cad. No: 5', firmaAdi: null },
    });
    await press(CONFIRM);
    await wait(100);
    // No secure server for this customer: nothing for the host to sign.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(handedBack(layer)[0][0]).toBe('KYC_PRODUCT_PREFERENCES');
  });

  it('a work address asks the company name and sends it', async () => {
    const layer = await open();
    // Option 1 is the work address, which makes the form draw the company field that a home
    // address does not show.
    await chooseOption(`${EDIT}_addresstype_select`, 1);
    await chooseOption(`${EDIT}_city_select`, 1);
    await chooseOption(`${EDIT}_town_select`, 0);
    await fill(`${EDIT}_rest_textfield`, 'Atatürk Bulv. No: 101');
    // Everything but the company name is filled in, so this shows that the name is required for a
    // work address.
    expect(disabled(CONTINUE)).toBe(true);
    await fill(`${EDIT}_company_textfield`, 'Deniz Yazılım A.Ş.');
    expect(disabled(CONTINUE)).toBe(false);
    await press(CONTINUE);
    await wait(100);
    // No neighbourhood was chosen here: it does not hold Continue back, and `mahalle` goes out as
    // an empty string.
    expect(inputs(layer, STEPS.address)[0]).toMatchObject({
      address: { adrTip: '2', il: '6', ilce: '1231', mahalle: '', firmaAdi: 'Deniz Yazılım A.Ş.' },
    });
    expect(screen.getByTestId('kycaddresssummary_previewitem_summary')).toHaveTextContent(
      /Firma adıDeniz Yazılım A\.Ş\./,
    );
  });

  it('back from the summary, by the arrow or the back key, finds the form as it was', async () => {
    const layer = await open();
    await toSummary(layer);
    await wait(500);
    await press('AddressSummary_headerleft_icon');
    expect(route(layer)).toBe('AddressEdit');
    // Still the one request from opening: the form stayed mounted under the summary, so neither
    // its first load nor its state started over.
    expect(inputs(layer, STEPS.cities)).toHaveLength(1);
    expect(text(`${EDIT}_rest_textfield`).props.value).toBe('Bahariye Cad. No: 5');
    expect(disabled(CONTINUE)).toBe(false);
    await wait(500);
    await press(CONTINUE);
    await wait(100);
    expect(route(layer)).toBe('AddressSummary');
    await back.press();
    await settle();
    expect(route(layer)).toBe('AddressEdit');
    // Continue was pressed twice, once inside `toSummary` and once after the arrow, and going back
    // sent nothing by itself.
    expect(inputs(layer, STEPS.address)).toHaveLength(2);
    // On the form the back key returns to the host.
    await back.press();
    await settle();
    // `backToNative()` called without arguments reaches the host as two nulls, which tells a plain
    // leave from a hand-off with a function code.
    expect(handedBack(layer)).toEqual([[null, null]]);
  });

  describe('Continue stays off while the form is not whole', () => {
    // The keys run in the order written, and `city` must come before `town`, since the town list
    // is empty until a city is chosen.
    const steps = {
      kind: () => chooseOption(`${EDIT}_addresstype_select`, 0),
      city: () => chooseOption(`${EDIT}_city_select`, 0),
      town: () => chooseOption(`${EDIT}_town_select`, 0),
      rest: () => fill(`${EDIT}_rest_textfield`, 'Bahariye Cad. No: 5'),
    };
    it.each(Object.keys(steps))('without the %s', async left => {
      const layer = await open();
      // With `left` as 'city' only the kind and the rest are filled in, as the town is skipped
      // too; with 'rest' the kind, city and town run.
      for (const [name, step] of Object.entries(steps)) {
        // Without a city there is no town to choose either.
        if (name !== left && !(left === 'city' && name === 'town')) {
          await step();
        }
      }
      expect(disabled(CONTINUE)).toBe(true);
      // Pressing the disabled button must have no effect, so the bank's list for the address step
      // stays empty.
      await press(CONTINUE);
      expect(inputs(layer, STEPS.address)).toEqual([]);
    });

    it('a rest of the address of 251 characters, or only spaces', async () => {
      await open();
      // Checks the limit from both sides: 251 characters are refused and 250 accepted. Three
      // spaces count as empty for the required rule.
      await typeHomeAddress('a'.repeat(251));
      expect(disabled(CONTINUE)).toBe(true);
      await fill(`${EDIT}_rest_textfield`, '   ');
      expect(disabled(CONTINUE)).toBe(true);
      await fill(`${EDIT}_rest_textfield`, 'a'.repeat(250));
      expect(disabled(CONTINUE)).toBe(false);
    });
  });

  describe('failures', () => {
    it('the address step gets HTTP 500: the form stays filled, and a second try goes through', async () => {
      const layer = await open();
      // The fault serves one request: the first Continue gets the 500 and the second reaches the
      // bank's normal answer.
      layer.bank.inject({ match: STEPS.address, kind: 'http', status: 500 });
      await typeHomeAddress();
      await press(CONTINUE);
      await wait(100);
      await recorded.closeAlert();
      expect(route(layer)).toBe('AddressEdit');
      expect(layer.host.loading).toBe(false);
      // The typed value has to survive the failure, because the second Continue sends the form
      // without filling it in again.
      expect(text(`${EDIT}_rest_textfield`).props.value).toBe('Bahariye Cad. No: 5');
      await press(CONTINUE);
      await wait(100);
      expect(route(layer)).toBe('AddressSummary');
    });

    it('the confirmation fails: the summary stays, and the next press confirms', async () => {
      const layer = await open();
      await toSummary(layer);
      layer.bank.inject({ match: STEPS.confirm, kind: 'http', status: 503 });
      await press(CONFIRM);
      await wait(100);
      await recorded.closeAlert();
      expect(route(layer)).toBe('AddressSummary');
      expect(handedBack(layer)).toEqual([]);
      expect(layer.host.loading).toBe(false);
      await press(CONFIRM);
      await wait(100);
      // The failed attempt counts as received too, hence two requests for one confirmation.
      expect(inputs(layer, STEPS.confirm)).toHaveLength(2);
      expect(handedBack(layer)[0][0]).toBe('KYC_PRODUCT_PREFERENCES');
    });

    it('the host refuses to sign: nothing is sent, the summary stays', async () => {
      const layer = await open({ useSecureServer: true });
      await toSummary(layer);
      // Set after the summary is open, so it is the signature for the confirmation that is
      // refused. This failure shows in the app's own dialog, so it is closed with `closeDialog`
      // and not through the recorded alerts.
      layer.host.answerAutomatically('signTransaction', 'failure');
      await press(CONFIRM);
      await wait(100);
      expect(dialog().visible).toBe(true);
      await closeDialog();
      // Signing comes before sending, so a refusal means the confirm step never reaches the bank.
      expect(inputs(layer, STEPS.confirm)).toEqual([]);
      expect(route(layer)).toBe('AddressSummary');
      expect(layer.host.loading).toBe(false);
      // Confirm must be free again, or the customer would be stuck on the summary after one
      // refusal.
      expect(disabled(CONFIRM)).toBe(false);
    });

    it('a malformed district list while a known address loads: the failure message, the towns as they were, the neighbourhoods still asked', async () => {
      const layer = await open();
      // Injected after `open`, so the first load gets good cities and the broken answer hits the
      // second request, the one that choosing a record makes.
      layer.bank.inject({
        match: STEPS.cities,
        kind: 'reshape',
        // The city code is an array where a string is expected, so the answer is rejected as a
        // whole.
        reshape: answer => ({ ...answer, districts: [{ ilKodu: ['34'] }] }),
      });
      await chooseOption(`${EDIT}_knownaddress_select`, 0);
      expect(recorded.alerts).toHaveLength(1);
      await recorded.closeAlert();
      expect(layer.host.loading).toBe(false);
      // The neighbourhoods are asked with the record's own codes, which do not depend on the
      // district list having arrived.
      expect(inputs(layer, STEPS.neighbourhoods)).toEqual([
        expect.objectContaining({ cityCode: '34', townCode: '1421' }),
      ]);
      // No towns were offered before, and none are now: the town stays to be chosen.
      expect(text(`${EDIT}_city_select`)).toHaveTextContent(/İstanbul/);
      expect(text(`${EDIT}_town_select`)).not.toHaveTextContent(/Kadıköy/);
      expect(disabled(CONTINUE)).toBe(true);
    });

    it('a known address whose neighbourhood step fails still shows the form, with no neighbourhood', async () => {
      const layer = await open();
      // Only the neighbourhoods fail. The cities answer still fills the town, and the record still
      // fills the rest of the address.
      layer.bank.inject({ match: STEPS.neighbourhoods, kind: 'http', status: 500 });
      await chooseOption(`${EDIT}_knownaddress_select`, 1);
      await recorded.closeAlert();
      expect(layer.host.loading).toBe(false);
      expect(text(`${EDIT}_town_select`)).toHaveTextContent(/Beşiktaş/);
      // An empty list takes the picker away altogether instead of leaving one with nothing to
      // choose.
      expect(screen.queryByTestId(`${EDIT}_neighbourhood_select`)).toBeNull();
      expect(text(`${EDIT}_rest_textfield`).props.value).toBe('Barbaros Bulv. No: 45 Kat: 4');
    });

    it('a known address without a town asks for no neighbourhoods', async () => {
      const layer = await open();
      // This record has a city but an empty town, so the neighbourhood request is skipped and the
      // missing town keeps Continue off.
      await chooseOption(`${EDIT}_knownaddress_select`, 2);
      expect(inputs(layer, STEPS.neighbourhoods)).toEqual([]);
      expect(text(`${EDIT}_city_select`)).toHaveTextContent(/Ankara/);
      expect(text(`${EDIT}_rest_textfield`).props.value).toBe('Atatürk Bulv. No: 101');
      expect(disabled(CONTINUE)).toBe(true);
    });

    it('an answer with no review rows: an empty panel, the info line and Confirm', async () => {
      const layer = await open();
      layer.bank.inject({
        match: STEPS.address,
        kind: 'reshape',
        // The first section exists but has no items, so the summary is opened with an empty list
        // of rows.
        reshape: answer => ({ ...answer, addressSummary: { sectionList: [{ itemList: [] }] } }),
      });
      await toSummary(layer);
      expect(screen.getByTestId('kycaddresssummary_previewitem_summary')).toHaveTextContent('');
      expect(screen.getByTestId('kycaddresssummary_description_infobox_element')).toBeTruthy();
      // Confirming does not depend on the rows: they are there for display and are not sent back.
      await press(CONFIRM);
      await wait(100);
      expect(handedBack(layer)[0][0]).toBe('KYC_PRODUCT_PREFERENCES');
    });
  });
});
