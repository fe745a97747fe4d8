/*
 * Draws the chat's upload sheet and holds the files picked in it until they are sent. The shared
 * chat params decide whether the sheet shows and bring its labels and limits, while the selection
 * lives in local state. A pick appends to that state, the limits are checked again on each render,
 * and a press on the button sends a snapshot of the list. Only after the send succeeds are those
 * files removed and the sheet closed through the params.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usePressStep } from '@app/requests';
import {
  Colors,
  Icon,
  LottieAnimation,
  convertFontFamily,
  type IconDrawing,
  type LottieSource,
} from '@ui';
import { FileCard } from '../cards/complaints/FileCard';
import { ChatDrawer } from '../drawers/ChatDrawer';
import { DrawerButton } from '../drawers/DrawerButton';
import { getChatIcon } from '../icons/ChatIcons';
import { ChatService } from '../service';
import { ChatParamsAction, ChatParamsContext } from '../state';
import { pickGalleryPhotos, pickPdfDocuments, takeCameraPhoto } from './pickers';
import { isOverUploadLimits, withoutSent, type SelectedFile } from './uploadRules';

// Imported where it is drawn: the kit's list of every animation would load with the chat.
const LOADER: LottieSource = require('../../assets/animations/loaderwhite.json');

/**
 * The two titles are fixed here and exported for the tests; the other labels come with the button
 * that opened the sheet.
 */
export const UPLOAD_TITLE = 'Dosya ekle';
export const SELECTED_FILES_TITLE = 'SEÇİLEN DOSYALAR';

/**
 * This list builds the blank texts and also picks the labels out of the button's action, so a new
 * label must have its key here to reach the sheet.
 */
const TEXT_KEYS = ['filesErrorMsg', 'nextButton', 'selectCamera', 'selectFile', 'selectGalery'];
type UploadTexts = Record<(typeof TEXT_KEYS)[number], string>;
const NO_TEXTS: UploadTexts = Object.fromEntries(TEXT_KEYS.map(key => [key, '']));

/**
 * A name without a drawing leaves the icon out, and the row still shows its text and can be
 * pressed.
 */
