// The app's foreground state under Jest: keeps the listeners the screens add so a test can
// send them a change the way the platform does.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Call in beforeEach (after any restoreAllMocks of the previous test). */
export function trackAppState() {
  let listeners: Array<(state: AppStateStatus) => void> = [];
  const listen = AppState.addEventListener;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((kind, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    const subscription = listen.call(AppState, kind, listener);
    return {
      remove: () => {
        listeners = listeners.filter(l => l !== listener);
        subscription.remove();
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    /** The app goes to this state; the screens' listeners hear it. */
    async change(state: AppStateStatus): Promise<void> {
      await act(async () => listeners.forEach(listener => listener(state)));
    },
  };
}
