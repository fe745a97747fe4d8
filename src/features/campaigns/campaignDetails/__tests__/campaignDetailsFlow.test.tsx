/*
 * Runs the campaign detail flow against the sandbox bank on fake time, from the host's launch
 * parameters to the return to the host. The open helper starts the layer and waits for it to
 * settle; the tests then press, scroll and read by testID. They compare the page with the steps
 * the bank received, the joins it stored and the calls made to the host. Faults have to be in the
 * bank before the layer starts, since the detail is requested as soon as the screen gets focus.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  LUMORA_CAMPAIGNS,
  LUMORA_STEPS,
  lumora,
  lumoraStateOf,
} from '@sandbox/bank/modules/lumora';
import { startBank } from '@test/harness';
import { REFUSAL_TEXT, executeEnds, expectTold } from '@test/helpers/executeEnds';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';

/**
 * Called at module level so it covers every describe block; the failing joins pass its result to
 * expectTold.
 */
const alerts = onFakeTimeWithAlerts();

type Bank = ReturnType<typeof startBank>;

/**
 * Opens the flow as an Android host would, by default with the open campaign in an English app.
 * The before callback gets a started bank ahead of the layer, which is the moment to inject a
 * fault into the first detail request.
 */
async function open(
  campaignId: string = LUMORA_CAMPAIGNS.open,
  before?: (bank: Bank) => void,
  language = 'en-US',
) {
  if (before) {
    before(startBank());
  }
  const layer = await startLayerOnFakeTime(
    { transactionType: FunctionCode.CAMPAIGN_DETAILS, campaignId, campaignTur: '3', language },
    { platform: 'android' },
  );
  // Lets the detail answer arrive, so the tests read the drawn page and not the skeleton.
  await settle();
  return layer;
}

