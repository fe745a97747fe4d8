/*
 * Checks the test harness by using it as other tests do: a small screen is drawn through
 * `renderScreen`, or the app is started through `startLayer`, and the tests then read what was
 * drawn, where navigation went and what the bank was given. The last two groups cover the
 * environment below it: how fake timers and microtasks interleave, and how React elements are
 * created and warned about. Groups that switch to fake timers put the real ones back after each
 * test, so the clock does not leak into the next.
 */
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getSliceByName, useSlice } from '@lib/state';
import { appState } from '@app/state/appState';
import { renderScreen, startLayer } from '../harness';

type Params = { Probe: { payeeId: string } };

/** Shows what it was given and leaves in the three ways screens do. */
function Probe({ navigation, route }: NativeStackScreenProps<Params, 'Probe'>) {
  // This slice is looked up by its registered name, the same key that `slices` uses when a test
  // seeds it, while the locale is read from the imported `appState`. The probe so covers both ways
  // of reaching a slice.
  const search = getSliceByName('searchState')!;
  const picked = useSlice(search, s => (s.item as { name?: string }).name);
  const locale = useSlice(appState, s => s.locale);
  return (
    <>
      <Text>{`${route.params.payeeId} ${picked} ${locale} ${Platform.OS}`}</Text>
      <Pressable onPress={() => navigation.navigate('Probe', { payeeId: 'p2' })}>
        <Text>again</Text>
      </Pressable>
      <Pressable onPress={() => (navigation as any).navigate('TransferSummary', { amount: 10 })}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('draws the screen with its params, seeded slices, language and platform', async () => {
    // The params, the seeded slice, the language and the platform all end up in the probe's one
    // line of text, so the single match on 'p1 Ayşe en-US android' fails if any of the four did
    // not arrive.
    const screen = await renderScreen(Probe, {
      params: { payeeId: 'p1' },
      slices: { searchState: { item: { name: 'Ayşe' } } },
      language: 'en-US',
      platform: 'android',
    });
    expect(screen.getByText('p1 Ayşe en-US android')).toBeTruthy();
    expect(screen.currentRoute()).toEqual({ name: 'Probe', params: { payeeId: 'p1' } });
  });

  it('records where the screen navigated and that it went back', async () => {
    const screen = await renderScreen(Probe, { params: { payeeId: 'p1' } });
    // The press on 'back' comes after the one on 'next' and still finds its button, so a recorded
    // navigation to another route must leave the probe drawn.
    await fireEvent.press(screen.getByText('next'));
    await fireEvent.press(screen.getByText('back'));
    expect(screen.navigation.navigatedTo()).toEqual([
      { name: 'TransferSummary', params: { amount: 10 } },
    ]);
    expect(screen.navigation.wentBack()).toBe(1);
    // Its own route stays in the stack: new params, no navigation left to the caller.
    await fireEvent.press(screen.getByText('again'));
    expect(screen.currentRoute()?.params).toEqual({ payeeId: 'p2' });
    // The move to its own route changed the current params from p1 to p2 but added no record, so
    // the list still holds just TransferSummary.
    expect(screen.navigation.navigatedTo()).toHaveLength(1);
  });

  it('opens a route of the main navigator by name', async () => {
    // Given a name instead of a component, the current route is the innermost one: the navigator
    // is asked for, and the screen shown inside it, ToAnAccountMain, is what gets reported.
    const screen = await renderScreen('TransferCommonNavigator', {
      params: { isOpenFromNative: true },
    });
    expect(screen.getByTestId('toanaccountmain_screen')).toBeTruthy();
    expect(screen.currentRoute()?.name).toBe('ToAnAccountMain');
  });

  it('refuses a slice name no slice has', async () => {
    await expect(renderScreen(Probe, { slices: { noSuchState: {} } })).rejects.toThrow(
      /no slice named noSuchState/,
    );
  });
});

