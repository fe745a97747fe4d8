/*
 * Walks a legal entity through its onboarding against a fake host and a sandbox bank, from the
 * story to the moment control goes back to the host. The helpers bring a test to its starting
 * point: `open` mounts the layer, `toCode` takes a named applicant as far as the code screen, and
 * `typeCode` enters digits there. Results are read from the requests the bank received, the calls
 * the host received, the current route and the `dobtuzelState` store. Time is fake, so `wait` or
 * `settle` has to run before the effect of a press or an answer can be asserted.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { encryptForHost } from '@sandbox/host';
import {
  CORPORATE_ONBOARDING_STEPS as STEPS,
  KVKK_LINK,
  MARLO_URL,
} from '@sandbox/bank/modules/corporateOnboarding';
import {
  CODE,
  CODE_BUTTON,
  CODE_FIELD,
  DETAILS,
  STORY,
  TOKENS,
  applicant,
  type Layer,
  backCalls,
  bankState,
  events,
  fillDetails,
  open,
  stepsOf,
  toCode,
  typeCode,
} from '@test/helpers/dobTuzelSteps';
import { currentHost, expectLoadingLeftOn, renderScreen, startLayer } from '@test/harness';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { DobTuzelSteps, dobtuzelState } from '../../state/dobtuzelState';
import { TuzelVerificationCode } from '../screens/TuzelVerificationCode';

describe('a legal entity starts its onboarding', () => {
  // Dialogs land in `alerts` in the order they were raised. `closeAlert` dismisses one, and
  // screens that continue from a dialog's button stay where they are until then.
  const { alerts, closeAlert } = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    // Captured anew before each test and restored after it, so no test presses back through a
    // capture left by another.
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('from the host through the details and the code to the identity reading', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('TuzelOnboarding');
    expect(layer.host.callsTo('getNfcSupportStatus')).toHaveLength(1);
    // The first start request is enough here. `toMatchObject` ignores further fields, and the
    // coordinates are checked only as strings because their values come from the host's location
    // answer.
    const [start] = stepsOf(layer, STEPS.start);
    expect(start.input).toMatchObject({
      XCoor: expect.any(String),
      YCoor: expect.any(String),
      hasNfc: true,
      iosConsentChoice: 'E',
      deviceOsType: 'IOS',
      ClientUID: layer.props.ClientUID,
    });
    // The id is read from the bank's own state, so the next check compares what the bank issued
    // with what the host was given. Matching the whole list also proves the host got it exactly
    // once.
    const sessionId = bankState(layer).sessionId;
    expect(layer.host.callsTo('setTokenSessionId').map(call => call.args)).toEqual([[sessionId]]);
    // Two of the description's three line-break pairs became breaks.
    expect(
      screen.getByTestId(`${STORY}_headersubtext_element`, { includeHiddenElements: true }).props
        .children,
    ).toBe(
      'Şubeye gitmeden, birkaç adımda tüzel müşterimiz ol.\nKimlik kartın ve cep telefonun yeterli.\nHadi başlayalım.\\nİyi günler.',
    );
    expect(layer.host.loading).toBe(false);

    // The close icon goes on, not back to the host.
    await press(`${STORY}_icon`);
    expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');
    expect(events(layer)).toEqual([TOKENS.DOBTUZEL_user_detail_view]);
    expect(backCalls(layer)).toEqual([]);

    // The details are filled before the notice is opened, and Continue is pressed later without
    // filling them again. The trip to the notice and back must therefore keep what was typed.
    await fillDetails();
    await press(`${DETAILS}_kvkk_link`);
    expect(layer.currentRoute()?.name).toBe('TuzelKvkk');
    const pdf = screen.getByTestId(PDF_TEST_ID);
    // The viewer has to be told explicitly not to trust all certificates, and the document is
    // expected over https even when the configured link says http.
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toEqual({
      uri: KVKK_LINK.replace('http://', 'https://'),
      cache: true,
    });
    await act(() => back.press());
    await settle();
    expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');

    await press(`${DETAILS}_continue_button`);
    await wait(100);
    const [details] = stepsOf(layer, STEPS.applicant);
    // The phone travels in three parts, and its last part twice: as bare digits, 1234567, and as
    // the mask shows it, 123 45 67. The code screen's number is joined from the masked form,
    // giving +90 532 123 45 67.
    expect(details.input).toMatchObject({
      tckn: applicant('newFirm').tckn,
      birthDate: '14.03.1985',
      taxNumber: '1234567890',
      PhoneCode: '90',
      AreaCode: '532',
      TelefonNo: '1234567',
      maskTelefonNo: '123 45 67',
      KVKKIzniVarMi: true,
      KKBIzniVarMi: true,
    });
    // Every step after the start carries the onboarding session in the header.
    expect(details.headers['X-Tavren-Session-Id']).toBe(sessionId);
    expect(dobtuzelState.getState().DOBTuzelResponseViewModel2).toMatchObject({
      TuzelMevcutMusteriFlag: false,
    });

    expect(layer.currentRoute()).toMatchObject({
      name: 'TuzelVerificationCode',
      params: { telefonNo: '+90 532 123 45 67', KKBIzniVarMi: true },
    });
    // A list with a single `true` checks two things at once: the code was requested only once, and
    // the consent from the details went along with it.
    expect(stepsOf(layer, STEPS.sendCode).map(request => request.input?.KKBIzniVarMi)).toEqual([
      true,
    ]);
    expect(screen.getByTestId(`${CODE}_header_multilineheader_element`).props.children).toBe(
      '+90 532 123 45 67 numaralı telefonuna gönderdiğimiz doğrulama kodunu gir.',
    );

    // The assertion on null holds because the send-code request above has already made the bank
    // issue a code.
    const code = layer.bank.lastCode()!;
    await typeCode(code);
    // The typed code goes to the host for encryption first, and the check request carries the
    // result in `OtpEnc`. Both lists have one entry, so completing the digits submits the code
    // once, without the button.
    expect(layer.host.callsTo('encryptWithClientUID').map(call => call.args[0])).toEqual([code]);
    const checks = stepsOf(layer, STEPS.checkCode);
    expect(checks.map(request => request.input?.OtpEnc)).toEqual([encryptForHost(code)]);
    // The details were shown twice (again after the notice); the accepted code once.
    expect(events(layer)).toEqual([
      TOKENS.DOBTUZEL_user_detail_view,
      TOKENS.DOBTUZEL_user_detail_view,
      TOKENS.DOBTUZEL_otp_success,
    ]);
    expect(backCalls(layer).at(-1)).toEqual([
      FunctionCode.KYC_OCR_NFC,
      { isCorporateCustomer: true },
    ]);
    // The host's identity reading is not covered by the layer's indicator.
    expect(layer.host.loading).toBe(false);
    expect(alerts).toEqual([]);
  });

  describe('the code check decides', () => {
    // A row's `road` picks the bank's applicant, and its `check` runs after the shared steps
    // below. Some applicants satisfy several conditions at once, which is how the order of
    // precedence is tested.
    it.each([
      {
        road: 'blocked',
        // The blocker wins over the wallet-age page it carries too.
        check: async (layer: Layer) => {
          expect(layer.currentRoute()?.name).toBe('TuzelVerificationCode');
          expect(shown(CODE_FIELD)).toBe(true);
          expect(layer.host.loading).toBe(false);
          expect(alerts.map(alert => alert.message)).toEqual([
            'Başvurunu şu anda tamamlayamıyoruz.',
          ]);
        },
      },
      {
        road: 'lockedPassword',
        // A locked password wins over the chip-less record.
        check: async (layer: Layer) => {
          expect(backCalls(layer).at(-1)).toEqual(['617', { isCorporateCustomer: true }]);
          expect(layer.host.loading).toBe(false);
        },
      },
      {
        road: 'noChip',
        check: async (layer: Layer) => {
          // A phone without the chip is handled inside the layer: the route changes and nothing is
          // handed to the host. The next actions travel in the route's params. Unlike in the two
          // rows above, the loading indicator is expected to stay on.
          expect(layer.currentRoute()).toMatchObject({
            name: 'NfcNotsupported',
            params: {
              nfcNotSupportScreen: {
                nextAction: 'ConfirmationWithLogin',
                secondNextAction: 'NEAREST_BRANCHES',
              },
            },
          });
          expect(backCalls(layer)).toEqual([]);
          expectLoadingLeftOn();
        },
      },
    ])('$road', async ({ road, check }) => {
      const layer = await toCode(road);
      await typeCode(layer.bank.lastCode()!);
      // The success event is recorded even when the applicant is then stopped, because the code
      // itself was accepted. What else the answer holds only decides where the flow goes next.
      expect(events(layer).at(-1)).toBe(TOKENS.DOBTUZEL_otp_success);
      expect(stepsOf(layer, STEPS.checkCode)).toHaveLength(1);
      await check(layer);
    });

    it('an applicant under 18: the error page reports it once, accept opens the wallet app, then the host', async () => {
      const opened = jest.mocked(Linking.openURL);
      // `openURL` is a shared mock, so calls from earlier tests are dropped before this one looks
      // at it. The resolved value lets code that awaits the opening carry on.
      opened.mockClear();
      opened.mockResolvedValue(true);
      const layer = await toCode('underAge');
      await typeCode(layer.bank.lastCode()!);
      expect(layer.currentRoute()).toMatchObject({
        name: 'ErrorModule',
        params: {
          errorTitle: '18 yaşından küçüksün',
          firstButtonText: "Marlo'yu indir",
          isCallKyc20: true,
          isDobCorporateCustomer: true,
          kycErrorCode: 'KYC_RN_MOBILE_PASSWORD_MARLO_AGE_BLOCKER',
          kycErrorMessage:
            'Mobil şifre ekranında_18 yaşından küçük kullanıcı_Marlo uygulamasına yönlendirildi',
        },
      });
      expect(layer.host.loading).toBe(false);
      // Read before any button is pressed, so the report is tied to the page being shown and not
      // to the applicant's choice on it.
      const reports = stepsOf(layer, DobTuzelSteps.KYCT20);
      expect(reports.map(request => request.input?.errorCode)).toEqual([
        'KYC_RN_MOBILE_PASSWORD_MARLO_AGE_BLOCKER',
      ]);
      await press('errororinfopage_accept_button');
      expect(opened).toHaveBeenCalledWith(MARLO_URL);
      // Two nulls hand control back without naming a function for the host to run, in contrast to
      // the deny button, which names the nearest branches.
      expect(backCalls(layer).at(-1)).toEqual([null, null]);
    });

    it('an applicant under 18 who denies: the nearest branches', async () => {
      const layer = await toCode('underAge');
      await typeCode(layer.bank.lastCode()!);
      await press('errororinfopage_denycontainer_element');
      expect(backCalls(layer).at(-1)?.[0]).toBe(FunctionCode.NEAREST_BRANCHES);
    });

    it('a birth date that does not match: after its dialog the details, on the first failure', async () => {
      const layer = await toCode('birthDateMismatch');
      await typeCode(layer.bank.lastCode()!);
      // The error is already in the store while the route is still the code screen. Navigation
      // waits for the dialog to be closed, so asserting the new route before `closeAlert` would
      // fail.
      expect(dobtuzelState.getState()).toMatchObject({
        errorCode: 'UNMATCHED_BIRTH_DATE',
        isOtpEntered: true,
      });
      expect(layer.currentRoute()?.name).toBe('TuzelVerificationCode');
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');
      expect(layer.host.loading).toBe(false);
    });

    it('a wrong code stays: six more digits wait for the button, which sends them once', async () => {
      const layer = await toCode();
      // The countdown reads as one sentence, a blank on each side of the clock.
      expect(
        screen.getByTestId('dobtuzelverificationcode_counter_otp_countdown_infotext_element'),
      ).toHaveTextContent('Kodu 180 saniye içinde gir.');
      const code = layer.bank.lastCode()!;
      // The first complete entry is sent on its own, which produces the dialog closed on the next
      // line.
      await typeCode('111111');
      await closeAlert();
      expect(layer.currentRoute()?.name).toBe('TuzelVerificationCode');
      expect(dobtuzelState.getState().errorCode).toBe('KYCT_WRONG_CODE');
      await typeCode(code);
      // Still one check after the right code was typed: once an attempt has failed, completing the
      // digits no longer submits by itself.
      expect(stepsOf(layer, STEPS.checkCode)).toHaveLength(1);
      // The element is looked up once and pressed twice with no wait between, so the second press
      // arrives before the first request has been given time to finish. The total of two is the
      // automatic first attempt plus one from the button.
      const button = screen.getByTestId(CODE_BUTTON);
      await fireEvent.press(button);
      await fireEvent.press(button);
      await wait(100);
      expect(stepsOf(layer, STEPS.checkCode)).toHaveLength(2);
      expect(backCalls(layer).at(-1)?.[0]).toBe(FunctionCode.KYC_OCR_NFC);
    });

    it('the bank blocks the code after three wrong ones', async () => {
      const layer = await toCode();
      const code = layer.bank.lastCode()!;
      await typeCode('111111');
      await closeAlert();
      // The loop's last entry is the correct code. By then 111111, 222222 and 333333 have used up
      // the attempts, so it is refused as well. The first attempt went by itself and these three
      // need the button, making 1 + 3 = 4 checks.
      for (const wrong of ['222222', '333333', code]) {
        await typeCode(wrong);
        await press(CODE_BUTTON);
        await closeAlert();
      }
      expect(stepsOf(layer, STEPS.checkCode)).toHaveLength(4);
      expect(dobtuzelState.getState().errorCode).toBe('KYCT_CODE_BLOCKED');
      expect(backCalls(layer)).toEqual([]);
    });

    it('a malformed answer takes the failure road: nothing kept, indicator off, the field free', async () => {
      const layer = await toCode();
      layer.bank.inject({
        match: STEPS.checkCode,
        kind: 'reshape',
        // The flag becomes a string that is neither true nor false while the rest of the answer
        // stays intact. One field of the wrong type is enough for the whole answer to be rejected,
        // so the store keeps null.
        reshape: answer => ({ ...answer, isCustomerPasswordLocked: 'maybe' }),
      });
      await typeCode(layer.bank.lastCode()!);
      expect(dobtuzelState.getState().DOBTuzelResponseViewModel41).toBeNull();
      expect(layer.currentRoute()?.name).toBe('TuzelVerificationCode');
      expect(layer.host.loading).toBe(false);
      expect(backCalls(layer)).toEqual([]);
      expect(screen.getByTestId(CODE_FIELD).props.value).toBe('');
    });

    it('a refused encryption sends nothing and empties the field', async () => {
      const layer = await toCode();
      // Set before typing, because the last digit triggers the encryption at once. With no
      // encrypted value there is nothing to send, and the field is emptied so that a new code can
      // be entered.
      layer.host.answerAutomatically('encryptWithClientUID', 'failure');
      await typeCode(layer.bank.lastCode()!);
      expect(stepsOf(layer, STEPS.checkCode)).toHaveLength(0);
      expect(screen.getByTestId(CODE_FIELD).props.value).toBe('');
    });
  });

  describe('the code screen', () => {
    it('time up: resend asks for a new code; leave returns to the host', async () => {
      const layer = await toCode();
      // One second past the 180-second countdown, so the expiry dialog is certain to be due.
      await wait(181_000);
      expect(alerts.at(-1)).toMatchObject({
        title: 'Süre doldu',
        message: 'Doğrulama kodunun süresi doldu. Yeni kod gönderelim mi?',
      });
      // The button's handler is called directly, inside `act`, so the state changes it causes are
      // flushed. If no button had this text, the optional calls would do nothing and the request
      // count below would stay at one.
      await act(async () =>
        alerts
          .at(-1)
          ?.buttons.find(button => button.text === 'Evet')
          ?.onPress?.(),
      );
      await wait(100);
      // One request from arriving on the screen and one from the resend. The new code starts the
      // countdown again, so the same wait brings the dialog back for the second answer.
      expect(stepsOf(layer, STEPS.sendCode)).toHaveLength(2);
      await wait(181_000);
      await act(async () =>
        alerts
          .at(-1)
          ?.buttons.find(button => button.text === 'Hayır')
          ?.onPress?.(),
      );
      await settle();
      expect(backCalls(layer).at(-1)).toEqual([null, null]);
      alerts.length = 0;
    });

    it('without a number the header line is not shown', async () => {
      // The screen is rendered alone, without the layer, because its params are the only thing
      // that matters here: `telefonNo` is missing from them.
      await renderScreen(TuzelVerificationCode, { params: { KKBIzniVarMi: false } });
      await wait(100);
      expect(shown(`${CODE}_header_multilineheader`)).toBe(false);
    });
  });

  describe('the start', () => {
    it('on Android no tracking choice is sent, and a host without the chip method counts as able', async () => {
      // Removed before the layer opens, since the chip question is asked during the opening. A
      // host that cannot answer it must not be treated like a phone that answered no.
      currentHost().removeMethod('ReSolvanRNUtilityBridge', 'getNfcSupportStatus');
      const layer = await open({ platform: 'android' });
      expect(stepsOf(layer, STEPS.start)[0].input).toMatchObject({
        hasNfc: true,
        iosConsentChoice: '',
        deviceOsType: 'Android',
      });
    });

    it('iOS without the tracking consent sends "H"; a phone without a chip sends hasNfc false', async () => {
      // Holding the answer keeps the start waiting until the test replies. The host's answers are
      // then given one at a time, the chip first and the location after it, and only then is the
      // start request examined.
      currentHost().hold('getNfcSupportStatus');
      const layer = await startLayer(
        { transactionType: FunctionCode.CORPORATE_ONBOARDING, appTrackingPermission: false },
        { platform: 'ios' },
      );
      await settle();
      layer.host.answer('getNfcSupportStatus', 'success', 'nfcNotSupported');
      await settle();
      layer.host.answer('getNewLocation', 'success');
      await wait(100);
      // The two values come from different sources: `hasNfc` from the host's chip answer, and the
      // consent from the `appTrackingPermission` prop, which gives H for false where the first
      // test's request carried E.
      expect(stepsOf(layer, STEPS.start)[0].input).toMatchObject({
        hasNfc: false,
        iosConsentChoice: 'H',
      });
    });

    it('back before the story: the indicator off and the host; a failed start leaves the screen empty', async () => {
      const layer = await startLayer(
        { transactionType: FunctionCode.CORPORATE_ONBOARDING },
        { platform: 'android' },
      );
      // Injected while the location is still unanswered, so the failure is in place before the
      // start request goes out.
      layer.bank.inject({ match: STEPS.start, kind: 'http', status: 500 });
      await settle();
      layer.host.answer('getNewLocation', 'success');
      await wait(100);
      expect(shown(STORY)).toBe(false);
      // A failed start yields no session, so the host must not be given one.
      expect(layer.host.callsTo('setTokenSessionId')).toHaveLength(0);
      // True tells React Native that the press was handled, which keeps the system's default back
      // action from running as well. The host then gets a single call with two nulls.
      expect(await back.press()).toBe(true);
      expect(backCalls(layer)).toEqual([[null, null]]);
      expect(layer.host.loading).toBe(false);
    });
  });

  describe('the details refuse bad inputs, each with its message, sending nothing', () => {
    // Each `entry` overrides one value of otherwise valid details, so the message can only come
    // from that field. The lengths are one digit short of the rule, for instance 9 digits where a
    // tax number needs 10.
    it.each([
      {
        name: 'an area code not starting with 5',
        entry: { areaCode: '212' },
        message: 'Lütfen cep telefonunuzun 5 ile başladığından emin olun.',
      },
      {
        name: 'a six-digit number',
        entry: { number: '123456' },
        message: 'Telefon numarasını eksiksiz yaz.',
      },
      {
        name: 'an identity number of 10 digits',
        entry: { tckn: '1000000014' },
        message: 'T.C. kimlik numarası 11 haneli olmalı.',
      },
      {
        name: 'a tax number of 9 digits',
        entry: { taxNumber: '123456789' },
        message: 'Vergi kimlik numarası 10 haneli olmalı.',
      },
      {
        name: 'the notice not read',
        entry: { kvkk: false },
        message: 'Devam etmek için aydınlatma metnini okuduğunu onaylamalısın.',
      },
    ])('$name', async ({ entry, message }) => {
      const layer = await open();
      await press(`${STORY}_icon`);
      await fillDetails(entry);
      await press(`${DETAILS}_continue_button`);
      await wait(100);
      // `getAllByText` accepts a message that appears more than once and throws by itself when
      // there is none.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(stepsOf(layer, STEPS.applicant)).toHaveLength(0);
      expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');
    });

    it('another country: the fields emptied, no mask, free lengths; the number shown as typed', async () => {
      const layer = await open();
      await press(`${STORY}_icon`);
      await fillDetails();
      await press(`${DETAILS}_countrycode_select`);
      // Picks the second row of the country list, which the request below shows to be the one with
      // phone code 49.
      await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[1]);
      await wait(500);
      expect(layer.currentRoute()?.name).toBe('TuzelUserDetails');
      const area = screen.getByTestId(`${DETAILS}_areacode_textfield`);
      // Digits typed under the previous country's format are dropped on the change. The area code
      // may now have up to 5 digits and need not start with 5, so 151 passes.
      expect(area.props.value).toBe('');
      expect(area.props.maxLength).toBe(5);
      expect(screen.getByTestId(`${DETAILS}_telephonenumber_textfield`).props.value).toBe('');
      await type(`${DETAILS}_areacode_textfield`, '151');
      await type(`${DETAILS}_telephonenumber_textfield`, '23456789');
      await press(`${DETAILS}_continue_button`);
      await wait(100);
      // Eight digits go out as typed. No mask groups them, so the number on the next screen reads
      // +49 151 23456789, with spaces only between its three parts.
      expect(stepsOf(layer, STEPS.applicant)[0].input).toMatchObject({
        PhoneCode: '49',
        AreaCode: '151',
        TelefonNo: '23456789',
      });
      expect(layer.currentRoute()?.params).toMatchObject({ telefonNo: '+49 151 23456789' });
    });

    it('a double press on Continue sends the details once', async () => {
      const layer = await open();
      await press(`${STORY}_icon`);
      await fillDetails();
      // Both presses happen before any time passes, so the second meets a submission still under
      // way and must be ignored.
      const button = screen.getByTestId(`${DETAILS}_continue_button`);
      await fireEvent.press(button);
      await fireEvent.press(button);
      await wait(100);
      expect(stepsOf(layer, STEPS.applicant)).toHaveLength(1);
    });
  });
});
