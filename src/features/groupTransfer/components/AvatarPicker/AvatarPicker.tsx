/*
 * Shows a round photo and lets the user replace or delete it. A tap with a photo showing opens an
 * option sheet; a tap without one goes straight to the gallery flow, which waits briefly, asks for
 * the photo permission and opens the cropping picker. The result is drawn from local state at once
 * and reported to the owner as a data URL, while a deletion is reported as undefined. The local
 * state starts from the image prop and is replaced whenever that prop changes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { PermissionType } from '@app/enums';
import { useLive } from '@app/requests';
import { requestPermission } from '@app/permissions';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors, Icon, Glyph } from '@ui';
import { openSettings } from 'react-native-permissions';
import { drawableSource, type ImageSource } from './controlBase64Format';
import { CROP_SIZE, GALLERY_DELAY_MS, optionsFor } from './options';

export interface AvatarPickerTexts {
  modalTitle?: string;
  permissionDialogTitle?: string;
  permissionDialogMessage?: string;
  cancelButtonText?: string;
  openSettingsText?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  cropperTitleText?: string;
}

export interface AvatarPickerProps {
  testID: string;
  className?: object;
  /**
   * Untyped because it passes through drawableSource: image data, bare base64 text or a record
   * with an image data uri is drawn, and any other value counts as no photo.
   */
  image?: unknown;
  /**
   * Called with a data URL after a pick and with undefined after a deletion. A cancelled or failed
   * pick does not call it.
   */
  onImageSelect: (dataUrl?: string) => void;
  /**
   * Called when the permission is refused without being blocked, and when the user cancels the
   * dialog shown for a blocked one. Going to the settings calls onGoToSettings instead.
   */
  onPermissionReject?: () => void;
  onGoToSettings?: () => void;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  headerHeight?: number;
  locale?: string;
  staticTexts?: AvatarPickerTexts;
}

