/*
 * Drives the card limit and reward payment slices against the sandbox bank, step by step, and
 * checks both directions: the body each step sends and the part of the answer the slice keeps. The
 * steps run in the order a customer would take them, since the summary or prepare step comes
 * before its execute. Executes without a factor show that a refusal leaves the kept state as it
 * was. The reader tests call the parsing functions directly and need no bank.
 */
import { CARD_LIMIT_STEPS, REWARD_STEPS } from '@sandbox/bank/modules/cardServices';
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { cardLimitState, readCardSelected } from '../cardLimitState';
import { milChipPaymentState, readPayOne } from '../milChipPaymentState';

/**
 * Each bank test calls this for itself, so the steps it reads back come from the bank it was
 * given.
 */
async function bankStart() {
  ensureStore();
  const bank = startBank();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties({ ...props, dialogBoxType: 'drawer' });
  return bank;
}

describe('the card limit slice', () => {
  it('sends the card as SelecteCreditCard, the amounts as numbers and flags as the bank reads them', async () => {
    const bank = await bankStart();
    const list = await cardLimitState.cardLimitCardListRequest();
    expect(list?.CardLimitCardListResponse.CardList?.map(card => card.Id)).toEqual([
      '5001',
      '5002',
    ]);
    await cardLimitState.cardLimitCardSelectedRequest('5001');
    // stepsReceived lists the bodies that reached one step, so index 0 is the first request sent
    // to it.
    expect(bank.stepsReceived(CARD_LIMIT_STEPS.cardSelected)[0].input).toEqual(
      expect.objectContaining({ SelecteCreditCard: '5001' }),
    );
    expect(cardLimitState.getState().CardLimitCardSelectedResponse).toMatchObject({
      CreditCardLimit: '50.000,00',
      MinLimit: '1.000,00',
      LimitIncreaseZeroCardFlag: true,
    });
    const summary = await cardLimitState.cardLimitSummaryRequest({
      MonthlyIncome: 42000.5,
      RequestedLimit: 60000,
      AutoLimitIncreaseFlag: 'H',
      LimitIncreaseFlagForLowLimitCreditCard: 'E',
      isDecreaseLimit: false,
    });
    const [sent] = bank.stepsReceived(CARD_LIMIT_STEPS.summary);
    // Comparing the first two keys as an array pins their order, which toMatchObject below would
    // not notice.
    expect(Object.keys(sent.input ?? {}).slice(0, 2)).toEqual([
      'NextTransactionUrl',
      'SecureServerType',
    ]);
    expect(sent.input).toMatchObject({
      MonthlyIncome: 42000.5,
      RequestedLimit: 60000,
      isDecreaseLimit: false,
    });
    // The requested limit goes out as the number 60000 and comes back as the display text
    // '60.000,00', so the two directions have different types.
    expect(summary?.CardLimitSummaryResponse).toMatchObject({
      RequestedLimit: '60.000,00',
      IsConfirmationRequired: true,
      authType: 'GSM',
    });

    // Without a factor the execute carries neither field and the bank refuses it: nothing kept.
    const result = await cardLimitState.cardLimitSuccessRequest();
    const [execute] = bank.stepsReceived(CARD_LIMIT_STEPS.success);
    expect(execute.input).not.toHaveProperty('igsEnc');
    expect(execute.input).not.toHaveProperty('confirmationType');
    expect(result?.CardLimitSuccessResponse).toBeUndefined();
    expect(cardLimitState.getState().CardLimitSuccessResponse.SuccessFlag).toBe(false);
    // The bank's own record is checked as well as the slice: 5,000,000 minor units are 50.000,00,
    // the limit read at the start, so the refused request for 60.000,00 changed nothing.
    expect(bank.customer.cards[0].limitMinor).toBe(5_000_000);
  });

  it('keeps only the named fields, of the kinds the screens read', () => {
    // Three fields fall away for two reasons: 'yes' is not a boolean and 1000 is not a text, while
    // Unlisted has no place in the schema. One bad field does not fail the whole answer.
    expect(
      readCardSelected({
        CreditCardLimit: '50.000,00',
        LimitIncreaseZeroCardFlag: 'yes',
        MinLimit: 1000,
        Unlisted: 'x',
      }),
    ).toEqual({ CreditCardLimit: '50.000,00' });
  });
});

