/*
 * Wraps content in a bottom sheet with a handle and a title. The backdrop, the back button, a
 * downward swipe and the handle all lead to one close handler; the frame itself does not hide, the
 * parent has to turn show off. The end of hiding is reported separately.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Modal } from '@ui';
import { cardStyles as styles } from './styles';

export interface SheetFrameProps {
  show: boolean;
  testID: string;
  title: string;
  /** Every way out but the sheet's own buttons: the handle, the backdrop, a swipe, back. */
  onClose: () => void;
  /**
   * Runs once the modal has hidden, also when a button in the content closed it, so it suits
   * clean-up that must follow every exit.
   */
  onHidden: () => void;
  children?: React.ReactNode;
}

/** The list's bottom sheet: a handle, a title, the content, over a light backdrop. */
export function SheetFrame({ show, testID, title, onClose, onHidden, children }: SheetFrameProps) {
  // One spoken label for both the modal and its handle, since both close the sheet.
  const closeLabel = convertAccessibilityLocale('Ekranı kapat', 'Close window');
  return (
    <Modal
      show={show}
      testID={`${testID}_modal`}
      backdropOpacity={0.3}
      animationInTiming={600}
      animationOutTiming={600}
      swipeDirection="down"
      accessibilityLabel={closeLabel}
      dialogName={title}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      onModalHide={onHidden}
    >
      <View style={styles.sheet}>
        <TouchableOpacity
          testID={`${testID}_touchableopacity`}
          accessibilityLabel={closeLabel}
          onPress={onClose}
        >
          <View style={styles.handle} />
        </TouchableOpacity>
        <Text
          testID={`${testID}_modaltitle_element`}
          accessibilityRole="header"
          style={styles.sheetTitle}
        >
          {title}
        </Text>
        {children}
      </View>
    </Modal>
  );
}
