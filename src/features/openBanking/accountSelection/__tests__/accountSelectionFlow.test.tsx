/*
 * Drives the account-information consent from the detail screen through the summary to the success
 * screen, against a simulated bank and host. The open helper builds the bank, applies an optional
 * change to it, starts the layer and lets it settle; tests then press through the screens by test
 * id. Assertions read both ends: the steps the bank received and the calls the host received.
 * Changes to the bank belong in the callback given to open, because the detail and the account
 * list are requested while the layer opens. The three groups cover giving consent, declining it
 * and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  AIS_CONSENT,
  DECOUPLED_AIS_CONSENT,
  OPEN_BANKING_BANK_STEPS as STEP,
  PROVIDER_RETURN_ADDRESSES,
  openBanking,
  openBankingBankStateOf,
  type OpenBankingDemands,
} from '@sandbox/bank/modules/openBanking';
import type { Account } from '@sandbox/bank/customer';
import { startBank, startLayer } from '@test/harness';
import { consentFlowTime, press } from '@test/fixtures/consentFlow';
import { settle, shown, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { openBankingState } from '@features/openBanking/state/openBankingState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const PICKER = 'accountselectiondetail_from_accpicker';
const CONTINUE = 'accountselectiondetail_submit_button';
const APPROVE = 'accountselectionsummary_confirm_button';
const SUCCESS = 'accountselectionsuccess_permit_success';
/**
 * Unlike the lower-case ids above, this one keeps the route name's capitals, matching the name
 * declineHeader gives the header.
 */
const HEADER_BACK = 'AccountSelectionDetail_headerleft_icon';
const RETURN_ADDRESS = PROVIDER_RETURN_ADDRESSES.fintek;

/**
 * The id doubles as the last digits of the IBAN, so each account gets its own. The balance is in
 * minor units: 250_000 reads as 2,500.00 in a currency with two decimals.
 */
const account = (id: string, currency: string, branch: string): Account => ({
  AccountId: id,
  AccountName: `Vadesiz ${currency}`,
  BranchName: branch,
  IBAN: `TR1200062000000000000${id}`,
  Currency: currency,
  balanceMinor: 250_000,
});
/**
 * The order matters: the places passed to choose are positions in this list, so places 0 and 2
 * tick 4001 and 4003. Two accounts share a branch, while no two share a currency.
 */
const ACCOUNTS = [
  account('4001', 'TL', 'Kadıköy'),
  account('4002', 'USD', 'Levent'),
  account('4003', 'EUR', 'Kadıköy'),
];

const START = {
  transactionType: 'OPEN_BANKING_ACCOUNT_SELECTION',
  rizaNo: AIS_CONSENT.ConsentNo,
  gwSessionId: AIS_CONSENT.SessionId,
};

type Bank = ReturnType<typeof startBank>;

/**
 * Start properties are merged from START, then the user type, then props, so a test can override
 * anything. An explicit undefined also overrides: with rizaNo undefined the bank receives an empty
 * ConsentNo instead of the default one.
 */
async function open(
  props: Record<string, unknown> = {},
  options: { platform?: 'android' | 'ios'; userType?: string; secure?: boolean } = {},
  before?: (bank: Bank) => void,
) {
  // Secure signing is off unless a test asks for it; the tests that count or hold host signatures
  // pass secure as true.
  const bank = startBank({
    customer: { accounts: ACCOUNTS, security: { useSecureServer: options.secure ?? false } },
  });
  // Has to run before startLayer. A change made after it would miss the detail and account
  // requests, which are already answered when this function returns.
  before?.(bank);
  const layer = await startLayer(
    { ...START, userType: options.userType ?? 'consumer', ...props },
    { platform: options.platform ?? 'android' },
  );
  await settle();
  return layer;
}

/**
 * Returns a function of the shape open takes as its third argument. The change is therefore
 * applied only once the bank exists, and it alters that bank's own demands object in place.
 */
