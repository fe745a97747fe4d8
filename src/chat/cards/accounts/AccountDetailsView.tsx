/*
 * Shows one account as a sheet with its name, branch, number, balance, limit, linked card, reward
 * row and extra rows. The data is parsed once into a sheet, and the parts from DetailParts draw
 * themselves from its fields or draw nothing. The number takes one of two paths: an IBAN is shown
 * whole, selectable and with a copy icon, while other text is masked and has no icon. Pressing the
 * icon writes to the clipboard and then flips a short-lived copied state that changes the icon,
 * its colour and its label.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Colors, Icon, convertFontFamily } from '@ui';
import { getChatIcon } from '../../icons/ChatIcons';
import { readFirstElement } from '../cardData';
import { maskCardNumber } from '../cardRules';
import type { ChatCardProps } from '../cardTypes';
import { isTurkishIban } from './accountRules';
import { Accordion, Balance, InfoRow, TextAmountLine, detailStyles } from './DetailParts';
import { AccountSheetSchema } from './detailSchemas';

/**
 * Milliseconds from a copy to the reset of its mark.
 */
export const COPIED_MS = 1000;

/** Shows "copied" for a second after each copy; every pending reset goes with the card. */
function useCopied() {
  const [copied, setCopied] = useState(false);
  // Kept in a ref because adding or removing a timer must not cause a render, and the same set has
  // to survive all renders.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set in the ref is never replaced, so this reference also sees timers added after the
    // effect ran. The empty dependency list makes the cleanup run at unmount, when a late reset
    // would have no card to update.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const mark = () => {
    setCopied(true);
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds pending ones only.
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(timer);
  };
  return { copied, mark };
}

/** One account's full sheet; it stays in the conversation. */
export function AccountDetailsView({ componentName, data }: ChatCardProps) {
  // Only the first element of the list is read. Memoising also keeps a malformed card from being
  // parsed and logged again on each render with the same data.
  const sheet = useMemo(
    () => readFirstElement(componentName, AccountSheetSchema, data),
    [componentName, data],
  );
  // Stays above the early return, because hooks must run in the same order whether or not the data
  // gives a sheet.
  const { copied, mark } = useCopied();
  if (!sheet) {
    return null;
  }
  // Only an IBAN is shown whole and offered for copying; anything else is masked.
  const iban = isTurkishIban(sheet.IbanOrCardNumber);
  // Copies the text exactly as received: blanks are removed only inside the IBAN test, so a number
  // sent in groups of four is copied with its blanks.
  const copy = () => {
    Clipboard.setString(sheet.IbanOrCardNumber);
    mark();
  };
  return (
    <View style={[detailStyles.sheet, styles.frame]} testID="account-details">
      {sheet.AccountName !== '' ? <Text style={styles.name}>{sheet.AccountName}</Text> : null}
      {sheet.Branch !== '' ? <Text style={styles.branch}>{sheet.Branch}</Text> : null}
      {sheet.IbanOrCardNumber !== '' ? (
        <View style={styles.numberRow}>
          <Text style={styles.number} selectable={iban} testID="account-details-number">
            {iban ? sheet.IbanOrCardNumber : maskCardNumber(sheet.IbanOrCardNumber)}
          </Text>
          {iban ? (
            <Icon
              id="copy-iban"
              testID="copy-iban"
              accessibilityLabel={copied ? 'Kopyalandı' : 'Kopyala'}
              iconName={getChatIcon(
                copied ? 'actions_control.copied_copy' : 'actions_control.empty_copied',
              )}
              className={{
                iconColor: copied ? Colors.Confirmation : Colors.GraySecondary,
                style: styles.copy,
                containerStyle: styles.copyBox,
              }}
              onClick={copy}
            />
          ) : null}
        </View>
      ) : null}
      <Balance text={sheet.CardBalance.Text} amount={sheet.CardBalance.Amount} />
      <TextAmountLine row={sheet.Limit} testID="limit" />
      <InfoRow
        row={sheet.AccountCard}
        iconId="account-card-id"
        value={maskCardNumber(sheet.AccountCard?.CardNumber ?? '')}
        testID="linked-card"
      />
      <InfoRow row={sheet.Tessun} iconId="account-card-glimra" testID="reward-row" />
      <Accordion rows={sheet.List} titles={sheet.Title} />
    </View>
  );
}

const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16 },
  name: {
    fontFamily: medium,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    color: Colors.TavrenBlack,
  },
  branch: { fontFamily: book, fontSize: 14, lineHeight: 20, color: Colors.GrayPrimary },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  number: { fontFamily: book, fontSize: 14, lineHeight: 20, color: Colors.TavrenBlack },
  copyBox: { marginLeft: 10 },
  copy: { width: 16, height: 16 },
});
