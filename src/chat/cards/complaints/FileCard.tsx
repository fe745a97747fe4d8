/*
 * Draws one document as a row, with a thumbnail or extension on the left, the texts in the middle
 * and an optional delete button on the right. The extension and size text are derived from the
 * props on the first render and held in state, while the name, picture and success text are read
 * from the props on each render. The parent owns the list of files: the row only calls the handler
 * it was given.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Icon, convertFontFamily } from '@ui';
import { getChatIcon } from '../../icons/ChatIcons';
import { RISE_COLOUR } from '../CardParts';
import { isImageAddress } from '../cardRules';
import { extensionOfMime, sizeTextOf } from './formatFileSize';

export interface FileCardProps {
  fileName: string;
  /**
   * A number counts bytes, so 1536 shows as "1,5 KB". Without a size the line is still drawn, with
   * an empty text.
   */
  fileSize?: number | string;
  /**
   * Either a media type or a bare extension: "application/pdf" and "pdf" both show as "pdf".
   */
  mime: string;
  /**
   * Goes to the image as its address unchanged, so it needs the full form, such as one starting
   * with "data:image/".
   */
  imageBase64?: string;
  successText?: string;
  /**
   * The delete button is there only when this is given.
   */
  onDelete?: () => void;
  testID?: string;
}

/**
 * Kept in lower case because the extension is lowered before the lookup: "image/JPEG" gives
 * "JPEG", which matches "jpeg".
 */
const PICTURES = new Set(['jpeg', 'jpg']);

/** One document row: a thumbnail or its extension, its name, size and state, and a delete. */
export function FileCard({
  fileName,
  fileSize,
  mime,
  imageBase64,
  successText,
  onDelete,
  testID = 'file-card',
}: FileCardProps) {
  // Worked out once, when the row is made.
  const [{ extension, sizeText }] = useState(() => ({
    extension: extensionOfMime(mime),
    sizeText: sizeTextOf(fileSize),
  }));
  // A picture needs all three: an image text, an address that isImageAddress accepts and a listed
  // extension. If one fails, the row falls back to the extension text.
  const picture =
    imageBase64 && isImageAddress(imageBase64) && PICTURES.has(extension.toLowerCase())
      ? imageBase64
      : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.thumb}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.thumbImage} testID={`${testID}-picture`} />
        ) : (
          <Text style={styles.extension} testID={`${testID}-extension`}>
            {extension}
          </Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${testID}-name`}
        >
          {fileName}
        </Text>
        <Text style={styles.size} testID={`${testID}-size`}>
          {sizeText}
        </Text>
        {successText ? (
          <View style={styles.success}>
            <Icon
              id="file-upload-icon"
              iconName={getChatIcon('file_upload.check_icon')}
              className={{ iconColor: RISE_COLOUR, style: styles.smallIcon }}
            />
            <Text style={styles.successText}>{successText}</Text>
          </View>
        ) : null}
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${fileName} Sil`}
          testID={`${testID}-delete`}
          onPress={onDelete}
          style={styles.delete}
        >
          <Icon
            id="file-upload-icon"
            iconName={getChatIcon('file_upload.trash_icon')}
            className={{ style: styles.smallIcon }}
          />
          <Text style={styles.deleteText}>Sil</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The component can use the sheet below it because its body runs after the module has loaded.
 * These two must stay above the sheet, which reads them as it is created.
 */
const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: Colors.ShadyWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: 40, height: 40 },
  extension: { fontFamily: medium, fontSize: 11, color: Colors.GrayPrimary },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: medium, fontSize: 14, lineHeight: 20, color: Colors.TavrenBlack },
  size: { fontFamily: book, fontSize: 12, lineHeight: 16, color: Colors.GrayPrimary },
  success: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  successText: { fontFamily: book, fontSize: 12, color: RISE_COLOUR },
  smallIcon: { width: 16, height: 16 },
  delete: { alignItems: 'center', marginLeft: 12 },
  deleteText: { fontFamily: book, fontSize: 11, color: Colors.GrayPrimary },
});
