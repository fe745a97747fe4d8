/*
 * Joins the conversation's hooks to what the user sees. Chat state comes from ChatParamsContext,
 * and the one value returned by ChatSocket is handed to both the leave hook and the conversation
 * hook. The close function from useConversation serves the header and the native events alike. The
 * render then chooses between the welcome view and the list with its bar, and places the sheets
 * and drawers beside that body.
 */
import React, { useContext, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@ui';
import type { ChatAssistantProps } from '../ChatAssistant';
import { ChatBottomBar } from '../composer/ChatBottomBar';
import { ChatHeader } from '../composer/ChatHeader';
import { DiscoveryModal } from '../discovery/DiscoveryMenu';
import { ActionPopup } from '../drawers/ActionPopup';
import { ActivityDrawer } from '../drawers/ActivityDrawer';
import { PdfDrawer } from '../drawers/PdfDrawer';
import { ChatMessageList } from '../list/ChatMessageList';
import { ChatInfoModal } from '../modals/ChatInfoModal';
import { ChatNativeEvents, ChatSecurityFlow } from '../security';
import { ChatSocket, useChatServiceClient } from '../service';
import { ChatParamsAction, ChatParamsContext, CommunicationType, type ChatParams } from '../state';
import { FileUploadDrawer } from '../upload/FileUploadDrawer';
import { ChatWelcome } from '../welcome/ChatWelcome';
import { enableChatLayoutAnimation } from './layoutAnimation';
import { useConversation, useEndOnLeave } from './useConversation';
import { useAppStatePause, useKeyboardOffset } from './useDeviceEvents';

// Runs once as the module loads, before any ChatScreen can render.
enableChatLayoutAnimation();

/** The welcome screen shows while the conversation loads, and for the assistant until a way of talking is picked. */
export function isOnWelcomeScreen(
  params: Pick<ChatParams, 'isAppLoading' | 'showWelcome' | 'agentIsBot' | 'communicationType'>,
): boolean {
  // Loading wins over the rest. Once it is over, all three other conditions must hold: a live
  // agent (agentIsBot false) gets the list and bar even while showWelcome is true.
  return (
    params.isAppLoading ||
    (params.showWelcome &&
      params.agentIsBot &&
      params.communicationType === CommunicationType.DEFAULT)
  );
}

/** The chat's one screen: the conversation's life, and the header, list and bar around it. */
export function ChatScreen(props: ChatAssistantProps) {
  const { data, errorMessage, errorModalLottie, igsLogin, chatbotEventKey } = props;
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const socket = ChatSocket({ igsLogin, chatbotEventKey });
  useEndOnLeave(props, socket);
  // After a failed start params.chatUrl is undefined, and this hook is still called; hooks must
  // run in the same order on every render, so none here may move behind a condition.
  useChatServiceClient(params.chatUrl, params.token);
  const { close } = useConversation(props, socket, errorMessage);
  ChatNativeEvents({ endConversation: close });
  ChatSecurityFlow({ igsLogin });
  useAppStatePause();
  const keyboardOffset = useKeyboardOffset();

  // Runs after the render is committed, so the first render does not yet see the host's data in
  // params. The comparison is by identity: a new object with equal fields dispatches again.
  useEffect(() => {
    if (data) {
      dispatchParams({ type: ChatParamsAction.onAppPropsChange, payload: data });
    }
  }, [data, dispatchParams]);

  const welcome = isOnWelcomeScreen(params);
  // Under an open sheet the conversation is not read out.
  const covered =
    params.infoModal?.isShow === true ||
    params.discoveryModal ||
    params.actionPopup ||
    params.pdfDrawer !== undefined ||
    params.activityDrawer !== undefined ||
    params.fileUploadDrawer !== false;
  // Sheets and drawers stay outside the aria-hidden body, otherwise they would be hidden from the
  // screen reader together with the conversation. The spacer's height is taken from the flexible
  // body: an offset of 302 shortens it by 302 and lifts the bar.
  return (
    <View style={styles.screen} testID="chat-screen">
      <View style={styles.body} aria-hidden={covered}>
        <ChatHeader isOnWelcomeScreen={welcome} endConversation={close} />
        {welcome ? (
          <ChatWelcome isAppLoading={params.isAppLoading} />
        ) : (
          <View style={styles.body}>
            <ChatMessageList />
            <ChatBottomBar />
          </View>
        )}
      </View>
      <ChatInfoModal errorModalLottie={errorModalLottie} />
      <DiscoveryModal />
      <ActionPopup />
      <Animated.View testID="chat-keyboard-spacer" style={{ height: keyboardOffset }} />
      <ActivityDrawer />
      <PdfDrawer />
      <FileUploadDrawer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  body: { flex: 1 },
});
