import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Colors, Element, Fonts } from '@ui';
import { Modal } from '@ui/elements/Modal';

export const sheetStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  body: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 24, height: 4, borderRadius: 2, backgroundColor: Colors.Lines },
  title: { marginTop: 8, marginBottom: 16 },
  caption: { marginTop: 12, marginBottom: 4 },
  button: { marginTop: 24 },
});

/** What the merchant sheets call themselves for a screen reader. */
export const closeLabel = () => convertAccessibilityLocale('Ekranı kapat', 'Close window');

/** The 24 x 4 bar at the top of a sheet; a press closes it. */
export function SheetHandle({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={closeLabel()}
      onPress={onPress}
      style={sheetStyles.handleArea}
    >
      <View style={sheetStyles.handle} />
    </TouchableOpacity>
  );
}

// Each sheet by its name: its modal's test id, how long it takes to come in and to go (ms),
// and whether a swipe down closes it too.
const SHEETS = {
  currencyfilter: { modal: 'filter', timing: { in: 600, out: 600 }, swipes: true },
  datefilter: { modal: 'picker', timing: { in: undefined, out: 50 }, swipes: true },
  filter: { modal: 'picker', timing: { in: 300, out: 200 }, swipes: false },
} as const;

interface MerchantSheetProps {
  /** The sheet's test ids start with "memberworkspace" and this. */
  sheet: keyof typeof SHEETS;
  show: boolean;
  title?: string;
  onClose(): void;
  children: ReactNode;
}

/** A merchant sheet from the bottom under its handle and title; a press beside it closes it. */
export function MerchantSheet({ sheet, show, title, onClose, children }: MerchantSheetProps) {
  const { modal, timing, swipes } = SHEETS[sheet];
  const testPrefix = `memberworkspace${sheet}`;
  return (
    <Modal
      show={show}
      testID={`${testPrefix}_${modal}_modal`}
      backdropOpacity={0.3}
      animationInTiming={timing.in}
      animationOutTiming={timing.out}
      swipeDirection={swipes ? 'down' : undefined}
      onBackdropPress={onClose}
      onSwipeComplete={swipes ? onClose : undefined}
      onBackButtonPress={onClose}
      accessibilityLabel={closeLabel()}
      className={sheetStyles.sheet}
    >
      <View style={sheetStyles.body}>
        <SheetHandle testID={`${testPrefix}_backdrop_touchableopacity`} onPress={onClose} />
        <Element className={[Fonts.h6CenterBlackBold.xs, sheetStyles.title]}>{title}</Element>
        {children}
      </View>
    </Modal>
  );
}
