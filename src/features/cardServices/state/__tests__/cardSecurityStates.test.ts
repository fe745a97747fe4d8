/*
 * Checks how the two settings slices turn raw bank answers into screen records, and that an
 * execute is not sent twice while one is out. The reader tests pass hand-written answers straight
 * to the read functions and need no bank. The in-flight tests run bankStart first, then call the
 * slice and count what the sandbox bank received on the execute path.
 */
import { CARD_SECURITY_PATHS } from '@sandbox/bank/modules/cardSecurity';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { cardSettingsState, readCardSettingsDetail } from '../cardSettingsState';
import { onlineShoppingSettingsState, readSections } from '../onlineShoppingSettingsState';

/**
 * The store is ensured first; the bank's start properties then feed both the session and the app
 * state, so the slices' requests run in a started session.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the card security answers as the screens read them', () => {
  it('keeps each switch as a flag only when the bank says true, and drops entries that are no records', () => {
    const detail = readCardSettingsDetail({
      securitySettingDetailList: [
        { Id: 5001, HesapTipiAd: 'Solvan Kart', View: 'true', Transaction: true, TimerCheck: 1 },
        'not a record',
        null,
      ],
      scheduleTime: 12,
    });
    // View sent as the text 'true' and TimerCheck sent as 1 both read as false; only Transaction,
    // a real true, stays on. The numbers 5001 and 12 become texts, and fields the bank left out
    // are filled in.
    expect(detail).toEqual({
      securitySettingDetailList: [
        {
          Id: '5001',
          HesapTipiAd: 'Solvan Kart',
          HesapNo: '',
          ProductType: '',
          View: false,
          Transaction: true,
          Transfer: false,
          TimerCheck: false,
          ViewByTimer: false,
          TransactionByTimer: false,
          TransferByTimer: false,
        },
      ],
      scheduleTime: '12',
      isScheduled: false,
    });
  });

  it.each([
    ['no list', undefined, []],
    ['a section without a title', [{ data: [] }], [{ data: [] }]],
    [
      'a titled section with a card lacking its options',
      [{ leftTitle: 'KARTLAR', data: [{ id: '5001', cardName: 'Solvan Kart' }, 7] }],
      [
        {
          leftTitle: 'KARTLAR',
          data: [
            {
              id: '5001',
              cardName: 'Solvan Kart',
              cardLogo: '',
              cardAvailableBalance: '',
              currencyType: '',
              switchOptions: {},
              reviewItems: [],
            },
          ],
        },
      ],
    ],
  ])('online shopping sections: %s', (_, value, sections) => {
    // toMatchObject compares array lengths but tolerates extra keys in records, so the stray 7
    // must be gone from the card list.
    expect(readSections(value)).toMatchObject(sections);
  });
});

describe('the card security executes go once while in flight', () => {
  it.each([
    [
      'card settings',
      CARD_SECURITY_PATHS.execute,
      () => cardSettingsState.cardSettingsExecuteRequest({ igsEnc: 'x' }),
    ],
    [
      'online shopping settings',
      CARD_SECURITY_PATHS.internetExecute,
      () => onlineShoppingSettingsState.ChangeInternetSettingsExecute({ igsEnc: 'x' }),
    ],
  ])('%s: a second call while the first is out sends nothing', async (_, path, execute) => {
    const bank = await bankStart();
    // Both calls start before either is awaited; awaited in turn, they would both be sent.
    const [first, second] = await Promise.all([execute(), execute()]);
    expect(second).toBeUndefined();
    expect(first).toBeUndefined(); // refused: no factor was verified for it
    expect(bank.received.filter(request => request.path === path)).toHaveLength(1);
    // The refused first call must have released the guard, or the count would stay at 1.
    await execute();
    expect(bank.received.filter(request => request.path === path)).toHaveLength(2);
  });
});
