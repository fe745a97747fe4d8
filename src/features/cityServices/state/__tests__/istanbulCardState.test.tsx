/*
 * Checks the city-card slice in two ways: its setters directly on the state, with no layer opened,
 * and its numbered steps against the sandbox bank. A step test opens the layer first, runs the
 * action through `call` so that its updates settle, then reads either the requests the bank
 * received or the slice's state. Both the slice and the step names are shared by the whole file.
 */
import { ISTANBUL_CARD_BANK_STEPS as STEPS } from '@sandbox/bank/modules/istanbulCard';
import { act } from '@testing-library/react-native';
import { settle, startLayer } from '@test/harness';
import { istanbulCardState } from '../istanbulCardState';

// A layer with the add-card stack open: it posts nothing until asked.
const open = () =>
  startLayer({ transactionType: 'ISTANBUL_CARD_ADD', language: 'tr-TR' }, { platform: 'ios' });

/**
 * `act` does not hand the action's result on here, so it is carried out through the closure. A
 * rejected action throws at the `await`, before the cast is reached.
 */
async function call<T>(action: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  await settle();
  return result as T;
}

/**
 * The number has the form `isCardNumber` accepts: "04", ten characters, "80", fourteen in all.
 */
const CARD = {
  SelectedIstanbulkartId: 'IK-1',
  CardName: 'İş kartım',
  CardMembershipNumber: '04A1B2C3D4E580',
};

describe('the city-card slice', () => {
  // The second 'IK-1' neither adds an entry nor moves the first, so the order of first marking
  // stays. `cardHasOrder` looks a card up in such a list.
  it('marks each ordered card once; a reset forgets the marks', async () => {
    await istanbulCardState.markGivenOrder('IK-1');
    await istanbulCardState.markGivenOrder('IK-2');
    await istanbulCardState.markGivenOrder('IK-1');
    expect(istanbulCardState.getState().givenOrderCards).toEqual(['IK-1', 'IK-2']);
    await istanbulCardState.reset();
    expect(istanbulCardState.getState().givenOrderCards).toEqual([]);
  });

  it('keeps the name as given and the number in upper case', () => {
    istanbulCardState.setCardNameAndCardNumber({ cardName: 'okul', cardNumber: '04ab12cd34ef80' });
    istanbulCardState.setIstanbulCardId('IK-9');
    expect(istanbulCardState.getState()).toMatchObject({
      cardName: 'okul',
      cardNumber: '04AB12CD34EF80',
      istanbulCardId: 'IK-9',
    });
  });

  // The caller's `NextTransactionUrl` is overruled in step 22 but obeyed in step 7, so the two
  // rows expect opposite outcomes from the same property. The length of 1 also rules out a double
  // post.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'step 22 posts to its own step whatever the caller names',
      () => istanbulCardState.IstanbulKart22({ NextTransactionUrl: STEPS.accounts }),
      STEPS.add,
    ],
    [
      'step 7 posts to the caller’s step when it names one',
      () => istanbulCardState.IstanbulKart7({ ...CARD, NextTransactionUrl: STEPS.check }),
      STEPS.check,
    ],
    ['step 1 asks for the dashboard', () => istanbulCardState.IstanbulKart1(), STEPS.dashboard],
  ])('%s', async (_case, run, step) => {
    const { bank } = await open();
    await call(run);
    expect(bank.stepsReceived(step)).toHaveLength(1);
  });

  // The first two actions overwrite what the caller passes: true is sent as false, and 'other' as
  // 'prepareTransaction'. Step 9 lets the caller's `SecureServerType` through.
  it('sends the fixed fields the actions own', async () => {
    const { bank } = await open();
    await call(() =>
      istanbulCardState.IstanbulKart1317({
        NextTransactionUrl: 'Mobile/IstanbulKart/IstanbulKart13',
        IsPaymentTypeChanged: true,
      }),
    );
    await call(() =>
      istanbulCardState.IstanbulKart1418({
        NextTransactionUrl: 'Mobile/IstanbulKart/IstanbulKart14',
        SecureServerType: 'other',
      }),
    );
    await call(() => istanbulCardState.IstanbulKart9({ ...CARD, SecureServerType: 'caller' }));
    expect(
      bank.stepsReceived('Mobile/IstanbulKart/IstanbulKart13')[0]?.input?.IsPaymentTypeChanged,
    ).toBe(false);
    expect(
      bank.stepsReceived('Mobile/IstanbulKart/IstanbulKart14')[0]?.input?.SecureServerType,
    ).toBe('prepareTransaction');
    expect(bank.stepsReceived(STEPS.control)[0]?.input?.SecureServerType).toBe('caller');
  });

  it('stores step 7’s whole answer, and a failed step 10 leaves the last success', async () => {
    await open();
    await call(() => istanbulCardState.IstanbulKart7(CARD));
    expect(istanbulCardState.getState().AccountsAndCards).toMatchObject({
      SelectedIstanbulkart: { Nickname: 'İş kartım', MembershipNumber: '04A1B2C3D4E580' },
      KaymirFlag: false,
    });
    const before = istanbulCardState.getState().IstanbulKartSuccess;
    const answer = await call(() =>
      istanbulCardState.IstanbulKart10({ igsEnc: 'x', confirmationType: 'GSM' }),
    );
    expect(answer?.IstanbulKartSuccess).toBeUndefined();
    // `toBe` compares identity, so replacing the stored success with an equal copy would fail too.
    expect(istanbulCardState.getState().IstanbulKartSuccess).toBe(before);
  });
});
