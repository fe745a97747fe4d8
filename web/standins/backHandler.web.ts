// The Android back button for the browser. react-native-web's BackHandler only complains;
// this keeps the listeners so the panel can press "back" the way the phone would.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      },
    };
  },
  removeEventListener(_event: 'hardwareBackPress', handler: Handler) {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  },
  exitApp() {},
};

/** Runs the newest listener first, as the platform does; true when one handled it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return true;
    }
  }
  return false;
}

export default BackHandler;
