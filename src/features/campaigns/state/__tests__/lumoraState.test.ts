/*
 * Drives the Lumora slice through its real requests against a simulated bank, and compares what
 * the bank received with what the slice then holds. Each test gets a new bank, a session opened
 * from that bank's start properties and a slice back at its initial value. The session has to come
 * before any request, because the client id in each step is read from it.
 */
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { LUMORA_CAMPAIGNS, LUMORA_STEPS, lumoraStateOf } from '@sandbox/bank/modules/lumora';
import { startBank } from '@test/harness';
import { lumoraState } from '../lumoraState';

let bank: ReturnType<typeof startBank>;

// The slice is reset last, so that no answer kept by an earlier test is still there when the next
// one starts.
beforeEach(async () => {
  bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  await lumoraState.reset();
});

/**
 * Narrows a request to the four fields under test, so anything else sent with it cannot fail the
 * comparison. A missing input gives four undefined values and not a thrown error.
 */
const own = (input: Record<string, unknown> | undefined) => {
  const { NextTransactionUrl, CampaignId, CampaignTur, ClientUID } = input ?? {};
  return { NextTransactionUrl, CampaignId, CampaignTur, ClientUID };
};

describe('the Lumora slice', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has run.
  it.each([
    ['requestInsights', () => lumoraState.requestInsights(), LUMORA_STEPS.insights, 'InsightList'],
    [
      'requestCampaignDetail',
      () => lumoraState.requestCampaignDetail(LUMORA_CAMPAIGNS.open, 'B2C'),
      LUMORA_STEPS.campaignDetail,
      'CampaignDetail',
    ],
    [
      'requestCampaignDetailJoin',
      () => lumoraState.requestCampaignDetailJoin(LUMORA_CAMPAIGNS.open, 'B2C'),
      LUMORA_STEPS.campaignJoin,
      'CampaignSuccess',
    ],
  ] as const)(
    '%s: its step with the client id (and the campaign), its own record',
    async (name, call, step, key) => {
      const merged = await call();
      const [sent] = bank.stepsReceived(step);
      // toEqual treats an undefined field as absent, so the insights row passes when no campaign
      // is sent.
      expect(own(sent.input)).toEqual({
        NextTransactionUrl: step,
        ClientUID: bank.session.ClientUID,
        CampaignId: name === 'requestInsights' ? undefined : LUMORA_CAMPAIGNS.open,
        CampaignTur: name === 'requestInsights' ? undefined : 'B2C',
      });
      expect(merged).toEqual({ [key]: lumoraState.getState()[key] });
    },
  );

  it('a campaign detail keeps its fields typed; a join is recorded once and then shows', async () => {
    await lumoraState.requestCampaignDetail(LUMORA_CAMPAIGNS.open, 'B2C');
    expect(lumoraState.getState().CampaignDetail).toMatchObject({
      CampaignBadge: true,
      CampaignIsApproved: false,
      TrackingFlag: true,
      CampaignSubDetails: [{ IconType: '1' }, { IconType: '2' }],
    });
    // The second join must not add a record at the bank.
    await lumoraState.requestCampaignDetailJoin(LUMORA_CAMPAIGNS.open, 'B2C');
    await lumoraState.requestCampaignDetailJoin(LUMORA_CAMPAIGNS.open, 'B2C');
    expect(lumoraStateOf(bank).joins).toHaveLength(1);
    expect(lumoraState.getState().CampaignSuccess?.SignUpSuccessMessage).toMatch(/katılımın/);
    // A join writes only CampaignSuccess; the approval shows once the detail is requested again.
    await lumoraState.requestCampaignDetail(LUMORA_CAMPAIGNS.open, 'B2C');
    expect(lumoraState.getState().CampaignDetail?.CampaignIsApproved).toBe(true);
  });

  it('starts with neither list, keeps the step’s two lists with their holes, and resets', async () => {
    const initial = lumoraState.getState();
    expect(initial.InsightList).toEqual({ unreadNotficationsList: [], readNotficationsList: [] });
    const merged = await lumoraState.requestInsights();
    expect(bank.stepsReceived(LUMORA_STEPS.insights)).toHaveLength(1);
    const list = lumoraState.getState().InsightList;
    expect(merged).toEqual({ InsightList: list });
    // The null between the two insights is a hole the bank sent; it keeps its place.
    expect(list.unreadNotficationsList.map(item => item?.id ?? null)).toEqual([
      'INS-1',
      null,
      'INS-2',
    ]);
    // Ids the bank wrote as numbers are kept as text.
    expect(list.unreadNotficationsList[0]).toMatchObject({ insightId: '7001', useCaseId: 'UC-1' });
    await lumoraState.reset();
    expect(lumoraState.getState()).toEqual(initial);
  });

  it('a failed step keeps what the slice held and resolves to nothing', async () => {
    lumoraStateOf(bank).read = false;
    await lumoraState.requestInsights();
    // Taken after a successful request, so the comparison covers a real answer and not just the
    // initial value.
    const before = lumoraState.getState();
    bank.inject({ kind: 'http', status: 500, match: LUMORA_STEPS.insights });
    expect(await lumoraState.requestInsights()).toBeFalsy();
    expect(lumoraState.getState()).toEqual(before);
  });
});
