/*
 * Drives the campaign page from launch to its exit against a sandbox bank and a recorded host, on
 * fake time. Each test opens the page through one helper, presses its controls, then checks three
 * records: requests the bank received, dialogs shown, and calls made to the host. The groups cover
 * joining without the secure server, joining under it, and failing or leaving. Bank faults and
 * state have to be set before the page opens, because its detail request goes out during the
 * launch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { CustomerSeed } from '@sandbox/bank';
import {
  APPLE_CAMPAIGN_ID,
  APPLE_CAMPAIGN_PAGE,
  APPLE_CAMPAIGN_STEPS,
  appleCampaignStateOf,
} from '@sandbox/bank/modules/appleCampaign';
import { startBank } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';

/**
 * Collects the dialogs shown; the helpers below look at the newest one only.
 */
const alerts = onFakeTimeWithAlerts();

type Bank = ReturnType<typeof startBank>;
type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

/**
 * The number is the button's position in the bank's list, and the ending tells the kind: the page
 * draws the decline value as a link and other values as buttons.
 */
const JOIN = 'appledetail_submit0_button';
const DECLINE = 'appledetail_submit1_link';
const TEBLIG = 'appledetail_teblig_checkbox';

/**
 * Bank first, then the test's own changes, then the launch: a fault injected later would miss the
 * first detail request.
 */
async function open(
  options: {
    customer?: CustomerSeed;
    before?: (bank: Bank) => void;
    /**
     * Spread last over the launch values, so a key given here replaces the default.
     */
    start?: Record<string, unknown>;
  } = {},
) {
  const bank = startBank({ customer: options.customer });
  options.before?.(bank);
  const layer = await startLayerOnFakeTime(
    {
      transactionType: FunctionCode.APPLE_CAMPAIGN_DETAIL,
      campaignId: APPLE_CAMPAIGN_ID,
      tokenSessionId: 'TS-START',
      isFromCommArea: 'false',
      language: 'en-US',
      ...options.start,
    },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * Gives the inputs of one step in a list, so an empty list proves that nothing was sent.
 */
const sent = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input);
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
const lastAlert = () => alerts.at(-1);

/**
 * The button is checked before the press, since the optional call would otherwise pass silently
 * over a wrong caption.
 */
async function pressAlert(caption: string) {
  const button = lastAlert()?.buttons.find(candidate => candidate.text === caption);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
  });
  // A dialog's press goes on once the dialog has closed.
  await wait(600);
}

