/*
 * Plays the account-linking flow end to end against a simulated host and a simulated bank. `open`
 * prepares the bank, starts the layer and lets it settle; the tests then press controls by test id
 * and judge the outcome mainly from the current route, the requests the bank received and the
 * calls back to the host. The first group covers the way out to the other bank, the second its
 * failures, the third the return, which needs a consent placed in the bank beforehand. Waits drive
 * the flow's timers, so their lengths are part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@ui';
import { Linking } from 'react-native';
import { openBankingBankStateOf } from '@sandbox/bank/modules/openBanking';
import {
  ACTIVE_AGGREGATION_CONSENT,
  AGGREGATION_BANKS as BANK,
  AGGREGATION_STEPS as STEP,
  AGGREGATION_STORY,
  DEMO_RETURN,
  type AggregationDemands,
} from '@sandbox/bank/modules/openBankingAggregation';
import { startBank, startLayer } from '@test/harness';
import { consentFlowTime, press } from '@test/fixtures/consentFlow';
import { chooseOption, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { pdfPageLoaded } from '@test/helpers/orderFlowSteps';

type Layer = Awaited<ReturnType<typeof startLayer>>;
type Bank = ReturnType<typeof startBank>;

const ID = 'accountaggregationselectbank';
const SEARCH = `${ID}_header_searchbar_input`;
const ALL_BANKS = `${ID}_header_quickcash0_touchablehighlight`;
const row = (code: string) => `${ID}_pickerItem${code}_touchableopacity`;
const HELP = 'AccountAggregationSelectBank_headerright_icon';
const CONTINUE = 'accountaggregationdetails_submit_button';
const VIEWER_SUBMIT = 'documentviewer_agreement_pdfviewer_submit_button';
const TERMS = 'accountaggregationsummary_terms_checkbox';
const EXPLICIT = 'accountaggregationsummary_explicitconsent_checkbox';
const CONFIRM = 'accountaggregationsummary_confirm_button';
const AGREEMENT_ACCEPT = 'accountaggregationaggreement_fraudaggreement_pdfviewer_submit_button';
const AGREEMENT_BACK = 'AccountAggregationAgreement_headerleft_icon';
const REDIRECT_PRESS = 'accountaggregationredirect_touchableopacity';
const SUCCESS = 'accountaggregationupdateconsentsuccess_consentupdated_success';

/**
 * Left out, these give Android, no secure server and a bank without special demands; `before` gets
 * the bank after the demands are merged in.
 */
interface Options {
  platform?: 'android' | 'ios';
  secure?: boolean;
  demands?: Partial<AggregationDemands>;
  before?: (bank: Bank) => void;
}

/**
 * The bank is shaped before the layer starts because opening already sends requests: the bank
 * list, or on the return the consent update. `props` comes last in the start properties, so a test
 * can replace the transaction type.
 */
async function open(props: Record<string, unknown> = {}, options: Options = {}) {
  const bank = startBank({
    customer: { security: { useSecureServer: options.secure ?? false, authType: 'NONE' } },
  });
  Object.assign(openBankingBankStateOf(bank).aggregation.demands, options.demands);
  options.before?.(bank);
  const layer = await startLayer(
    { transactionType: 'ACCOUNT_AGGREGATION', userType: 'consumer', ...props },
    { platform: options.platform ?? 'android' },
  );
  await settle();
  return layer;
}

/**
 * One entry per call, in order, so `toEqual` on the whole list also catches a second hand-over.
 */
const backs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
const sent = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const routeName = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Counts rows on whatever screen is showing; with none it gives an empty array instead of
 * throwing, which the empty-list tests use.
 */
const rows = () => screen.queryAllByTestId(/_pickerItem.*_touchableopacity$/);

/** Bank list → a bank without a consent → the details, ready. */
async function toDetails(layer: Layer, code: string = BANK.dogu) {
  await press(row(code));
  expect(routeName(layer)).toBe('AccountAggregationDetails');
}

