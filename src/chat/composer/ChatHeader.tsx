/*
 * Shows the assistant's status animation, or the live-support icon and title when a person
 * answers, beside a close button. The close button ends nothing by itself: it puts a question into
 * the shared chat params as a modal, and `endConversation` runs from that modal's confirm action.
 * The same question can be built outside the header through `endConfirmation`, which takes both
 * callbacks from its caller.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Icon, LottieAnimation } from '@ui';
import { chatAnimations } from '../chatAnimations';
import { getChatIcon } from '../icons/ChatIcons';
import {
  ChatInfoModalType,
  ChatParamsAction,
  ChatParamsContext,
  HeaderIconStatus,
  type ChatInfoModal,
} from '../state';

export const LIVE_SUPPORT_TITLE = 'Canlı Destek';
export const END_CONFIRM_TEXTS = {
  title: 'Görüşmeyi sonlandırmak istediğine emin misin?',
  confirm: 'Evet, eminim',
  cancel: 'Hayır, devam edelim',
} as const;

/** The header's animation for what the assistant is doing. */
export function statusAnimationOf(status: HeaderIconStatus) {
  // The animation map is keyed by plain strings, so the compiler does not report a misspelled name
  // here. Check a new case against the keys in `chatAnimations`.
  switch (status) {
    case HeaderIconStatus.TYPING:
      return chatAnimations.typing;
    case HeaderIconStatus.PROCESSING:
      return chatAnimations.processing;
    case HeaderIconStatus.ALERT:
      return chatAnimations.alert;
    case HeaderIconStatus.AUDIO_IS_PLAYING:
      return chatAnimations.audio;
    // A status without a case of its own falls back to the resting animation, so a new status
    // still gets a picture.
    default:
      return chatAnimations.default;
  }
}

/** The question before the conversation ends (the header's close, the hardware back). */
export function endConfirmation(endConversation: () => void, hide: () => void): ChatInfoModal {
  return {
    isShow: true,
    type: ChatInfoModalType.INFO,
    title: END_CONFIRM_TEXTS.title,
    // Does nothing on purpose of state: the stored question is cleared by the cancel action,
    // through `hide`.
    onHide: () => undefined,
    actions: [
      { type: 'primary', text: END_CONFIRM_TEXTS.confirm, onClick: endConversation },
      { type: 'secondary', text: END_CONFIRM_TEXTS.cancel, onClick: hide },
    ],
  };
}

export interface ChatHeaderProps {
  isOnWelcomeScreen: boolean;
  endConversation: () => void;
}

/** What the assistant is doing, or that a person answers; and the way out of the chat. */
export function ChatHeader({ isOnWelcomeScreen, endConversation }: ChatHeaderProps) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { agentIsBot, headerIconStatus } = params;
  // Storing `undefined` as the modal is how the question is taken down.
  const hide = () =>
    dispatchParams({ type: ChatParamsAction.setInfoChatModal, payload: undefined });
  // Both callbacks are captured when the button is pressed, so the modal keeps the
  // `endConversation` of that render.
  const confirmEnd = () =>
    dispatchParams({
      type: ChatParamsAction.setInfoChatModal,
      payload: endConfirmation(endConversation, hide),
    });

  // Stays null on the welcome screen, whoever answers. The title further down depends on
  // `agentIsBot` alone, so it does not follow this rule.
  let left: React.ReactNode = null;
  if (!isOnWelcomeScreen && agentIsBot) {
    // A new status is a new animation: the key starts it afresh.
    left = (
      <View style={styles.status}>
        <LottieAnimation
          key={headerIconStatus}
          source={statusAnimationOf(headerIconStatus)}
          loop
          className={styles.status}
          testID={`chat-header-status-${headerIconStatus}`}
        />
      </View>
    );
  } else if (!isOnWelcomeScreen) {
    // Reached only when a person answers, where the assistant's status has no meaning and a fixed
    // icon takes its place.
    left = (
      <Icon
        id="id-chat-header-agent-icon-name"
        testID="chat-header-agent-icon-name"
        iconName={getChatIcon('agentIcon')}
        className={{ style: styles.agentIcon }}
      />
    );
  }
  return (
    <View style={styles.header} testID="chat-header">
      <View style={styles.left}>
        {left}
        {!agentIsBot ? (
          <Text style={styles.title} accessibilityRole="header">
            {LIVE_SUPPORT_TITLE}
          </Text>
        ) : null}
      </View>
      <Icon
        id="close-icon"
        testID="close-icon"
        iconName={getChatIcon('closeIcon')}
        accessibilityLabel="Kapat"
        className={{ style: styles.close }}
        onClick={confirmEnd}
      />
    </View>
  );
}

/**
 * The status box is a fixed 42 by 42 and clips its content, so an animation drawn larger cannot
 * push the header's row about.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  status: { width: 42, height: 42, overflow: 'hidden' },
  agentIcon: { width: 32, height: 32 },
  title: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    fontWeight: '700',
    color: Colors.TavrenBlack,
    marginLeft: 8,
  },
  close: { width: 32, height: 32 },
});
