import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  bottom: { marginVertical: 32, paddingHorizontal: 20 },
  error: { color: Colors.TavrenRed, fontSize: 12, paddingHorizontal: 20, paddingTop: 4 },
});
