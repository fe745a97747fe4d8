/*
 * Drives the fast loan from the host's start to the hand-off back, against a sandbox bank that
 * records what it receives. Tests open the flow with openBeforeLogin or startLayer, fill the
 * detail, read the documents and approve, then check the route on screen, the requests counted by
 * paths and the last backToNative call. A start before login uses the fastloansessionless paths
 * and typed numbers; a logged-in one uses the fastloan paths and sends an empty apply. The last
 * group calls fastLoanResultButtons directly, without screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  PRE_LOGIN_PROOF_HEADER,
  issuePreLoginProof,
  loanApplicationStateOf,
} from '@sandbox/bank/modules/loanApplications';
import { startBank, startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { pdfPageLoaded } from '@test/helpers/orderFlowSteps';
import { PRESS_LOCK_MS } from '@ui';
import { fastLoanResultButtons } from '@features/loans/rules/fastLoanRules';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'fastloandetail';
const READ = 'fastloanagreement_readandaccept_pdfviewer_submit_button';
const SUCCESS = 'fastloansuccess_render_success';
const hidden = { includeHiddenElements: true };

/**
 * Waits out the press lock first, so a press right after another one is not swallowed. A test that
 * wants two quick presses must use fireEvent itself.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/** A start before login: no session of the customer, the proof of the host's code check. */
async function openBeforeLogin(
  platform: 'android' | 'ios' = 'android',
  proven = true,
  flag: boolean | string = true,
) {
  const bank = startBank();
  // Without a proven start the header is still sent, but holds a secret from issueSecret instead
  // of the issued proof, so the refusal depends on the value and not on a missing header.
  const proof = proven ? issuePreLoginProof(bank) : bank.issueSecret('prelogin');
  const bare = bank.startProperties({ language: 'tr-TR', signedOut: true });
  // The bank's own headers are kept and the proof is added beside them. The flag is passed on as
  // given, which lets a test send it as text.
  const layer = await startLayer(
    {
      ...bare,
      transactionType: FunctionCode.FAST_LOAN,
      language: 'tr-TR',
      isPreLogin: flag,
      headers: { ...(bare.headers as object), [PRE_LOGIN_PROOF_HEADER]: proof },
    },
    { platform, bare: true },
  );
  await settle();
  return layer;
}

/**
 * Matches the whole path, so 'fastloan/apply' does not also count 'fastloansessionless/apply'. It
 * returns the requests themselves, in the order received, for checks of both their number and
 * their bodies.
 */
const paths = (layer: Layer, step: string) =>
  layer.bank.received.filter(
    request => request.kind === 'bff' && request.path === `/retailloanapplication/${step}`,
  );

/**
 * Opens the picker by its field, then raises the native picker's change event by hand. The test ID
 * is the Android picker's, so this helper suits starts on Android, the default of openBeforeLogin.
 */
async function pickBirthDate(date: Date) {
  await press(`${DETAIL}_birthdate_datepicker_touchableopacity`);
  await fireEvent(
    screen.getByTestId(`${DETAIL}_birthdate_datepicker_nativedatepicker_renderandroid`, hidden),
    'valueChange',
    { type: 'set' },
    date,
  );
  await wait(1000);
}

/**
 * Months count from 0, so the default is 1 January 1990, which the apply later carries as
 * '01.01.1990'.
 */
async function typeApplicant(identity: string, phone: string, born = new Date(1990, 0, 1)) {
  await fireEvent.changeText(screen.getByTestId(`${DETAIL}_tckn_textfield`), identity);
  await pickBirthDate(born);
  await fireEvent.changeText(screen.getByTestId(`${DETAIL}_phone_textfield`), phone);
  await settle();
}

/** The header title the agreement shows: the document on screen. */
const shownTitle = (layer: Layer) =>
  (layer.currentRoute()?.params as { headerTitle?: string } | undefined)?.headerTitle;

/**
 * The page has to load before the accept button is pressed. One call moves on by one document, or
 * from the last one to the summary.
 */
async function read() {
  await pdfPageLoaded();
  await press(READ);
}

