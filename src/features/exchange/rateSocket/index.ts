export {
  FxPlatformSocket,
  SocketReadyState,
  closeWebSocket,
  createWebSocket,
  getSocketReadyState,
  isSocketAddress,
  showAlertToUserAndCancelFlow,
  showAlertToUserAndCancelFlowErrorCase,
} from './fxPlatformSocket';
export type { FxSocketOptions } from './fxPlatformSocket';
export {
  CLOSING_MESSAGES,
  FxPairItemSchema,
  MsgMessageTypes,
  SocketMessageTypes,
  subscriptionFrame,
  updateFrame,
} from './frames';
export type { FxPairItem } from './frames';
export { useSocketForeground } from './useSocketForeground';
export { useRateFeed, type RateFeedAnswer } from './useRateFeed';
export { feedContinue, feedPageStep, type FeedPageStatus } from './feedPageStep';
export { useFeedPage } from './useFeedPage';
