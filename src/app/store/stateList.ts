// The slice list under the name the store set-up gives it. The registry is the one list: each
// slice joins it when its module loads, so this view reads the registry at each use and a
// stack loaded later is in it too. Nothing on the first screen imports this module.
import { registeredSlices, type RegisteredSlice } from '@lib/state';

const current = (): readonly RegisteredSlice[] => registeredSlices();

/** Every slice of the layer, in the order the slices registered. */
export const stateList: readonly RegisteredSlice[] = new Proxy<readonly RegisteredSlice[]>([], {
  get: (_target, key) => Reflect.get(current(), key),
  has: (_target, key) => Reflect.has(current(), key),
  ownKeys: () => Reflect.ownKeys(current()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
    // The target's own `length` cannot be reported as configurable.
    return descriptor && key !== 'length' ? { ...descriptor, configurable: true } : descriptor;
  },
});
