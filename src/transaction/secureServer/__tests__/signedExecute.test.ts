import { act } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost, expectLoadingLeftOn, startBank } from '@test/harness';
import { signedExecute, type ExecuteGuard } from '..';

type Nav = { navigate: jest.Mock };

function probe(post: () => Promise<boolean>, guard?: ExecuteGuard) {
  const sent = jest.fn((_fields: Record<string, string>) => post());
  const execute = signedExecute<Nav>(sent, nav => nav.navigate('Result'), {
    indicator: 'beforeSign',
    guard,
  });
  return { sent, execute };
}

describe('signedExecute', () => {
  beforeEach(() => {
    startBank();
    ensureStore();
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['the result arrived: the result opens', async () => true, true],
    ['the bank refused: another try may go', async () => false, false],
    ['the post threw: another try may go', () => Promise.reject(new Error('lost')), false],
  ])('%s', async (_case, post, opened) => {
    const { sent, execute } = probe(post);
    const nav = { navigate: jest.fn() };
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await execute(nav, { igsEnc: 'cipher', confirmationType: undefined });
    });
    expect(outcome).toBe(opened);
    expect(sent.mock.calls[0]?.[0]).toEqual({ igsEnc: 'cipher' });
    expect(nav.navigate.mock.calls).toEqual(opened ? [['Result']] : []);
    // The result screen hides the indicator; a refusal turns it off here.
    expect(currentHost().loading).toBe(opened);
    if (opened) {
      expectLoadingLeftOn();
    } else {
      await act(async () => {
        await execute(nav, {});
      });
      expect(sent).toHaveBeenCalledTimes(2);
    }
  });

  it('sends nothing while an execute sharing its guard is on its way', async () => {
    let answer: (arrived: boolean) => void = () => undefined;
    const guard: ExecuteGuard = { out: false };
    const first = probe(() => new Promise<boolean>(resolve => (answer = resolve)), guard);
    const second = probe(async () => true, guard);
    const nav = { navigate: jest.fn() };
    const out = first.execute(nav, {});
    await expect(second.execute(nav, {})).resolves.toBeUndefined();
    await expect(first.execute(nav, {})).resolves.toBeUndefined();
    expect(second.sent).not.toHaveBeenCalled();
    await act(async () => answer(false));
    await expect(out).resolves.toBe(false);
    await act(async () => {
      await second.execute(nav, {});
    });
    expect(second.sent).toHaveBeenCalledTimes(1);
    expectLoadingLeftOn();
  });
});