function SourceRow(props: { icon: string; text: string; onPress: () => void; testID: string }) {
  const icon: IconDrawing | undefined = getChatIcon(props.icon);
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      {icon ? (
        <Icon iconName={icon} className={{ style: styles.rowIcon }} testID="file-upload-icon" />
      ) : null}
      <Text style={styles.rowText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * The sheet the assistant's upload button opens: PDFs, gallery photos or a camera photo are
 * added to one selection, checked against the chat's limits and sent together. The selection
 * stays while the chat screen does; the texts stay those of the last button.
 */
export function FileUploadDrawer() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { fileUploadDrawer, maxUploadFileSelect, uploadFileSize, conversation } = params;
  const { height } = useWindowDimensions();
  // Local state rather than params: setting the params to false closes the sheet without touching
  // the files, so they are there when it opens again.
  const [files, setFiles] = useState<SelectedFile[]>([]);
  // The busy flag holds the button and shows the spinner; the source rows stay active, so files
  // can be added during an upload.
  const { busy: sending, run } = usePressStep();
  const [texts, setTexts] = useState<UploadTexts>(NO_TEXTS);

  // Copies the labels only when the value is not false. On closing, the last ones stay, so the
  // rows keep their words while the sheet is still on screen. A label the action lacks becomes an
  // empty text.
  useEffect(() => {
    if (fileUploadDrawer !== false) {
      setTexts(Object.fromEntries(TEXT_KEYS.map(key => [key, fileUploadDrawer[key] ?? ''])));
    }
  }, [fileUploadDrawer]);

  // The sheet's visibility is derived from this param, so closing means writing false to it; there
  // is no local flag to keep in step.
  const hide = () => dispatchParams({ type: ChatParamsAction.setFileUploadModal, payload: false });
  // Each pick appends when it ends, so overlapping picks land in the order they finish.
  const add = (pick: () => Promise<SelectedFile[]>) => async () => {
    // The pickers turn a cancel or a failure into an empty list, so nothing has to be caught here
    // and an empty result leaves the state alone.
    const picked = await pick();
    if (picked.length > 0) {
      // The updater form matters because the picker may have been open for long: the list captured
      // at the press could miss files added or bring back files deleted since.
      setFiles(current => [...current, ...picked]);
    }
  };
  // Derived on each render, so deleting a file lifts the warning at once. With a limit of 3, four
  // files give true and three give false.
  const over = isOverUploadLimits(files, { maxUploadFileSelect, uploadFileSize });

  const upload = async () => {
    // Repeats the button's condition, so an empty or too large selection is not sent whatever
    // calls this.
    if (over || files.length === 0) {
      return;
    }
    // Fixes which files this request carries. The state may grow while the request runs, and the
    // same array later tells which entries to remove.
    const sent = files;
    try {
      await run(async () => {
        await ChatService.sendFileUpload({
          conversationId: String(conversation?.id ?? ''),
          documents: sent.map(file => ({ docContent64: file.data, docName: file.filename })),
        });
        // Reached only when the send has resolved. Entries are matched by object identity, so a
        // file picked meanwhile stays even if it has the same name as a sent one.
        setFiles(current => withoutSent(current, sent));
        hide();
      });
    } catch {
      // Kept as it was: the same files go again with one press.
    }
  };

  // The content is capped at 200 below the window's height and the file list at 620 below it; on a
  // window 600 high that would be -20, hence the floor of 0. Keys join the name with the position
  // because the same document can be picked twice. Deletion goes by position too, so the index
  // must be that of the list being drawn.
  return (
    <ChatDrawer
      show={fileUploadDrawer !== false}
      title={UPLOAD_TITLE}
      onHide={hide}
      testID="file-upload-drawer"
    >
      <View style={[styles.content, { maxHeight: height - 200 }]}>
        <View style={styles.rows}>
          <SourceRow
            icon="file_upload.plus_icon"
            text={texts.selectFile}
            onPress={add(pickPdfDocuments)}
            testID="file-upload-pdf"
          />
          <SourceRow
            icon="file_upload.photo_gallery_icon"
            text={texts.selectGalery}
            onPress={add(() => pickGalleryPhotos(maxUploadFileSelect))}
            testID="file-upload-gallery"
          />
          <SourceRow
            icon="file_upload.camera_icon"
            text={texts.selectCamera}
            onPress={add(takeCameraPhoto)}
            testID="file-upload-camera"
          />
        </View>
        {files.length > 0 ? (
          <View style={styles.selection}>
            <Text style={styles.heading} accessibilityRole="header">
              {SELECTED_FILES_TITLE}
            </Text>
            <ScrollView style={{ maxHeight: Math.max(height - 620, 0) }} nestedScrollEnabled>
              {files.map((file, at) => (
                <FileCard
                  key={`${file.filename}-${at}`}
                  testID={`selected-file-${at}`}
                  fileName={file.filename}
                  fileSize={file.size}
                  mime={file.mime}
                  imageBase64={`data:${file.mime};base64,${file.data}`}
                  onDelete={() => setFiles(current => current.filter((_, i) => i !== at))}
                />
              ))}
            </ScrollView>
            {over ? (
              <View style={styles.warning} testID="file-upload-warning">
                <Icon
                  iconName={getChatIcon('file_upload.info_icon')}
                  className={{ style: styles.warningIcon }}
                />
                <Text style={styles.warningText} numberOfLines={3} ellipsizeMode="tail">
                  {texts.filesErrorMsg}
                </Text>
              </View>
            ) : null}
            <DrawerButton
              testID="file-upload-send"
              onPress={() => {
                // Not awaited: a failed send is caught inside, so the press leaves no unhandled
                // rejection.
                upload();
              }}
              disabled={over || sending}
              disabledText={texts.nextButton}
              leading={
                sending ? (
                  <View style={styles.spinner} testID="file-upload-sending">
                    <LottieAnimation source={LOADER} loop className={styles.spinnerAnimation} />
                  </View>
                ) : null
              }
            >
              {texts.nextButton}
            </DrawerButton>
          </View>
        ) : null}
      </View>
    </ChatDrawer>
  );
}

/**
 * The spinner's radius is half its side, and the hidden overflow cuts the square animation to a
 * circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  rows: { gap: 27, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowIcon: { width: 48, height: 48 },
  rowText: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.TavrenBlack,
    fontFamily: convertFontFamily('Campton-Medium'),
  },
  selection: { gap: 12, paddingTop: 8 },
  heading: {
    fontSize: 12,
    lineHeight: 16,
    color: Colors.GrayPrimary,
    fontFamily: convertFontFamily('Campton-Medium'),
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF4E5',
  },
  warningIcon: { width: 20, height: 20 },
  warningText: { flex: 1, fontSize: 14, lineHeight: 20, color: '#B35C00' },
  spinner: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  spinnerAnimation: { width: 16, height: 16 },
});
