/*
 * Follows one hook through three names: the first has to wait for the table to be fetched, the
 * others find it there, so the wait happens just once.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { IconList } from '../iconTable';
import { useIconNamed } from '../useIconNamed';

// The browser build's table: fetched with the first name asked for.
jest.mock('../namedIcons', () => jest.requireActual('../namedIcons.web'));

describe('an icon a bank names, with the table fetched on first use', () => {
  it('is drawn once the table is there; a name the table lacks, or none, draws nothing', async () => {
    const { result, rerender } = await renderHook(
      ({ name }: { name: string | undefined }) => useIconNamed(name),
      { initialProps: { name: 'water' } },
    );
    // Polls until the fetch lands; from here on, results are checked straight after each rerender.
    await waitFor(() => expect(result.current).toBe(IconList.water));
    await rerender({ name: 'nope' });
    expect(result.current).toBeUndefined();
    await rerender({ name: undefined });
    expect(result.current).toBeUndefined();
  });
});
