import { DialogBoxButtonEventTypes } from '@platform/dialogBox';

/** A dialog closed by its plain button, or by no button at all. */
export const closedWithoutAction = (eventType: unknown) =>
  eventType === undefined ||
  eventType === '' ||
  eventType === DialogBoxButtonEventTypes.NONE ||
  eventType === 'NONE';
