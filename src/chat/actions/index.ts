export { ChatButtonType, type ChatActionRequest } from './buttonTypes';
export { ChatActionRunner, openChatLink, uploadTextsOf } from './ChatActionRunner';
export { CARD_MOTION_MS, CardAppearance, SLIDE_DISTANCE } from './CardAppearance';
export {
  NO_LOCATION,
  POSITION_TIMEOUT_MS,
  getChatLocation,
  isWebUnit,
  type ChatLocation,
} from './chatLocation';
export { cutCoordinate } from './coordinates';
export { deepLinkFunctionOf, readLinkQuery } from './linkQuery';
