/*
 * Shows a search screen's filters in a sheet that slides up from the bottom over a dimmed
 * backdrop. Visibility belongs to the caller: the sheet draws only while isShowFilter is true and
 * asks to be closed through setShowFilter. The drag handle and, unless the caller supplies its own
 * handler, a tap on the backdrop end in the same close function. The header is either a title
 * alone or a title with a back icon, and the children follow below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { convertAccessibilityLocale } from '@app/device/utils';
import { getHeightByIPhoneX } from '@ui/device';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Modal } from '@ui/elements/Modal';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { Glyph } from '@ui/icons';

/**
 * Milliseconds, used for both sliding in and sliding out.
 */
export const SEARCH_MODAL_ANIMATION_MS = 300;

export interface SearchModalProps {
  children?: React.ReactNode;
  isShowFilter?: boolean;
  /**
   * Called with false to close, but with no argument by the back icon, so a caller can tell going
   * back from closing. Code that tests strictly for false will not react to the back icon.
   */
  setShowFilter?: (show?: boolean) => void;
  /**
   * Replaces the default close for a tap on the backdrop, so a handler given here has to hide the
   * sheet itself if that is wanted.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  headerTitle?: string;
  /**
   * Chooses the header row with the back icon; without it the title stands alone.
   */
  isBackIcon?: boolean;
}

/** The white sheet with rounded top corners and its 24 by 4 drag handle, shared by the sheets. */
export const sheetFrameStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 24, height: 4, borderRadius: 2, backgroundColor: Colors.Lines },
});

/**
 * The modal's own margin is zero so the sheet reaches the screen edges, while marginTop keeps a
 * strip free above a tall sheet. `balance` is as wide as the back icon, 32 on either side, which
 * keeps the title centred in its row; change both widths together.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', marginTop: getHeightByIPhoneX(100) },
  sheet: { ...sheetFrameStyles.sheet, paddingHorizontal: 20, paddingBottom: 24 },
  handleArea: sheetFrameStyles.handleArea,
  handle: sheetFrameStyles.handle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 28,
  },
  title: { ...Fonts.h6CenterBlackBold.xs, flex: 1 },
  titleAlone: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 28 },
  balance: { width: 32 },
  backIcon: { width: 32, height: 32 },
});

/** The bottom sheet of a search screen's filters. */
export function SearchModal({
  children,
  isShowFilter = false,
  setShowFilter,
  onBackdropPress,
  onBackButtonPress,
  headerTitle,
  isBackIcon = false,
}: SearchModalProps) {
  // Returning null unmounts the children, so state they hold themselves is lost when the sheet
  // closes; filter choices that must last belong in the caller.
  if (!isShowFilter) {
    return null;
  }
  // Without setShowFilter this does nothing, and the sheet stays until the caller changes
  // isShowFilter.
  const close = () => setShowFilter?.(false);
  const label = convertAccessibilityLocale('Ekranı kapat', 'Close window');
  return (
    <Modal
      show
      testID="searchmodal_picker_modal"
      className={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SEARCH_MODAL_ANIMATION_MS}
      animationOutTiming={SEARCH_MODAL_ANIMATION_MS}
      backdropOpacity={0.3}
      avoidKeyboard
      swipeDirection="down"
      propagateSwipe
      accessibilityLabel={label}
      onBackdropPress={onBackdropPress ?? close}
      onSwipeComplete={onBackButtonPress ?? close}
      onBackButtonPress={close}
    >
      <View style={styles.sheet}>
        <Block.TouchableOpacity
          testID="searchmodal_backdrop_touchableopacity"
          accessibilityLabel={label}
          onClick={close}
          className={{ style: styles.handleArea }}
        >
          <View style={styles.handle} />
        </Block.TouchableOpacity>
        {isBackIcon ? (
          <View style={styles.titleRow}>
            <Icon
              testID="searchmodal_back_icon"
              id="backIcon"
              iconName={Glyph.back}
              accessibilityLabel={convertAccessibilityLocale('Geri', 'Back')}
              onClick={() => setShowFilter?.()}
              className={{ iconColor: Colors.TavrenBlack, style: styles.backIcon }}
            />
            <Element className={styles.title}>{headerTitle}</Element>
            <View style={styles.balance} />
          </View>
        ) : (
          <Element className={styles.titleAlone}>{headerTitle}</Element>
        )}
        {children}
      </View>
    </Modal>
  );
}
