// The switch rows of the authorisation screens and the button under them that opens the
// choice one by one.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@ui';
import { ToggleItem, type SwitchRow } from '@features/corporateAdmin/components/listItems';
import { checkLastItem } from '@features/corporateAdmin/rules';

export function SwitchRows({
  testId,
  rows,
  isEditable = true,
  isNewUser = false,
}: {
  testId: string;
  rows: SwitchRow[];
  isEditable?: boolean;
  /** The new user's switch record in place of the defined user's. */
  isNewUser?: boolean;
}) {
  return (
    <>
      {rows.map((row, index) => (
        <ToggleItem
          key={row.id}
          item={row}
          index={index}
          testId={testId}
          isNewUser={isNewUser}
          isEditable={isEditable}
          isLastItem={checkLastItem(index, rows.length - 1)}
        />
      ))}
    </>
  );
}

export function CustomizeButton({
  testID,
  text,
  onClick,
}: {
  testID: string;
  text: string;
  onClick: () => void;
}) {
  return (
    <View style={styles.customize}>
      <Button
        testID={testID}
        secondary
        text={text}
        className={{ style: styles.customizeButton }}
        onClick={onClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  customize: { paddingHorizontal: 20, paddingVertical: 24 },
  customizeButton: { height: 32 },
});
