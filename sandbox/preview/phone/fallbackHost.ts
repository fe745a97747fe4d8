// A recording host used only while the simulated host is not in the tree yet: every
// method of the three modules is recorded and does nothing else.
import type { HostCall, PreviewHost } from '../shared';

const moduleNames = ['ReSolvanRNUtilityBridge', 'ReSolvanRNChatBridge', 'ReSolvanRNEventEmitter'];

export function createFallbackHost(): PreviewHost {
  const calls: HostCall[] = [];
  const listeners = new Set<(call: HostCall) => void>();
  const modules: PreviewHost['modules'] = {};
  for (const module of moduleNames) {
    modules[module] = new Proxy({} as Record<string, unknown>, {
      get(_target, method) {
        if (typeof method !== 'string' || method === 'then') {
          return undefined;
        }
        return (...args: unknown[]) => {
          const call = { module, method, args, at: Date.now() };
          calls.push(call);
          listeners.forEach(l => l(call));
        };
      },
      has: () => true,
    });
  }
  return {
    modules,
    calls,
    onCall(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pending: () => [],
    answer: () => false,
    emitNative: () => undefined,
  };
}
