export { ChatNativeEvents, chatBackHandler, chatEventAction } from './ChatNativeEvents';
export { ChatSecurityFlow } from './ChatSecurityFlow';
export { lockChatDrawer } from './lockChatDrawer';
export { requestChatIgsLogin } from './requestChatIgsLogin';
export {
  SecurityErrorCode,
  closeOpenSheet,
  pendingSecurityStep,
  silentFlowEntries,
} from './securityRules';
