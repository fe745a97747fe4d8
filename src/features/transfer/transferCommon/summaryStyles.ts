import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/** The look the transfer summary and the open-banking summary share. */
export const summaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // Room for the avatar and the names the header draws below its band.
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  fee: { textAlign: 'center', marginTop: 12 },
  note: { textAlign: 'center', marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  logo: { width: 60, height: 40, alignSelf: 'center', marginTop: 8 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
