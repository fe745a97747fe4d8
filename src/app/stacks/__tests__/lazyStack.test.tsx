/*
 * Checks stacks whose screens are fetched when first drawn or preloaded, with loaders the tests
 * answer by hand. An entry is registered under its name, so preloadStack and stackLoaded find it
 * by that name alone while the tests draw its component. The second group puts one more step in
 * front: the area list loads first, and the stack it lists loads after it. The tests use different
 * stack names because what one has loaded under a name could otherwise be seen by the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../../errors/ErrorBoundary';
import { defineStack, type StackProps } from '../stackEntry';
import { lazyStack, listedStack, preloadStack, stackLoaded } from '../lazyStack';

function Probe({ route }: StackProps) {
  return <Text testID="probe">{String(route.params?.subInitialRouteName)}</Text>;
}
const probeStack = defineStack({
  name: 'ProbeNavigator',
  firstRoute: 'ProbeFirst',
  component: Probe,
});

/** A loader the test answers, as a chunk fetch would. */
function heldLoader() {
  // The entry is typed unknown so that a test can answer with one under another name than
  // probeStack's.
  const calls: Array<{ resolve: (entry: unknown) => void; reject: (error: unknown) => void }> = [];
  const load = () =>
    new Promise<typeof probeStack>((resolve, reject) =>
      calls.push({ resolve: resolve as (entry: unknown) => void, reject }),
    );
  return { load, calls };
}

/**
 * Probe reads only the route's params, so an empty navigation object is enough, and the cast
 * covers what is left out.
 */
const props = (name: string) =>
  ({
    navigation: {},
    route: { key: name, name, params: { subInitialRouteName: 'Later' } },
  }) as unknown as StackProps;

describe('stacks that load on first use', () => {
  it('draws nothing until the screens are there, then the stack with its parameters', async () => {
    const held = heldLoader();
    const entry = lazyStack({ name: 'ProbeNavigator', firstRoute: 'ProbeFirst', load: held.load });
    await render(<entry.component {...props('ProbeNavigator')} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(held.calls).toHaveLength(1);

    await act(async () => held.calls[0].resolve(probeStack));
    // The text proves that the params given to the lazy entry reach the loaded component.
    expect(screen.getByTestId('probe')).toHaveTextContent('Later');
    // Loaded once: a later draw, or a preload, does not fetch again.
    await preloadStack('ProbeNavigator');
    expect(held.calls).toHaveLength(1);
  });

  it('reports a failed load to the error boundary and tries again on the next draw', async () => {
    const held = heldLoader();
    const entry = lazyStack({
      name: 'RetryNavigator',
      firstRoute: 'ProbeFirst',
      load: held.load as never,
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await render(
      <ErrorBoundary>
        <entry.component {...props('RetryNavigator')} />
      </ErrorBoundary>,
    );
    await act(async () => held.calls[0].reject(new Error('chunk fetch failed')));
    expect(screen.queryByTestId('probe')).toBeNull();
    // Unmounting makes the next render a new mount, which is what starts the second load.
    await first.unmount();
    errors.mockRestore();

    await render(<entry.component {...props('RetryNavigator')} />);
    expect(held.calls).toHaveLength(2);
    // The answer must carry the listed name: probeStack unchanged is named ProbeNavigator and
    // would be refused, as the next test shows.
    await act(async () => held.calls[1].resolve({ ...probeStack, name: 'RetryNavigator' }));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('refuses a loader that brings another stack than the one listed', async () => {
    const entry = lazyStack({
      name: 'OtherNavigator',
      firstRoute: 'ProbeFirst',
      load: () => Promise.resolve(probeStack as never),
    });
    // The refusal comes when the stack is loaded, not when it is listed: lazyStack returns
    // normally and the preload's promise rejects.
    await expect(preloadStack(entry.name)).rejects.toThrow(
      'The stack listed as OtherNavigator loaded as ProbeNavigator',
    );
  });
});

describe('stacks known by name until their area list loads', () => {
  it('loads the area list, then the stack it lists, and draws it once both are there', async () => {
    const listedProbe = defineStack({
      name: 'ListedNavigator',
      firstRoute: 'ProbeFirst',
      component: Probe,
    });
    // Does nothing until load runs and puts its own resolve here, so calling it too early would
    // leave the stack waiting.
    let answer: (entry: typeof listedProbe) => void = () => {};
    const load = jest.fn(() => new Promise<typeof listedProbe>(resolve => (answer = resolve)));
    // The list registers the same name that listedStack already holds, so that second registration
    // must be accepted.
    const loadList = jest.fn(() =>
      Promise.resolve({
        probe: lazyStack({ name: 'ListedNavigator', firstRoute: 'ProbeFirst', load }),
      }),
    );
    const route = listedStack('ListedNavigator', loadList);
    expect(loadList).not.toHaveBeenCalled();
    expect(stackLoaded('ListedNavigator')).toBe(false);

    await render(<route.component {...props('ListedNavigator')} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    // By now the render has let the list resolve and the stack's loader start, so answer holds the
    // real resolve.
    await act(async () => answer(listedProbe));
    expect(screen.getByTestId('probe')).toHaveTextContent('Later');
    expect(stackLoaded('ListedNavigator')).toBe(true);
    await preloadStack('ListedNavigator');
    // The draw and the later preload share one load of the list and one of the stack.
    expect([loadList.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
  });

  it('refuses an area list that does not hold the stack', async () => {
    // The returned route is not needed, since the name alone lets preloadStack find it. An empty
    // list is noticed only once it has loaded.
    listedStack('StrayNavigator', () => Promise.resolve({}));
    await expect(preloadStack('StrayNavigator')).rejects.toThrow(
      "The stack StrayNavigator is in no area's list",
    );
  });
});
