import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/** The onboarding address's one style sheet: the form's and the summary's. */
export const addressStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The form lies on white: the pickers' placeholders read against it.
  formPage: { backgroundColor: Colors.white },
  // The red header runs on into the page a little way.
  headerBand: { height: 24, backgroundColor: Colors.TavrenRed },
  secondHeader: { height: 24, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 8, marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 16 },
  form: { alignSelf: 'center', width: '100%' },
  field: { marginBottom: 16 },
  summaryPanel: { marginTop: 8 },
  infoBox: { marginTop: 16 },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
