/*
 * Checks that runProfileExecuteLoading opens the result only when the answer holds the named view
 * model, and leaves the host's loading up in that case alone.
 */
import { currentHost } from '@test/harness';
import { runProfileExecuteLoading } from '../profileExecute';
import type { ProfileValue } from '../profileState';

const done: Partial<ProfileValue> = {
  ProfileResponseViewModel8: {
    successScreenModel: { successMsgTitle: 'Tamam', successMsg: 'Adres değişti' },
  },
};

describe('runProfileExecuteLoading', () => {
  // The empty object in the last row is truthy, so the outcome must depend on the named key and
  // not on having an answer.
  it.each([
    ['a done change opens its result and keeps the loading for it', done, 1, true],
    ['an unanswered change opens nothing and takes the loading down', undefined, 0, false],
    ['an answer without its result model is not done', {}, 0, false],
  ])('%s', async (_name, answer, opened, loading) => {
    const open = jest.fn();
    await runProfileExecuteLoading('ProfileResponseViewModel8', async () => answer, open);
    expect(open).toHaveBeenCalledTimes(opened);
    expect(currentHost().loading).toBe(loading);
  });
});
