/*
 * Styles of the call wait screen: the information block centred in the free height, the button
 * below it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  inner: { flexGrow: 1, justifyContent: 'center' },
  button: { marginHorizontal: 20, marginBottom: 32 },
});