/** The step's own fields of a body, without the session fields every request carries. */
const STEP_FIELDS = new Set([
  'processType',
  'SecureServerType',
  'getMoreMileInfo',
  'NextTransactionUrl',
  'selectedCreditCardId',
  'recNumber',
  'igsEnc',
  'confirmationType',
]);
/**
 * Lets the tests below compare with toEqual, so an unexpected step field fails them. A key missing
 * from STEP_FIELDS is filtered out unseen, so a new step field has to be added to the set before
 * these tests can notice it.
 */
const ownFields = (input: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries(input).filter(([key]) => STEP_FIELDS.has(key)));

describe('the reward payment slice', () => {
  it('sends each step’s fields in the bank’s order; a card without Id names none', async () => {
    const bank = await bankStart();
    await milChipPaymentState.milChipPayWithChipRequestChipList1('C');
    expect(
      Object.keys(bank.stepsReceived(REWARD_STEPS.cardList)[0].input ?? {}).slice(0, 2),
    ).toEqual(['processType', 'NextTransactionUrl']);
    await milChipPaymentState.milChipPayWithChipRequestChipList2(undefined);
    // Passing undefined must leave the key out altogether, not send it with some value.
    expect(bank.stepsReceived(REWARD_STEPS.spendingList)[0].input).not.toHaveProperty(
      'selectedCardId',
    );
    const prepared = await milChipPaymentState.milChipPayWithChipRequestPayWithChip1(
      '5001',
      '7001',
      'C',
    );
    // The caller gives just the card, the record number and the type; the remaining three fields
    // are added by the slice.
    expect(ownFields(bank.stepsReceived(REWARD_STEPS.prepare)[0].input)).toEqual({
      processType: 'C',
      SecureServerType: 'prepareTransaction',
      getMoreMileInfo: true,
      NextTransactionUrl: REWARD_STEPS.prepare,
      selectedCreditCardId: '5001',
      recNumber: '7001',
    });
    expect(prepared?.MilChipPaymentPayWithChipOneResponse).toMatchObject({
      multiple: 1,
      amountOfPaidWithChip: '85,50 TL',
      selectedCreditCard: { cardTip: 'A' },
    });

    await milChipPaymentState.milChipPayWithChipRequestPayWithChip2();
    // Called without arguments, the execute carries neither igsEnc nor confirmationType, so only
    // the step's own address is left among the compared fields.
    expect(ownFields(bank.stepsReceived(REWARD_STEPS.execute)[0].input)).toEqual({
      NextTransactionUrl: REWARD_STEPS.execute,
    });
    expect(milChipPaymentState.getState().MilChipPaymentPayWithChipTwoResponse).toEqual({
      multipleAmount: '',
    });
  });

  it('sends the empty cipher after a verified check, with the check as the confirmation type', async () => {
    const bank = await bankStart();
    await milChipPaymentState.milChipPayWithChipRequestPayWithChip1('5001', '7001', 'C');
    // Both arguments are given here, so both fields have to reach the body, unlike in the call
    // without arguments above.
    await milChipPaymentState.milChipPayWithChipRequestPayWithChip2('', 'MSISDN');
    expect(ownFields(bank.stepsReceived(REWARD_STEPS.execute)[0].input)).toEqual({
      NextTransactionUrl: REWARD_STEPS.execute,
      igsEnc: '',
      confirmationType: 'MSISDN',
    });
  });

  it('replaces the control record whole: a field the answer lacks is absent', () => {
    expect(readPayOne({ multiple: 3, isError: false, usedMilePoint: '120 mil' })).toEqual({
      multiple: 3,
      isError: false,
      usedMilePoint: '120 mil',
    });
    // The key itself must be missing, because toEqual would also accept one that is present but
    // undefined.
    expect(readPayOne({})).not.toHaveProperty('selectedCreditCard');
  });
});
