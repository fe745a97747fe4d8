import { Alert, type AlertButton } from 'react-native';
import { getStore } from '@lib/state';
import { backToNative } from '../handoffs/backToNative';
import { consoleLog, logFault } from '../logging/log';
import { dialogText, hasButtons, readDialogBox } from './dialogRecord';
import { appState } from '../state/appState';
import {
  DialogBoxButtonEventTypes as EventTypes,
  DialogBoxDataTypes,
  type DialogBox,
  type DialogHandlers,
  type PresenterOptions,
  type ReadyButton,
  type ServerButton,
} from './types';

type DeepLinks = typeof import('../handoffs/navigateWithDeepLink');

// The deep-link handler is fetched while a dialog with a link button is on the screen, so a
// start that shows none never loads it; a press before it is there waits for it.
let deepLinks: DeepLinks | undefined;
let deepLinksLoading: Promise<DeepLinks> | undefined;

function loadDeepLinks(): Promise<DeepLinks> {
  deepLinksLoading ??= import('../handoffs/navigateWithDeepLink').then(
    module => (deepLinks = module),
    (fault: unknown) => {
      // A failed fetch is tried again on the next press.
      deepLinksLoading = undefined;
      throw fault;
    },
  );
  return deepLinksLoading;
}

/** Delay between a press and what it hands over (the alert has gone by then). */
export const HAND_OVER_DELAY_MS = 500;

const LEAVING_TYPES: ReadonlySet<string> = new Set(Object.values(DialogBoxDataTypes));

type Mode = 'popup' | 'drawer';

interface Entry {
  batch: number;
  data: DialogBox;
  handlers: DialogHandlers;
  mode?: Mode;
  popupOnly?: boolean;
  /** A press that handed over drops the rest of its own answer's dialogs. */
  dropBatch?: boolean;
}

// One queue for the whole app. A dialog that arrives while another is shown
// waits its turn, so two answers' dialogs never cover each other.
let shown: Entry | undefined;
let pending: Entry[] = [];
let nextBatch = 1;
// Every dialog taken to be shown, so a caller can tell whether one came since a moment.
let presented = 0;

/** How many dialogs were taken to be shown so far; compare two readings. */
export const dialogsPresented = (): number => presented;

function currentAppState() {
  return getStore()?.getState().appState;
}

function modeNow(): Mode {
  const state = currentAppState();
  // Without a store nothing draws the drawer, so the system alert is the only way to be seen.
  return !state || state.dialogBoxType === 'popup' ? 'popup' : 'drawer';
}

function guarded(where: string, run: () => void): void {
  try {
    run();
  } catch (fault) {
    logFault(`Dialog ${where}`, fault);
  }
}

function later(where: string, run: () => void): void {
  setTimeout(() => guarded(where, run), HAND_OVER_DELAY_MS);
}

function afterCloseScheduler(handlers: DialogHandlers) {
  return (eventType?: string) => {
    if (handlers.afterPopupClose) {
      const afterPopupClose = handlers.afterPopupClose;
      later('afterPopupClose', () => afterPopupClose(eventType));
    }
  };
}

function showNext(): void {
  const next = pending.shift();
  if (next) {
    display(next);
  }
}

/** The shown dialog is done; the next one in line shows. */
function finish(entry: Entry): void {
  if (shown !== entry) {
    return;
  }
  shown = undefined;
  if (entry.dropBatch) {
    pending = pending.filter(other => other.batch !== entry.batch);
  }
  showNext();
  if (!shown) {
    alertBoxOpen(false);
  }
}

/** Screens that pause under a dialog (the iOS camera) watch this flag. */
function alertBoxOpen(open: boolean): void {
  if (getStore() && currentAppState()?.isAlertBoxOpen !== open) {
    appState.setAlertBoxStatus(open);
  }
}

/** Popup presses settle at once; the drawer settles once it has slid out. */
function settle(entry: Entry, dropBatch: boolean): void {
  entry.dropBatch = entry.dropBatch || dropBatch;
  if (entry.mode === 'popup') {
    finish(entry);
  }
}

