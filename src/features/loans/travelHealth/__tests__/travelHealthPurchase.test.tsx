/*
 * Drives the travel health purchase from the form to the issued policy, through the sandbox bank
 * and host. A test either opens the flow with its own security settings or first starts a bank,
 * injects a changed answer and then opens the flow on it. The usual order is form, summary,
 * documents, second factor, result and policy file, with helpers covering the common stretches.
 * Outcomes are read from the bank's log and policies, the calls to the host, the recorded alerts,
 * the route and the screen depth. Two small form rules, the picker title and the district list,
 * are checked directly at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Share from 'react-native-share';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  TRAVEL_HEALTH_POLICY_CODE,
  TRAVEL_HEALTH_STEPS,
  travelHealthStateOf,
} from '@sandbox/bank/modules/travelHealth';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank } from '@test/harness';
import { districtOptions } from '@features/loans/rules/travelHealthRules';
import { sourceTitle } from '../flow/detailSubmit';
import { trackAppState } from '@test/helpers/appStateEvents';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { recordedAlerts, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { PRESS_LOCK_MS } from '@ui';
import { ownFields } from '@test/helpers/orderFlowSteps';
import {
  ADDRESS,
  DETAIL,
  addEmail,
  answerDialog,
  chooseTrip,
  fillAddress,
  open,
  pdfLoaded,
  press,
  pressAddRow,
  toDetail,
  type Layer,
} from '@test/helpers/travelHealthSteps';
import { mobileCommonState } from '@transaction/state';

const SUMMARY = 'travelhealthsummary';
/**
 * One button serves two stages: while documents are unread it opens them, afterwards it confirms
 * the purchase. Tests tell the stages apart by its text.
 */
const SUBMIT = `${SUMMARY}_submit_button`;
const SUCCESS = 'travelhealthsuccess_render_success';
const SHARE = 'travelhealthpdf_report_pdfviewer_submit_button';
const ACCEPT = 'travelhealthagreement_readandaccept_pdfviewer_submit_button';
const NEW_MAIL = 'deniz.yeni@example.com';
const CODE_FIELD = 'travelhealthconfirm_counter_otp_mobilepass_textfield';
/**
 * The index follows the prefix directly, so 1 gives
 * 'travelhealthsuccess_render_success1_circular_button_circular_touchableopacity'.
 */
const POLICY_BUTTON = (k: number) => `${SUCCESS}${k}_circular_button_circular_touchableopacity`;

const sent = (layer: Layer, step: keyof typeof TRAVEL_HEALTH_STEPS) =>
  layer.bank.stepsReceived(TRAVEL_HEALTH_STEPS[step]).map(request => ownFields(request.input));
/**
 * A function rather than a value, so each check reads the store as it stands then. The depth
 * counts screens from the host's side of the flow and must match what each screen declares.
 */
const depth = () => appState.getState().currentScreenIndex;
const route = (layer: Layer) => layer.currentRoute()?.name;

/** From the host's start to the summary, with the customer's own e-mail and address. */
async function toSummary(layer: Layer) {
  await toDetail();
  await chooseTrip();
  await press(`${DETAIL}_submit_button`);
  // A failed set-up stops here, rather than surfacing later as a missing summary button.
  expect(route(layer)).toBe('TravelHealthSummary');
}

/** Each document read and accepted in turn, back on the summary. */
async function acceptDocuments(count = 2) {
  // The default of two matches the documents in the bank's usual summary. They must go one after
  // another, because the accept button is pressed only once the current file has loaded.
  for (let i = 0; i < count; i += 1) {
    await pdfLoaded();
    await press(ACCEPT);
  }
}

