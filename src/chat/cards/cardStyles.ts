/*
 * Builds one style sheet for the looks the chat's cards have in common, with both font families
 * resolved once as the module loads. The frame sets an elevation beside its shadow values because
 * Android draws the shadow from the elevation.
 */
import { StyleSheet } from 'react-native';
import { Colors, convertFontFamily } from '@ui';

const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

/** What the chat's cards share of their looks. */
export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontFamily: medium, fontSize: 14, lineHeight: 20, color: Colors.TavrenBlack },
  text: { fontFamily: book, fontSize: 14, lineHeight: 20, color: Colors.TavrenBlack },
  caption: { fontFamily: book, fontSize: 12, lineHeight: 16, color: Colors.GrayPrimary },
  strong: { fontFamily: medium, fontSize: 14, lineHeight: 20, color: Colors.TavrenBlack },
  line: { borderTopWidth: 1, borderTopColor: Colors.Lines },
});