const demands = (change: (wanted: OpenBankingDemands) => void) => (bank: Bank) =>
  change(openBankingBankStateOf(bank).demands);

/** Ticks the accounts at these places of the sheet and closes it. */
async function choose(...places: number[]) {
  await press(`${PICKER}_touchableopacity`);
  for (const place of places) {
    // Looked up again for every place, so a press reaches the checkboxes as they are drawn after
    // the previous tick.
    await fireEvent.press(screen.getAllByTestId('accpickermodal_selectedaccount_checkbox')[place]);
  }
  await settle();
  await fireEvent.press(screen.getByTestId('accpickermodal_backdrop'));
  // Callers read the picker's label or press Continue straight afterwards, so the sheet must have
  // finished closing before this returns.
  await wait(600);
}

/**
 * Gives one argument list per hand-over, in call order. Comparing the whole result with toEqual
 * checks the code, the payload and that no further hand-over took place.
 */
const backs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
/**
 * Approval and refusal both travel in this step and differ by Status: 'Y' when given, 'I' when
 * declined.
 */
const updates = (layer: Layer) => layer.bank.stepsReceived(STEP.update);

describe('the account-information consent against the simulated host and bank', () => {
  consentFlowTime(8000);

  it('shares two chosen accounts, signed by the host, and counts down to the Android hand-off', async () => {
    // With the secure server on, the account request carries 'prepareTransaction' and Approve goes
    // through the host's signature before the completion is sent.
    const layer = await open({}, { secure: true });
    expect(layer.currentRoute()?.name).toBe('AccountSelectionDetail');
    const [detail] = layer.bank.stepsReceived(STEP.detail);
    expect(detail.input).toMatchObject({ ConsentNo: AIS_CONSENT.ConsentNo });
    // Looks at the values and not at a field name, so the gateway session would be noticed under
    // whatever key it was sent.
    expect(Object.values(detail.input ?? {})).not.toContain(AIS_CONSENT.SessionId);
    expect(layer.bank.stepsReceived(STEP.accounts)[0].input).toMatchObject({
      ConsentNo: AIS_CONSENT.ConsentNo,
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('accountselectiondetail_header_avatarwithnumberheader')).toBeTruthy();
    expect(screen.getByTestId('accountselectiondetail_inquiryperiod_element')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    // Leaves out the middle account on purpose: if places were mapped to the wrong accounts, USD
    // 4002 would turn up in the completion or 4003 would be absent.
    await choose(0, 2);
    expect(screen.getByTestId(`${PICKER}_multiselectlabel_element`)).toHaveTextContent(
      '2 hesap seçildi',
    );
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSummary');
    // No money moves: the summary sets no secure window.
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(APPROVE);
    // Only the fact of signing matters here; the exact number of signatures is checked in the test
    // that presses Approve twice.
    expect(layer.host.callsTo('signTransaction').length).toBeGreaterThan(0);
    const sent = updates(layer);
    expect(sent).toHaveLength(1);
    // AgreementID is null because this customer never opened the agreement text.
    expect(sent[0].input).toMatchObject({
      ConsentNo: AIS_CONSENT.ConsentNo,
      Status: 'Y',
      Accounts: [
        { AccountRef: 'REF-4001', CurrencyCode: 'TL', AccountNo: '4001' },
        { AccountRef: 'REF-4003', CurrencyCode: 'EUR', AccountNo: '4003' },
      ],
      AgreementID: null,
    });
    // The consent reference carries the gateway session; the banking one goes in the header.
    const [redirect] = layer.bank.stepsReceived(STEP.redirect);
    expect(redirect.input).toMatchObject({
      ConsentNo: AIS_CONSENT.ConsentNo,
      SessionId: AIS_CONSENT.SessionId,
      ConsentType: 'A',
    });
    // Compared with the bank's current session headers, so the body and the header are each
    // checked for their own session.
    expect(redirect.headers).toMatchObject(layer.bank.sessionHeaders());
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
    // A function rather than a stored element, so each pass of the loop reads the text as it is
    // drawn at that moment.
    const description = () => screen.getByTestId(`${SUCCESS}_description`);
    // The screen opens at 3, and each second waited lowers it to 2, 1 and 0. No wait follows 0, so
    // the loop ends three seconds in with 0 still on screen.
    for (const seconds of [3, 2, 1, 0]) {
      expect(description()).toHaveTextContent(
        `${seconds} saniye içinde Fintek Cüzdan uygulamasına yönlendirileceksin.`,
      );
      if (seconds > 0) {
        await wait(1000);
      }
    }
    // Reaching 0 does not hand over by itself; that comes one second later, four seconds after the
    // screen opened.
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    // Reads the bank's own record and not the request, which shows that the completion was
    // accepted and stored with both accounts in order.
    const consent = openBankingBankStateOf(layer.bank).consents.get(AIS_CONSENT.ConsentNo)!;
    expect(consent.status).toBe('given');
    expect(consent.shared.map(shared => shared.AccountNo)).toEqual(['4001', '4003']);
    expect(shown(SUCCESS)).toBe(true);
  });

  /** Detail, two accounts, summary: the customer is about to approve. */
  async function toSummary(layer: Layer) {
    await choose(0, 1);
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSummary');
  }

  it('on iOS opens the return address in the browser and goes to the dashboard a second later', async () => {
    const layer = await open({}, { platform: 'ios' });
    // The call to mocked only adds the mock's type; openURL must already be a mock function for
    // the expectation below to work.
    const opened = jest.mocked(Linking.openURL);
    await toSummary(layer);
    await press(APPROVE);
    await press(`${SUCCESS}_done_button`);
    expect(opened).toHaveBeenCalledWith(RETURN_ADDRESS);
    // Opening the browser and leaving for the dashboard are separate steps. Right after Done only
    // the first has happened, and the host is called a second later.
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
  });

  it('decoupled: no countdown text, the address never opened, the dashboard when the count ends', async () => {
    const layer = await open({
      rizaNo: DECOUPLED_AIS_CONSENT.ConsentNo,
      gwSessionId: DECOUPLED_AIS_CONSENT.SessionId,
    });
    await toSummary(layer);
    await press(APPROVE);
    expect(updates(layer)).toHaveLength(1);
    // The redirect step is still sent to the bank under decoupled authentication; what is left out
    // is opening the address it concerns.
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
    expect(shown(`${SUCCESS}_description`)).toBe(false);
    expect(screen.getByTestId(`${SUCCESS}_info_headertext_element`)).toHaveTextContent(
      'Hesap bilgisi rızan verildi. İşlemine Fintek Cüzdan uygulamasından devam edebilirsin.',
    );
    // Covers the full count of 3, 2, 1 and 0 at one second each, as in the Android test, although
    // no countdown text is shown here.
    await wait(4000);
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('Done during the countdown hands over once; the countdown hands over no second time', async () => {
    const layer = await open();
    await toSummary(layer);
    await press(APPROVE);
    // Puts the presses in the middle of the count, when the timer still has about three seconds to
    // run.
    await wait(1000);
    await press(`${SUCCESS}_done_button`);
    await press(`${SUCCESS}_done_button`);
    // Longer than what remains of the countdown, so a timer that Done had left running would add a
    // second entry to the list below.
    await wait(6000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it('in English the institution comes first in the countdown line', async () => {
    const layer = await open({ language: 'en-US' });
    await toSummary(layer);
    await press(APPROVE);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
    expect(screen.getByTestId(`${SUCCESS}_description`)).toHaveTextContent(
      'You will be directed to the Fintek Cüzdan app in 3 seconds.',
    );
  });

  it('"T" in the detail hides the inquiry period on the detail and the summary', async () => {
    const layer = await open(
      {},
      {},
      demands(wanted => (wanted.hideInquiry = true)),
    );
    expect(shown('accountselectiondetail_expirationperiod_element')).toBe(true);
    expect(shown('accountselectiondetail_inquiryperiod_element')).toBe(false);
    // The summary gets its periods and the code that hides one of them from the detail's
    // navigation parameters, so the same rule is checked again there.
    await toSummary(layer);
    expect(screen.getByTestId('accountselectionsummary_details_summary')).not.toHaveTextContent(
      /Sorgulama/,
    );
    // The expiry date must still be present. Without this check an empty summary would also pass
    // the expectation above.
    expect(screen.getByTestId('accountselectionsummary_details_summary')).toHaveTextContent(
      /28.06.2027/,
    );
  });

  it('a detail with a permission and the logo of another kind is drawn with what reads', async () => {
    const step = openBanking.steps![STEP.detail]!;
    // Kept before the spy replaces the method, and bound so it keeps its receiver. Calling
    // step.answer inside the mock would call the mock itself without end.
    const real = step.answer.bind(step);
    let permissions: unknown[] = [];
    jest.spyOn(step, 'answer').mockImplementation((input, context) => {
      const answer = real(input, context);
      // Remembers the list as the bank built it, before the number 7 is appended, for comparison
      // with what the state ends up holding.
      permissions = Array.isArray(answer.Permissions) ? answer.Permissions : [];
      return { ...answer, LogoURL: { uri: 'x' }, Permissions: [...permissions, 7] };
    });
    const layer = await open();
    expect(shown('accountselectiondetail_header_avatarwithnumberheader')).toBe(true);
    expect(shown('accountselectiondetail_renderitemlist_summary')).toBe(true);
    // The entry 7 is dropped from the stored answer while the others stay, so one unreadable
    // permission does not cost the customer the whole page.
    expect(openBankingState.getState().getConsentResponse?.Permissions).toEqual(permissions);
    await toSummary(layer);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSummary');
  });

  // Each row holds the test's title, the user type, whether the agreement is opened and the id
  // expected in the completion. The title is printed through %s and ignored by the callback.
  it.each([
    ['a consumer who opened the agreement sends its id', 'consumer', true, 'AGR-2026-11'],
    ['a consumer who did not open it sends none', 'consumer', false, null],
    ['a corporate session sees no agreement and sends none', 'corporate', false, null],
  ])('%s', async (_, userType, opensAgreement, agreementId) => {
    const layer = await open({}, { userType });
    expect(shown('accountselectiondetail_agreement_element')).toBe(userType === 'consumer');
    if (opensAgreement) {
      // The bold part has no handler passed to it. The press climbs to the enclosing text, whose
      // onPress opens the address and marks the agreement as opened.
      await fireEvent.press(
        screen.getByTestId('accountselectiondetail_agreement_boldtext_element'),
      );
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://www.tavren.example/acik-bankacilik/aydinlatma-metni',
      );
    }
    await toSummary(layer);
    await press(APPROVE);
    expect(updates(layer)[0].input?.AgreementID).toBe(agreementId);
  });
});

describe('declining', () => {
  const { alerts, pressAlert } = consentFlowTime(8000);
  let back: ReturnType<typeof captureHardwareBack>;
  // Captured anew for each test, so a press reaches the handlers registered by the layer of that
  // test.
  beforeEach(() => {
    back = captureHardwareBack();
  });

  it('the back key asks first; Vazgeç stays, Reddet refuses once and redirects at once', async () => {
    const layer = await open();
    // A result of true means the key was consumed, so Android does not go on to its own back
    // action while the question is open.
    expect(await back.press()).toBe(true);
    expect(alerts.at(-1)?.title).toBe('Emin misin?');
    expect(alerts.at(-1)?.message).toContain('Fintek Cüzdan ile paylaşılmayacak');
    await pressAlert('Vazgeç');
    expect(layer.currentRoute()?.name).toBe('AccountSelectionDetail');
    expect(updates(layer)).toHaveLength(0);
    await back.press();
    // Takes the button's handler out of the alert so it can be called twice below; pressAlert
    // stands for a single press.
    const decline = alerts.at(-1)!.buttons.find(button => button.text === 'Reddet')!;
    // Both calls sit in one act, so no render comes between them. The single refusal expected
    // below therefore cannot depend on the alert having disappeared first.
    await act(async () => {
      decline.onPress?.();
      decline.onPress?.();
    });
    await wait(600);
    expect(updates(layer).map(update => update.input)).toEqual([
      expect.objectContaining({ ConsentNo: AIS_CONSENT.ConsentNo, Status: 'I' }),
    ]);
    // Only 600 ms have passed, far less than the four-second countdown after approval: declining
    // goes to the institution without a success screen.
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    expect(openBankingBankStateOf(layer.bank).consents.get(AIS_CONSENT.ConsentNo)?.status).toBe(
      'refused',
    );
    expect(layer.host.callsTo('dataroidLogScreen').map(call => call.args[0])).toContain(
      "Kullanıcının hesap rızası iptal edildi ve YÖS'e yönlendiriliyor.",
    );
  });

  it('decoupled: the refusal returns to the dashboard, also when the refusal failed', async () => {
    const layer = await open(
      { rizaNo: DECOUPLED_AIS_CONSENT.ConsentNo, gwSessionId: DECOUPLED_AIS_CONSENT.SessionId },
      {},
      bank => bank.inject({ kind: 'http', status: 500, match: STEP.update }),
    );
    await back.press();
    expect(alerts.at(-1)?.message).toContain('ana sayfaya döneceksin');
    await pressAlert('Reddet');
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
    // Differs from a decoupled approval, which does send the redirect step once. A refusal goes
    // straight to the dashboard, and the failed update changes nothing about that.
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(0);
  });

  it('a refusal the bank failed still sends the customer back to the institution', async () => {
    // The error concerns the refusal itself. The hand-over expected below is the same as after a
    // refusal the bank accepted.
    const layer = await open({}, {}, bank => bank.inject({ kind: 'isError', match: STEP.update }));
    await back.press();
    await pressAlert('Reddet');
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });
});

describe('failures', () => {
  const { alerts, pressAlert } = consentFlowTime(8000);
  // The result travels as a JSON string inside the body, hence the stringify. Each test passes the
  // one button it needs, because the button's event decides where the customer goes.
  const dialog = (button: Record<string, unknown>) => ({
    EntryPointJsonResult: JSON.stringify({
      IsError: true,
      DialogBoxes: [{ Title: 'Hata', Message: 'Olmadı', Type: 'NON_SECURE', Buttons: [button] }],
    }),
  });

  it('HTTP 500 on the detail: an empty screen, the indicator off; its dialog sends the customer back', async () => {
    const layer = await open({}, {}, bank =>
      bank.inject({
        kind: 'http',
        status: 500,
        match: STEP.detail,
        body: dialog({ Text: 'Geri dön', EventType: 'Navigate', EventAction: 'YosGeri' }),
      }),
    );
    expect(shown('accountselectiondetail_container_scrollview')).toBe(false);
    // The account list is requested only after a detail has arrived, so a failed detail leaves
    // that step without any call.
    expect(layer.bank.stepsReceived(STEP.accounts)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    await pressAlert('Geri dön');
    await wait(1000);
    // The redirect step is sent although no detail was ever received, so leaving this way must not
    // depend on the detail being loaded.
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(1);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it('"99" on the account list: the dialog button redirects with the consent under way, no retry', async () => {
    const layer = await open(
      {},
      {},
      demands(wanted => wanted.generalError.add('accounts')),
    );
    expect(layer.bank.stepsReceived(STEP.accounts)).toHaveLength(1);
    await pressAlert('Tamam');
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(1);
    // The same count as before the button was pressed: the dialog's button leads away and does not
    // ask for the list again.
    expect(layer.bank.stepsReceived(STEP.accounts)).toHaveLength(1);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it('an empty account list keeps Continue off and shows the empty texts', async () => {
    const empty = await open({}, {}, bank => {
      bank.customer.accounts.length = 0;
    });
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // The sheet can still be opened with nothing to choose; its empty text is what tells the
    // customer why Continue stays off.
    await press(`${PICKER}_touchableopacity`);
    expect(screen.getByText('Paylaşılabilecek hesabın yok')).toBeTruthy();
    expect(empty.host.loading).toBe(false);
  });

  it('a consent the bank does not know: its warning, and its button returns to the host', async () => {
    const layer = await open({ rizaNo: undefined });
    // The missing number goes out as an empty string and not as an absent field, and it is the
    // bank that answers with the warning.
    expect(layer.bank.stepsReceived(STEP.detail)[0].input).toMatchObject({ ConsentNo: '' });
    expect(shown('accountselectiondetail_container_scrollview')).toBe(false);
    expect(layer.bank.stepsReceived(STEP.accounts)).toHaveLength(0);
    expect(alerts.at(-1)?.title).toBe('Uyarı');
    await pressAlert('Tamam');
    // Null for both code and payload: the layer closes without telling the host to redirect or to
    // open the dashboard.
    expect(backs(layer)).toEqual([[null, null]]);
  });

  it('a malformed account list: the failure message, nothing drawn, the indicator off', async () => {
    // The only entry has a currency and no account number or reference, so the answer as a whole
    // does not count as an account list.
    jest
      .spyOn(openBanking.steps![STEP.accounts]!, 'answer')
      .mockReturnValue({ AccountList: [{ Currency: 'TL' }], DialogBoxes: [] });
    const layer = await open();
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(shown(CONTINUE)).toBe(false);
    expect(layer.host.loading).toBe(false);
    // The rejected answer is not stored, so the screen, which needs both detail and accounts,
    // draws no content.
    expect(openBankingState.getState().getAccountListResponse).toBeNull();
    await pressAlert('Tamam');
  });

  it('IsError on the completion: the customer stays on the summary, the indicator off', async () => {
    const layer = await open(
      {},
      {},
      demands(wanted => wanted.isError.add('completion')),
    );
    await choose(0);
    await press(CONTINUE);
    await press(APPROVE);
    expect(updates(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSummary');
    expect(layer.host.loading).toBe(false);
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(0);
    // Approve has to be usable again after the failure, otherwise the customer would be stuck on
    // the summary with nothing to press.
    expect(screen.getByTestId(APPROVE)).toBeEnabled();
  });

  it('a refused host signature sends no completion', async () => {
    const layer = await open({}, { secure: true });
    await choose(0);
    await press(CONTINUE);
    // Set right before Approve, so the failure falls on the signature of the completion.
    layer.host.failNextSignature();
    await press(APPROVE);
    // The secure alert tells why; its button leaves the customer on the summary.
    await press('dialogbox_backend_notificationmodal_submit_button');
    await wait(600);
    expect(updates(layer)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('two presses on Approve while the host signs send one completion', async () => {
    const layer = await open({}, { secure: true });
    await choose(1);
    await press(CONTINUE);
    // Must come before the presses: the signature then stays pending, and the second press arrives
    // while the first is still under way.
    layer.host.hold('signTransaction');
    await press(APPROVE);
    await press(APPROVE);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    await act(async () => {
      // Settles the one pending signature; if the second press had queued another, the counts
      // around this step would give it away.
      layer.host.answer('signTransaction', 'success');
    });
    layer.host.release('signTransaction');
    await settle();
    expect(updates(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
  });

  it('a completion dialog closed after the success screen opened does not cut the countdown short', async () => {
    // The completion succeeds but brings a dialog along, so the alert lies over a success screen
    // whose countdown is already running.
    const layer = await open({}, {}, bank =>
      bank.inject({
        kind: 'dialog',
        match: STEP.update,
        dialogs: [
          {
            Title: 'Bilgi',
            Message: 'Rıza kaydedildi',
            Buttons: [{ Text: 'Tamam', EventType: 'None' }],
          },
        ],
      }),
    );
    await choose(0);
    await press(CONTINUE);
    await press(APPROVE);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
    await pressAlert('Tamam');
    // Runs past the whole four-second count, so closing the dialog must leave exactly one
    // hand-over, made by the countdown.
    await wait(5000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  // Among these are schemes other than https and an https address with a user part before the
  // host. Whatever the form, the outcome must be the same.
  it.each([
    // eslint-disable-next-line no-script-url -- the address a hostile answer would carry
    'javascript:alert(1)',
    'intent://pay#Intent;scheme=fintek;end',
    'file:///data/app.db',
    'fintek://return',
    'https://user@cuzdan.fintek.example/return',
    '',
  ])(
    'an unsafe return address %p: nothing handed over, the error, the host without a code',
    async address => {
      const layer = await open(
        {},
        {},
        demands(wanted => (wanted.returnAddress = address)),
      );
      await back_(layer);
      expect(alerts.at(-1)?.title).toBe('Hata');
      expect(layer.host.loading).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
      // Nothing goes to the host while the error is open; the plain return follows only when its
      // button is pressed.
      expect(backs(layer)).toEqual([]);
      await pressAlert('Tamam');
      expect(backs(layer)).toEqual([[null, null]]);
      // The host recorded no refusal of its own, which shows that the address was stopped in the
      // layer and never passed on.
      expect(layer.host.refusedAddresses).toEqual([]);
    },
  );

  it('an agreement address that is not https is not opened: the error, then the host', async () => {
    const layer = await open({}, {}, bank => {
      // Alters the consent stored at the bank before the layer starts, so the detail arrives with
      // this address in the ordinary way.
      const consent = openBankingBankStateOf(bank).consents.get(AIS_CONSENT.ConsentNo)!;
      consent.detail.AgreementURL = 'intent://agreement#Intent;end';
    });
    await fireEvent.press(screen.getByTestId('accountselectiondetail_agreement_boldtext_element'));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alerts.at(-1)?.title).toBe('Hata');
    await pressAlert('Tamam');
    expect(backs(layer)).toEqual([[null, null]]);
  });

  /** Declines through the header's back icon. */
  async function back_(layer: Layer) {
    await press(HEADER_BACK);
    // The icon only asks. The customer is still on the detail until the alert's decline button is
    // pressed.
    expect(layer.currentRoute()?.name).toBe('AccountSelectionDetail');
    await pressAlert('Reddet');
  }

  it('the start properties of the consent never reach the host log', async () => {
    // Distinctive values are used so that a match in the log could only come from these start
    // properties.
    const layer = await open({
      yetKod: 'YK-90817',
      drmKod: 'DK-55120',
      durumKod: 'DRM-33107',
      activeConsentNo: 'RZ-6001',
    });
    await toSummaryOf(layer);
    // All logged arguments become one string, so a value nested deep inside a logged object is
    // found as well.
    const logged = JSON.stringify(layer.host.callsTo('consoleLog').map(call => call.args));
    for (const value of [
      AIS_CONSENT.ConsentNo,
      AIS_CONSENT.SessionId,
      'YK-90817',
      'DK-55120',
      'DRM-33107',
      'RZ-6001',
    ]) {
      expect(logged).not.toContain(value);
    }
  });

  // Goes on past the summary: it approves and ends on the success screen, so the log examined by
  // the caller covers the complete flow.
  async function toSummaryOf(layer: Layer) {
    await choose(0);
    await press(CONTINUE);
    await press(APPROVE);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
  }
});