describe('travel health insurance, from the form to the policy', () => {
  useFlowSteps();
  let shared: jest.SpyInstance;
  let appStates: ReturnType<typeof trackAppState>;
  beforeEach(() => {
    // The spy has to be in place before the share button is pressed; restoring it after the test
    // keeps calls from counting in the next one.
    shared = jest.spyOn(Share, 'open');
    appStates = trackAppState();
  });
  afterEach(() => {
    shared.mockRestore();
    jest.mocked(AppState.addEventListener).mockRestore();
  });

  it('a new e-mail and address, the premium, the documents, "IGS", one purchase, the policy shared, the dashboard', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const back = captureHardwareBack();
    await toDetail();

    await addEmail(layer, NEW_MAIL);
    expect(route(layer)).toBe('TravelHealthDetail');
    expect(screen.getByTestId(`${DETAIL}_email_select`)).toHaveTextContent(NEW_MAIL);

    await pressAddRow(`${DETAIL}_adress_select`);
    expect(route(layer)).toBe('TravelHealthAddressPage');
    expect(sent(layer, 'cities')).toHaveLength(1);
    await fillAddress();
    await press(`${ADDRESS}_submit_button`);
    // The city and district travel as text codes, and the address type appears both beside the
    // address and inside it.
    expect(sent(layer, 'saveAddress')).toEqual([
      expect.objectContaining({
        addAddressType: 'HOME',
        address: expect.objectContaining({ adrTip: 'HOME', il: '34', ilce: '2005' }),
      }),
    ]);
    expect(route(layer)).toBe('TravelHealthDetail');
    expect(screen.getByTestId(`${DETAIL}_adress_select`)).toHaveTextContent(/Beşiktaş\/İstanbul/);

    await chooseTrip();
    await press(`${DETAIL}_submit_button`);
    // Both "new" flags are true because the e-mail and address were added during this visit. The
    // account goes in selectedAccountId because the source is an account; summaryRequest would put
    // a card in selectedCreditCardId instead.
    expect(sent(layer, 'summary')).toEqual([
      expect.objectContaining({
        selectedAccountId: layer.bank.customer.accounts[0].AccountId,
        selectedEmail: NEW_MAIL,
        selectedAddress: 'ADR-1',
        isNewEmail: true,
        isNewAddress: true,
        selectedInformationChannelPreferenceKey: 'E',
        selectedPolicySendingPreferenceKey: 'E',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(route(layer)).toBe('TravelHealthSummary');
    expect(depth()).toBe(3);
    expect(screen.getByTestId(`${SUMMARY}_first_summary`)).toHaveTextContent(/425,00.*Bölge/);
    expect(screen.getByTestId(`${SUMMARY}_second_summary`)).toHaveTextContent(
      new RegExp(`E-posta${NEW_MAIL}`),
    );

    // The secure window: set while focused, the content covered while the app is away.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    await appStates.change('background');
    expect(screen.getByTestId(`${SUMMARY}_cover`)).toBeTruthy();
    // The cover does not merely lie over the content: while the app is away the confirm button
    // must not be found at all.
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    await appStates.change('active');
    await settle();
    // Coming back restores the summary in its first stage, since no document has been accepted
    // yet.
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Sözleşmeleri okuyarak devam et');

    await press(SUBMIT);
    expect(route(layer)).toBe('TravelHealthAgreement');
    expect(depth()).toBe(4);
    await acceptDocuments();
    expect(route(layer)).toBe('TravelHealthSummary');
    // One fetch per document; the count would rise if returning to the summary loaded them again.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(2);
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Onayla');

    await press(SUBMIT);
    expect(route(layer)).toBe('SmsOtpIgs');
    // Entering the full PIN is enough to send it, as no button is pressed before the purchase is
    // checked.
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    expect(sent(layer, 'success')).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(layer.bank.customer.security.pin) }),
    ]);
    // With no refusals and a single policy, the result screen was reached by a real issue and not
    // after a rejected attempt.
    expect(layer.bank.refusals).toEqual([]);
    expect(travelHealthStateOf(layer.bank).policies).toHaveLength(1);
    expect(route(layer)).toBe('TravelHealthSuccess');
    // The result sits at 4 here, one below the summary at 3, so the PIN screen added no level. The
    // SMS route has its own code screen at 4 and reaches the result at 5.
    expect(depth()).toBe(4);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // True means the press was handled; the unchanged route then shows that back cannot lead from
    // a finished purchase to the summary.
    expect(await back.press()).toBe(true);
    expect(route(layer)).toBe('TravelHealthSuccess');

    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    expect(route(layer)).toBe('TravelHealthPdf');
    expect(depth()).toBe(5);
    await pdfLoaded();
    await press(SHARE);
    const [save] = layer.host.callsTo('saveFile');
    const { policyNo } = travelHealthStateOf(layer.bank).policies[0];
    // The file name is built from the number of the policy just issued, so it is read from the
    // bank rather than written out.
    expect(save.args[1]).toBe(`Seyahat Saglik Policesi ${policyNo}.pdf`);
    // The host expects the bare file content, without the prefix of a data URI.
    expect(String(save.args[0])).not.toContain('base64,');
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ url: expect.any(String) }));
    expect(layer.host.loading).toBe(false);

    await press('TravelHealthPdf_headerleft_icon');
    expect(route(layer)).toBe('TravelHealthSuccess');
    await press(`${SUCCESS}_done_button`);
    // The last call is taken because backToNative may be called more than once during a flow.
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });
});