/** The drawer overlay calls this after it cleared a pressed or closed dialog. */
export function drawerDismissed(): void {
  if (shown?.mode === 'drawer') {
    finish(shown);
  }
}

function buildButton(server: ServerButton, entry: Entry): ReadyButton {
  const { data, handlers } = entry;
  const eventType = dialogText(server.EventType);
  const action = dialogText(server.EventAction);
  const parameters = Array.isArray(server.EventParameters) ? server.EventParameters : [];
  const scheduleAfterClose = afterCloseScheduler(handlers);
  const goBackDisabled = handlers.goBackDisabled === true;
  if (eventType === EventTypes.NAVIGATE) {
    loadDeepLinks().catch(() => undefined);
  }

  const proceed = () => {
    scheduleAfterClose(eventType);
    settle(entry, false);
  };
  const handOver = (handler: NonNullable<DialogHandlers['nextAction']>, args: unknown[]) => {
    later(eventType, () => handler(...args));
    scheduleAfterClose(eventType);
    settle(entry, true);
  };

  const press = (...pressValues: unknown[]) => {
    appState.setAlertBoxStatus(false);
    switch (eventType) {
      case EventTypes.PROACTIVE:
        if (goBackDisabled && handlers.nextAction) {
          return handOver(handlers.nextAction, [action, server.EventParameters]);
        }
        return proceed();
      case EventTypes.SIGN:
        if (goBackDisabled && handlers.signAction) {
          return handOver(handlers.signAction, [...pressValues, action]);
        }
        return proceed();
      case EventTypes.NEXT:
        if (goBackDisabled && handlers.nextAction) {
          return handOver(handlers.nextAction, pressValues);
        }
        return proceed();
      case EventTypes.NAVIGATE:
        if (action) {
          const follow = (links: DeepLinks) =>
            guarded('navigate', () =>
              links.navigateWithDeepLink(
                action,
                handlers.nextAction,
                { data: parameters.length > 0 ? parameters : undefined },
                ...pressValues,
              ),
            );
          if (deepLinks) {
            follow(deepLinks);
          } else {
            loadDeepLinks().then(follow, (fault: unknown) => logFault('Dialog navigate', fault));
          }
          scheduleAfterClose(eventType);
          return settle(entry, true);
        }
        return proceed();
      case EventTypes.NONE:
        if (LEAVING_TYPES.has(dialogText(data.Type))) {
          if (goBackDisabled) {
            return proceed();
          }
          const state = currentAppState();
          const index = state?.currentScreenIndex;
          if (index === undefined || index === null || index <= 1) {
            backToNative();
          } else {
            state?.navigation?.goBack?.();
          }
          handlers.cancelAction?.(EventTypes.NONE);
          return settle(entry, true);
        }
        proceed();
        handlers.cancelAction?.(EventTypes.NONE);
        return;
      default:
        // An event type this app does not know only closes the dialog.
        return proceed();
    }
  };

  const button: ReadyButton = {
    text: dialogText(server.Text),
    onPress: (...pressValues: unknown[]) => guarded('button', () => press(...pressValues)),
  };
  if (eventType !== EventTypes.PROACTIVE) {
    if (server.template) {
      button.template = server.template;
    }
    if (
      eventType !== EventTypes.SIGN &&
      eventType !== EventTypes.NEXT &&
      eventType !== EventTypes.NAVIGATE
    ) {
      button.style = 'cancel';
    }
  }
  return button;
}

/** Ready-made buttons run only their own handler; the queue still moves on after them. */
function wrapReady(button: ReadyButton, entry: Entry): ReadyButton {
  return {
    ...button,
    text: dialogText(button.text),
    onPress: (...pressValues: unknown[]) => {
      guarded('button', () => button.onPress?.(...pressValues));
      settle(entry, false);
    },
  };
}

