// The chat unit's enumerations. Members that travel on a wire (message types, socket statuses)
// travel as their member names, the same in the chat service and the host.

export enum CommunicationType {
  DEFAULT = 'DEFAULT',
  KEYBOARD = 'KEYBOARD',
  VOICE = 'VOICE',
}

export enum VoiceState {
  NONE = 'NONE',
  PROCESSING = 'PROCESSING',
  PROCESSED = 'PROCESSED',
}

export enum HeaderIconStatus {
  DEFAULT = 'DEFAULT',
  WAITING = 'WAITING',
  TYPING = 'TYPING',
  PROCESSING = 'PROCESSING',
  ALERT = 'ALERT',
  AUDIO_IS_PLAYING = 'AUDIO_IS_PLAYING',
}

export enum SocketStatus {
  CONNECTING = 'CONNECTING',
  CONNECTED = 'CONNECTED',
  DISCONNECTED = 'DISCONNECTED',
}

export enum ChatInfoModalType {
  ERROR = 'ERROR',
  INFO = 'INFO',
}

export enum ChatMessageType {
  TEXT = 'TEXT',
  CARD = 'CARD',
  SEAL = 'SEAL',
  LOCATION = 'LOCATION',
  BSH_AUTHCODE = 'BSH_AUTHCODE',
  TEXT_SILENT_FLOW_CANCEL = 'TEXT_SILENT_FLOW_CANCEL',
  SECURITY = 'SECURITY',
}
