/*
 * Drives the tracking slice against a sandbox bank that is started anew for each test, checking
 * both what a step receives and what the state keeps. A test first fixes the bank's answer with
 * `answers`, then awaits an action of the slice, then reads the request back through `sent` or the
 * record through `getState`. The slice is a module-level object shared by the tests, so it is
 * reset before each one, and the session and app properties are set from the bank's start
 * properties before any step goes out.
 */
import { Alert } from 'react-native';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { openBanking } from '@sandbox/bank/modules/openBanking';
import { startBank } from '@test/harness';
import { OPEN_BANKING_TRACK_STEPS as STEP, openBankingTrackState } from '../openBankingTrackState';

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

/**
 * Mixes kinds on purpose: `refNo` is a number that must come back as the text '77812',
 * `rightDescription` is absent and must read as '', and `receiverTckn` is not in the row schema,
 * so it must be dropped.
 */
const ROW = {
  id: 'OBT-1',
  title: 'Ayşe Yılmaz',
  subtitle: 'Fintek Cüzdan',
  rightAmount: '150,00 TL',
  refNo: 77812,
  transferDate: '28.11.2026',
  receiverTckn: '12345678901',
};
/**
 * The flag and the count arrive as texts and must be kept as `true` and 12; `nextPageToken` is
 * undeclared and must vanish.
 */
const LIST = { transfers: [ROW], showAll: 'true', transferCount: '12', nextPageToken: 'x' };
const DETAIL = {
  summaryResult: [{ key: 'Alıcı', value: 'Ayşe Yılmaz' }],
  fullName: 'Ayşe Yılmaz',
  amount: '150,00 TL',
  feeMessage1: 'İşlem ücreti: 4,50 TL',
  internalState: 'settled',
};

/** The bank answers `record` to `step` in this test. */
const answers = (step: string, record: Record<string, unknown>) =>
  jest.spyOn(openBanking.steps![step], 'answer').mockReturnValue({ DialogBoxes: [], ...record });

/**
 * Takes the latest request of the step; when the step was never received this is undefined, and
 * the `toMatchObject` checks fail.
 */
const sent = (step: string) => bank.stepsReceived(step).at(-1)?.input;

beforeEach(async () => {
  bank = startBank();
  ensureStore();
  openBankingTrackState.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
// Puts back the bank's own step answers, which `answers` replaced on the shared `openBanking`
// module; a spy left in place would answer in later tests too.
afterEach(() => jest.restoreAllMocks());

describe('openBankingTrackState', () => {
  it.each([
    [
      'openBankingTrackList',
      () => openBankingTrackState.openBankingTrackList(),
      STEP.list,
      { listType: 'DASHBOARD' },
      'OpenBankingTrackResponse',
    ],
    [
      'openBankingTrackListAll',
      () => openBankingTrackState.openBankingTrackListAll(),
      STEP.list,
      { listType: 'SEEALL' },
      'OpenBankingTrackSeeAllResponse',
    ],
  ] as const)(
    '%s sends its list type and keeps only the list fields',
    async (_name, act, step, fields, key) => {
      // Has to precede the action, since the bank answers while the action is awaited.
      answers(step, LIST);
      await act();
      expect(sent(step)).toMatchObject(fields);
      const kept = openBankingTrackState.getState()[key];
      expect(kept).toEqual({
        transfers: [expect.objectContaining({ id: 'OBT-1', refNo: '77812', rightDescription: '' })],
        showAll: true,
        transferCount: 12,
      });
      // Needs its own check: `objectContaining` above lets extra row fields pass, while the outer
      // `toEqual` already rejects extra list fields.
      expect(kept?.transfers[0]).not.toHaveProperty('receiverTckn');
    },
  );

  it('the detail sends the id and keeps only the detail fields', async () => {
    answers(STEP.detail, DETAIL);
    await openBankingTrackState.openBankingTrackDetail('OBT-1');
    expect(sent(STEP.detail)).toMatchObject({ id: 'OBT-1' });
    const kept = openBankingTrackState.getState().OpenBankingTrackDetailResponse;
    expect(kept).toMatchObject({ fullName: 'Ayşe Yılmaz', feeMessage2: '', amount: '150,00 TL' });
    expect(kept?.summaryResult[0]).toMatchObject({
      firstLabelText: 'Alıcı',
      secondLabelText: 'Ayşe Yılmaz',
    });
    expect(kept).not.toHaveProperty('internalState');
  });

  it('a malformed list stores nothing', async () => {
    answers(STEP.list, { ...LIST, transfers: 'none' });
    await openBankingTrackState.openBankingTrackList();
    // The text 'none' is no list, so the whole answer fails to read and the key stays at the null
    // set by the reset.
    expect(openBankingTrackState.getState().OpenBankingTrackResponse).toBeNull();
  });

  it('reset empties all three records', async () => {
    answers(STEP.list, LIST);
    await openBankingTrackState.openBankingTrackListAll();
    await openBankingTrackState.reset();
    expect(openBankingTrackState.getState()).toEqual({
      OpenBankingTrackResponse: null,
      OpenBankingTrackSeeAllResponse: null,
      OpenBankingTrackDetailResponse: null,
    });
  });
});
