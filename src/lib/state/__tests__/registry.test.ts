import {
  State,
  configure,
  configureRegistered,
  getSliceByName,
  getStore,
  registeredSlices,
} from '..';

const counter = (name: string) =>
  State({
    name,
    initial: { count: 0 },
    reset() {
      return this.__getContext().initialState;
    },
    add(by: number) {
      return { count: this.getState().count + by };
    },
  });

describe('the slice registry', () => {
  it('registers each slice as it is made and refuses a second slice of the same name', () => {
    const first = counter('registryCounterState');
    expect(getSliceByName('registryCounterState')).toBe(first);
    expect(registeredSlices()).toContain(first);
    expect(() => counter('registryCounterState')).toThrow(
      /Two slices are named registryCounterState/,
    );
    expect(getSliceByName('registryCounterState')).toBe(first);
  });

  it('keeps the store made from the registry complete: a slice that loads later joins it', async () => {
    const early = counter('earlyCounterState');
    const made = configureRegistered();
    expect(made.getState().earlyCounterState).toEqual({ count: 0 });
    const late = counter('lateCounterState');
    const seen = jest.fn();
    made.subscribe(seen);
    await late.add(2);
    expect(made.getState().lateCounterState).toEqual({ count: 2 });
    expect(made.slices).toEqual(expect.arrayContaining([early, late]));
    expect(seen).toHaveBeenCalled();
  });

  it('a store made from an explicit list stops following the registry', () => {
    configureRegistered();
    const only = counter('onlyCounterState');
    configure([only]);
    counter('strayCounterState');
    expect(Object.keys(getStore()!.getState())).toEqual(['onlyCounterState']);
  });
});

// The central setup restores slices from the registry, so a slice that no store
// holds cannot carry its value from one test into the next (the two run in order).
describe('between tests', () => {
  const outside = counter('outsideCounterState');

  it('a test changes a slice that no store holds', async () => {
    configure([]);
    await outside.add(5);
    expect(outside.getState().count).toBe(5);
  });

  it('the next test finds it at its first value', () => {
    expect(outside.getState()).toEqual({ count: 0 });
  });
});
