/*
 * Shows a bottom-sheet dialog that keeps its own visible state. The caller's isShow seeds that
 * state, and an effect copies in later changes of the flag and, on opening, may move screen-reader
 * focus to the title. Buttons, close icon, link, grip and allowed dismissals go through closeThen,
 * which hides the sheet before calling the caller's callback. The caller's flag stays as it was,
 * so a drawer the user closed opens again once isShow goes to false and back to true. Given
 * children take the place of the standard title, info and button layout.
 */
import { withSuffix } from '../helpers/element';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  View,
  type StyleProp,
  type Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStoreState } from '@lib/state';
import { Device } from '@platform/device/constants';
import { convertAccessibilityLocale, focusToTitle } from '@platform/device/utils';
import { getHeightByIPhoneX, isTablet } from '../device';
import { Icon } from '../icons/Icon';
import { InfoModule } from '../media/InfoModule';
import type { LottieSource } from '../media/LottieAnimation';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/typography';
import { Block } from './Block';
import { SheetGrip, SheetNotch, bottomSheetFrame, bottomSheetModal } from './bottomSheet';
import { Button } from './Button';
import { Element } from './Element';
import { GridView } from './Grid';
import { Link } from './Link';
import { Modal } from './Modal';
import * as Glyph from '../icons/glyphs';

/**
 * An absent text counts as an empty string. The title, subtitle, cancel button and link are then
 * left out of the sheet, while the done button is drawn in any case.
 */
export interface NotificationModalTexts {
  modalTitle?: string;
  modalSubtitle?: string;
  headerText?: string;
  headerSubText?: string;
  buttonDoneText?: string;
  buttonCancelText?: string;
  linkCancelText?: string;
}

/**
 * isCancellable decides whether swipe, back and backdrop presses have an effect and whether the
 * close icon is drawn beside the title. Those dismissals report through onHide, while the buttons
 * have callbacks of their own.
 */
export interface NotificationModalProps {
  isShow?: boolean;
  staticTexts?: NotificationModalTexts;
  children?: React.ReactNode;
  lottieImage?: LottieSource;
  isCancellable?: boolean;
  buttonCancelPrimary?: boolean;
  onButtonClick?: () => void;
  onCancelClick?: () => void;
  onThirdButtonClick?: () => void;
  onHide?: () => void;
  onBackdropPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  headerBlockStyle?: StyleProp<TextStyle>;
  headerSubStyle?: StyleProp<TextStyle>;
  linkButtonStyle?: StyleProp<ViewStyle>;
  headerHeight?: number;
  focusDelay?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  testID?: string;
}

/**
 * In sheet the spread comes first, so the paddingTop of 8 wins over one set by the shared frame.
 */
const styles = StyleSheet.create({
  modal: bottomSheetModal,
  sheet: { ...bottomSheetFrame, paddingTop: 8 },
  content: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleInRow: { flex: 1, marginLeft: 52 },
  title: { marginTop: 8 },
  close: { paddingTop: 4, paddingRight: 20 },
  subtitle: { marginTop: 8 },
  header: { marginTop: 16, paddingHorizontal: 20 },
  smallHeader: { marginTop: 0, paddingHorizontal: 20 },
  description: { marginTop: 16 },
  side: { marginHorizontal: 20 },
  link: { alignSelf: 'center', paddingHorizontal: 20 },
});

