/*
 * Styles of the check's sheet: a see-through page, and paddings written after the spread so they
 * win over the shared frame's.
 */
import { StyleSheet } from 'react-native';
import { Colors, bottomSheetFrame, bottomSheetModal } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.transparent },
  modal: bottomSheetModal,
  sheet: { ...bottomSheetFrame, paddingTop: 8, paddingBottom: 24 },
  button: { marginHorizontal: 20, marginTop: 16 },
});