/** The round group photo: tap to delete it or to choose one from the gallery, cropped round. */
export function AvatarPicker({
  testID,
  image,
  onImageSelect,
  onPermissionReject,
  onGoToSettings,
  navigation,
  backNavigationName,
  locale = 'tr-TR',
  staticTexts = {},
}: AvatarPickerProps) {
  // Null stands for no photo. It selects the placeholder icon and also decides whether a tap opens
  // the sheet or the gallery.
  const [shown, setShown] = useState<ImageSource | null>(() => drawableSource(image));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The id of the tapped sheet row, kept until the sheet has closed; undefined means there is
  // nothing to carry out.
  const [choice, setChoice] = useState<number | undefined>(undefined);
  const permission = useRef({ granted: false, asked: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pick or a permission answer changes nothing once the picker has gone.
  const isLive = useLive();
  const insets = useSafeAreaInsets();

  // Leaving during the delay cancels it, so no permission prompt appears over the next screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The stored photo arrives after the first render when a saved group loads.
  const [lastImage, setLastImage] = useState(image);
  // State is adjusted during render, so the old photo is not painted first. Recording lastImage is
  // what ends the repeat render. An owner that re-renders with the same image value leaves a fresh
  // pick in place, since only a changed prop resets it.
  if (image !== lastImage) {
    setLastImage(image);
    setShown(drawableSource(image));
  }

  const pick = useCallback(async () => {
    try {
      const picked = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        width: CROP_SIZE,
        height: CROP_SIZE,
        cropping: true,
        cropperCircleOverlay: true,
        compressImageMaxWidth: CROP_SIZE,
        compressImageMaxHeight: CROP_SIZE,
        includeExif: true,
        includeBase64: true,
        showCropGuidelines: false,
        showCropFrame: false,
        hideBottomControls: true,
        cropperChooseText: staticTexts.cropperChooseText,
        cropperCancelText: staticTexts.cropperCancelText,
        cropperToolbarTitle: staticTexts.cropperTitleText,
        sortOrder: Platform.OS === 'ios' ? (insets.bottom > 0 ? 'desc' : 'asc') : 'none',
      });
      if (!isLive() || typeof picked.data !== 'string' || picked.data === '') {
        return;
      }
      // With mime image/jpeg and data QUJD this gives data:image/jpeg;base64,QUJD. That prefix is
      // the one drawableSource accepts, so the owner can store the text and pass it back as image.
      const uri = `data:${picked.mime};base64,${picked.data}`;
      setShown({ uri, width: picked.width, height: picked.height, mime: picked.mime });
      onImageSelect(uri);
    } catch {
      // A cancelled or failed pick leaves the photo as it was.
    }
  }, [staticTexts, insets.bottom, onImageSelect, isLive]);

  const galleryFlow = useCallback(() => {
    // A second tap restarts the wait: two taps 200 ms apart lead to one permission request, 700 ms
    // after the first tap.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      requestPermission(PermissionType.PHOTO)
        .then(status => {
          permission.current = { granted: status === 'granted', asked: true };
          if (!isLive()) {
            return;
          }
          // For a blocked permission the system shows no prompt any more, so only the settings can
          // grant it; the dialog offers that way out.
          if (status === 'blocked') {
            showDialogBox({
              id: 0,
              goBackDisabled: true,
              data: {
                Layout: 'Warning',
                Title: staticTexts.permissionDialogTitle,
                Message: staticTexts.permissionDialogMessage,
                isCancelable: false,
                rnButtons: [
                  {
                    text: staticTexts.cancelButtonText ?? '',
                    style: 'cancel',
                    onPress: () => onPermissionReject?.(),
                  },
                  {
                    text: staticTexts.openSettingsText ?? '',
                    onPress: () => {
                      onGoToSettings?.();
                      openSettings().catch(() => undefined);
                    },
                  },
                ],
              },
            });
          } else if (status !== 'granted') {
            onPermissionReject?.();
          } else {
            pick().catch(() => undefined);
          }
        })
        .catch(() => undefined);
    }, GALLERY_DELAY_MS);
  }, [staticTexts, onPermissionReject, onGoToSettings, pick, isLive]);

  const onTap = useCallback(() => {
    if (shown) {
      // Clears any earlier choice, so closing the new sheet without picking a row does nothing.
      setChoice(undefined);
      setSheetOpen(true);
    } else {
      galleryFlow();
    }
  }, [shown, galleryFlow]);

  // Once the sheet has gone, the remembered row is carried out.
  useEffect(() => {
    // Both conditions are needed: the row's id and the closing arrive through separate callbacks,
    // and this works whichever comes first.
    if (sheetOpen || choice === undefined) {
      return;
    }
    // Cleared before acting, because the effect also runs when its callbacks change identity; a
    // choice left in place would then be carried out a second time.
    setChoice(undefined);
    // Row id 0 is the delete row in the options of both locales and any other id leads to the
    // gallery, so the ids there must keep their meaning.
    if (choice === 0) {
      setShown(null);
      onImageSelect(undefined);
    } else {
      galleryFlow();
    }
  }, [sheetOpen, choice, onImageSelect, galleryFlow]);

  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID={`${testID}_touchable`}
        accessibilityRole="button"
        accessibilityLabel={staticTexts.modalTitle}
        onPress={onTap}
      >
        {shown ? (
          <Image testID={`${testID}_image`} id="avatarImage" source={shown} style={styles.photo} />
        ) : (
          <View testID={`${testID}_famillies_icon`} id="emptyImage" style={styles.empty}>
            <Icon iconName={Glyph.famillies} className={{ iconColor: Colors.GraySecondary }} />
          </View>
        )}
        <View style={styles.badge}>
          <Icon testID={`${testID}_camera_icon`} id="avatarIcon" iconName={Glyph.camera} />
        </View>
      </TouchableOpacity>
      <ModalPicker
        show={sheetOpen}
        navigation={navigation}
        backNavigationName={backNavigationName}
        title={staticTexts.modalTitle}
        data={optionsFor(locale).map(option => ({
          id: option.id,
          icon: option.icon,
          text: option.text,
        }))}
        hideSearchBar
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item
            key={`AvatarPickerModalItem${index}`}
            data={row}
            testID={`${testID}${index}_modalpickeritem`}
          />
        )}
        onSelectAfterHiding={(row: Record<string, unknown>) => {
          // A row without a numeric id leaves the choice undefined, and the sheet then closes
          // without effect.
          setChoice(typeof row.id === 'number' ? row.id : undefined);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The 117 frame around the 112 photo leaves a white ring of 2.5 on each side; each radius is half
 * its side to keep the shapes round.
 */
const styles = StyleSheet.create({
  frame: {
    width: 117,
    height: 117,
    borderRadius: 58.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  photo: { width: 112, height: 112, borderRadius: 56, resizeMode: 'cover' },
  empty: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: Colors.Lines,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
