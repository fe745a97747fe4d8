// The frame every consent page shares: a header that follows the scroll over the content, the
// button area under it, label-and-value rows, and the picker's search texts.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dictionary } from '@i18n';
import { Colors, Element, Fonts, useScrollLayout } from '@ui';

export function ConsentScrollPage({
  id,
  renderHeader,
  button,
  children,
}: {
  /** The screen's test-id prefix. */
  id: string;
  /** The header, given the scroll position it follows. */
  renderHeader: (scrollHeight: number) => React.ReactNode;
  button: React.ReactNode;
  children: React.ReactNode;
}) {
  const { scrollHeight, sizeStyle, onScroll, onContentSizeChange } = useScrollLayout();
  return (
    <View style={styles.page}>
      {renderHeader(scrollHeight)}
      <ScrollView
        testID={`${id}_container_scrollview`}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
      >
        {children}
        <View style={[styles.buttonArea, sizeStyle]}>{button}</View>
      </ScrollView>
    </View>
  );
}

/** A label over its value; `divider` says on which side the thin rule runs. */
export function LabelRow({
  testID,
  label,
  value,
  divider = 'bottom',
}: {
  testID: string;
  label: string;
  value: string;
  divider?: 'top' | 'bottom';
}) {
  return (
    <View
      testID={testID}
      style={[styles.row, divider === 'top' ? styles.ruleAbove : styles.ruleBelow]}
    >
      <Element className={styles.label}>{label}</Element>
      <Element testID={`${testID}_value`} className={styles.value}>
        {value}
      </Element>
    </View>
  );
}

/** The account sheet's search and empty texts of every consent. */
export const consentSearchTexts = (texts: Dictionary['OpenBanking']) => ({
  searchPlaceHolder: texts.Common.Search,
  accountEmptyText: texts.AccountSelectionDrawer.NoAccountTitle,
  accountEmptyDescText: texts.AccountSelectionDrawer.NoAccountDescription,
});

/** The light band of a summary's header: its title in black. */
export const lightTitle = StyleSheet.create({ text: { color: Colors.TavrenBlack } }).text;

const rule = { borderColor: Colors.GraySecondary };
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  buttonArea: { marginVertical: 32 },
  row: { paddingVertical: 12 },
  ruleAbove: { ...rule, borderTopWidth: StyleSheet.hairlineWidth },
  ruleBelow: { ...rule, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
});
