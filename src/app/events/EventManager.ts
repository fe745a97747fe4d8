/**
 * Bus keys. Each value is the `type` text the host sends the event with, so a
 * re-published native event reaches the listeners of its key.
 */
export const EventKey = {
  INITIATE: 'INITIATE',
  ISBUSY_ONCHANGE: 'ISBUSY_ONCHANGE',
  ACCESSIBILITY_STATUS_CHANGED: 'ACCESSIBILITY_STATUS_CHANGED',
  VIEW_WILL_UNMOUNT: 'VIEW_WILL_UNMOUNT',
  HANDLE_PUSH: 'HANDLE_PUSH',
} as const;
export type EventKeyName = (typeof EventKey)[keyof typeof EventKey];

export type EventHandler = (params?: unknown) => void;

const listeners = new Map<string, EventHandler[]>();

/**
 * The app's event bus. Handlers of one key run in the order they were added;
 * a handler added twice runs once. Any text is a key: native events nobody
 * listens to are published and have no effect.
 */
export const EventManager = {
  addListener(key: string, handler: EventHandler): () => void {
    const list = listeners.get(key) ?? [];
    if (!list.includes(handler)) {
      listeners.set(key, [...list, handler]);
    }
    return () => EventManager.removeListener(key, handler);
  },

  removeListener(key: string, handler: EventHandler): void {
    const list = listeners.get(key);
    if (list) {
      listeners.set(
        key,
        list.filter(h => h !== handler),
      );
    }
  },

  removeAllListeners(key?: string): void {
    if (key === undefined) {
      listeners.clear();
    } else {
      listeners.delete(key);
    }
  },

  emit(key: string, params?: unknown): void {
    // A copy: a handler that removes itself must not skip the next one.
    for (const handler of [...(listeners.get(key) ?? [])]) {
      handler(params);
    }
  },

  listenerCount(key: string): number {
    return listeners.get(key)?.length ?? 0;
  },
};
