// Store benchmark: 10,000 dispatches with 200 bound components, the layer's store against a
// bare external store of the same shape (20 slices of 10 keys; one key per component).
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { State, bindSlices, configure, useStoreState, type StoreState } from '@lib/state';

const SLICES = 20;
const KEYS = 10;
const DISPATCHES = 10_000;
const keys = Array.from({ length: KEYS }, (_, k) => `k${k}`);
const zeros = () => Object.fromEntries(keys.map(k => [k, 0])) as Record<string, number>;
type Record10 = Record<string, number>;

let renders = 0;

// ---- the layer's store ---------------------------------------------------------------
const slices = Array.from({ length: SLICES }, (_, s) =>
  State({
    name: `benchState${s}`,
    initial: zeros(),
    set(key: string, value: number) {
      return { [key]: value };
    },
  }),
);

function HookCell({ s, k }: { s: number; k: string }) {
  const value = useStoreState(state => (state[`benchState${s}`] as Record10)[k]);
  renders += 1;
  return <Text>{value}</Text>;
}

class ClassCell extends React.Component<{ value: number }> {
  render() {
    renders += 1;
    return <Text>{this.props.value}</Text>;
  }
}
const BoundCell = bindSlices((state: StoreState, own: { s: number; k: string }) => ({
  value: (state[`benchState${own.s}`] as Record10)[own.k],
}))(ClassCell);

// Half the components use the hook, half the class binding, as screens do.
function LayerTree() {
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

// ---- a bare external store of the same shape -------------------------------------------
function bareStore() {
  let state: Record<string, Record10> = Object.fromEntries(
    slices.map((_, s) => [`benchState${s}`, zeros()]),
  );
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    set(slice: string, key: string, value: number) {
      state = { ...state, [slice]: { ...state[slice], [key]: value } };
      listeners.forEach(l => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
let bare = bareStore();

function BareCell({ s, k }: { s: number; k: string }) {
  const value = useSyncExternalStore(bare.subscribe, () => bare.getState()[`benchState${s}`][k]);
  renders += 1;
  return <Text>{value}</Text>;
}

function BareTree() {
  return <>{slices.map((_, s) => keys.map(k => <BareCell key={`${s}${k}`} s={s} k={k} />))}</>;
}

// ---- the run ----------------------------------------------------------------------------
const host = document.getElementById('root')!;

function runOnce(kind: 'layer' | 'bare') {
  configure(slices, []);
  slices.forEach(slice => slice.__restore());
  bare = bareStore();
  const root = createRoot(host);
  flushSync(() => root.render(kind === 'layer' ? <LayerTree /> : <BareTree />));
  renders = 0;
  const started = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) {
    const s = i % SLICES;
    const k = keys[Math.floor(i / SLICES) % KEYS];
    flushSync(() => {
      if (kind === 'layer') {
        slices[s].set(k, i + 1).catch(() => undefined);
      } else {
        bare.set(`benchState${s}`, k, i + 1);
      }
    });
  }
  const ms = performance.now() - started;
  // Each dispatch changes the one key a single component reads: any other render is wasted.
  const wasted = renders - DISPATCHES;
  root.unmount();
  return { ms, wasted };
}

declare global {
  interface Window {
    __storeBench(rounds: number): { layer: number[]; bare: number[]; wasted: number };
  }
}

window.__storeBench = rounds => {
  const layer: number[] = [];
  const barePass: number[] = [];
  let wasted = 0;
  runOnce('layer');
  runOnce('bare');
  for (let r = 0; r < rounds; r += 1) {
    const a = runOnce('layer');
    layer.push(a.ms);
    wasted = Math.max(wasted, a.wasted);
    barePass.push(runOnce('bare').ms);
  }
  return { layer, bare: barePass, wasted };
};
