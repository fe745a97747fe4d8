/*
 * Shows suggested transactions in a bottom sheet and reports the pressed one after the sheet has
 * gone. A press stores the suggestion in a ref and asks the owner to close; the modal's hide
 * callback then takes it out and passes it to `onChosen`. Closing by backdrop, swipe, back button
 * or handle stores nothing, so that callback ends without a choice. `SuggestionRow` turns one
 * suggestion into an avatar row and decides between picture, glyph and initials.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertAccessibilityLocale } from '@app/device/utils';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Modal } from '@ui/elements/Modal';
import { IconList } from '@ui/icons/iconTable';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { AvatarItem } from '../AvatarItem';
import { sheetFrameStyles } from '../SearchKit/SearchModal';
import type { Suggestion, SuggestionSection } from './suggestions';

/**
 * The frame and handle are shared with the search modal, so a change there shows here too. Own
 * keys follow each spread so that they win over the shared ones.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { ...sheetFrameStyles.sheet, paddingHorizontal: 20, paddingBottom: 32 },
  handleArea: sheetFrameStyles.handleArea,
  handle: sheetFrameStyles.handle,
  title: { ...Fonts.h6CenterBlackBold.xs, marginTop: 8 },
  subtitle: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 4, marginBottom: 16 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  sectionTitle: { ...Fonts.overlineLeftGrayActiveBold.xs },
  sectionCaption: { ...Fonts.captionCenterRedBold.xs },
  avatar: { width: 48, height: 48, borderRadius: 24 },
});

/** One suggested transaction as an avatar row. */
export function SuggestionRow({
  suggestion,
  index,
  onPress,
}: {
  suggestion?: Suggestion;
  index: number;
  onPress: (suggestion: Suggestion) => void;
}) {
  // A missing entry draws nothing, but the sheet has already spent its number, so the rows after
  // it keep theirs.
  if (!suggestion) {
    return null;
  }
  const avatar = suggestion.avatar ?? {};
  // A name the table lacks gives undefined, and the row falls back to the initials.
  const glyph = avatar.imageName ? IconList[avatar.imageName] : undefined;
  // Initials are passed only when there is neither a picture nor a glyph. Their background colour
  // is left out as soon as the suggestion names an image.
  return (
    <AvatarItem
      testID={`avataritem${index}`}
      id="zorvikAvatarItem"
      title={suggestion.productName ?? ''}
      subtitle={suggestion.productCount}
      rightAmount={suggestion.productAmount}
      locale="tr-TR"
      imagePath={avatar.base64}
      imageText={avatar.base64 || glyph ? undefined : avatar.shortCode}
      avatarIconName={glyph}
      avatarIconColor={glyph ? Colors.TavrenRed : undefined}
      onClick={() => onPress(suggestion)}
      className={{
        containerStyle: [
          styles.avatar,
          !avatar.imageName && avatar.shortCodeBackgroundColor
            ? { backgroundColor: avatar.shortCodeBackgroundColor }
            : null,
        ],
        imageTextStyle: avatar.shortCodeTextColor
          ? { color: avatar.shortCodeTextColor }
          : undefined,
      }}
    />
  );
}

export interface SuggestionSheetProps {
  /**
   * Owned by the parent: the sheet does not hide itself, it only calls `onClose`.
   */
  show: boolean;
  title?: string;
  subtitle?: string;
  sections?: readonly SuggestionSection[];
  /**
   * Has to lead to `show` becoming false, because a pressed suggestion is delivered when the modal
   * hides.
   */
  onClose: () => void;
  /** Runs once the sheet has closed after a press, with the pressed suggestion. */
  onChosen: (suggestion: Suggestion) => void;
}

/** The suggested next transactions, in a sheet from the bottom of the screen. */
export function SuggestionSheet({
  show,
  title,
  subtitle,
  sections = [],
  onClose,
  onChosen,
}: SuggestionSheetProps) {
  // A ref rather than state: the value only has to last from the press to the hide, and nothing
  // drawn depends on it.
  const chosen = useRef<Suggestion | undefined>(undefined);
  const label = convertAccessibilityLocale('Ekranı kapat', 'Close window');
  // Starts again at each render and runs on across sections: after a section of two rows, the next
  // one begins at index 2. Row test ids and keys are built from it.
  let row = 0;
  return (
    <Modal
      show={show}
      testID="successpage_suggestions_modal"
      className={styles.modal}
      swipeDirection="down"
      backdropOpacity={0.3}
      accessibilityLabel={label}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
      onModalHide={() => {
        const suggestion = chosen.current;
        // Emptied before the call, so a later hide without a press cannot repeat the old choice.
        chosen.current = undefined;
        if (suggestion) {
          onChosen(suggestion);
        }
      }}
    >
      <View style={styles.sheet}>
        <Block.TouchableOpacity
          accessibilityLabel={label}
          onClick={onClose}
          className={{ style: styles.handleArea }}
        >
          <View style={styles.handle} />
        </Block.TouchableOpacity>
        {title ? <Element className={styles.title}>{title}</Element> : null}
        {subtitle ? <Element className={styles.subtitle}>{subtitle}</Element> : null}
        {sections.map((section, s) => (
          <View key={`section${s}`}>
            <View style={styles.sectionRow}>
              <Element className={styles.sectionTitle}>{section.title}</Element>
              <Element className={styles.sectionCaption}>{section.caption}</Element>
            </View>
            {section.data.map(suggestion => {
              // Taken once per row, since key, index and test id must agree.
              const index = row++;
              return (
                <SuggestionRow
                  key={`suggestion${index}`}
                  suggestion={suggestion}
                  index={index}
                  onPress={pressed => {
                    // Stored before closing, so the choice is in place whenever the hide callback
                    // runs.
                    chosen.current = pressed;
                    onClose();
                  }}
                />
              );
            })}
          </View>
        ))}
      </View>
    </Modal>
  );
}
