// The detail screen's leave check, for its header's back icon. A function in the route's
// parameters would not survive the navigation state, so the stack holds it here.
let current: (() => void) | undefined;

export const cardSettingsLeaveCheck = {
  set(check: (() => void) | undefined) {
    current = check;
  },
  run() {
    current?.();
  },
};