describe('the phone maker’s campaign without the secure server', () => {
  it('shows in Turkish, joins with the communiqué ticked and opens the host’s web view', async () => {
    const layer = await open();
    // The launch gave en-US and the text 'false'; the request must carry tr-TR and a real boolean.
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.detail)).toEqual([
      expect.objectContaining({
        SecureServerType: 'withoutPrepareTransaction',
        TokenSessionId: 'TS-START',
        kampanyaId: APPLE_CAMPAIGN_ID,
        isFromCommArea: false,
        Language: 'tr-TR',
        isNativeFlag: 'true',
      }),
    ]);
    expect(screen.getByTestId('appledetail_badge_element')).toHaveTextContent('YENİ');
    // Only the join waits for the communiqué box; the decline can be pressed from the start.
    expect(screen.getByTestId(JOIN)).toBeDisabled();
    expect(screen.getByTestId(DECLINE)).not.toBeDisabled();

    await press(TEBLIG);
    // Two presses with no settling between them: the page drops the second while the first is
    // busy, so one join is expected below.
    await fireEvent.press(screen.getByTestId(JOIN));
    await fireEvent.press(screen.getByTestId(JOIN));
    await settle();
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.sign)).toHaveLength(0);
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toEqual([
      expect.objectContaining({ buttonId: '31', kvkkConfirmFlag: false, Language: 'tr-TR' }),
    ]);
    // Taking the first call apart throws if there was none, so this also proves that the web view
    // was opened.
    const [[url, token, session]] = layer.host.callsTo('openCampaignWebview').map(c => c.args);
    expect(url).toBe(`${APPLE_CAMPAIGN_PAGE}?k=${APPLE_CAMPAIGN_ID}`);
    expect(token).toEqual(expect.any(String));
    expect(session).toEqual(expect.any(String));
    // The token goes to the web view alone: never into the route.
    expect(JSON.stringify(layer.currentRoute()?.params ?? {})).not.toContain(String(token));
    expect(layer.host.loading).toBe(false);
  });

  it('the decline link sends "32" at once, records it, and hands back to the host', async () => {
    const layer = await open();
    await press('appledetail_kvkk_checkbox');
    await press(DECLINE);
    // The other consent box was ticked this time, so the flag is true, where the join test left it
    // false.
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toEqual([
      expect.objectContaining({ buttonId: '32', kvkkConfirmFlag: true }),
    ]);
    expect(appleCampaignStateOf(layer.bank).choice).toEqual({
      buttonId: '32',
      kvkkConfirmFlag: true,
    });
    // A return to the host without arguments is recorded as two nulls; a return to the dashboard
    // has its code in first place.
    expect(backCalls(layer)).toEqual([[null, null]]);
  });

  it('a host without the campaign web view gets the error dialog, whose button goes home', async () => {
    const layer = await open({
      before: () => undefined,
    });
    // Removing the method after opening is early enough, because the page looks for it only once
    // the join has answered.
    layer.host.removeMethod('ReSolvanRNUtilityBridge', 'openCampaignWebview');
    await press(TEBLIG);
    await press(JOIN);
    expect(lastAlert()?.title).toBe('İşlem tamamlanamadı');
    await pressAlert('Tamam');
    expect(backCalls(layer)).toEqual([[FunctionCode.TO_DASHBOARD, null]]);
  });

  it.each([
    ['the join', JOIN],
    ['the decline', DECLINE],
  ])(
    'a page that asks for verification: %s only shows the popup and sends nothing',
    async (_name, button) => {
      const layer = await open({
        before: bank => {
          // The page reads this flag from the detail answer, so it is set before the launch.
          appleCampaignStateOf(bank).confirmationRequired = true;
        },
      });
      await press(TEBLIG);
      await press(button);
      expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toHaveLength(0);
      expect(lastAlert()).toMatchObject({ title: 'Bilgilerini doğrula' });
      expect(lastAlert()?.buttons.map(b => b.text)).toEqual(['Kapat', 'Çıkış yap']);
      // The rows share one dialog and press a different button each, so both of its exits are
      // covered.
      await pressAlert(button === JOIN ? 'Kapat' : 'Çıkış yap');
      expect(backCalls(layer)).toEqual([
        button === JOIN
          ? [FunctionCode.TO_DASHBOARD, null]
          : ['dropSession', { dropSessionFlag: false }],
      ]);
    },
  );
});