/** The kit's bottom-sheet message drawer: owns its visibility, reports what was used. */
export function NotificationModal({
  isShow = false,
  staticTexts = {},
  children,
  lottieImage,
  isCancellable = true,
  buttonCancelPrimary = true,
  onButtonClick,
  onCancelClick,
  onThirdButtonClick,
  onHide,
  onBackdropPress,
  onModalShow,
  onModalHide,
  headerBlockStyle,
  headerSubStyle,
  linkButtonStyle,
  headerHeight,
  focusDelay = 350,
  animationInTiming = 600,
  animationOutTiming = 600,
  testID,
}: NotificationModalProps) {
  // isShow counts here for the first render alone; later values arrive through the effect below.
  const [visible, setVisible] = useState(isShow);
  const titleRef = useRef<Text | null>(null);
  // Holds the pending focus move in a ref, so that a newer opening or the unmount can cancel it
  // without a redraw.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const palette = useStoreState(s => s.appState?.appProperties?.themePalette);
  // With no store value yet the chain gives undefined, which compares as false and leaves the
  // default colours.
  const sangria = palette === 'sangria';

  // Only the caller's flag reopens the drawer; a screen reader answer for a drawer since closed
  // or gone moves no focus.
  const follow = useEffectEvent((show: boolean, live: () => boolean) => {
    // Runs for false as well, so the caller can also hide the drawer through the flag.
    setVisible(show);
    if (!show) {
      return;
    }
    // Both optional calls cover a platform without this method or one that returns nothing. A
    // rejected query ends in the catch, so the drawer still opens, just without a focus move.
    AccessibilityInfo.isScreenReaderEnabled?.()
      ?.then(on => {
        // The answer comes asynchronously, so live is asked now and not when the query began; by
        // this time isShow may have changed or the component unmounted.
        if (on && live()) {
          // Drops a focus move still waiting from an earlier opening, so two timers never compete
          // for the title.
          clearTimeout(focusTimer.current);
          focusTimer.current = focusToTitle(titleRef, focusDelay);
        }
      })
      .catch(() => undefined);
  });
  // Skips the run at mount, since useState already took isShow. A drawer mounted open therefore
  // does not go through follow; the focus move belongs to a later change from false to true.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // A new variable per run: the cleanup turns off the one that belongs to the old flag, and a
    // query started by the next run keeps its own.
    let live = true;
    // As an effect event, follow reads the latest focusDelay without making it a dependency, so
    // changing the delay does not set the visibility again.
    follow(isShow, () => live);
    return () => {
      live = false;
    };
  }, [isShow]);

  // The ref is read inside the cleanup, so it is the timer pending at unmount that gets cleared,
  // not the one from the first render.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Builds a handler rather than acting at once. The sheet is told to hide even when no callback
  // was given, and the callback runs in the same event.
  const closeThen = (callback?: () => void) => () => {
    setVisible(false);
    callback?.();
  };
  // Guards swipe and the back button. With isCancellable false the gesture is swallowed: the state
  // stays and the callback is not called.
  const cancelOnly = (callback?: () => void) => () => {
    if (isCancellable) {
      closeThen(callback)();
    }
  };

  const small = Device.isSmallDevice;
  const tablet = isTablet();
  const {
    modalTitle = '',
    modalSubtitle = '',
    headerText = '',
    headerSubText = '',
    buttonDoneText = '',
    buttonCancelText = '',
    linkCancelText = '',
  } = staticTexts;
  // These two flags also set the spacing: the last button gets the large bottom margin and one
  // with something below it gets 16. With a cancel text but no link text, done gets 16 and cancel
  // gets large.
  const hasSecond = buttonCancelText !== '';
  const hasLink = linkCancelText !== '';
  const large = tablet ? 32 : getHeightByIPhoneX(32);
  const closeLabel = convertAccessibilityLocale('Ekranı kapat', 'Close window');
  const backLabel = convertAccessibilityLocale('Geri', 'Back');

  // Built once and placed either alone or in the row with the close icon. The ref is filled only
  // while this is mounted, so with an empty title or with children there is no title here to
  // focus.
  const titleText = (
    <Element
      innerRef={titleRef}
      testID={withSuffix(testID, '_title_element')}
      className={[
        small ? Fonts.body1CenterBlackBold.xs : [Fonts.h6CenterBlackBold.xs, styles.title],
        isCancellable && styles.titleInRow,
      ]}
    >
      {modalTitle}
    </Element>
  );

  // The link's callback depends on the cancel button. Beside one, the link is a third choice and
  // calls onThirdButtonClick; without one, it is the cancel action and calls onCancelClick. In the
  // sangria palette a filled button changes its background, an outlined one its border and
  // caption.
  const standard = (
    <>
      {modalTitle !== '' ? (
        isCancellable ? (
          <View style={styles.titleRow}>
            {titleText}
            <Block.TouchableOpacity
              testID={withSuffix(testID, '_closeicon_touchableopacity')}
              accessibilityLabel={backLabel}
              accessibilityRole="button"
              onClick={closeThen(onHide)}
              className={{ style: styles.close }}
            >
              <Icon iconName={Glyph.close} id="crossIcon" testID={withSuffix(testID, '_icon')} />
            </Block.TouchableOpacity>
          </View>
        ) : (
          titleText
        )
      ) : null}
      {modalSubtitle !== '' ? (
        <Element
          testID={withSuffix(testID, '_subtitle_element')}
          className={[Fonts.body2CenterBlackRegular.xs, !small && styles.subtitle]}
        >
          {modalSubtitle}
        </Element>
      ) : null}
      <InfoModule
        testID={withSuffix(testID, '_info')}
        id="notificationmodal_info"
        imagePath={lottieImage}
        isLoopForever={false}
        autoAccessible={false}
        headerHeight={headerHeight}
        headerText={headerText}
        headerSubText={headerSubText}
        lottieViewContainerStyle={{ paddingTop: lottieImage ? 16 : 0 }}
        imgStyle={{ height: small || !lottieImage ? 0 : 96 }}
        headerBlockStyle={
          small
            ? [Fonts.body1CenterBlackBold.xs, styles.smallHeader]
            : [styles.header, headerBlockStyle]
        }
        headerSubStyle={[styles.description, headerSubStyle]}
      />
      <Button
        testID={withSuffix(testID, '_submit_button')}
        text={buttonDoneText}
        onClick={closeThen(onButtonClick)}
        className={{
          style: [
            styles.side,
            { marginTop: large, marginBottom: hasSecond || hasLink ? 16 : large },
            sangria && { backgroundColor: Colors.sangriaRed },
          ],
        }}
        underlayColor={sangria ? Colors.sangriaRed : undefined}
      />
      {hasSecond ? (
        <Button
          testID={withSuffix(testID, '_cancel_button')}
          text={buttonCancelText}
          secondary={!buttonCancelPrimary}
          onClick={closeThen(onCancelClick)}
          className={{
            style: [
              styles.side,
              { marginBottom: hasLink ? 16 : large },
              sangria &&
                (buttonCancelPrimary
                  ? { backgroundColor: Colors.sangriaRed }
                  : { borderColor: Colors.sangriaRed }),
            ],
            textStyle: sangria && !buttonCancelPrimary ? { color: Colors.sangriaRed } : undefined,
          }}
        />
      ) : null}
      {hasLink ? (
        <Link
          testID={withSuffix(testID, '_link')}
          onClick={closeThen(hasSecond ? onThirdButtonClick : onCancelClick)}
          className={{
            style: [
              styles.link,
              { marginTop: small ? 0 : 16, marginBottom: getHeightByIPhoneX(32) },
              linkButtonStyle,
            ],
            textStyle: sangria ? { color: Colors.sangriaRed } : undefined,
          }}
        >
          {linkCancelText}
        </Link>
      ) : null}
    </>
  );

  // The dialog name falls back from title to header text to the close label; the || operator is
  // needed because missing texts are empty strings, not undefined.
  return (
    <Modal
      show={visible}
      testID={withSuffix(testID, '_modal')}
      accessibilityLabel={closeLabel}
      dialogName={modalTitle || headerText || closeLabel}
      backdropOpacity={0.3}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      swipeDirection={isCancellable ? 'down' : undefined}
      propagateSwipe={isCancellable}
      onSwipeComplete={cancelOnly(onHide)}
      onBackButtonPress={cancelOnly(onHide)}
      onBackdropPress={() => {
        if (!isCancellable) {
          return;
        }
        // A caller's handler replaces the default: the sheet does not hide itself and onHide is
        // not called, so closing is left to the caller's flag.
        if (onBackdropPress) {
          onBackdropPress();
        } else {
          closeThen(onHide)();
        }
      }}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      className={styles.modal}
    >
      <View style={styles.sheet}>
        <SheetGrip
          testID={withSuffix(testID, '_backdrop_touchableopacity')}
          accessibilityLabel={closeLabel}
          onClick={closeThen(onHide)}
        />
        <GridView noPadding className={styles.content}>
          {children ?? standard}
        </GridView>
      </View>
      <SheetNotch />
    </Modal>
  );
}

NotificationModal.displayName = 'NotificationModal';

export default NotificationModal;
