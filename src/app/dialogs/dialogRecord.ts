import { isRecord } from '@lib/state';
import type { DialogBox, DialogBoxParameter, ReadyButton, ServerButton } from './types';

/**
 * The one reader of dialog records. Records come from server answers and are data: every
 * field is read into the type the dialog draws with, so a number, list or record where a
 * text belongs can never reach the alert, the drawer or a string method.
 */

type Fields = Record<string, unknown>;

/** A field as text: texts as they stand, numbers and flags written out, lines of a list joined. */
export function dialogText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value
      .filter(line => typeof line === 'string' || typeof line === 'number')
      .map(String)
      .join('\n');
  }
  return '';
}

const optionalText = (value: unknown): string | undefined => {
  const text = dialogText(value);
  return text === '' ? undefined : text;
};

const isSet = (value: unknown) => value === true || value === 'true';

const isStyle = (value: unknown): value is ReadyButton['style'] =>
  value === 'cancel' || value === 'default' || value === 'destructive';

function readParameters(value: unknown): DialogBoxParameter[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value
    .filter(isRecord)
    .map(parameter => ({ Key: dialogText(parameter.Key), Value: dialogText(parameter.Value) }));
}

function readServerButton(button: Fields): ServerButton {
  return {
    Text: dialogText(button.Text),
    EventType: optionalText(button.EventType),
    EventAction: optionalText(button.EventAction),
    EventParameters: readParameters(button.EventParameters),
    template: optionalText(button.template),
  };
}

function readReadyButton(button: Fields): ReadyButton {
  const ready: ReadyButton = { text: dialogText(button.text) };
  const press = button.onPress;
  if (typeof press === 'function') {
    // Called with whatever the dialog hands its buttons.
    ready.onPress = (...pressValues: unknown[]) => {
      Reflect.apply(press, undefined, pressValues);
    };
  }
  if (isStyle(button.style)) {
    ready.style = button.style;
  }
  const template = optionalText(button.template);
  if (template) {
    ready.template = template;
  }
  const eventType = optionalText(button.eventType);
  if (eventType) {
    ready.eventType = eventType;
  }
  return ready;
}

/** Ready-made buttons as the drawer draws them; entries that are no record are left out. */
export function readReadyButtons(list: unknown): ReadyButton[] {
  return Array.isArray(list) ? list.filter(isRecord).map(readReadyButton) : [];
}

/** The record as the dialog draws it, or nothing when it is no record at all. */
export function readDialogBox(raw: unknown): DialogBox | undefined {
  return isRecord(raw) ? dialogBoxOf(raw) : undefined;
}

/** A dialog record's fields read into the types the dialog draws with. */
export function dialogBoxOf(raw: Fields): DialogBox {
  const data: DialogBox = {
    Title: dialogText(raw.Title),
    subTitle: dialogText(raw.subTitle),
    Message: dialogText(raw.Message),
    Type: optionalText(raw.Type),
    Layout: optionalText(raw.Layout),
    lottieName: optionalText(raw.lottieName),
    hideLottieImage: isSet(raw.hideLottieImage),
    EventName: optionalText(raw.EventName),
    isCancelable: isSet(raw.isCancelable),
  };
  if (Array.isArray(raw.Buttons)) {
    data.Buttons = raw.Buttons.filter(isRecord).map(readServerButton);
  }
  if (Array.isArray(raw.rnButtons)) {
    data.rnButtons = readReadyButtons(raw.rnButtons);
  }
  if (raw.WaitForAction !== undefined) {
    data.WaitForAction = isSet(raw.WaitForAction);
  }
  return data;
}

/** An answer's dialog list as the dialogs draw it: entries that are no record are left out. */
export function readDialogBoxes(list: unknown): DialogBox[] {
  return Array.isArray(list)
    ? list.map(readDialogBox).filter((box): box is DialogBox => box !== undefined)
    : [];
}

/** True when the record has buttons to show it with (an empty list counts). */
export function hasButtons(data: DialogBox): boolean {
  return Array.isArray(data.rnButtons) || Array.isArray(data.Buttons);
}