describe('the phone maker’s campaign under the secure server', () => {
  const secure: CustomerSeed = { security: { useSecureServer: true } };

  it('prepares, signs with the host from the bank’s dialog and joins once', async () => {
    const layer = await open({ customer: secure });
    await press(TEBLIG);
    await press(JOIN);
    // The first press only prepares; the join count stays at zero until the bank's dialog is
    // confirmed.
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.sign)).toEqual([
      expect.objectContaining({ SecureServerType: 'prepareTransaction', buttonId: '31' }),
    ]);
    // The id is kept from before the confirmation, so the same transaction can be looked up after
    // it has run.
    const prepared = layer.host.preparedTransaction;
    expect(prepared).toBe(layer.bank.core.pending()?.id);
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toHaveLength(0);
    await pressAlert('Onayla');
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toHaveLength(1);
    expect(layer.bank.core.get(prepared!)).toMatchObject({ state: 'executed', hostSigned: true });
    expect(layer.host.callsTo('openCampaignWebview')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('a refused host signature: the secure alert, then the host 500 ms later; no join', async () => {
    const layer = await open({ customer: secure });
    // Arms the refusal before the join is pressed; the signing itself starts only after 'Onayla'.
    layer.host.failNextSignature();
    await press(TEBLIG);
    await press(JOIN);
    await pressAlert('Onayla');
    await press('dialogbox_backend_notificationmodal_submit_button');
    // Nothing has reached the host right after the alert closes; the 1000 ms wait then covers the
    // 500 ms delay.
    expect(backCalls(layer)).toEqual([]);
    await wait(1000);
    expect(backCalls(layer)).toEqual([[null, null]]);
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a prepare that asks for a second factor says so and stays; nothing is joined', async () => {
    const layer = await open({
      customer: secure,
      before: bank =>
        bank.inject({
          kind: 'reshape',
          match: APPLE_CAMPAIGN_STEPS.sign,
          // Leaves nothing to confirm and names an authType. The page shows its error for a
          // defined authType, while undefined would let it go on to signing and joining.
          reshape: answer => ({
            ...answer,
            useSecureServer: false,
            DialogBoxes: [],
            IsConfirmationRequired: true,
            authType: 'SMS',
          }),
        }),
    });
    await press(TEBLIG);
    await press(JOIN);
    expect(lastAlert()?.title).toBe('İşlem tamamlanamadı');
    expect(sent(layer, APPLE_CAMPAIGN_STEPS.join)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    // The error dialog alone does not leave the page; only its button would.
    expect(layer.currentRoute()?.name).toBe('AppleCampaignDetail');
  });
});

describe('the phone maker’s campaign when it fails or is left', () => {
  it.each([
    ['HTTP 500', { kind: 'http' as const, status: 500 }],
    ['a malformed answer', { kind: 'reshape' as const, reshape: () => ({ PopupWarn: {} }) }],
  ])('%s on the page: the skeleton in the host’s language; back leaves', async (_n, fault) => {
    // Captured before the page opens, so that the handler it registers on focus is caught.
    const back = captureHardwareBack();
    const layer = await open({
      before: bank => bank.inject({ ...fault, match: APPLE_CAMPAIGN_STEPS.detail }),
    });
    // The skeleton follows the host's en-US, although the loaded page is in Turkish.
    expect(screen.getByTestId('appledetail_placeholder')).toHaveProp(
      'accessibilityLabel',
      'Loading, Please wait.',
    );
    expect(layer.host.loading).toBe(false);
    expect(await back.press()).toBe(true);
    back.restore();
    expect(backCalls(layer)).toEqual([[null, null]]);
  });

  // Both flags are needed for a warning on back; with either one missing the page leaves at once.
  const warned = { isFromCommArea: 'true', appleCampaignFirstClicked: 'true' };

  it('a first visit from the communication area warns on back; the notice goes home', async () => {
    const back = captureHardwareBack();
    const layer = await open({
      start: warned,
      before: bank => {
        appleCampaignStateOf(bank).popupWarn = 'Başvurun yarım kalacak.';
      },
    });
    // True means the page took the press itself, by React Native's rule for back handlers.
    expect(await back.press()).toBe(true);
    await wait(600);
    back.restore();
    expect(
      screen.getByTestId(
        'appledetail_reminder_notificationmodal_info_headersubtextcontainer_element',
      ),
    ).toHaveTextContent('Başvurun yarım kalacak.');
    // The open notice keeps the page; the host is called only by the notice's own button.
    expect(backCalls(layer)).toEqual([]);
    await press('appledetail_reminder_notificationmodal_submit_button');
    expect(backCalls(layer)).toEqual([[FunctionCode.TO_DASHBOARD, null]]);
  });

  // The arrow falls back to the page's own warning text when the bank sends none, but the back key
  // needs the bank's text. Without a campaign neither of them warns.
  it.each([
    ['no text of the bank: the back key leaves, the header arrow warns', '', false, true],
    ['a text but no page: both leave', 'Başvurun yarım kalacak.', true, false],
  ])('%s', async (_name, popupWarn, withoutPage, headerWarns) => {
    const back = captureHardwareBack();
    const layer = await open({
      start: warned,
      before: bank => {
        appleCampaignStateOf(bank).popupWarn = popupWarn;
        if (withoutPage) {
          bank.inject({
            kind: 'reshape',
            match: APPLE_CAMPAIGN_STEPS.detail,
            // Keeps the warning text and drops only the campaign, to show that the text alone is
            // not enough.
            reshape: answer => ({ ...answer, CrmCampaignList: null }),
          });
        }
      },
    });
    await fireEvent.press(screen.getByTestId('AppleCampaignDetail_headerleft_icon'));
    await settle();
    // A warning means no host call yet; otherwise the arrow has already made one.
    expect(backCalls(layer)).toHaveLength(headerWarns ? 0 : 1);
    if (headerWarns) {
      // With the arrow's notice open and no text from the bank, the back key still leaves, and
      // does so without the dashboard code.
      expect(await back.press()).toBe(true);
      await settle();
      expect(backCalls(layer)).toEqual([[null, null]]);
    }
    back.restore();
  });
});
