/*
 * Draws the bottom sheet described by params.infoModal in ChatParamsContext and keeps no state of
 * its own. Title, content and actions come from that record, while the optional animation arrives
 * as a prop. A swipe down or the back button goes through hide, which sends an undefined record;
 * without a record the component renders nothing. Action buttons run only their own onClick, so an
 * action that should dismiss the sheet has to do so itself.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { Button, Colors, Fonts, LottieAnimation, Modal } from '@ui';
import { ChatInfoModalType, ChatParamsAction, ChatParamsContext } from '../state';

/** The chat screen's sheet: a failed connection, an ended conversation, a confirmation. */
export function ChatInfoModal({ errorModalLottie }: { errorModalLottie?: AnimationObject }) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const infoModal = params.infoModal;
  if (!infoModal) {
    return null;
  }
  // The defaults stand in for undefined only. A record without isShow mounts the Modal with show
  // false, and one without actions draws no buttons.
  const { title, content, actions = [], isShow = false, onHide } = infoModal;
  // The type sets the layout: an error has its title above the animation and its content below,
  // while any other type has the title below the animation and leaves content undrawn.
  const isError = infoModal.type === ChatInfoModalType.ERROR;
  const hide = () => {
    // onHide runs before the record is cleared, so a sheet that it opened synchronously would be
    // overwritten by the undefined payload that follows.
    onHide?.();
    dispatchParams({ type: ChatParamsAction.setInfoChatModal, payload: undefined });
  };
  return (
    <Modal
      show={isShow}
      testID="chat-info-modal"
      dialogName={title}
      className={styles.sheet}
      backdropOpacity={0.3}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={600}
      animationOutTiming={600}
      swipeDirection="down"
      onSwipeComplete={hide}
      onBackButtonPress={hide}
    >
      <View style={styles.content}>
        <View style={styles.handle} />
        {isError && title ? <Text style={styles.title}>{title}</Text> : null}
        {errorModalLottie ? (
          <View style={styles.animation}>
            <LottieAnimation
              source={errorModalLottie}
              loop
              className={styles.animation}
              testID="chat-info-modal-animation"
            />
          </View>
        ) : null}
        {!isError && title ? <Text style={styles.title}>{title}</Text> : null}
        {isError && content ? <Text style={styles.body}>{content}</Text> : null}
        {actions.map(action => (
          <Button
            key={`${action.type}-${action.text}`}
            text={action.text}
            secondary={action.type === 'secondary'}
            testID={`chat-info-modal-${action.type}`}
            onClick={action.onClick}
            className={{
              containerStyle: styles[`${action.type}ButtonContainer`],
              style: styles[`${action.type}Button`],
              textStyle: styles[`${action.type}ButtonText`],
            }}
          />
        ))}
      </View>
    </Modal>
  );
}

/**
 * The button styles are looked up by a name built from action.type: 'primary' reads
 * primaryButtonContainer, primaryButton and primaryButtonText. A new type needs the same three
 * keys here, or its lookups give undefined.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  content: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 32,
    alignItems: 'center',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GrayInactive,
    marginBottom: 16,
  },
  title: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    fontSize: 18,
    fontWeight: '700',
    color: Colors.TavrenBlack,
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 12,
  },
  animation: { width: 96, height: 96, overflow: 'hidden', marginBottom: 12 },
  body: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginBottom: 16 },
  primaryButtonContainer: { alignSelf: 'stretch', marginTop: 8 },
  primaryButton: { alignSelf: 'stretch', marginTop: 8 },
  primaryButtonText: {},
  secondaryButtonContainer: { alignSelf: 'stretch', marginTop: 8 },
  secondaryButton: { alignSelf: 'stretch', marginTop: 8 },
  secondaryButtonText: {},
});
