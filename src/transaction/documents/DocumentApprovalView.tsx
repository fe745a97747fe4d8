/*
 * Shows a PDF above one or two action buttons and keeps them disabled until the viewer reports a
 * finished load. That one report drives the rest: it enables the buttons, hides the loader, moves
 * the screen reader on iOS and informs the caller. A failure goes to the caller first and then to
 * a message whose way out leaves the screen. The size of the page is worked out again on each
 * render, so it follows a rotation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Pdf from 'react-native-pdf';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Device } from '@platform/device/constants';
import { moveScreenReaderFocus } from '@platform/screenReaderFocus';
import { Button, Colors, Loader, getHeaderHeight, getHeightByIPhoneX, isTablet } from '@ui';
import { showDocumentError } from './documentTexts';
import { pdfHeight } from './pdfHeight';
import type { IconDrawing } from '@ui/icons/iconTable';

export interface DocumentApprovalViewProps {
  testID: string;
  /**
   * Caching has to be asked for: anything but true, including a missing value, turns it off.
   */
  source: { uri: string; cache?: boolean };
  firstButtonName?: string;
  firstButtonIcon?: IconDrawing;
  onClick?: () => void;
  /**
   * Decides whether the deny button exists at all. A missing or empty name draws none, and the
   * height calculation is told so.
   */
  secondButtonName?: string;
  onClickSecondButton?: () => void;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
  /**
   * The screen's way back, taken from the message a document that cannot be shown opens
   * (the screen's plain back unless given).
   */
  onBack?: () => void;
  /**
   * Only the exact value multiline has an effect here, on the PDF's height.
   */
  headerType?: 'multiline' | string;
  headerHeight?: number;
  /**
   * A given pdfStyle replaces the default style entirely, including the calculated width and
   * height, so it has to bring its own size.
   */
  className?: { pdfStyle?: StyleProp<ViewStyle> };
  /**
   * Accepted for callers written against other viewers and ignored: the server's
   * certificate is always checked.
   */
  trustAllCerts?: boolean;
}

const FOCUS_DELAY_MS = 500;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: 12,
    paddingHorizontal: 5,
    justifyContent: 'space-between',
  },
  pdfBlock: { flex: 1, alignItems: 'center' },
  pdf: {
    borderRadius: 8,
    backgroundColor: 'transparent',
    shadowColor: Colors.TavrenBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  bar: { width: '100%', paddingHorizontal: 20, paddingTop: 12 },
  deny: { marginTop: 16, backgroundColor: Colors.white },
});

/** A PDF with approve and deny buttons that only work once the document has loaded. */
export function DocumentApprovalView({
  testID,
  source,
  firstButtonName,
  firstButtonIcon,
  onClick,
  secondButtonName,
  onClickSecondButton,
  onLoadComplete,
  onError,
  onBack,
  headerType,
  headerHeight,
  className,
}: DocumentApprovalViewProps) {
  const [loaded, setLoaded] = useState(false);
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pdfRef = useRef<View | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, leaving within the delay would still move the focus, for a screen that is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Collects everything that takes vertical space from the PDF. A tablet counts as wide only above
  // 640: at 640 it does not, at 641 it does. The system inset comes from the device's status bar
  // height on Android and from the bottom safe area elsewhere.
  const height = pdfHeight({
    windowWidth: window.width,
    windowHeight: window.height,
    isWideTablet: isTablet() && window.width > 640,
    multiline: headerType === 'multiline',
    hasDenyButton: Boolean(secondButtonName),
    headerHeight: getHeaderHeight(headerHeight, 'multiline'),
    systemInset: Platform.OS === 'android' ? Device.statusBarHeight : insets.bottom,
    scale: getHeightByIPhoneX,
  });

  const loadComplete = useCallback(
    (pages: number) => {
      // The block around the PDF is accessible only once this is true, so it comes before the
      // focus move, and the delay leaves time for the redraw.
      setLoaded(true);
      if (Platform.OS === 'ios') {
        // A second load report within the delay replaces the pending move, so the focus jumps
        // once.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(
          () => moveScreenReaderFocus(pdfRef.current),
          FOCUS_DELAY_MS,
        );
      }
      onLoadComplete?.(pages);
    },
    [onLoadComplete],
  );

  // The default PDF width takes off the page's side padding of 5 on both sides: a 390 wide window
  // gives 380. The button bar adds the bottom inset to its own 16, so an inset of 34 gives 50.
  return (
    <View style={styles.page} testID={`${testID}_page`}>
      <View style={styles.pdfBlock} ref={pdfRef} accessible={loaded}>
        <Pdf
          source={{ uri: source.uri, cache: source.cache === true }}
          // The library trusts any certificate unless told otherwise.
          trustAllCerts={false}
          style={className?.pdfStyle ?? [styles.pdf, { width: window.width - 10, height }]}
          onLoadComplete={loadComplete}
          onError={error => {
            // The caller hears of the failure before the message opens. Nothing here sets loaded,
            // so after a failed first load the buttons stay disabled.
            onError?.(error);
            // Nothing to approve: the customer is told and offered the way back, never left
            // in front of a spinner.
            showDocumentError(onBack ?? (() => navigation.goBack()));
          }}
        />
        <Loader visible={!loaded} testID={`${testID}_loader`} />
      </View>
      <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          testID={`${testID}_submit_button`}
          id="action-button-approve"
          text={firstButtonName}
          iconName={firstButtonIcon}
          disabled={!loaded}
          onClick={() => onClick?.()}
        />
        {secondButtonName ? (
          <Button
            testID={`${testID}_deny_button`}
            id="action-button-deny"
            secondary
            activeOpacity={1}
            text={secondButtonName}
            disabled={!loaded}
            className={{ style: styles.deny }}
            onClick={() => onClickSecondButton?.()}
          />
        ) : null}
      </View>
    </View>
  );
}
