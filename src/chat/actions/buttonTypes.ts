/** What a button does; the values are the chat service's `ActionType` texts. */
export enum ChatButtonType {
  LINK = 'LINK',
  TEXT = 'TEXT',
  CALLACTION = 'CALLACTION',
  LOCATION = 'LOCATION',
  POSTBACK = 'POSTBACK',
  QUICKREPLY = 'QUICKREPLY',
  ACTION_POPUP = 'ACTION_POPUP',
  SHARE = 'SHARE',
  FILE_UPLOAD = 'FILE_UPLOAD',
  CLOSE = 'CLOSE',
}

/** One press, as every card, strip, popup and drawer hands it over. */
export interface ChatActionRequest {
  action: string;
  /** A `ChatButtonType` value; anything else does nothing. */
  type: string;
  showText?: unknown;
  uniqueID?: string;
  reportObject?: unknown;
}