describe('a fast loan before login, to the result', () => {
  useFlowSteps();

  // Walks the whole flow once. The titles tell which document is on screen, since the route stays
  // FastLoanAgreement from one document to the next.
  it('typed numbers, documents 0 to 2 with a step back, one reopened, one approval, the host', async () => {
    const layer = await openBeforeLogin();
    const { host } = layer;
    expect(paths(layer, 'fastloansessionless/launch')).toHaveLength(1);
    await typeApplicant('12345678950', '5321234567');
    await press(`${DETAIL}_continue_button`);
    // toEqual on the whole body also proves that nothing beyond the three typed values is sent.
    expect(paths(layer, 'fastloansessionless/apply')[0].body).toEqual({
      identityNumber: '12345678950',
      birthDate: '01.01.1990',
      gsmNumber: '5321234567',
    });
    expect(layer.currentRoute()?.name).toBe('FastLoanAgreement');
    expect(shownTitle(layer)).toBe('Bilgilendirme');
    await read();
    expect(shownTitle(layer)).toBe('Başvuru formu');
    await read();
    expect(shownTitle(layer)).toBe('Sözleşme');
    // Back from document 2 shows document 1.
    await press('FastLoanAgreement_headerleft_icon');
    expect(shownTitle(layer)).toBe('Başvuru formu');
    await read();
    await read();
    // With three documents, reading index 0 or 1 shows the next one; at index 2 the check 2 < 3 -
    // 1 fails and the agreement opens the summary instead.
    expect(layer.currentRoute()?.name).toBe('FastLoanSummary');
    // Each document line names its document once: in its sentence.
    expect(screen.getAllByText('Kredi Başvuru Formu')).toHaveLength(1);
    // Reopening document 1 walks on through 2 and returns to the summary.
    await press('fastloansummary_agreementFL-2_link');
    expect(layer.currentRoute()?.name).toBe('FastLoanAgreement');
    expect(shownTitle(layer)).toBe('Başvuru formu');
    await read();
    await read();
    expect(layer.currentRoute()?.name).toBe('FastLoanSummary');
    // The documents by cipher came from the document service; the link one from its address.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(4);
    // The button is looked up once and pressed twice with no wait between, so the second press
    // falls within the lock. A single approve request must come of it.
    const confirm = screen.getByTestId('fastloansummary_confirm_button');
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(paths(layer, 'fastloansessionless/approve')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('FastLoanSuccess');
    await press(`${SUCCESS}_done_button`);
    // The last call counts, and its first argument is the function code that tells the host where
    // to go.
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.DIRECT_CREDIT);
  });

  // Each row breaks one field and leaves the other valid, so the message can only come from the
  // field named. The first ten digits of 12345678950 add up to 50, which makes 0 the right last
  // digit; ending in 1 spoils just that check.
  it.each([
    ['a wrong check digit', '12345678951', '5321234567', 'TC kimlik numaranı hatalı girdin'],
    ['ten digits', '1234567895', '5321234567', 'Lütfen 11 haneli'],
    ['a number not starting with 5', '12345678950', '4321234567', '5 ile başladığından'],
  ])('%s: its message and no apply', async (_case, identity, phone, message) => {
    const layer = await openBeforeLogin();
    await typeApplicant(identity, phone);
    await press(`${DETAIL}_continue_button`);
    // The rows give a fragment of the message, and the pattern finds it anywhere in the shown
    // text.
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    // The checks run before the request, so a faulty field must leave the bank without an apply.
    expect(paths(layer, 'fastloansessionless/apply')).toHaveLength(0);
  });

  it('under 18 cannot be chosen: the picker keeps to the day eighteen years ago', async () => {
    const layer = await openBeforeLogin();
    const today = new Date();
    // Seventeen years ago today is one year too late. On 5 March 2025 that is 5 March 2008, and
    // the apply is expected to carry the picker's limit, 05.03.2007, rather than the chosen day.
    await typeApplicant(
      '12345678950',
      '5321234567',
      new Date(today.getFullYear() - 17, today.getMonth(), today.getDate()),
    );
    await press(`${DETAIL}_continue_button`);
    const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    // Written out by hand as DD.MM.YYYY; getMonth counts from 0, hence the added 1.
    const text = `${String(latest.getDate()).padStart(2, '0')}.${String(latest.getMonth() + 1).padStart(2, '0')}.${latest.getFullYear()}`;
    expect(paths(layer, 'fastloansessionless/apply')[0]?.body).toMatchObject({ birthDate: text });
  });

  it('HTTP 500 on the apply: the detail stays, Continue may go again', async () => {
    const layer = await openBeforeLogin();
    // The fault strikes the first apply alone: the second press is expected to pass and open the
    // documents, with both requests on record.
    layer.bank.inject({
      kind: 'http',
      status: 500,
      match: '/retailloanapplication/fastloansessionless/apply',
    });
    await typeApplicant('12345678950', '5321234567');
    await press(`${DETAIL}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('FastLoanDetail');
    await press(`${DETAIL}_continue_button`);
    expect(paths(layer, 'fastloansessionless/apply')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('FastLoanAgreement');
  });

  it('a malformed approval keeps nothing: the summary stays; its back key opens the detail', async () => {
    const back = captureHardwareBack();
    const layer = await openBeforeLogin();
    await typeApplicant('12345678950', '5321234567');
    await press(`${DETAIL}_continue_button`);
    await read();
    await read();
    await read();
    // Injected only after the documents are read, so that everything up to the summary runs
    // normally and the approval alone gets the broken answer.
    layer.bank.inject({
      kind: 'malformed',
      match: '/retailloanapplication/fastloansessionless/approve',
    });
    await press('fastloansummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('FastLoanSummary');
    expect(loanApplicationStateOf(layer.bank).applications).toEqual([]);
    // True means the app handled the key itself, so the system does not close the screen.
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('FastLoanDetail');
    back.restore();
  });

  it('the host’s flag as the text "true" is a start before login too', async () => {
    // The stack turns the flag into a boolean before the detail sees it. The detail compares with
    // true strictly, so a text passed through unchanged would open the logged-in form.
    const layer = await openBeforeLogin('android', true, 'true');
    expect(paths(layer, 'fastloansessionless/launch')).toHaveLength(1);
    expect(screen.getByTestId(`${DETAIL}_tckn_textfield`)).toBeTruthy();
  });

  it('a start without the proof: refused, nothing applied', async () => {
    const layer = await openBeforeLogin('android', false);
    // The launch is sent but not accepted, so the detail never becomes ready and its input fields
    // stay absent.
    expect(paths(layer, 'fastloansessionless/launch')).toHaveLength(1);
    expect(screen.queryByTestId(`${DETAIL}_tckn_textfield`)).toBeNull();
    expect(loanApplicationStateOf(layer.bank).applications).toEqual([]);
  });
});

describe('a fast loan logged in', () => {
  useFlowSteps();

  it('the bank’s numbers masked, apply with none, the documents, the approval', async () => {
    const layer = await startLayer(
      { transactionType: FunctionCode.FAST_LOAN, language: 'tr-TR' },
      { platform: 'ios' },
    );
    await settle();
    // Read-only elements stand where the inputs are before login, filled from the launch answer,
    // which already holds the masked forms.
    expect(screen.getByTestId(`${DETAIL}_tckn_element`)).toHaveTextContent('12*******50');
    expect(screen.getByTestId(`${DETAIL}_phone_element`)).toHaveTextContent('0532 *** ** 67');
    await press(`${DETAIL}_continue_button`);
    expect(paths(layer, 'fastloan/apply')[0].body).toEqual({});
    await read();
    await read();
    await read();
    // Its back opens the applicant's screen, not the documents.
    await press('FastLoanSummary_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('FastLoanDetail');
    // Continuing again begins at the first document, which is why all three are read a second time
    // before the approval.
    await press(`${DETAIL}_continue_button`);
    await read();
    await read();
    await read();
    await press('fastloansummary_confirm_button');
    expect(paths(layer, 'fastloan/approve')).toHaveLength(1);
    // Takes the second way out, the cancel link, which for a logged-in customer leads to the
    // dashboard.
    await press(`${SUCCESS}_cancel_link`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });
});

describe('the fast loan result’s buttons', () => {
  // The columns are: before login or not, locale, platform, the done button's text key with its
  // target, and the cancel target. Undefined in the last column means no cancel button, as in both
  // en-US rows.
  it.each([
    [true, 'tr-TR', 'android', ['DirectCredit', FunctionCode.DIRECT_CREDIT], 'BackToRoot'],
    [true, 'tr-TR', 'ios', ['DirectCredit', FunctionCode.NAVIGATE_NATIVE_LOGIN], 'BackToRoot'],
    [true, 'en-US', 'android', ['Done', 'BackToRoot'], undefined],
    [
      false,
      'tr-TR',
      'ios',
      ['DirectCredit', FunctionCode.DIRECT_CREDIT],
      FunctionCode.TO_DASHBOARD,
    ],
    [false, 'en-US', 'android', ['Done', FunctionCode.TO_DASHBOARD], undefined],
  ])('before login %p, %s, %s', (preLogin, locale, platform, [text, target], cancel) => {
    const buttons = fastLoanResultButtons(preLogin, locale, platform, true);
    expect([buttons.done.text, buttons.done.handOff[0]]).toEqual([text, target]);
    expect(buttons.cancel?.handOff[0]).toBe(cancel);
  });

  // The second entry of handOff holds the params for the host. They differ by platform because the
  // targets do: iOS goes to the native login first and has to say where to continue.
  it('carries the new credit before login on Android, the login target elsewhere', () => {
    expect(fastLoanResultButtons(true, 'tr-TR', 'android', true).done.handOff[1]).toEqual({
      isNewCredit: true,
    });
    expect(fastLoanResultButtons(true, 'tr-TR', 'ios', true).done.handOff[1]).toEqual({
      fromWhere: 'DIRECT_CREDIT',
    });
    expect(fastLoanResultButtons(true, 'tr-TR', 'android', true).cancel?.handOff[1]).toEqual({
      isFromPreLoginFastLoan: true,
    });
  });
});