describe('startLayer', () => {
  it('gives the bank the customer the test seeds', async () => {
    const account = {
      AccountId: 'A-77',
      AccountName: 'Vadesiz',
      BranchName: 'Merkez',
      IBAN: 'TR000000000000000000000077',
      Currency: 'TL',
      balanceMinor: 1234,
    };
    // The first argument holds the start params and the second the seeds. The account is compared
    // whole, so a field dropped or changed on its way into the bank fails the test.
    const layer = await startLayer({}, { customer: { accounts: [account] } });
    expect(layer.bank.customer.accounts).toEqual([account]);
  });

  it('names the route shown in the nested feature stack, with its params', async () => {
    const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT', payeeId: 'p9' });
    // Only `payeeId` is pinned, since the route may carry further params beside it.
    expect(layer.currentRoute()).toEqual({
      name: 'ToAnAccountMain',
      params: expect.objectContaining({ payeeId: 'p9' }),
    });
  });
});

describe('fake clock', () => {
  afterEach(() => jest.useRealTimers());

  // A screen's cleanup can run from a queued microtask just before its interval is due.
  it('survives an interval cleared by a microtask inside a timer step', async () => {
    jest.useFakeTimers();
    const ticks: number[] = [];
    const interval = setInterval(() => ticks.push(Date.now()), 10);
    // The interval is due at 10, 20, 30 and 40 ms. The clear is queued at 15, between the first
    // two, so advancing by 40 leaves a single tick; a microtask held back until the end would let
    // the later ones through.
    setTimeout(() => queueMicrotask(() => clearInterval(interval)), 15);
    await jest.advanceTimersByTimeAsync(40);
    expect(ticks).toHaveLength(1);
  });
});

describe('elements made without owner stacks', () => {
  afterEach(() => jest.useRealTimers());

  it('puts the stack limit back at once, also when making an element throws', async () => {
    const limit = Error.stackTraceLimit;
    let duringRender: number | undefined;
    function Reads() {
      // A component's body runs after its element was made, so a limit lowered for the making and
      // not put back would be read here.
      duringRender = Error.stackTraceLimit;
      return <Text>drawn</Text>;
    }
    const Broken = () => null;
    // React reads `defaultProps` while it creates an element, so a getter that throws makes the
    // creation itself fail. That is the path on which a restore placed after the call would be
    // skipped.
    Object.defineProperty(Broken, 'defaultProps', {
      get() {
        throw new Error('unreadable');
      },
    });
    await render(<Reads />);
    expect(duringRender).toBe(limit);
    expect(() => React.createElement(Broken)).toThrow('unreadable');
    expect(Error.stackTraceLimit).toBe(limit);
  });

  function Row({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  // The rows have no key on purpose: this is what makes React warn, and the warning has to name
  // KeylessList.
  function KeylessList() {
    return (
      <>
        {['a', 'b'].map(label => (
          <Row label={label} />
        ))}
      </>
    );
  }
  function LateUpdate() {
    const [shown, setShown] = React.useState('first');
    React.useEffect(() => {
      // The update fires from a timer 5 ms after mounting, which the test runs outside `act()` to
      // draw the second warning.
      const timer = setTimeout(() => setShown('second'), 5);
      return () => clearTimeout(timer);
    }, []);
    return <Text>{shown}</Text>;
  }

  it.each([
    ['a child without a key', <KeylessList />, 'KeylessList'],
    ['an update outside act()', <LateUpdate />, 'LateUpdate'],
  ])("React's warning about %s still names the owning component", async (_, element, owner) => {
    const warnings: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // React can pass a format string and the component name as separate arguments, so they are
      // joined before the search for the owner.
      warnings.push(args.map(String).join(' '));
    });
    // The fake clock must be in place before the render, because the effect of LateUpdate sets its
    // timer while rendering settles.
    jest.useFakeTimers();
    await render(element);
    jest.advanceTimersByTime(5);
    // The list must have exactly one entry, so a second warning of whatever kind fails the case
    // too.
    expect(warnings).toEqual([expect.stringContaining(owner)]);
  });
});

// Compile-time only: the params are the screen's own.
export async function typedParams() {
  // @ts-expect-error payeeId is a text
  await renderScreen(Probe, { params: { payeeId: 1 } });
}