/** The summary reached, its documents accepted, the confirm pressed. */
async function confirmPurchase(layer: Layer) {
  // Submit is pressed twice on purpose: first to open the documents, then to confirm. With 'NONE'
  // this already ends on the result; with the other factors it stops where the customer still has
  // to prove themselves.
  await toSummary(layer);
  await press(SUBMIT);
  await acceptDocuments();
  await press(SUBMIT);
}

describe('travel health insurance: the code screen, the result and the failures', () => {
  useFlowSteps();
  let shared: jest.SpyInstance;
  beforeEach(() => {
    shared = jest.spyOn(Share, 'open');
  });
  afterEach(() => shared.mockRestore());

  it('"GSM": the code screen sends the code alone, the result and the policy one step deeper', async () => {
    const layer = await open({ security: { authType: 'GSM' } });
    await confirmPurchase(layer);
    expect(route(layer)).toBe('TravelHealthConfirm');
    expect(depth()).toBe(4);
    const code = layer.bank.lastCode()!;
    // The wrong code has to differ from the issued one, so '111111' stands in when the bank
    // happened to issue '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    // Refused at the bank: nothing issued, the code screen stays.
    expect(route(layer)).toBe('TravelHealthConfirm');
    expect(travelHealthStateOf(layer.bank).policies).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await press('travelhealthconfirm_counter_otp_button');
    const executes = sent(layer, 'success');
    // Only the last execute is examined, because the attempt with the wrong code can be in the log
    // too.
    expect(executes.at(-1)).toEqual(expect.objectContaining({ igsEnc: encryptForHost(code) }));
    // The code screen sends the cipher alone; a confirmation type belongs to the purchase sent
    // from the summary.
    expect(executes.at(-1)).not.toHaveProperty('confirmationType');
    expect(travelHealthStateOf(layer.bank).policies).toHaveLength(1);
    expect(route(layer)).toBe('TravelHealthSuccess');
    expect(depth()).toBe(5);
    await press(POLICY_BUTTON(0));
    expect(route(layer)).toBe('TravelHealthPdf');
    expect(depth()).toBe(6);
  });

  // Both rows send the same execute with 'IVN'; whether a policy results depends only on the bank
  // having the call on record.
  it.each([
    ['the bank’s record of the call: one purchase, the result', true, 'TravelHealthSuccess', 1],
    [
      'no record of the call: refused, its dialog returns to the summary',
      false,
      'TravelHealthSummary',
      0,
    ],
  ])('"IVN" with %s', async (_case, called, target, policies) => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await confirmPurchase(layer);
    if (called) {
      // The call is tied to the id of the latest summary request and has to be recorded before the
      // line check finishes, since that is when the purchase goes out.
      layer.bank.core.recordIvrCall(layer.bank.core.latest(TRAVEL_HEALTH_STEPS.summary)!.id, true);
    }
    await finishLineCheck('IVN');
    expect(sent(layer, 'success')).toEqual([expect.objectContaining({ confirmationType: 'IVN' })]);
    expect(travelHealthStateOf(layer.bank).policies).toHaveLength(policies);
    if (!called) {
      // The button text comes from the alert itself, so the test does not depend on the wording of
      // the refusal.
      await answerDialog(recordedAlerts.at(-1)?.buttons[0]?.text ?? '');
    }
    expect(route(layer)).toBe(target);
  });

  it('a double confirm opens one factor and posts one purchase', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    await press(SUBMIT);
    await acceptDocuments();
    // The last accept press may still hold the press lock. Waiting it out makes sure the first
    // click below counts, so a single purchase is not just the result of both being swallowed.
    await wait(PRESS_LOCK_MS);
    const button = screen.getByTestId(SUBMIT);
    // Both clicks run inside one act on the same button element, before a new render could disable
    // it. The guard against a second purchase therefore has to take effect at once.
    await act(async () => {
      button.props.onClick();
      button.props.onClick();
    });
    await settle();
    expect(sent(layer, 'success')).toHaveLength(1);
    expect(travelHealthStateOf(layer.bank).policies).toHaveLength(1);
    expect(route(layer)).toBe('TravelHealthSuccess');
  });

  // The columns are the change to the purchase answer, the policy buttons left and whether the
  // view button is there. A timeout removes both buttons, while an unknown code removes only the
  // second.
  it.each([
    ['a known code', {}, 2, true],
    ['a timed-out policy', { isTimeout: true }, 0, false],
    ['a code the host does not know', { deeplinkCode: 'NOT_A_FUNCTION' }, 1, false],
  ])('%s: %p leaves %p policy buttons, the view %p', async (_case, change, buttons, view) => {
    const bank = startBank({ customer: { security: { authType: 'NONE' } } });
    bank.inject({
      kind: 'reshape',
      match: TRAVEL_HEALTH_STEPS.success,
      // The change is laid over the bank's real answer, so an empty object leaves it untouched.
      // The policy is still issued at the bank in all three rows.
      reshape: answer => ({ ...answer, ...change }),
    });
    const layer = await open();
    await confirmPurchase(layer);
    expect(route(layer)).toBe('TravelHealthSuccess');
    // The closing anchor keeps the inner touchable, whose id goes on after 'circular_button', from
    // being counted as a second button.
    expect(
      screen.queryAllByTestId(/^travelhealthsuccess_render_success\d_circular_button$/),
    ).toHaveLength(buttons);
    if (view) {
      // The second button leaves the flow and hands the policy number to the host, unlike the
      // first, which opens the file within it.
      await press(POLICY_BUTTON(1));
      const { policyNo } = travelHealthStateOf(layer.bank).policies[0];
      expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
        TRAVEL_HEALTH_POLICY_CODE,
        { policyNo, code: 'SSS' },
      ]);
    } else {
      await press(`${SUCCESS}_done_button`);
      expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
        FunctionCode.TO_DASHBOARD,
        null,
      ]);
    }
  });

  // In the first row only the last path segment stays, the null character goes and '.pdf' is
  // added: 'passwd.sh.pdf'. In the second nothing is left of '../..', so the fixed name is used.
  it.each([
    [
      'a hostile file name reaches the host as a plain base name',
      '../../etc/passwd\u0000.sh',
      'passwd.sh.pdf',
    ],
    ['a name with nothing usable takes the fixed one', '../..', 'seyahat-saglik-policesi.pdf'],
  ])('%s', async (_case, documentName, saved) => {
    const bank = startBank({ customer: { security: { authType: 'NONE' } } });
    bank.inject({
      kind: 'reshape',
      match: TRAVEL_HEALTH_STEPS.success,
      // The inner spread keeps the rest of the success model; replacing it whole would also drop
      // the other fields the result is built from.
      reshape: answer => ({
        ...answer,
        successScreenModel: {
          ...(answer.successScreenModel as Record<string, unknown>),
          documentName,
        },
      }),
    });
    const layer = await open();
    await confirmPurchase(layer);
    await press(POLICY_BUTTON(0));
    await pdfLoaded();
    await press(SHARE);
    expect(layer.host.callsTo('saveFile')[0].args[1]).toBe(saved);
  });

  it('a file the host could not save: the warning, no share sheet, the policy stays', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await confirmPurchase(layer);
    await press(POLICY_BUTTON(0));
    // The failure is set before the share press, because the host answers the save on its own as
    // soon as it is asked.
    layer.host.answerAutomatically('saveFile', 'failure');
    await pdfLoaded();
    await press(SHARE);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    // The share sheet depends on a saved file, so a failed save must end before it, with the
    // loading state cleared and the policy still open.
    expect(shared).not.toHaveBeenCalled();
    expect(layer.host.loading).toBe(false);
    expect(route(layer)).toBe('TravelHealthPdf');
  });

  it('no payment answer clears the end date and keeps Continue off', async () => {
    const bank = startBank();
    bank.inject({ kind: 'isError', match: TRAVEL_HEALTH_STEPS.paymentInfo });
    const layer = await open();
    await toDetail();
    await chooseTrip();
    expect(sent(layer, 'paymentInfo')).toHaveLength(1);
    expect(screen.queryByTestId(`${DETAIL}_policyamount_textfield`)).toBeNull();
    // 'Seç' is the picker's empty text, so seeing it means that the end date was cleared.
    expect(
      screen.getByTestId(`${DETAIL}_enddate_datepicker_touchableopacity`, {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('Seç');
    expect(screen.getByTestId(`${DETAIL}_submit_button`)).toBeDisabled();
    // Pressing the disabled button as well proves that no summary request slips out, beyond how
    // the button looks.
    await press(`${DETAIL}_submit_button`);
    expect(sent(layer, 'summary')).toHaveLength(0);
  });

  it('a summary answer with dialogs: the first shown once, the summary only from its button', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: TRAVEL_HEALTH_STEPS.summary,
      // Two dialogs are added to an otherwise good answer. requestSummaryAndOpen reads only the
      // first entry, so the second must never appear.
      reshape: answer => ({
        ...answer,
        DialogBoxes: [
          {
            Title: 'Bilgi',
            Message: 'Poliçe başlangıcı ileri tarihlidir.',
            Buttons: [{ Text: 'Devam', EventType: 'Next' }],
          },
          { Title: 'İkinci', Message: 'Gösterilmez.', Buttons: [{ Text: 'Tamam' }] },
        ],
      }),
    });
    const layer = await open();
    await toDetail();
    await chooseTrip();
    await press(`${DETAIL}_submit_button`);
    // The answer has arrived but the form stays, because opening is left to the dialog's next
    // action.
    expect(route(layer)).toBe('TravelHealthDetail');
    expect(recordedAlerts.map(alert => alert.title)).toEqual(['Bilgi']);
    await answerDialog('Devam');
    expect(route(layer)).toBe('TravelHealthSummary');
    expect(recordedAlerts).toHaveLength(1);
    // Still one request: the button opens the summary from the answer already held instead of
    // asking again.
    expect(sent(layer, 'summary')).toHaveLength(1);
  });

  it('no e-mail and no address on file: each its message, nothing sent; an empty address page sends nothing', async () => {
    const bank = startBank();
    // The lists are emptied on the bank's own state before the flow opens, so the form starts
    // without a choice in either select.
    Object.assign(travelHealthStateOf(bank), { emails: [], addresses: [] });
    const layer = await open();
    await toDetail();
    await chooseTrip();
    await press(`${DETAIL}_submit_button`);
    expect(screen.getByTestId(`${DETAIL}_email_error`)).toHaveTextContent(
      'Bir e-posta adresi seç ya da ekle.',
    );
    expect(screen.getByTestId(`${DETAIL}_address_error`)).toHaveTextContent(
      'Bir adres seç ya da ekle.',
    );
    expect(sent(layer, 'summary')).toHaveLength(0);

    await pressAddRow(`${DETAIL}_adress_select`);
    await press(`${ADDRESS}_submit_button`);
    // All missing fields are reported together, not one per press. The village alone raises no
    // message when left empty.
    expect(
      ['adrTip', 'il', 'ilce', 'neighborhood', 'street', 'building'].map(
        field => screen.queryByTestId(`${ADDRESS}_${field}_error`) !== null,
      ),
    ).toEqual([true, true, true, true, true, true]);
    expect(screen.queryByTestId(`${ADDRESS}_village_error`)).toBeNull();
    expect(sent(layer, 'saveAddress')).toHaveLength(0);
  });
});

