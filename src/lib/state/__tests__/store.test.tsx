/*
 * Counts selector runs and renders to check that a store reader is woken only for slices its last
 * run read, and drawn again only when its selected value changed. Most tests mount readers, clear
 * the counts, change one slice and look at who ran. The edges are covered as well: selectors that
 * read the whole state, slices that join late, readers that unmount, and stores that are replaced.
 * Each test configures its own store before rendering, since readers look up the current one as
 * they render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  State,
  bindSlices,
  configure,
  configureRegistered,
  useStoreState,
  type StoreState,
} from '..';

let seq = 0;
const makeSlice = () =>
  State({
    name: `keyedState${(seq += 1)}`,
    initial: { a: 0, b: 0 },
    setA(a: number) {
      return { a };
    },
    setB(b: number) {
      return { b };
    },
  });
type Keyed = ReturnType<ReturnType<typeof makeSlice>['getState']>;
/**
 * Undefined while no slice of that name is in the store, so callers read its members with ?.
 */
const read = (state: StoreState, name: string) => state[name] as Keyed | undefined;

/** Counts, per reader, how often its selector ran and how often it rendered. */
function counters() {
  const selected = new Map<string, number>();
  const rendered = new Map<string, number>();
  const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  return {
    selected,
    rendered,
    select: (key: string) => bump(selected, key),
    render: (key: string) => bump(rendered, key),
    // Called after mounting, so that the first selector runs and renders don't count as wake-ups.
    reset() {
      selected.clear();
      rendered.clear();
    },
  };
}

