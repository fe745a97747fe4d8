import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/** The page of the onboarding's form steps. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20 },
  button: { marginTop: 24 },
});
