/*
 * Styles for a dimmed screen with a sheet on it: a title area on top, then a padded body with a
 * contact row, a message and two actions. The sheet and handle build on the search sheet's shared
 * frame.
 */
import { StyleSheet } from 'react-native';
import { sheetFrameStyles } from '@components/SearchKit/SearchModal';
import { Fonts } from '@ui/tokens/typography';

/**
 * Keys written after a spread win, so `overflow` and `marginBottom` replace any value the shared
 * frame has. The avatar's radius of 27 is half its side of 54, which makes it round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  topArea: { width: '100%' },
  sheet: { ...sheetFrameStyles.sheet, overflow: 'hidden' },
  titleArea: { height: 64, alignItems: 'center', paddingTop: 8 },
  handle: { ...sheetFrameStyles.handle, marginBottom: 16 },
  title: { ...Fonts.h6CenterBlackBold.xs },
  body: { paddingHorizontal: 20 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  name: { ...Fonts.body1LeftBlackBold.xs, marginLeft: 12, flex: 1 },
  message: { ...Fonts.captionLeftValidationErrorRegular.xs, marginTop: 4 },
  save: { marginTop: 16 },
  cancel: { alignSelf: 'center', marginTop: 16 },
  info: { width: 96, height: 96 },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