function buttonsOf(entry: Entry): ReadyButton[] | undefined {
  const { data } = entry;
  if (Array.isArray(data.rnButtons)) {
    return data.rnButtons.map(button => wrapReady(button, entry));
  }
  if (Array.isArray(data.Buttons)) {
    return data.Buttons.map(b => buildButton(b, entry));
  }
  return undefined;
}

function display(entry: Entry): void {
  const buttons = buttonsOf(entry) ?? [];
  entry.mode = entry.popupOnly ? 'popup' : modeNow();
  shown = entry;
  alertBoxOpen(true);
  if (entry.mode === 'popup') {
    const alertButtons: AlertButton[] =
      buttons.length > 0
        ? buttons.map(b => ({ text: b.text, style: b.style, onPress: () => b.onPress?.() }))
        : // A dialog without buttons still needs a way out.
          [{ text: 'Tamam', onPress: () => settle(entry, false) }];
    Alert.alert(dialogText(entry.data.Title), dialogText(entry.data.Message), alertButtons, {
      cancelable: false,
    });
    return;
  }
  appState.setErrorDialog({
    data: entry.data,
    visible: true,
    buttons,
    afterPopupClose: afterCloseScheduler(entry.handlers),
  });
}

function isShowing(): boolean {
  if (!shown) {
    return false;
  }
  if (shown.mode === 'drawer' && currentAppState()?.errorDialogOptions?.visible !== true) {
    // The root cleared the drawer behind our back: it is not showing any more.
    shown = undefined;
    return false;
  }
  return true;
}

/** Shows one dialog, or puts it in line; false when the record cannot be shown. */
export function presentDialog(options: PresenterOptions, batch: number = nextBatch++): boolean {
  // Only what the reader makes of a record is shown.
  const raw = options?.data;
  const data = readDialogBox(raw);
  if (!data) {
    if (raw !== undefined && raw !== null) {
      consoleLog('Dialog | record skipped', { kind: typeof raw, record: raw });
    }
    return false;
  }
  if (!hasButtons(data)) {
    return false;
  }
  const { id, ...rest } = options;
  const handlers: DialogHandlers = {
    goBackDisabled: rest.goBackDisabled,
    nextAction: rest.nextAction,
    signAction: rest.signAction,
    cancelAction: rest.cancelAction,
    afterPopupClose: rest.afterPopupClose,
  };
  const entry: Entry = { batch, data, handlers, popupOnly: rest.popupOnly };
  presented += 1;
  // The drawer shows any id at once; only the popup holds other ids until a press.
  if (!isShowing() && (id === 0 || (!entry.popupOnly && modeNow() === 'drawer'))) {
    display(entry);
  } else {
    pending.push(entry);
  }
  return true;
}

function isPresenterOptions(
  value: DialogBox[] | DialogBox | PresenterOptions,
): value is PresenterOptions {
  return (
    !Array.isArray(value) &&
    'data' in value &&
    typeof value.data === 'object' &&
    value.data !== null &&
    !('Buttons' in value) &&
    !('rnButtons' in value) &&
    !('Title' in value)
  );
}

/**
 * Shows server or screen dialogs. Takes an answer's `DialogBoxes` list (the first
 * shows at once, the others wait for a press), one dialog record, or one
 * presenter record {`id`, `data`, handlers}.
 */
export function showDialogBox(
  dialogs: DialogBox[] | DialogBox | PresenterOptions,
  options: DialogHandlers = {},
): void {
  if (isPresenterOptions(dialogs)) {
    presentDialog({ ...options, ...dialogs });
    return;
  }
  const list = Array.isArray(dialogs) ? dialogs : [dialogs];
  const batch = nextBatch++;
  // A record that cannot be shown takes no place in line: the one after it shows instead.
  let position = 0;
  list.forEach(data => {
    if (presentDialog({ ...options, id: position, data }, batch)) {
      position += 1;
    }
  });
}

/** For test isolation only. */
export function __resetDialogQueue(): void {
  shown = undefined;
  pending = [];
}
