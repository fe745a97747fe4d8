import { DialogBoxButtonEventTypes } from '@app/dialogs';

/** The actions a pro-active offer's button can carry. */
export const DrawerButtonEventActionType = Object.freeze({
  SAVE: 'PROACTIVE-SAVE',
  DETAIL: 'PROACTIVE-DETAIL',
  INPUT: 'PROACTIVE-INPUT',
} as const);

export type DrawerButtonEventAction =
  (typeof DrawerButtonEventActionType)[keyof typeof DrawerButtonEventActionType];

/** Button ids with a meaning of their own: accept opens the pro-active chat, cancel declines. */
export const ProActiveModelButtonIds = Object.freeze({ Save: '31', Cancel: '32' } as const);

export interface ProActiveButton {
  Text: string | undefined;
  EventType: typeof DialogBoxButtonEventTypes.PROACTIVE;
  EventAction: DrawerButtonEventAction | undefined;
  EventParameters: Record<string, unknown>;
}

export interface ProActiveDrawer {
  Title: string;
  SubTitle: string;
  Description: string;
  Buttons: ProActiveButton[];
}

export interface ProActivePair {
  Key: string;
  Value: string;
}

function isActionName(name: unknown): name is keyof typeof DrawerButtonEventActionType {
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(DrawerButtonEventActionType, name)
  );
}

/** One button's fields: "key:value" pairs split at ";", the value ending at a second ":". */
function fieldsOf(piece: string): Record<string, string | undefined> {
  // Keys come from the server's text: no prototype for them to reach.
  const fields: Record<string, string | undefined> = Object.create(null);
  for (const field of piece.split(';')) {
    const [key, value] = field.split(':');
    fields[key] = value;
  }
  return fields;
}

function buttonsOf(text: string, navParams: unknown): ProActiveButton[] {
  return text
    .split('XX')
    .filter(piece => piece !== '')
    .map(fieldsOf)
    .filter(fields => fields.type === 'B')
    .map(fields => ({
      Text: fields.text,
      EventType: DialogBoxButtonEventTypes.PROACTIVE,
      EventAction: isActionName(fields.action)
        ? DrawerButtonEventActionType[fields.action]
        : undefined,
      EventParameters: fields.navigate ? { ...fields, params: navParams } : { ...fields },
    }));
}

/** Turns a transfer answer's pro-active pairs into a drawer the dialog presenter shows. */
export function mappingProActive(
  pairs: readonly ProActivePair[] | undefined,
  navParams?: unknown,
): ProActiveDrawer {
  const drawer: ProActiveDrawer = { Title: '', SubTitle: '', Description: '', Buttons: [] };
  for (const pair of pairs ?? []) {
    const value = typeof pair?.Value === 'string' ? pair.Value : '';
    switch (pair?.Key) {
      case 'DRAWERTITLE':
        drawer.Title = value;
        break;
      case 'DRAWERSUBTITLE':
        drawer.SubTitle = value;
        break;
      case 'DRAWERDESC':
        drawer.Description = value;
        break;
      case 'DRAWERBUTTONS':
        drawer.Buttons = buttonsOf(value, navParams);
        break;
      default:
        break;
    }
  }
  return drawer;
}
