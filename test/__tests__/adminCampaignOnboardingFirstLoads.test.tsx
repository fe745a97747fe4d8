// The first screens of administration, campaigns, onboarding and open banking when the bank
// fails their first load. Where the screen's own rules say what stays (a skeleton, an empty
// list), that stays, told by the shared failure message, with the indicator off and the
// header's back to the host; the others give way to the failure, a retry and the way home.
import { Alert } from 'react-native';
import type { Bank, BankFault } from '@sandbox/bank';
import { APPLE_CAMPAIGN_STEPS } from '@sandbox/bank/modules/appleCampaign';
import { CORPORATE_ONBOARDING_STEPS } from '@sandbox/bank/modules/corporateOnboarding';
import { LUMORA_STEPS } from '@sandbox/bank/modules/lumora';
import { ONBOARDING_STEPS } from '@sandbox/bank/modules/onboarding';
import { ONBOARDING_ADDRESS_STEPS } from '@sandbox/bank/modules/onboardingAddress';
import { OPEN_BANKING_BANK_STEPS } from '@sandbox/bank/modules/openBanking';
import { AGGREGATION_STEPS } from '@sandbox/bank/modules/openBankingAggregation';
import { TRACKING_STEPS } from '@sandbox/bank/modules/openBankingTracking';
import { IP_LIMITATION_PATHS, PROFILE_STEPS } from '@sandbox/bank/modules/profile';
import { REMINDERS_PATHS } from '@sandbox/bank/modules/reminders';
import { TUZEL_ADMIN_PATHS } from '@sandbox/bank/modules/tuzelAdmin';
import { FAILURE_MESSAGE } from '@app/bff';
import { startWithFaults } from '@test/helpers/faultedStarts';
import { press, settle, shown } from '@test/helpers/flowSteps';
import {
  describeFirstLoads,
  sharedFailure,
  type FirstLoadRoad,
} from '@test/helpers/firstLoadRoads';

/**
 * Each row pairs a test title with a road that sharedFailure builds from the start properties, a
 * bank step and two test ids.
 */
const ROADS: Array<[string, FirstLoadRoad]> = [
  [
    'a customer address change',
    sharedFailure(
      { transactionType: 'CUSTOMER_ADDRESS', selectedAddressId: '101', addressCount: 2 },
      PROFILE_STEPS.addressForm,
      'addressedit',
      'addressedit_continue_button',
    ),
  ],
  [
    'the onboarding contact address',
    sharedFailure(
      { transactionType: 'KYC_ADDRESS' },
      ONBOARDING_ADDRESS_STEPS.cities,
      'kycaddressedit',
      'kycaddressedit_form',
    ),
  ],
];

// Called while the file loads, because Jest accepts new describe blocks only before the first test
// runs.
describeFirstLoads(ROADS);

/**
 * Each fault is a function of the step, so one table serves both groups of roads below: the second
 * row called with 'X' gives { match: 'X', kind: 'http', status: 500, body: '' }.
 */
const FAULTS: Array<[string, (match: string) => BankFault]> = [
  [
    'a failure page',
    match => ({ match, kind: 'http', status: 502, body: '<html><body>Bad gateway</body></html>' }),
  ],
  ['a bare 500', match => ({ match, kind: 'http', status: 500, body: '' })],
  ['no answer', match => ({ match, kind: 'noAnswer' })],
];

/**
 * Counts the requests the bank received for one step. A 'bff' request is compared by its path and
 * other kinds by their step, so step and path constants both work here. Failed requests count too:
 * a failed load and its retry give 2.
 */
const asked = (bank: Bank, step: string) =>
  bank.received.filter(request => (request.kind === 'bff' ? request.path : request.step) === step)
    .length;

/** A start that waits for the phone's position: the host gives it, and the start goes on. */
interface PositionedStart {
  start: Record<string, unknown>;
  /**
   * Used both as the fault's match and as the step to count, so the request that fails is the one
   * counted.
   */
  step: string;
  /**
   * Prefix of the failure's test ids: 'registrationstep1' gives
   * 'registrationstep1_firstload_view', and likewise the ids of the retry button and the home
   * link.
   */
  id: string;
  /** The header's back icon the failure keeps. */
  back: string;
  /**
   * Looked for after a successful retry, to show that the screen itself has replaced the failure.
   */
  loaded: string;
}

/**
 * A row fits here only if its back icon disappears once the start succeeds, since the first test
 * below expects that.
 */
const POSITIONED: Array<[string, PositionedStart]> = [
  [
    'the corporate onboarding start',
    {
      start: { transactionType: 'CORPORATE_ONBOARDING', appTrackingPermission: true },
      step: CORPORATE_ONBOARDING_STEPS.start,
      id: 'dobtuzelonboarding',
      back: 'TuzelOnboarding_headerleft_icon',
      loaded: 'dobtuzelonboarding_render_storycontainer',
    },
  ],
  [
    'the registration opened directly',
    {
      start: { transactionType: 'ONBOARDING_REGISTRATION', isSkipStories: true },
      step: ONBOARDING_STEPS.start,
      id: 'registrationstep1',
      back: 'RegistrationStep1_headerleft_icon',
      loaded: 'registrationstep1_container_scrollview',
    },
  ],
];

