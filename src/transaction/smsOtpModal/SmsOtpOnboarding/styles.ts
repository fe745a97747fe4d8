import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.transparent },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 8,
    paddingBottom: 24,
  },
  handleArea: { alignSelf: 'center', paddingVertical: 10 },
  handle: { width: 24, height: 4, borderRadius: 3, backgroundColor: Colors.Lines },
  button: { marginHorizontal: 20, marginTop: 16 },
  notch: { height: 17.5, backgroundColor: Colors.white },
});
