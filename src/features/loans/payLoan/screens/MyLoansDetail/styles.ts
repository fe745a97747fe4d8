/*
 * Holds the styles shared by the loan detail screen and its warning sheet, and the prefix for
 * their test ids.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * Changing this renames the test ids built from it.
 */
export const ID = 'loanpaydetailpage';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  divider: { height: 1, backgroundColor: Colors.Lines, marginVertical: 12 },
  buttons: { marginTop: 24 },
  warning: { paddingHorizontal: 20, paddingBottom: 24 },
  warningTitle: { fontSize: 20, fontWeight: '700', color: Colors.TavrenBlack, marginBottom: 12 },
  warningText: { color: Colors.GrayPrimary, marginBottom: 12 },
});