/**
 * getByTestId throws when nothing matches, so checks for absence go through queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
const joinButton = () => text('campaigndetail_submit_button');

describe('a campaign opened from the host', () => {
  it('shows in Turkish in an English app, joins once, follows in the card app, back to the host', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    // Comparing the whole list also proves that opening the page asks for the detail once, with
    // the host's id and kind passed through.
    expect(layer.bank.stepsReceived(LUMORA_STEPS.campaignDetail).map(s => s.input)).toEqual([
      expect.objectContaining({ CampaignId: LUMORA_CAMPAIGNS.open, CampaignTur: '3' }),
    ]);
    expect(text('campaigndetail_campaigntext_element')).toHaveTextContent(
      'Market alışverişine 300 TL puan',
    );
    expect(text('campaigndetail_details_element')).toHaveTextContent('DETAYLAR');
    expect(text('campaigndetail_badge_element')).toHaveTextContent('YENİ');
    expect(text('campaigndetail_detailtext_element')).toHaveTextContent(
      'Tavren Kredi Kartı, Tavren Banka Kartı',
    );
    expect(text('campaigndetail_1_icon')).toBeTruthy();
    // Collapsed terms with their bullets, then whole behind "devamı".
    expect(text('campaigndetail_more_element')).toHaveTextContent(/^•Kampanya .*kampa\.\.$/);
    await press('campaigndetail_seeall_link');
    expect(screen.queryByTestId('campaigndetail_seeall_link')).toBeNull();
    expect(text('campaigndetail_more_element')).toHaveTextContent(/saklı tutar\.$/);

    expect(joinButton()).toHaveTextContent('Hemen katılacağım');
    expect(screen.queryByTestId('campaigndetail_status_element')).toBeNull();
    // Two presses with no wait between them must end in one join step and one stored join.
    await fireEvent.press(joinButton());
    await fireEvent.press(joinButton());
    // Outlasts the work after a join: the scroll starts at 500 ms, its repeat comes at 800 ms and
    // the fade ends at about 1500 ms.
    await wait(2000);
    expect(layer.bank.stepsReceived(LUMORA_STEPS.campaignJoin)).toHaveLength(1);
    expect(lumoraStateOf(layer.bank).joins).toEqual([
      { CampaignId: LUMORA_CAMPAIGNS.open, CampaignTur: '3' },
    ]);
    expect(joinButton()).toHaveTextContent('Katıldın');
    expect(joinButton()).toBeDisabled();
    expect(text('campaigndetail_status_element')).toHaveTextContent('Kampanya durumu');
    // This text comes from the join's own answer; a campaign joined earlier shows the dictionary's
    // text instead, as the next test checks.
    expect(text('campaigndetail_confirmed_info_headertext_element')).toHaveTextContent(
      /katılımın alındı, kazandığın puanlar/,
    );
    expect(text('campaigndetail_confirmed_info_headersubtextcontainer_element')).toHaveTextContent(
      "Kampanyanın takibini Pardex'dan yapabilirsin.",
    );
    expect(layer.host.loading).toBe(false);

    // The spy keeps the link from leaving the test and records it, so the address can be parsed
    // below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press('campaigndetail_tracking_button');
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = new URL(openURL.mock.calls[0][0]);
    expect(link.protocol).toBe('https:');

    // True means the app handled the hardware back itself, so Android's default action does not
    // run.
    expect(await back.press()).toBe(true);
    await settle();
    back.restore();
    // A missing argument becomes null here, so the expected list means exactly one call with
    // nothing handed back.
    expect(layer.host.callsTo('backToNative').map(call => call.args[0] ?? null)).toEqual([null]);
  });

  it('a campaign already joined shows its status block and "Katıldın" at once', async () => {
    const layer = await open(LUMORA_CAMPAIGNS.joined);
    expect(text('campaigndetail_status_element')).toBeTruthy();
    // No join answer yet: the dictionary's status text.
    expect(text('campaigndetail_confirmed_info_headertext_element')).toHaveTextContent(
      'Kampanyaya katılımın alındı.',
    );
    // Not followed in the wallet app: no tracking button.
    expect(screen.queryByTestId('campaigndetail_tracking_button')).toBeNull();
    expect(joinButton()).toHaveTextContent('Katıldın');
    // The disabled button and the isClicked check in the handler both stand between this press and
    // a second join.
    await fireEvent.press(joinButton());
    await settle();
    expect(layer.bank.stepsReceived(LUMORA_STEPS.campaignJoin)).toHaveLength(0);
  });

  it('the header turns red with its title past 50 points and back at the top', async () => {
    await open();
    const scroll = (y: number) =>
      fireEvent.scroll(text('campaigndetail_container_scrollview'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // 60 is past the threshold of 50. The title is set only when the 500 ms fade has finished,
    // hence the wait of 600.
    await scroll(60);
    await wait(600);
    expect(text('CampaignDetails_headertitle_element')).toHaveTextContent('Kampanya detayı');
    // The way back has a duration of 0, so 10 ms is enough for the title to go.
    await scroll(10);
    await wait(10);
    expect(screen.queryByTestId('CampaignDetails_headertitle_element')).toBeNull();
  });
});

describe('the campaign when a step fails', () => {
  it.each([
    ['HTTP 500', { kind: 'http' as const, status: 500 }],
    // The sign-up status decides the page's button: a flag of another kind is no detail.
    [
      'a malformed answer',
      { kind: 'reshape' as const, reshape: () => ({ CampaignSignUpStatus: 'maybe' }) },
    ],
  ])('%s on the detail: the skeleton stays, spoken as the host, back leaves', async (_n, fault) => {
    const layer = await open(LUMORA_CAMPAIGNS.open, bank =>
      bank.inject({ ...fault, match: LUMORA_STEPS.campaignDetail }),
    );
    // The page itself is Turkish, but the skeleton speaks the host's language, which open sets to
    // English by default.
    expect(text('campaigndetail_placeholder')).toHaveProp(
      'accessibilityLabel',
      'Loading, Please wait.',
    );
    expect(layer.host.loading).toBe(false);
    // The header and its back handler are set up before the screen returns its skeleton, so
    // leaving works without a detail.
    await fireEvent.press(text('CampaignDetails_headerleft_icon'));
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  // A 500 leaves the outcome unknown (below); a refusal is one the customer may try again.
  it('a refused join leaves the button as it was, and a second press joins', async () => {
    const layer = await open(LUMORA_CAMPAIGNS.open, bank =>
      bank.inject({ kind: 'isError', message: REFUSAL_TEXT, match: LUMORA_STEPS.campaignJoin }),
    );
    await press('campaigndetail_submit_button');
    await wait(1000);
    // A refusal sets neither isClicked nor joinUnknown, which is why the label stays and the
    // button can be pressed again.
    expect(joinButton()).toHaveTextContent('Hemen katılacağım');
    expect(joinButton()).not.toBeDisabled();
    expect(screen.queryByTestId('campaigndetail_status_element')).toBeNull();
    expect(layer.host.loading).toBe(false);
    await press('campaigndetail_submit_button');
    await wait(2000);
    expect(joinButton()).toHaveTextContent('Katıldın');
    expect(lumoraStateOf(layer.bank).joins).toHaveLength(1);
  });

  // Each row gives a name, the expected end and the fault that causes it; the end decides both the
  // alert and whether a second press may send.
  it.each(executeEnds(LUMORA_STEPS.campaignJoin))(
    'the join with %s: told %s, not shown as joined',
    async (_name, end, fault) => {
      const layer = await open(LUMORA_CAMPAIGNS.open, bank => bank.inject(fault), 'tr-TR');
      await press('campaigndetail_submit_button');
      await wait(1000);
      expect(layer.bank.stepsReceived(LUMORA_STEPS.campaignJoin)).toHaveLength(1);
      expect(joinButton()).toHaveTextContent('Hemen katılacağım');
      expect(screen.queryByTestId('campaigndetail_status_element')).toBeNull();
      expectTold(alerts, end);
      // Unknown: the customer may have joined, so a second press sends nothing.
      await press('campaigndetail_submit_button');
      await wait(1000);
      expect(layer.bank.stepsReceived(LUMORA_STEPS.campaignJoin)).toHaveLength(
        end === 'unknown' ? 1 : 2,
      );
    },
  );
});

describe('a campaign whose shown fields come in another kind', () => {
  // The spy sits on the sandbox module's shared step, so it would carry over into later tests if
  // it were not restored.
  afterEach(() => jest.restoreAllMocks());

  it('is drawn with what reads: no badge, the cards that read, the join button', async () => {
    const step = lumora.steps![LUMORA_STEPS.campaignDetail]!;
    // Bound before the spy replaces answer; looked up afterwards, it would be the mock and call
    // itself without end.
    const real = step.answer.bind(step);
    jest.spyOn(step, 'answer').mockImplementation((input, context) => ({
      ...real(input, context),
      CampaignBadge: 'YENİ',
      AvailableCardsType: [{ AvailCardTypeDesc: 'Tavren Kredi Kartı' }, 'Tavren Banka Kartı'],
    }));
    await open();
    expect(text('campaigndetail_campaigntext_element')).toHaveTextContent(
      'Market alışverişine 300 TL puan',
    );
    // A non-empty string would pass the screen's truthy check, so a missing badge shows the value
    // was dropped before drawing.
    expect(screen.queryByTestId('campaigndetail_badge_element')).toBeNull();
    // The anchors make this fail if the second entry, a bare string instead of an object, were
    // added to the line.
    expect(text('campaigndetail_detailtext_element')).toHaveTextContent(/^Tavren Kredi Kartı$/);
    expect(joinButton()).toHaveTextContent('Hemen katılacağım');
  });
});
