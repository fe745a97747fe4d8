/*
 * Draws one payment as an avatar row, with the name, date, amount and status taken straight from
 * it. The isReversible check is applied twice, to disable the item and to withhold the handler, so
 * onOpen is never called for a row that fails it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { isReversible } from '../reverseFlow';
import type { ReverseRow } from '../routes';
import { iconNamed } from '@ui/icons/iconTable';

/** One payment: only a reversible one reacts to a tap. */
export function ReverseRowItem({
  row,
  testID,
  onOpen,
}: {
  row: ReverseRow;
  testID: string;
  onOpen: (row: ReverseRow) => void;
}) {
  const locale = useSlice(appState, state => state.locale);
  // A row may lack an avatar; the empty object lets the reads below give undefined instead of
  // throwing. When imageName is present the icon is used and shortCode is dropped.
  const avatar = row.avatar ?? {};
  return (
    <View style={styles.row}>
      <AvatarItem
        testID={testID}
        id={avatar.Id}
        title={row.transactionName}
        subtitle={row.transactionDate}
        rightAmount={row.transactionAmount}
        rightDescription={row.transactionStatus}
        avatarIconName={iconNamed(avatar.imageName)}
        avatarIconColor={avatar.imageName ? Colors.TavrenRed : undefined}
        imageText={avatar.imageName ? undefined : avatar.shortCode}
        locale={locale}
        isDisabled={!isReversible(row)}
        onClick={isReversible(row) ? () => onOpen(row) : undefined}
      />
    </View>
  );
}

// Inset as the section titles are: the avatar and the amount keep off the screen's edges.
const styles = StyleSheet.create({ row: { paddingHorizontal: 20 } });