describe('store subscriptions follow what a selector reads', () => {
  it('a change to one key of one slice runs only its readers and renders only the one reading that key', async () => {
    // Four slices give twelve readers: an a and a b hook for each slice, and one class reader of a
    // for each.
    const slices = [makeSlice(), makeSlice(), makeSlice(), makeSlice()];
    configure(slices, []);
    const count = counters();
    function HookReader({ slice, keyName }: { slice: string; keyName: 'a' | 'b' }) {
      const id = `hook:${slice}.${keyName}`;
      const value = useStoreState(state => {
        count.select(id);
        return read(state, slice)?.[keyName];
      });
      count.render(id);
      return <Text>{`${id}=${value}`}</Text>;
    }
    class ClassReader extends React.Component<{
      slice: string;
      value: number | undefined;
      label: string;
    }> {
      render() {
        count.render(this.props.label);
        return <Text>{`${this.props.label}=${this.props.value}`}</Text>;
      }
    }
    // The slice name comes from the caller's props, so one wrapper can follow a different slice in
    // each place it is used.
    const Bound = bindSlices((state, own: { slice: string; label: string }) => {
      count.select(own.label);
      return { value: read(state, own.slice)?.a };
    })(ClassReader);
    await render(
      <>
        {slices.map(s =>
          (['a', 'b'] as const).map(k => (
            <HookReader key={`${s.name}${k}`} slice={s.name} keyName={k} />
          )),
        )}
        {slices.map(s => (
          <Bound key={s.name} slice={s.name} label={`bound:${s.name}`} />
        ))}
      </>,
    );
    count.reset();
    // Changes a from 0 to 5 in the third slice. Its b hook is woken too, because subscriptions go
    // by slice and not by key, but it selects 0 again and does not draw.
    await act(() => slices[2].setA(5));
    const target = slices[2].name;
    // Readers of the other three slices were not woken at all.
    expect([...count.selected.keys()].sort()).toEqual(
      [`bound:${target}`, `hook:${target}.a`, `hook:${target}.b`].sort(),
    );
    // Of the woken ones, only those reading the changed key drew again.
    expect([...count.rendered.keys()].sort()).toEqual([`bound:${target}`, `hook:${target}.a`]);
    expect(screen.getByText(`hook:${target}.a=5`)).toBeTruthy();
    expect(screen.getByText(`bound:${target}=5`)).toBeTruthy();
  });

  it('follows a selector that starts reading another slice, and lets go of the one it left', async () => {
    const [flag, left, right] = [makeSlice(), makeSlice(), makeSlice()];
    configure([flag, left, right], []);
    const count = counters();
    function Switching() {
      const value = useStoreState(state => {
        count.select('switching');
        // With flag.a at 0 the run reads flag and left. After setA(1) it reads flag and right, and
        // the subscription moves along with it.
        const from = read(state, flag.name)?.a ? right : left;
        return read(state, from.name)?.a;
      });
      return <Text>{`value=${value}`}</Text>;
    }
    await render(<Switching />);
    await act(() => flag.setA(1));
    // This change is seen only if the run caused by the flag has already moved the subscription to
    // the right slice.
    await act(() => right.setA(7));
    expect(screen.getByText('value=7')).toBeTruthy();
    count.reset();
    await act(() => left.setA(3));
    // The selector reads left no longer, so a change there must not run it even once.
    expect(count.selected.size).toBe(0);
  });

  // None of these selectors names a slice, so there is no narrower set to follow and each must
  // hear every change.
  it.each([
    ['spreads the state', (state: StoreState) => ({ ...state })],
    ['hands the state on', (state: StoreState) => ({ state })],
    ['lists the slices', (state: StoreState) => Object.keys(state).length],
  ])('a selector that %s is woken by any slice', async (_, select) => {
    const [one, other] = [makeSlice(), makeSlice()];
    configure([one, other], []);
    let runs = 0;
    function Reader() {
      useStoreState(state => {
        runs += 1;
        return select(state);
      });
      return null;
    }
    await render(<Reader />);
    runs = 0;
    await act(() => other.setB(1));
    // Counts selector runs and not renders: the number of slices stays 2 after the change, so that
    // reader is woken but has nothing new to draw.
    expect(runs).toBeGreaterThan(0);
  });

  it('a reader that keeps the state itself reads the change from it', async () => {
    const [one, other] = [makeSlice(), makeSlice()];
    configure([one, other], []);
    function Keeper() {
      // The slice is read during render, after the selector has finished, so the selector's own
      // reads cannot show which slices matter.
      const kept = useStoreState(state => ({ state }));
      return <Text>{`b=${read(kept.state, other.name)?.b}`}</Text>;
    }
    await render(<Keeper />);
    await act(() => other.setB(3));
    expect(screen.getByText('b=3')).toBeTruthy();
  });

  it('wakes a reader of a slice that joins the store after it first read', async () => {
    configureRegistered();
    // The name is chosen before any slice has it, so the reader's first run asks for a slice that
    // is not there.
    const late = `lateState${(seq += 1)}`;
    function Late() {
      // A missing slice still counts as read, which is why its arrival can wake this reader.
      const value = useStoreState(state => read(state, late)?.a ?? 'absent');
      return <Text>{`late=${value}`}</Text>;
    }
    await render(<Late />);
    expect(screen.getByText('late=absent')).toBeTruthy();
    // Registering the slice (its module loading) is what adds it to the store.
    await act(() => {
      State({ name: late, initial: { a: 4, b: 0 } });
    });
    expect(screen.getByText('late=4')).toBeTruthy();
  });

  it('leaves no subscription behind when a reader unmounts', async () => {
    const slice = makeSlice();
    configure([slice], []);
    let runs = 0;
    function Reader() {
      useStoreState(state => {
        runs += 1;
        return read(state, slice.name)?.a;
      });
      return null;
    }
    const view = await render(<Reader />);
    // The count is cleared after this, so a selector run during mount or unmount cannot hide a
    // subscription left behind.
    await view.unmount();
    runs = 0;
    await act(() => slice.setA(9));
    expect(runs).toBe(0);
  });
});

describe('configure', () => {
  it('lets go of what the store it replaces followed, so a change wakes only the live store', async () => {
    const slice = makeSlice();
    let woken = 0;
    // Bound to the real method before the spy replaces it; calling slice.subscribe inside the mock
    // would call the mock again without end.
    const subscribe = slice.subscribe.bind(slice);
    jest.spyOn(slice, 'subscribe').mockImplementation(listener =>
      subscribe(() => {
        // Goes up once for every live subscription a change reaches, so it shows how many stores
        // still follow the slice.
        woken += 1;
        listener();
      }),
    );
    // Each round replaces the store. If old ones kept their subscriptions, the single setA below
    // would count about 300 wakes instead of 1.
    for (let i = 0; i < 300; i += 1) {
      configure([slice]);
    }
    await slice.setA(1);
    expect(woken).toBe(1);
    // The other way to set up the store must let go of the previous one in the same way, so the
    // count is started again and 1 is expected.
    configureRegistered();
    woken = 0;
    await slice.setA(2);
    expect(woken).toBe(1);
  });
});
