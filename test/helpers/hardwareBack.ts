// The hardware back key under Jest: the framework's handler list does not run there, so this
// keeps the handlers the screens add and presses them the way the platform does (latest first).
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export function captureHardwareBack() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  const original = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((event, handler: Handler) => {
      handlers.push(handler);
      const subscription = original(event, handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) {
            handlers.splice(at, 1);
          }
          subscription.remove();
        },
      };
    });
  return {
    /** Presses back; true when a screen consumed it. */
    async press(): Promise<boolean> {
      let consumed = false;
      await act(async () => {
        for (let i = handlers.length - 1; i >= 0 && !consumed; i -= 1) {
          consumed = handlers[i]({} as never) === true;
        }
      });
      return consumed;
    },
    get count(): number {
      return handlers.length;
    },
    /** Puts the framework's own method back (call after each test). */
    restore(): void {
      spy.mockRestore();
    },
  };
}
