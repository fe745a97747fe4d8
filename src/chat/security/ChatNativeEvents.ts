import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import * as v from 'valibot';
import { ChatNativeEventType, listenToChatEvents, type NativeMessage } from '@app/native';
import { ChatService, authCodeMessage, hasAddress, silentFlowCancelMessage } from '../service';
import { endConfirmation } from '../composer/ChatHeader';
import { ChatParamsAction, ChatParamsContext, type ChatParamsAction as Action } from '../state';
import {
  SILENT_FLOW_FIELDS,
  SecurityErrorCode,
  closeOpenSheet,
  silentFlowEntries,
} from './securityRules';

// The host's flags are booleans and its cipher a text; another kind reads as not given.
const hostFlag = v.fallback(v.optional(v.boolean()), undefined);
const PanelParams = v.object({ isOpen: hostFlag });
const LoginParams = v.object({
  isSuccess: hostFlag,
  igsEncryptedData: v.fallback(v.optional(v.string()), undefined),
});

/** What a host event asks of the chat; nothing for one it does not know. */
export function chatEventAction(
  message: NativeMessage,
  securityActive: boolean,
): Action | 'loginFailed' | undefined {
  const { type, params } = message;
  const panel = v.safeParse(PanelParams, params);
  if (type === ChatNativeEventType.CHAT && panel.success) {
    return { type: ChatParamsAction.setIsOpen, payload: panel.output.isOpen === true };
  }
  if (type !== ChatNativeEventType.ON_IGS_LOGIN) {
    return undefined;
  }
  if (params === true) {
    return { type: ChatParamsAction.setActiveSecurityOnIgsLogin };
  }
  const login = v.safeParse(LoginParams, params);
  if (!login.success) {
    return undefined;
  }
  const { isSuccess, igsEncryptedData } = login.output;
  if (isSuccess === true) {
    return typeof igsEncryptedData === 'string'
      ? { type: ChatParamsAction.setIgsEncryptedData, payload: igsEncryptedData }
      : { type: ChatParamsAction.setActiveSecurityOnIgsLogin };
  }
  return securityActive ? 'loginFailed' : undefined;
}

/**
 * Follows the host's chat panel and its login: the panel's opening and closing, the
 * authorisation code and silent-flow context it brings, the hardware back while it is open,
 * and the end of the host's mobile-password login.
 */
export function ChatNativeEvents({ endConversation }: { endConversation(): void }) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { activeSecurity, isOpen, appProps, conversation } = params;
  const latest = useRef(params);
  latest.current = params;
  const end = useRef(endConversation);
  end.current = endConversation;

  useEffect(() => {
    const subscription = listenToChatEvents(message => {
      const action = chatEventAction(message, activeSecurity !== undefined);
      if (action === 'loginFailed') {
        // Asking again could loop for a user who cancels: the service hears of it instead.
        dispatchParams({
          type: ChatParamsAction.setTransactionErrorCode,
          payload: SecurityErrorCode.igsLoginFailed,
        });
      } else if (action) {
        dispatchParams(action);
      }
    });
    return () => subscription?.remove();
  }, [activeSecurity, dispatchParams]);

  // The code may be single-use: it goes once per conversation.
  const code = appProps?.code;
  const conversationId = conversation?.id;
  const codeSentFor = useRef<unknown>(undefined);
  useEffect(() => {
    const context = latest.current;
    if (
      !isOpen ||
      typeof code !== 'string' ||
      code === '' ||
      conversationId === undefined ||
      codeSentFor.current === conversationId ||
      !hasAddress(context)
    ) {
      return;
    }
    const message = authCodeMessage(code, context);
    if (message) {
      codeSentFor.current = conversationId;
      ChatService.sendMessage(message).catch(() => undefined);
    }
  }, [isOpen, code, conversationId]);

  const silentValues = SILENT_FLOW_FIELDS.map(key => appProps?.[key]);
  const silentKey = JSON.stringify(silentValues);
  useEffect(() => {
    if (!isOpen) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      chatBackHandler(latest.current, dispatchParams, () => end.current());
      return true;
    });
    const props = latest.current.appProps;
    if (props && 'SupportCenterSelectedItemType' in props) {
      dispatchParams({ type: ChatParamsAction.setKeyboard });
    }
    const message = silentFlowCancelMessage(silentFlowEntries(props), latest.current);
    if (message) {
      ChatService.sendMessage(message).catch(() => undefined);
    }
    return () => subscription.remove();
  }, [isOpen, silentKey, dispatchParams]);
}

/** The hardware back while the panel is open: an open sheet closes, else the end is confirmed. */
export function chatBackHandler(
  params: Parameters<typeof closeOpenSheet>[0],
  dispatchParams: (action: Action) => void,
  endConversation: () => void,
): void {
  const close = closeOpenSheet(params);
  if (close) {
    dispatchParams(close);
    return;
  }
  dispatchParams({
    type: ChatParamsAction.setInfoChatModal,
    payload: endConfirmation(endConversation, () =>
      dispatchParams({ type: ChatParamsAction.setInfoChatModal, payload: undefined }),
    ),
  });
}
