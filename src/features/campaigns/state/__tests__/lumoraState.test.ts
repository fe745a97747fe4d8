import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { LUMORA_STEPS, lumoraStateOf } from '@sandbox/bank/modules/lumora';
import { startBank } from '@test/harness';
import { lumoraState } from '../lumoraState';

let bank: ReturnType<typeof startBank>;

beforeEach(async () => {
  bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  await lumoraState.reset();
});

describe('the insights slice', () => {
  it('starts with neither list, keeps the step’s two lists with their holes, and resets', async () => {
    const initial = lumoraState.getState();
    expect(initial.InsightList).toEqual({ unreadNotficationsList: [], readNotficationsList: [] });
    const merged = await lumoraState.requestInsights();
    expect(bank.stepsReceived(LUMORA_STEPS.insights)).toHaveLength(1);
    const list = lumoraState.getState().InsightList;
    expect(merged).toEqual({ InsightList: list });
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
    const before = lumoraState.getState();
    bank.inject({ kind: 'http', status: 500, match: LUMORA_STEPS.insights });
    expect(await lumoraState.requestInsights()).toBeFalsy();
    expect(lumoraState.getState()).toEqual(before);
  });
});
