/*
 * Exercises the card list request against the harness's bank: one case follows a well-formed path
 * through to the stored cards, the table of cases covers paths that are refused. Each case signs
 * in first, then reads both what the bank received and what the state kept.
 */
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { pickerCardsState } from '../pickerCardsState';

async function signedIn() {
  const bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  return bank;
}

describe("the picker's card list step, named by its caller", () => {
  it('sends a step of the entry point with the caller’s fields', async () => {
    const bank = await signedIn();
    await pickerCardsState.requestPickerCards({
      NextTransactionUrl: 'Mobile/MobileCommon/GetCardList',
      GetCards: true,
    });
    // If the bank received no such step, sent is undefined and the next line throws, so a missing
    // request fails the test too.
    const [sent] = bank.stepsReceived('Mobile/MobileCommon/GetCardList');
    expect(sent.input).toMatchObject({ GetCards: true });
    expect(pickerCardsState.getState().pickerCards).toEqual(
      expect.arrayContaining([expect.objectContaining({ CardId: '5001' })]),
    );
  });

  it.each([
    ['no path', {}],
    ['a path of another shape', { NextTransactionUrl: '/admin/user/allcards' }],
    ['a path that climbs', { NextTransactionUrl: 'Mobile/../Other/Step' }],
  ])(
    'refuses %s: nothing is sent, the list is empty and the caller hears of it',
    async (_c, input) => {
      const bank = await signedIn();
      const onFailure = jest.fn();
      await pickerCardsState.requestPickerCards(input, { onFailure });
      expect(bank.received.filter(request => request.kind === 'step')).toHaveLength(0);
      // An empty list differs from the initial null, so this shows that the refusal itself was
      // stored.
      expect(pickerCardsState.getState().pickerCards).toEqual([]);
      expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ failure: 'noAnswer' }));
    },
  );
});
