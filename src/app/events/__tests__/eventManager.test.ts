/*
 * Pins the bus's rules for order, duplicates and removal. The listeners live in one map shared by
 * the module, so the tests use different keys.
 */
import { EventKey, EventManager } from '../EventManager';

describe('event bus', () => {
  it('calls the handlers of a key with the params, in the order added, once each', () => {
    const seen: string[] = [];
    const a = (p?: unknown) => seen.push(`a:${String(p)}`);
    const b = (p?: unknown) => seen.push(`b:${String(p)}`);
    EventManager.addListener(EventKey.HANDLE_PUSH, a);
    EventManager.addListener(EventKey.HANDLE_PUSH, b);
    // The second add of `a` must change neither its place nor its number of calls: one emit gives
    // a, b and not a, b, a.
    EventManager.addListener(EventKey.HANDLE_PUSH, a);
    EventManager.emit(EventKey.HANDLE_PUSH, 'x');
    EventManager.emit('NOBODY_LISTENS', 'y');
    expect(seen).toEqual(['a:x', 'b:x']);
  });

  it('removes one handler, all of a key, or all; a handler may remove itself while called', () => {
    const seen: string[] = [];
    // Removes itself in the middle of an emit. The loop runs over a copy of the list, so `stay` is
    // not skipped: the first emit gives once and stay, the second only stay.
    const once = () => {
      seen.push('once');
      EventManager.removeListener('K', once);
    };
    const stay = () => seen.push('stay');
    EventManager.addListener('K', once);
    EventManager.addListener('K', stay);
    EventManager.emit('K');
    EventManager.emit('K');
    expect(seen).toEqual(['once', 'stay', 'stay']);
    const unsubscribe = EventManager.addListener('L', stay);
    unsubscribe();
    EventManager.emit('L');
    expect(seen).toHaveLength(3);
    EventManager.removeAllListeners();
    expect(EventManager.listenerCount('K')).toBe(0);
  });

  it('a throwing handler neither stops the others nor reaches the emitter', () => {
    const seen: string[] = [];
    const bad = () => {
      throw new Error('boom');
    };
    EventManager.addListener('M', bad);
    EventManager.addListener('M', () => seen.push('after'));
    expect(() => EventManager.emit('M')).not.toThrow();
    expect(() => EventManager.emit('M')).not.toThrow();
    expect(seen).toEqual(['after', 'after']);
  });
});
