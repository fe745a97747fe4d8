export interface SaveState {
  checkboxStatus: boolean;
  isNotificationSelected: boolean;
  buttonEnableFlag: boolean;
  isCheckStatusChanged: boolean;
}

/** Save needs the information box, a channel, a toggle and a change from the loaded channels. */
export function saveEnabled(state: SaveState): boolean {
  return (
    state.checkboxStatus &&
    state.isNotificationSelected &&
    state.buttonEnableFlag &&
    state.isCheckStatusChanged
  );
}
