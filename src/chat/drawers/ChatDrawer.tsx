/*
 * Builds the bottom sheet that the chat's popups slide up in, and on top of it a drawer with a
 * header, a body and reply buttons. Visibility belongs to the caller: a swipe, the back button and
 * the header icon call onHide, and the sheet leaves once the caller stops showing it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { readStatusBarHeight } from '@app/native';
import { Colors, Modal, type IconDrawing } from '@ui';
import { QuickReplyStrip } from '../cards/QuickReplyStrip';
import type { QuickReplyButton } from '../cards/cardTypes';
import { ChatDrawerHeader } from './DrawerHeader';

/**
 * Milliseconds, used for both the slide in and the slide out.
 */
export const SHEET_MS = 500;

/** On iOS a sheet stays below the status bar, with a little room. */
export const sheetTopOffset = () => (Platform.OS === 'ios' ? readStatusBarHeight() + 10 : 0);

export interface ChatDrawerProps {
  show: boolean;
  onHide: () => void;
  fullHeight?: boolean;
  title?: string;
  subTitle?: string;
  /**
   * Left out or empty, a plain empty view is drawn in place of the strip.
   */
  buttons?: readonly QuickReplyButton[];
  leftIconName?: IconDrawing;
  testID?: string;
  /** The sheet's accessible name where it has no title. */
  dialogName?: string;
  children?: React.ReactNode;
}

/** A bottom sheet of the chat: sheet props, a handle, then the content the caller gives. */
export function ChatSheet({
  show,
  onHide,
  fullHeight = false,
  testID,
  dialogName,
  children,
}: {
  show: boolean;
  onHide: () => void;
  fullHeight?: boolean;
  testID?: string;
  dialogName?: string;
  children?: React.ReactNode;
}) {
  // No state is kept here, so an onHide that changes nothing would leave the caller's show as it
  // was.
  return (
    <Modal
      show={show}
      testID={testID}
      dialogName={dialogName}
      className={[styles.modal, { marginTop: sheetTopOffset() }]}
      backdropOpacity={0.3}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SHEET_MS}
      animationOutTiming={SHEET_MS}
      swipeDirection="down"
      propagateSwipe
      onSwipeComplete={onHide}
      onBackButtonPress={onHide}
    >
      <View style={[styles.sheet, fullHeight && styles.full]}>
        <View style={styles.handle} />
        {children}
      </View>
    </Modal>
  );
}

/** The common drawer: header, content and a strip of reply buttons. */
export function ChatDrawer({
  show,
  onHide,
  fullHeight,
  title,
  subTitle,
  buttons = [],
  leftIconName,
  testID,
  dialogName,
  children,
}: ChatDrawerProps) {
  // An empty title falls through to dialogName, so the sheet can still have an accessible name.
  // With fullHeight the body takes the room left between header and buttons; otherwise it is as
  // high as its content.
  return (
    <ChatSheet
      show={show}
      onHide={onHide}
      fullHeight={fullHeight}
      testID={testID}
      dialogName={title || dialogName}
    >
      <ChatDrawerHeader
        title={title}
        subTitle={subTitle}
        leftIconName={leftIconName}
        onClose={onHide}
      />
      <View style={fullHeight ? styles.body : undefined}>{children}</View>
      {buttons.length > 0 ? (
        <QuickReplyStrip buttons={buttons} />
      ) : (
        <View testID="drawer-no-buttons" />
      )}
    </ChatSheet>
  );
}

/**
 * The modal's flex-end rests a short sheet on the bottom edge, and full stretches it up to the top
 * offset.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 24,
  },
  full: { flex: 1 },
  body: { flex: 1 },
  handle: {
    width: 24,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginTop: 8,
    backgroundColor: Colors.GrayInactive,
  },
});
