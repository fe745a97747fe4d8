// What the detail and the summary both show of a consent: the institution and a period row.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Colors, Element, Fonts, useScrollLayout } from '@ui';
import { isProviderAddress } from '../../redirect/openBankingRedirect';

/** The first letters of the institution's first two words, where no logo may be shown. */
const capitalsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word.charAt(0).toLocaleUpperCase('tr-TR'))
    .join('');

export function ConsentHeader({
  testID,
  tppName,
  logoURL,
  scrollHeight,
  light = false,
}: {
  testID: string;
  tppName: string;
  logoURL: string;
  scrollHeight: number;
  /** The summary's band: light, with a black title. */
  light?: boolean;
}) {
  // The logo is fetched from the answer's address only when it is https.
  const logo = isProviderAddress(logoURL) ? logoURL : undefined;
  return (
    <AvatarWithNumberHeader
      testID={testID}
      avatarTitle={tppName}
      accessible
      accessibilityLabel={tppName}
      avatarImagePath={logo}
      avatarImageText={logo ? '' : capitalsOf(tppName)}
      scrollHeight={scrollHeight}
      freeBlockTypeColor={light ? Colors.ShadyWhite : undefined}
      className={light ? { textStyle: styles.blackTitle } : undefined}
    />
  );
}

/**
 * A consent page: the institution's header, which follows the scroll, the content, and the
 * button area under it, whose margins follow the content's height.
 */
export function ConsentPage({
  id,
  tppName,
  logoURL,
  light,
  button,
  children,
}: {
  /** The screen's test-id prefix. */
  id: string;
  tppName: string;
  logoURL: string;
  light?: boolean;
  button: React.ReactNode;
  children: React.ReactNode;
}) {
  const { scrollHeight, sizeStyle, onScroll, onContentSizeChange } = useScrollLayout();
  return (
    <View style={styles.page}>
      <ConsentHeader
        testID={`${id}_header_avatarwithnumberheader`}
        tppName={tppName}
        logoURL={logoURL}
        scrollHeight={scrollHeight}
        light={light}
      />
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

export function PeriodRow({
  testID,
  label,
  value,
}: {
  testID: string;
  label: string;
  value: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <Element className={styles.label}>{label}</Element>
      <Element testID={`${testID}_value`} className={styles.value}>
        {value}
      </Element>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 88 },
  buttonArea: { marginVertical: 32 },
  blackTitle: { color: Colors.TavrenBlack },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GraySecondary,
  },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
});
