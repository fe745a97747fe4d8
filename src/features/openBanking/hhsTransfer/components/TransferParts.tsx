// What the account selection and the summary both show of a payment consent: the payee's
// header over a scrolling page, and the label rows of the consent.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Colors, Element, Fonts, useScrollLayout } from '@ui';
import { isProviderAddress } from '../../redirect/openBankingRedirect';
import type { ConsentAccount, PaymentConsent } from '../../state/openBankingAnswers';

export function TransferPage({
  id,
  detail,
  light = false,
  button,
  children,
}: {
  /** The screen's test-id prefix. */
  id: string;
  detail: PaymentConsent;
  /** The summary's band: light, with a black title. */
  light?: boolean;
  button: React.ReactNode;
  children: React.ReactNode;
}) {
  const { scrollHeight, sizeStyle, onScroll, onContentSizeChange } = useScrollLayout();
  const contact = detail.Contact;
  // The payee's image is fetched from the answer's address only when it is https.
  const image = contact && isProviderAddress(contact.Avatar) ? contact.Avatar : undefined;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${id}_header_avatarwithnumberheader`}
        avatarTitle={contact?.Name ?? ''}
        accessible
        accessibilityLabel={contact?.Name ?? ''}
        avatarSubTitle={contact?.Rumuz || ' '}
        avatarImagePath={image}
        avatarImageText={image ? '' : (contact?.AvatarCapitals ?? '')}
        backgroundColor={contact?.AvatarBackgroundColor || undefined}
        imageTextColor={contact?.AvatarTextColor || undefined}
        scrollHeight={scrollHeight}
        freeBlockTypeColor={light ? Colors.ShadyWhite : undefined}
        className={light ? { textStyle: styles.blackTitle } : undefined}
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

interface RowTexts {
  DirectedFrom: string;
  ReferenceNumber: string;
  TransferType: string;
  Description: string;
}

/** The institution, reference, type and description, each after a divider. */
export function ConsentRows({
  id,
  texts,
  detail,
}: {
  id: string;
  texts: RowTexts;
  detail: PaymentConsent;
}) {
  const rows: Array<[string, string, string]> = [
    ['directedfrom', texts.DirectedFrom, detail.TppName],
    ['referencenumber', texts.ReferenceNumber, detail.ReferenceNumber],
    ['transfertype', texts.TransferType, detail.TransferType],
    ['description', texts.Description, detail.Description],
  ];
  return (
    <>
      {rows.map(([key, label, value]) => (
        <View key={key} testID={`${id}_${key}_element`} style={styles.row}>
          <Element className={styles.label}>{label}</Element>
          <Element testID={`${id}_${key}_value`} className={styles.value}>
            {value}
          </Element>
        </View>
      ))}
    </>
  );
}

/** The receiver as a fixed account line: its IBAN, and its company where there is one. */
export const receiverAccount = (detail: PaymentConsent): ConsentAccount => ({
  Id: detail.Receiver?.IBAN ?? '',
  AccountRef: '',
  BranchCode: '',
  Currency: detail.Currency,
  CardAccountNumber: '',
  CardAccountMaskedNumber: detail.Receiver?.IBAN ?? '',
  Limit: '',
  Description: detail.Receiver?.CompanyName ?? '',
  IBAN: detail.Receiver?.IBAN ?? '',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 88 },
  buttonArea: { marginVertical: 32 },
  blackTitle: { color: Colors.TavrenBlack },
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GraySecondary,
  },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
});