describe('the summary’s documents and button', () => {
  useFlowSteps();

  // The rows reach the confirm stage differently. With no documents there is nothing to accept, as
  // allAccepted holds for an empty list; with the secure server the documents are still listed,
  // but without boxes.
  it.each([
    ['no documents', {}, { documentList: [] }, false],
    ['the secure server', { security: { useSecureServer: true } }, {}, true],
  ])(
    '%s: the button confirms from the start, no box to tick',
    async (_case, customer, change, listed) => {
      const bank = startBank({ customer });
      bank.inject({
        kind: 'reshape',
        match: TRAVEL_HEALTH_STEPS.summary,
        reshape: answer => ({ ...answer, ...change }),
      });
      const layer = await open();
      await toSummary(layer);
      expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Onayla');
      expect(screen.queryAllByTestId(/^travelhealthsummary_agreement.*_checkbox$/)).toHaveLength(0);
      expect(screen.queryByTestId(`${SUMMARY}_documents_list`) !== null).toBe(listed);
    },
  );

  it('unticking an accepted document opens it again; leaving restores the tick, accepting keeps it', async () => {
    const layer = await open();
    await toSummary(layer);
    await press(SUBMIT);
    await acceptDocuments();
    const box = `${SUMMARY}_agreementDOC-TRAVEL-TERMS_checkbox`;
    // The box is looked up anew on each call, as its state changes when the summary renders again.
    const ticked = () => screen.getByTestId(box).props.accessibilityState?.checked;
    expect(ticked()).toBe(true);

    // Pressing a ticked box opens its document instead of simply clearing the tick.
    await press(box);
    expect(route(layer)).toBe('TravelHealthAgreement');
    await pdfLoaded();
    // Leaving without accepting must not cost the earlier acceptance, or the button would fall
    // back to its reading stage.
    await press('TravelHealthAgreement_headerleft_icon');
    expect(route(layer)).toBe('TravelHealthSummary');
    expect(ticked()).toBe(true);
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('Onayla');

    await press(box);
    await pdfLoaded();
    await press(ACCEPT);
    expect(route(layer)).toBe('TravelHealthSummary');
    expect(ticked()).toBe(true);
    // Each opening fetched its document again.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(4);
  });
});

describe('the form’s lists', () => {
  const texts = { ChooseAccountorCard: 'both', ChooseAccount: 'accounts', ChooseCard: 'cards' };
  // With neither source the title falls through to the card text, the same as with cards alone.
  it.each([
    [true, true, 'both'],
    [true, false, 'accounts'],
    [false, true, 'cards'],
    [false, false, 'cards'],
  ])('accounts %p, cards %p: the picker is titled %p', (accounts, cards, title) => {
    expect(sourceTitle(texts, accounts, cards)).toBe(title);
  });

  // One city code is a number and the other text, so the match has to compare them as text: 34
  // must answer to '34'.
  const districts = [
    { ilKodu: 34, ilceKodu: 1421, ilceAdi: 'Kadıköy' },
    { ilKodu: '6', ilceKodu: 1231, ilceAdi: 'Çankaya' },
  ];
  // District codes come out as text, 1421 as '1421', and an empty city offers no districts rather
  // than all of them.
  it.each([
    ['34', [{ label: 'Kadıköy', value: '1421' }]],
    ['6', [{ label: 'Çankaya', value: '1231' }]],
    ['', []],
  ])('the city %p offers %j', (city, offered) => {
    expect(districtOptions(districts, city)).toEqual(offered);
  });
});
