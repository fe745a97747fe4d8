/*
 * Changes terminals' end-of-day times through the merchant paths and reads them back from the list
 * path and the bank's change record. An accepted time must show up in both, while a refused one
 * must leave the terminal as it was. Each test creates its own bank, so the seeded times are the
 * starting point.
 */
import { postPath } from '@test/helpers/bankRoutes';
import { createBank, type Bank } from '..';
import { SET_END_OF_DAY_TIME_PATHS, merchantStateOf } from '../modules/merchant';

const post = postPath;

/**
 * The time is typed unknown so that a number can be sent too; the workplace is 9001 unless another
 * is given.
 */
const update = (bank: Bank, terminalId: string, endOfDayTime: unknown, selectedMerchant = 9001) =>
  post(bank, SET_END_OF_DAY_TIME_PATHS.update, { selectedMerchant, terminalId, endOfDayTime });

const timesOf = async (bank: Bank) =>
  (
    await post(bank, SET_END_OF_DAY_TIME_PATHS.list, { selectedMerchant: 9001 })
  ).terminalEndOfDayTimeList.map((row: { firstLineRightText: string }) => row.firstLineRightText);

describe('the bank’s end-of-day times', () => {
  // The window runs across midnight, so a plain comparison of start and end would not do: 23:41
  // and 00:10 are both inside, while 00:32 is outside.
  it.each([
    ['the first minute of the window', '23:41', true],
    ['its last minute', '00:31', true],
    ['after midnight', '00:10', true],
    ['before the window', '23:29', false],
    ['after it', '00:32', false],
    ['no time of day', '24:10', false],
    ['a number', 2350, false],
  ])('%s: %p is %s', async (_case, time, accepted) => {
    const bank = createBank();
    const answer = await update(bank, '30010001', time);
    expect(answer.errorMessage === undefined).toBe(accepted);
    // The first row belongs to the terminal being updated. A refused time leaves its seeded 23:45.
    expect((await timesOf(bank))[0]).toBe(accepted ? time : '23:45');
  });

  it('a terminal that may not change, or one of another workplace, is refused and keeps its time', async () => {
    const bank = createBank();
    expect((await update(bank, '30010003', '00:10')).errorMessage).toBeTruthy();
    // This terminal belongs to another workplace, while the request still names 9001.
    expect((await update(bank, '30020001', '00:10')).errorMessage).toBeTruthy();
    expect(merchantStateOf(bank).endOfDayTimeChanges).toEqual([]);
    expect(await timesOf(bank)).toEqual(['23:45', '00:15', '23:50']);
  });

  it('an accepted change is recorded once and answers the result screen’s model', async () => {
    const bank = createBank();
    const answer = await update(bank, '30010002', '00:05');
    expect(answer.successScreenModel).toMatchObject({
      successMsgTitle: 'Gün sonu saati değiştirildi',
      doneButton: { title: 'Ana sayfaya dön' },
      secondaryButton: { title: 'Terminallere dön' },
    });
    // The record keeps the old time beside the new one; 00:15 is the seeded time of the second
    // row.
    expect(merchantStateOf(bank).endOfDayTimeChanges).toEqual([
      { workplace: 9001, terminal: '30010002', from: '00:15', to: '00:05' },
    ]);
  });
});