// Each road runs the three faults and the two ways out, so two roads make 2 x (3 + 2) = 10 tests.
describe.each(POSITIONED)('%s, its first step failed', (_name, road) => {
  // Starts the layer with its faults in place, then gives the position the start is waiting for.
  // Each fault is spent on one request: with one fault the retry succeeds, with two the retry
  // fails as well.
  const begin = async (...faults: BankFault[]) => {
    const started = await startWithFaults(road.start, ...faults);
    await givePosition(started.layer);
    return started;
  };
  // Answers the host's getNewLocation call and lets the work that follows settle. It is declared
  // after begin, which is fine because begin runs only inside the tests, when both constants are
  // set.
  const givePosition = async (layer: { host: { answer(method: string, o: 'success'): void } }) => {
    layer.host.answer('getNewLocation', 'success');
    await settle();
  };

  it.each(FAULTS)(
    'by %s: the failure and a header back; a retry starts again without it',
    async (_f, f) => {
      const { bank, layer } = await begin(f(road.step));
      expect(shown(`${road.id}_firstload_view`)).toBe(true);
      expect(shown(road.back)).toBe(true);
      expect(layer.host.loading).toBe(false);
      await press(`${road.id}_firstload_retry_button`);
      // The retry begins the start anew and waits for the position again; without this second
      // answer the step would not be asked a second time.
      await givePosition(layer);
      // One failed request and one answered make 2; a higher count would mean that a single press
      // sent the step more than once.
      expect(asked(bank, road.step)).toBe(2);
      expect(shown(`${road.id}_firstload_view`)).toBe(false);
      expect(shown(road.loaded)).toBe(true);
      // Started, the screen's own ways on are back in charge.
      expect(shown(road.back)).toBe(false);
      // Neither the failure nor the retry may leave the flow unless the customer chooses to.
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    },
  );

  // The table can read road because describe.each runs this callback with the row already bound,
  // while the tests are being collected.
  it.each([
    ['the header back', road.back],
    ['the way home', `${road.id}_firstload_home_link`],
  ])('failing again keeps the retry; %s hands back to the host once', async (_w, out) => {
    // Two faults for the same step, the first for the start and the second for the retry. They
    // differ in kind, so the failure must survive a change from a bare 500 to no answer.
    const { bank, layer } = await begin(
      { match: road.step, kind: 'http', status: 500, body: '' },
      { match: road.step, kind: 'noAnswer' },
    );
    await press(`${road.id}_firstload_retry_button`);
    await givePosition(layer);
    expect(asked(bank, road.step)).toBe(2);
    expect(shown(`${road.id}_firstload_view`)).toBe(true);
    expect(layer.host.loading).toBe(false);
    // Only one of the two exits is pressed in each run, so the single backToNative call below
    // belongs to that exit.
    await press(out);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});

/** A first screen whose own rules keep something in place of a failed load. */
interface KeptRoad {
  start: Record<string, unknown>;
  /**
   * Fails once in the failure tests, which expect exactly one request for it.
   */
  step: string;
  /** What stays on screen, where it has a test id of its own. */
  stays?: string;
  /** Gone while the load has failed, where the loaded screen has a test id of its own. */
  loaded?: string;
  /**
   * Must be on screen during the failure in every row, also where pressing it does not leave at
   * once.
   */
  back: string;
  /** The header back hands back to the host at once (not through a dialog of its own). */
  handsBack: boolean;
}

/**
 * A row leaves out stays or loaded when it has no id to check, and the tests skip the matching
 * expectations. The reminders row has no loaded, so it runs only the three faults; the other ten
 * rows also run the answered case, which gives 10 x 4 + 3 = 43 tests.
 */
const KEPT: Array<[string, KeptRoad]> = [
  [
    'the administration dashboard (an empty list)',
    {
      start: { transactionType: 'TUZEL_ADMIN', userType: 'corporate' },
      step: TUZEL_ADMIN_PATHS.users,
      stays: 'dashboard_emptytitle_element',
      loaded: 'dashboard_seeallusers_link',
      back: 'TuzelAdminRoutesDashboard_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'the IP access limits (an empty list)',
    {
      start: { transactionType: 'IP_LIMITATION' },
      step: IP_LIMITATION_PATHS.list,
      stays: 'iplimitationlist_emptytitle_element',
      loaded: 'iplimitationlist_ranges_swipelistview',
      back: 'IpLimitationList_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'a campaign detail (its skeleton)',
    {
      start: { transactionType: 'CAMPAIGN_DETAILS', campaignId: 'KMP-501', campaignTur: '3' },
      step: LUMORA_STEPS.campaignDetail,
      stays: 'campaigndetail_placeholder',
      loaded: 'campaigndetail_container_scrollview',
      back: 'CampaignDetails_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'the insights (their skeleton)',
    {
      start: { transactionType: 'INSIGHTS' },
      step: LUMORA_STEPS.insights,
      stays: 'insights_placeholder',
      loaded: 'insights_container_scrollview',
      back: 'Insights_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    "the phone maker's campaign (its skeleton)",
    {
      start: {
        transactionType: 'APPLE_CAMPAIGN_DETAIL',
        campaignId: 'APL-2027',
        isFromCommArea: 'false',
        appleCampaignFirstClicked: 'false',
      },
      step: APPLE_CAMPAIGN_STEPS.detail,
      stays: 'appledetail_placeholder',
      loaded: 'appledetail_banner_scrollview',
      back: 'AppleCampaignDetail_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'the reminders calendar opened at its dashboard (the calendar and its add button)',
    {
      start: { transactionType: 'REMINDERS', subInitialRouteName: 'RemindersDashboard' },
      step: REMINDERS_PATHS.list,
      stays: 'remindersdashboard_addactivity_button',
      back: 'RemindersDashboard_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'a phone number change (an empty form)',
    {
      start: { transactionType: 'CUSTOMER_PHONE_NUMBER', selectedPhoneNumberId: '201' },
      step: PROFILE_STEPS.phoneForm,
      stays: 'phonenumberedit_empty_block',
      loaded: 'phonenumberedit_submit_button',
      back: 'PhoneNumberEdit_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'the open-banking transfers (their placeholder)',
    {
      start: { transactionType: 'OPEN_BANKING_TRACK' },
      step: TRACKING_STEPS.list,
      loaded: 'openbankingtrackdashboard_list',
      back: 'OpenBankingTrackDashboard_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'a payment consent (its back rejects)',
    {
      start: {
        transactionType: 'OPEN_BANKING_HHS_TRANSFER',
        rizaNo: 'RZ-8001',
        gwSessionId: 'GW-8001-C3D9',
        akisTip: 'HHS_ODEME',
      },
      step: OPEN_BANKING_BANK_STEPS.navigation,
      loaded: 'hhstransferwithaccountselect_submit_button',
      back: 'HHSTransferWithAccountSelect_headerleft_icon',
      handsBack: false,
    },
  ],
  [
    'the bank choice of account aggregation (no banks)',
    {
      start: { transactionType: 'ACCOUNT_AGGREGATION' },
      step: AGGREGATION_STEPS.banks,
      loaded: 'accountaggregationselectbank_header_searchbar',
      back: 'AccountAggregationSelectBank_headerleft_icon',
      handsBack: true,
    },
  ],
  [
    'the details of account aggregation opened by the host (no fields)',
    {
      start: {
        transactionType: 'ACCOUNT_AGGREGATION_DETAILS',
        Kod: '0067',
        Unvan: 'Doğu Ticaret Bankası',
        LogoUrl: '',
      },
      step: AGGREGATION_STEPS.permissions,
      loaded: 'accountaggregationdetails_expirationperiod_select',
      back: 'AccountAggregationDetails_headerleft_icon',
      handsBack: true,
    },
  ],
];

describe.each(KEPT)('%s, its first load failed', (_name, road) => {
  // Held in a constant so that the check below still narrows it to a string inside the async
  // callback; TypeScript would not keep that narrowing for road.loaded.
  const loaded = road.loaded;
  if (loaded) {
    // Proves that the id really appears on a good load. Without this, a mistyped id would pass the
    // "not shown" expectation in the failure tests unnoticed.
    it('answered, it loads', async () => {
      const { layer } = await startWithFaults(road.start);
      expect(shown(loaded)).toBe(true);
      expect(layer.host.loading).toBe(false);
    });
  }

  it.each(FAULTS)('by %s: told, the indicator off, the header back to the host', async (_f, f) => {
    const { bank, layer } = await startWithFaults(road.start, f(road.step));
    // Exactly one request shows that the fault met a step the screen really sends, and that the
    // screen does not ask again by itself.
    expect(asked(bank, road.step)).toBe(1);
    // Title and message are fixed, while the buttons and options are matched loosely. The
    // expectation passes if any call matches, so it does not prove that the message came only
    // once.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Hata',
      FAILURE_MESSAGE,
      expect.any(Array),
      expect.anything(),
    );
    expect(layer.host.loading).toBe(false);
    if (road.stays) {
      expect(shown(road.stays)).toBe(true);
    }
    if (loaded) {
      expect(shown(loaded)).toBe(false);
    }
    expect(shown(road.back)).toBe(true);
    // The press comes last because it leaves the flow, and the checks above need the failed screen
    // still in place. Where handsBack is false, only the icon's presence is checked.
    if (road.handsBack) {
      await press(road.back);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    }
  });
});
