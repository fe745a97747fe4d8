/*
 * Checks that the status bar height is looked up at call time, and that a missing module, a
 * missing height or one given as text yields 0.
 */
import { NativeModules } from 'react-native';
import { readStatusBarHeight } from '../hostModules';

describe('status bar height from the platform module', () => {
  const registry = NativeModules as Record<string, unknown>;
  const original = registry.StatusBarManager;
  afterEach(() => {
    registry.StatusBarManager = original;
  });

  it.each([
    [{ HEIGHT: 47 }, 47],
    [{ HEIGHT: '47' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('module %p gives %i', (module, expected) => {
    registry.StatusBarManager = module;
    expect(readStatusBarHeight()).toBe(expected);
  });
});
