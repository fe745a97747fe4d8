// Store benchmark: 10,000 dispatches with 200 bound components, 20 slices of 10 keys, one key
// per component. The layer's slices are bound three ways (`useSlice`; `useStoreState`; and
// `useStoreState` and the class binding, half each, as screens do) and compared with zustand
// holding one store per slice, each component bound with zustand's own hook.
import React from 'react';
import { Text } from 'react-native';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { create } from 'zustand';
import { State, bindSlices, configure, useSlice, useStoreState, type StoreState } from '@lib/state';

const SLICES = 20;
const KEYS = 10;
const DISPATCHES = 10_000;
const keys = Array.from({ length: KEYS }, (_, k) => `k${k}`);
const zeros = () => Object.fromEntries(keys.map(k => [k, 0])) as Record<string, number>;
type Record10 = Record<string, number>;

let renders = 0;

// ---- the layer's slices ----------------------------------------------------------------
const slices = Array.from({ length: SLICES }, (_, s) =>
  State({
    name: `benchState${s}`,
    initial: zeros(),
    set(key: string, value: number) {
      return { [key]: value };
    },
  }),
);

function SliceCell({ s, k }: { s: number; k: string }) {
  const value = useSlice(slices[s], state => state[k]);
  renders += 1;
  return <Text>{value}</Text>;
}

function HookCell({ s, k }: { s: number; k: string }) {
  const value = useStoreState(state => (state[`benchState${s}`] as Record10)[k]);
  renders += 1;
  return <Text>{value}</Text>;
}

class ClassCell extends React.Component<{ s: number; k: string; value: number }> {
  render() {
    renders += 1;
    return <Text>{this.props.value}</Text>;
  }
}
const BoundCell = bindSlices((state: StoreState, own: { s: number; k: string }) => ({
  value: (state[`benchState${own.s}`] as Record10)[own.k],
}))(ClassCell);

function SliceTree() {
  return <>{slices.map((_, s) => keys.map(k => <SliceCell key={`${s}${k}`} s={s} k={k} />))}</>;
}

function StoreStateTree() {
  return <>{slices.map((_, s) => keys.map(k => <HookCell key={`${s}${k}`} s={s} k={k} />))}</>;
}

function ScreensTree() {
  return (
    <>
      {slices.map((_, s) =>
        keys.map((k, i) =>
          i % 2 === 0 ? (
            <HookCell key={`${s}${k}`} s={s} k={k} />
          ) : (
            <BoundCell key={`${s}${k}`} s={s} k={k} />
          ),
        ),
      )}
    </>
  );
}

// ---- zustand: one store per slice, the same shape ---------------------------------------
const makeZustand = () => Array.from({ length: SLICES }, () => create<Record10>()(() => zeros()));
let zustandStores = makeZustand();

function ZustandCell({ s, k }: { s: number; k: string }) {
  const value = zustandStores[s](state => state[k]);
  renders += 1;
  return <Text>{value}</Text>;
}

function ZustandTree() {
  return <>{slices.map((_, s) => keys.map(k => <ZustandCell key={`${s}${k}`} s={s} k={k} />))}</>;
}

// ---- the run ----------------------------------------------------------------------------
type Kind = 'useSlice' | 'useStoreState' | 'screens' | 'zustand';
const trees: Record<Kind, () => React.JSX.Element> = {
  useSlice: SliceTree,
  useStoreState: StoreStateTree,
  screens: ScreensTree,
  zustand: ZustandTree,
};
const host = document.getElementById('root')!;

function runOnce(kind: Kind) {
  slices.forEach(slice => slice.__restore());
  zustandStores = makeZustand();
  const root = createRoot(host);
  const Tree = trees[kind];
  flushSync(() => root.render(<Tree />));
  renders = 0;
  const started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) {
    const s = i % SLICES;
    const k = keys[Math.floor(i / SLICES) % KEYS];
    flushSync(() => {
      if (kind === 'zustand') {
        zustandStores[s].setState({ [k]: i + 1 });
      } else {
        // An action that merges a record resolves; nothing waits for it, as in a press handler.
        slices[s].set(k, i + 1);
      }
    });
  }
  const ms = performance.now() - started;
  // Each dispatch changes the one key a single component reads: any other render is wasted.
  const wasted = renders - DISPATCHES;
  root.unmount();
  return { ms, wasted };
}

export type StoreBench = Record<Kind, number[]> & { wasted: Record<Kind, number> };

declare global {
  interface Window {
    __storeBench(rounds: number): StoreBench;
  }
}

window.__storeBench = rounds => {
  const order: Kind[] = ['useSlice', 'useStoreState', 'screens', 'zustand'];
  const result: StoreBench = {
    useSlice: [],
    useStoreState: [],
    screens: [],
    zustand: [],
    wasted: { useSlice: 0, useStoreState: 0, screens: 0, zustand: 0 },
  };
  // One store for the whole run, as the layer makes one per root.
  configure(slices, []);
  order.forEach(runOnce);
  for (let r = 0; r < rounds; r += 1) {
    // Each round in another order, so no kind always runs first.
    const turn = order.map((_, i) => order[(i + r) % order.length]);
    for (const kind of turn) {
      const { ms, wasted } = runOnce(kind);
      result[kind].push(ms);
      result.wasted[kind] = Math.max(result.wasted[kind], wasted);
    }
  }
  return result;
};