/** Two presses before anything answers. */
async function doublePress(testID: string) {
  // Lets the lock of an earlier press run out, so the first of the two presses below is accepted
  // and only the second is put to the test.
  await wait(PRESS_LOCK_MS);
  const target = screen.getByTestId(testID);
  await fireEvent.press(target);
  await fireEvent.press(target);
  await settle();
}

/** The agreement of a box: the box ticked, the PDF loaded, then accepted or left by back. */
async function throughAgreement(box: string, accept: boolean) {
  await press(box);
  await pdfPageLoaded();
  await press(accept ? AGREEMENT_ACCEPT : AGREEMENT_BACK);
}

describe('linking accounts at another bank against the simulated host and bank', () => {
  const { alerts, pressAlert } = consentFlowTime(8000, true);

  it('chooses a bank, signs both agreements in the viewer, creates the consent once and hands the bank page to Android', async () => {
    const layer = await open({}, { secure: true });
    expect(sent(layer, STEP.banks)[0].input).toMatchObject({ IsApiInfo: 'N', Kod: '' });
    // The one decipher is for the story token, and the help icon appears only when it succeeds.
    expect(layer.host.callsTo('decryptWithClientUID')).toHaveLength(1);
    expect(shown(HELP)).toBe(true);
    expect(rows()).toHaveLength(3);
    // The bank with an active consent shows its tick and count line.
    expect(
      screen.getByTestId(`accountaggretionselectbank_pickeriteminfo${BANK.yesilvadi}_element`),
    ).toHaveTextContent('1 hesap bağlı');
    expect(shown(`accountaggretionselectbank_bankflag${BANK.dogu}_icon`)).toBe(false);

    await type(SEARCH, 'doğu');
    expect(rows()).toHaveLength(1);
    await type(SEARCH, 'yok böyle banka');
    expect(rows()).toHaveLength(0);
    // This button does two things: it brings the rows back and clears the typed text.
    await press(ALL_BANKS);
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId(SEARCH).props.value).toBe('');

    await toDetails(layer);
    expect(sent(layer, STEP.exists)[0].input).toMatchObject({ HhsCode: BANK.dogu });
    // Started without the deposit property, the bank list path still sends it, as false; opened at
    // the details it is left out altogether, as a later test checks.
    expect(sent(layer, STEP.permissions)[0].input).toMatchObject({
      HhsCode: BANK.dogu,
      KeyOpenBankingTimeDepositApply: false,
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('accountaggregationdetails_details_infobox')).toHaveTextContent(
      /: Hesap bilgileri \(hesap adı, numarası ve para birimi\), Bakiye bilgisi \(güncel bakiye\), Hesap hareketleri \(sorgulama dönemindeki işlemler\)\./,
    );
    // This choice is the '12' in the create request below; the inquiry period is not touched, so
    // its '3' is the preset.
    await chooseOption('accountaggregationdetails_expirationperiod_select', 2);
    await press(CONTINUE);
    expect(routeName(layer)).toBe('TVRSecureDocumentViewer');
    // Each document has to load and be submitted on its own; two passes give the two
    // `signDocument` calls checked next.
    for (let document = 0; document < 2; document += 1) {
      await pdfPageLoaded();
      await press(VIEWER_SUBMIT);
    }
    expect(layer.host.callsTo('signDocument')).toHaveLength(2);
    expect(routeName(layer)).toBe('AccountAggregationSummary');
    // No money moves: no secure window.
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    // No box was ticked here: signing both documents in the viewer already counts as the two
    // consents, while the flow without secure server starts with the button disabled.
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    // Both presses land before the first is answered, so one hash and one create request show that
    // the second was dropped.
    await doublePress(CONFIRM);
    expect(layer.host.callsTo('hashWithSHA256')).toHaveLength(1);
    expect(layer.host.callsTo('signTransaction').length).toBeGreaterThan(0);
    const [create] = sent(layer, STEP.create);
    expect(sent(layer, STEP.create)).toHaveLength(1);
    // The three permissions named in the info box travel as one comma-joined string, and each
    // agreement goes with both its id and its version.
    expect(create.input).toMatchObject({
      HhsCode: BANK.dogu,
      ExpirationPeriod: '12',
      InqueryPeriod: '3',
      IzinTurleri: '01,02,03',
      IsKvkkEnable: true,
      IsApprovalExplicitConsent: true,
      InfoAgreementID: 'AGR-KVKK-3',
      CheckBoxAgreementID: 'AGR-EXP-2',
      KvkkVersion: '3',
      ExplicitConsentVersion: '2',
    });
    // The code is 13 digits, a hyphen and a remainder; with 36 characters at most, the remainder
    // can have no more than 22.
    const code = String(create.input?.DurumKod);
    expect(code.length).toBeLessThanOrEqual(36);
    expect(code).toMatch(/^\d{13}-.+/);
    // The same code goes into the return address, so what comes back can be matched with this
    // consent.
    expect(create.input?.YonlenmeAdresi).toBe(
      `https://link.tavren.com.tr/openbanking/android?drmKod=${code}&fromDeposit=H`,
    );
    // The simulated bank also knows a demo consent, which must be skipped or `find` could return
    // it instead of the one just created.
    const kept = [...openBankingBankStateOf(layer.bank).aggregation.consents.values()].find(
      consent => consent.bankCode === BANK.dogu && consent.consentNo !== DEMO_RETURN.rizaNo,
    );
    expect(kept?.stateCode).toBe(code);

    expect(routeName(layer)).toBe('AccountAggregationRedirect');
    // Turkish fills both marks with the bank's name.
    expect(
      screen.getByText(
        'Son adım: rızanı onaylaman için Doğu Ticaret Bankası uygulamasına yönlendiriliyorsun. Doğu Ticaret Bankası uygulamasında onay verdikten sonra buraya döneceksin.',
      ),
    ).toBeTruthy();
    // Brackets the automatic hand-over: nothing after 2.9 seconds, the call after 3.
    await wait(2900);
    expect(backs(layer)).toEqual([]);
    await wait(100);
    // On Android the host is handed the address of the bank page; on iOS the layer opens it
    // through `Linking`, as the next test shows.
    expect(backs(layer)).toEqual([
      [
        'OPEN_BANKING_ANDROID_REDIRECT',
        { webUrl: `https://hhs.doguticaret.example/rizaonay?rizaNo=${kept?.consentNo}` },
      ],
    ]);
    expect(layer.host.loading).toBe(false);
  });

  it('ticks both boxes through the agreement screen; back unticks; a press on the redirect hands over once on iOS', async () => {
    const layer = await open({}, { platform: 'ios' });
    await toDetails(layer);
    // Without secure server the viewer is skipped, and each agreement is read from its box on the
    // summary.
    await press(CONTINUE);
    expect(routeName(layer)).toBe('AccountAggregationSummary');
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();

    await throughAgreement(TERMS, true);
    expect(routeName(layer)).toBe('AccountAggregationSummary');
    // Leaving by back does not tick the box, and one accepted agreement is not enough for the
    // button.
    await throughAgreement(EXPLICIT, false);
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await throughAgreement(EXPLICIT, true);
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(String(sent(layer, STEP.create)[0].input?.YonlenmeAdresi)).toMatch(
      /^https:\/\/link\.tavren\.com\.tr\/openbanking\/ios\?drmKod=/,
    );
    await press(REDIRECT_PRESS);
    await press(REDIRECT_PRESS);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    // Four seconds in all, past the three-second automatic hand-over: the press has replaced it,
    // and the host gets just the dashboard call.
    await wait(3000);
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
  });

  it('renews the consent of a bank that has one: the dialog goes on, RenewConsentV2 with the number', async () => {
    const layer = await open({ language: 'en-US' });
    expect(
      screen.getByTestId(`accountaggretionselectbank_pickeriteminfo${BANK.yesilvadi}_element`),
    ).toHaveTextContent('1 account linked');
    await press(row(BANK.yesilvadi));
    // With an active consent the press waits for the dialog; Continue is what moves on.
    expect(routeName(layer)).toBe('AccountAggregationSelectBank');
    await pressAlert('Continue');
    expect(routeName(layer)).toBe('AccountAggregationDetails');
    await press(CONTINUE);
    await throughAgreement(TERMS, true);
    await throughAgreement(EXPLICIT, true);
    await press(CONFIRM);
    // Renewal replaces creation: the existing consent number is sent, and the agreement id is not,
    // although both boxes were accepted.
    expect(sent(layer, STEP.create)).toHaveLength(0);
    const [renew] = sent(layer, STEP.renew);
    expect(renew.input).toMatchObject({
      ConsentNo: ACTIVE_AGGREGATION_CONSENT,
      HhsCode: BANK.yesilvadi,
    });
    expect(renew.input).not.toHaveProperty('InfoAgreementID');
    expect(routeName(layer)).toBe('AccountAggregationRedirect');
    expect(alerts).toHaveLength(1);
  });

  it('a bank pressed after one with a consent carries no consent number to its summary', async () => {
    const layer = await open();
    await press(row(BANK.yesilvadi));
    // Cancelling the dialog must not leave that bank's consent number behind; were it kept, the
    // next bank's summary would send a renewal instead of a create.
    await pressAlert('Vazgeç');
    await toDetails(layer);
    await press(CONTINUE);
    await throughAgreement(TERMS, true);
    await throughAgreement(EXPLICIT, true);
    await press(CONFIRM);
    expect(sent(layer, STEP.renew)).toHaveLength(0);
    expect(sent(layer, STEP.create)).toHaveLength(1);
  });

  it('decoupled: the button goes to the dashboard and the bank page is never opened', async () => {
    const layer = await open();
    await toDetails(layer, BANK.marmara);
    // No logo: the header shows the name's first letter.
    expect(
      screen.getByTestId('accountaggregationdetails_header_avatarwithnumberheader'),
    ).toHaveTextContent(/M/);
    await press(CONTINUE);
    await throughAgreement(TERMS, true);
    await throughAgreement(EXPLICIT, true);
    await press(CONFIRM);
    expect(routeName(layer)).toBe('AccountAggregationRedirect');
    // In the decoupled case the page press has no effect, and five seconds outlast the automatic
    // hand-over, so only the button leaves.
    await press(REDIRECT_PRESS);
    await wait(5000);
    expect(backs(layer)).toEqual([]);
    await press('accountaggregationredirect_continue_button');
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('from a time-deposit application the return address says so', async () => {
    const layer = await open({ keyOpenBankingTimeDepositApply: true });
    await toDetails(layer);
    expect(sent(layer, STEP.permissions)[0].input).toMatchObject({
      KeyOpenBankingTimeDepositApply: true,
    });
    await press(CONTINUE);
    await throughAgreement(TERMS, true);
    await throughAgreement(EXPLICIT, true);
    await press(CONFIRM);
    // The mark is E for a start from the deposit application and H otherwise; the return reads the
    // same mark to choose its way back.
    expect(String(sent(layer, STEP.create)[0].input?.YonlenmeAdresi)).toMatch(/&fromDeposit=E$/);
  });

  it('the host opening at the details: the bank from the start properties, back to the host', async () => {
    const layer = await open({
      transactionType: 'ACCOUNT_AGGREGATION_DETAILS',
      Kod: BANK.dogu,
      Unvan: 'Doğu Ticaret Bankası',
      LogoUrl: '',
    });
    expect(routeName(layer)).toBe('AccountAggregationDetails');
    expect(sent(layer, STEP.banks)).toHaveLength(0);
    expect(sent(layer, STEP.permissions)[0].input).not.toHaveProperty(
      'KeyOpenBankingTimeDepositApply',
    );
    await press('AccountAggregationDetails_headerleft_icon');
    // Back from details opened by the host calls it without a function code or parameters,
    // recorded as two nulls.
    expect(backs(layer)).toEqual([[null, null]]);
  });

  it('the help icon opens the story the host deciphered', async () => {
    const layer = await open();
    await press(HELP);
    await wait(500);
    expect(routeName(layer)).toBe('Storyly');
    expect(layer.currentRoute()?.params).toMatchObject({
      groupId: AGGREGATION_STORY.groupId,
      storylyId: AGGREGATION_STORY.token,
    });
  });
});

describe('failures of the way out', () => {
  const { alerts, pressAlert } = consentFlowTime(8000, true);

  // Both agreements are accepted on the summary, so this fits only a flow opened without secure
  // server.
  async function toSummary(layer: Layer) {
    await toDetails(layer);
    await press(CONTINUE);
    await throughAgreement(TERMS, true);
    await throughAgreement(EXPLICIT, true);
  }

  it('the hash failing: the dialog after 500 ms, and its retry hashes a new value', async () => {
    const layer = await open();
    await toSummary(layer);
    layer.host.answerAutomatically('hashWithSHA256', 'failure');
    await press(CONFIRM);
    // The dialog is held back for 500 ms, so nothing is shown right after the failure.
    expect(alerts).toHaveLength(0);
    await wait(500);
    expect(alerts.at(-1)?.title).toBe('Bir sorun oluştu');
    expect(layer.host.loading).toBe(false);
    expect(sent(layer, STEP.create)).toHaveLength(0);
    layer.host.answerAutomatically('hashWithSHA256', 'success');
    await pressAlert('Tekrar dene');
    // The input to the hash is itself 64 hex characters, that is 32 bytes, and is made anew for
    // the retry, which then sends the only create request.
    const hashed = layer.host.callsTo('hashWithSHA256').map(call => call.args[0]);
    expect(hashed).toHaveLength(2);
    expect(hashed[0]).not.toBe(hashed[1]);
    expect(String(hashed[1])).toMatch(/^[0-9a-f]{64}$/);
    expect(sent(layer, STEP.create)).toHaveLength(1);
  });

  it('a refused host signature sends nothing', async () => {
    const layer = await open({}, { secure: true });
    await toDetails(layer);
    await press(CONTINUE);
    for (let document = 0; document < 2; document += 1) {
      await pdfPageLoaded();
      await press(VIEWER_SUBMIT);
    }
    // Armed after the two documents are signed, so the refusal falls on the confirm and not on a
    // document.
    layer.host.failNextSignature();
    await press(CONFIRM);
    expect(sent(layer, STEP.create)).toHaveLength(0);
    expect(routeName(layer)).toBe('AccountAggregationSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('IsError on the create keeps the summary', async () => {
    // The fault is matched to the create step, so everything up to the summary still succeeds.
    const layer = await open(
      {},
      { before: bank => bank.inject({ kind: 'isError', match: STEP.create }) },
    );
    await toSummary(layer);
    await press(CONFIRM);
    expect(routeName(layer)).toBe('AccountAggregationSummary');
    expect(backs(layer)).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('an unsafe authorisation page is never handed on', async () => {
    const layer = await open(
      {},
      { demands: { unsafeAuthorisePage: 'http://hhs.doguticaret.example/rizaonay' } },
    );
    await toSummary(layer);
    await press(CONFIRM);
    expect(routeName(layer)).toBe('AccountAggregationSummary');
    // Longer than the three-second hand-over, so a timer left running would show up here.
    await wait(4000);
    expect(backs(layer)).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'HTTP 500 on the bank list',
      { before: (bank: Bank) => bank.inject({ kind: 'http', status: 500, match: STEP.banks }) },
    ],
    ['an empty bank list', { demands: { emptyBanks: true } }],
  ])('%s: no rows, the indicator off', async (_case, options: Options) => {
    const layer = await open({}, options);
    expect(rows()).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a story token the host cannot decipher leaves the help icon hidden', async () => {
    await open({}, { demands: { badStoryToken: true } });
    expect(rows()).toHaveLength(3);
    expect(shown(HELP)).toBe(false);
  });

  it('a blocked consent keeps the customer on the bank list', async () => {
    const layer = await open({}, { demands: { blockedConsent: true } });
    await press(row(BANK.yesilvadi));
    expect(routeName(layer)).toBe('AccountAggregationSelectBank');
    // The block is found before the details, so the permissions are not even asked for.
    expect(sent(layer, STEP.permissions)).toHaveLength(0);
  });

  it('a malformed permissions answer: the shared failure dialog, no fields', async () => {
    const layer = await open({}, { demands: { malformedPermissions: true } });
    // The details do open; the answer fails only there, so the button stays hidden.
    await toDetails(layer);
    expect(shown(CONTINUE)).toBe(false);
    expect(alerts.length).toBeGreaterThan(0);
    expect(layer.host.loading).toBe(false);
  });
});

describe('the return from the other bank', () => {
  consentFlowTime(8000, true);
  const CONSENT = 'AGG-0067-9';
  const CODE = '1767000000000-SECRETHASHabcdef012345';
  // What the host passes when the customer comes back: the sub-route picks the return screen, and
  // `drmKod` has to equal the state code the bank keeps.
  const RETURN = {
    transactionType: 'ACCOUNT_AGGREGATION',
    subInitialRouteName: 'AccountAggregationUpdateConsent',
    rizaNo: CONSENT,
    rizaDrm: 'Yetkilendirildi',
    rizaTip: 'H',
    yetKod: 'YK-55',
    rizaIptDtyKod: '',
    drmKod: CODE,
    fromDeposit: 'H',
  };
  // Puts the waiting consent into the bank before the layer starts, since the return screen
  // reports on opening and the bank compares number and code. `codeUsed` set to true plays a code
  // that has been spent.
  const seeded =
    (codeUsed = false) =>
    (bank: Bank) =>
      openBankingBankStateOf(bank).aggregation.consents.set(CONSENT, {
        consentNo: CONSENT,
        bankCode: BANK.dogu,
        stateCode: CODE,
        codeUsed,
        status: 'awaiting',
      });

  it('reports the return, shows the result, and Done lists the linked accounts', async () => {
    const hardwareBack = captureHardwareBack();
    const layer = await open(RETURN, { before: seeded() });
    const [update] = sent(layer, STEP.update);
    // The state code arrives as `drmKod` and is sent as `durumKod`; the other fields keep their
    // names.
    expect(update.input).toMatchObject({
      rizaNo: CONSENT,
      rizaDrm: 'Yetkilendirildi',
      rizaTip: 'H',
      yetKod: 'YK-55',
      rizaIptDtyKod: '',
      durumKod: CODE,
    });
    expect(routeName(layer)).toBe('AccountAggregationUpdateConsentSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(
      /Doğu Ticaret Bankası hesapların eklendi/,
    );
    expect(layer.host.callsTo('dataroidLogScreen').map(call => call.args[0])).toContain(
      'Başarılı/Başarısız success ekranı kullanıcıya gösterilir',
    );
    expect(await hardwareBack.press()).toBe(true);
    expect(routeName(layer)).toBe('AccountAggregationUpdateConsentSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(backs(layer)).toEqual([
      ['OPEN_BANKING_LIST_ACCOUNTS', { type: 'depositAccounts', initialTab: 'linked' }],
    ]);
    expect(openBankingBankStateOf(layer.bank).aggregation.consents.get(CONSENT)?.status).toBe(
      'linked',
    );
  });

  // Each row breaks one condition: the right code already used, a code one character longer, and a
  // number other than the seeded one.
  it.each([
    ['a replayed state code', { drmKod: CODE }, true],
    ['an altered state code', { drmKod: `${CODE}x` }, false],
    ['another consent number', { rizaNo: 'AGG-0067-8' }, false],
  ])('%s is refused: the waiting text stays', async (_case, change, used) => {
    const layer = await open({ ...RETURN, ...change }, { before: seeded(used) });
    expect(sent(layer, STEP.update)).toHaveLength(1);
    expect(routeName(layer)).toBe('AccountAggregationUpdateConsent');
    expect(screen.getByText('Hesap bilgilerin alınıyor')).toBeTruthy();
    // Looks at the seeded consent even when another number was sent: a refused return must leave
    // it waiting.
    expect(openBankingBankStateOf(layer.bank).aggregation.consents.get(CONSENT)?.status).toBe(
      'awaiting',
    );
    expect(layer.host.loading).toBe(false);
  });

  it('from a time deposit: no quick actions, the two ways back to the deposit', async () => {
    const layer = await open({ ...RETURN, fromDeposit: 'E' }, { before: seeded() });
    expect(shown(`${SUCCESS}_circular_row`)).toBe(false);
    await press(`${SUCCESS}_done_button`);
    expect(backs(layer)).toEqual([['BETWEEN_ACCOUNTS', null]]);
  });

  // A row without a route leaves for the host; the first stays in the flow and hands nothing over.
  it.each([
    [0, 'ADD_ANOTHER', 'AccountAggregationSelectBank', []],
    [
      1,
      'DEPOSIT',
      undefined,
      [['OPEN_BANKING_LIST_ACCOUNTS', { type: 'depositAccounts', initialTab: 'linked' }]],
    ],
    [2, 'BRING', undefined, [['OPEN_BANKING_BRING_MONEY', null]]],
  ])('quick action %d logs its event first and acts', async (index, _name, route, handed) => {
    const layer = await open(RETURN, { before: seeded() });
    await press(`${SUCCESS}${index}_circular_button_circular_touchableopacity`);
    // One entry is the result screen's own, logged on opening; the other is the action's.
    expect(layer.host.callsTo('dataroidLogScreen')).toHaveLength(2);
    if (route) {
      expect(routeName(layer)).toBe(route);
    }
    expect(backs(layer)).toEqual(handed);
  });

  it('decoupled and not cancelled: the bank is asked too, and the result shows the quick actions', async () => {
    const layer = await open(
      { ...RETURN, ayrikGkd: 'E', isConsentCanceled: 'N', bankName: 'Doğu Ticaret Bankası' },
      { before: seeded() },
    );
    // Not cancelled is only what the start properties say; the bank still has to confirm, and the
    // next test shows the result withheld when it does not.
    expect(sent(layer, STEP.update)).toHaveLength(1);
    expect(routeName(layer)).toBe('AccountAggregationUpdateConsentSuccess');
    expect(shown(`${SUCCESS}_circular_row`)).toBe(true);
  });

  it('decoupled and not cancelled, but the bank refuses: no result', async () => {
    const layer = await open(
      { ...RETURN, ayrikGkd: 'E', isConsentCanceled: 'N', drmKod: 'guessed' },
      { before: seeded() },
    );
    expect(routeName(layer)).toBe('AccountAggregationUpdateConsent');
  });

  it('decoupled and cancelled: the cancelled text, nothing sent, Retry opens the bank list', async () => {
    const layer = await open(
      { ...RETURN, ayrikGkd: 'E', isConsentCanceled: 'Y', bankName: 'Doğu Ticaret Bankası' },
      { before: seeded() },
    );
    // A cancelled consent has nothing to report, so the bank is not asked.
    expect(sent(layer, STEP.update)).toHaveLength(0);
    expect(screen.getByText('Doğu Ticaret Bankası rıza onayın iptal edildi')).toBeTruthy();
    await press('accountaggregationupdateconsent_retry_button');
    expect(routeName(layer)).toBe('AccountAggregationSelectBank');
  });
});
