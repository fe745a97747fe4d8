/*
 * Runs the upload sheet inside a whole chat against the sandbox bank and a simulated phone, from
 * the assistant's button to the documents the bank received. Each test opens the chat with its own
 * limits, tells the phone what its pickers will return, presses a source row and then looks at the
 * list, the button or the stored uploads. Time is faked, so picks, sends and animations move on
 * only when a helper advances the clock. The cases cover the limits, file names on both platforms,
 * cancelled picks, failed sends and files added during a send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import {
  SAMPLE_UPLOAD_TEXTS,
  buttonsFrame,
  chatServiceStateOf,
  pushChatFrames,
} from '@sandbox/bank/modules/chatService';
import { SAMPLE_CAMERA_SHOT, SAMPLE_DOCUMENTS, SAMPLE_PHOTOS } from '@sandbox/host/phoneFiles';
import { CARD_MOTION_MS } from '@chat/actions';
import { SHEET_MS } from '@chat/drawers/ChatDrawer';
import { ChatService } from '@chat/service';
import { SELECTED_FILES_TITLE, UPLOAD_TITLE } from '../FileUploadDrawer';

type Chat = Awaited<ReturnType<typeof startChat>>;

/**
 * Advancing asynchronously also lets pending promises settle between timers, which the picks and
 * sends depend on.
 */
const wait = (chat: Chat, ms = 50) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads what the bank stored for its first conversation, so that conversation must already exist
 * when this is called.
 */
const uploads = (chat: Chat) =>
  chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)!
    .uploads as Array<{
    conversationId: string;
    documents: Array<{ docName: string; docContent64: string }>;
  }>;
/**
 * The anchored pattern takes only the name elements, not the delete buttons or the cards
 * themselves. With nothing selected it gives an empty list instead of throwing.
 */
const selectedNames = () =>
  screen.queryAllByTestId(/^selected-file-\d+-name$/).map(name => name.props.children);
/**
 * Looked up anew on each call, because the button exists only while files are selected and its
 * state changes between renders.
 */
const sendButton = () => screen.getByTestId('file-upload-send');
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/** A conversation whose assistant offers the upload button, with the chat's limits. */
async function uploadChat(
  limits: { maxUploadFileSelect?: string | number; uploadFileSize?: number },
  platform: 'ios' | 'android' = 'ios',
) {
  // The limits are merged into the service's variables before the chat starts, so they are in
  // place from its first read. The file count may also be given as text, as the first test does
  // with '3'.
  const bank = startBank();
  const service = chatServiceStateOf(bank);
  service.variables = { ...(service.variables as object), ...limits };
  const chat = await startChat({}, { platform });
  await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
  await chat.outside(() =>
    pushChatFrames(service, [
      buttonsFrame([
        { text: 'Belge yükle', type: 'FILE_UPLOAD', action: JSON.stringify(SAMPLE_UPLOAD_TEXTS) },
      ]),
    ]),
  );
  // Lets the card's entry animation run out before its button is pressed.
  await wait(chat, CARD_MOTION_MS);
  await fireEvent.press(screen.getByTestId('quick-reply-0'));
  await wait(chat);
  return chat;
}

/**
 * The phone's answer must be set before this call, since the press starts the pick and the wait
 * lets it finish and reach the list.
 */
async function pickFrom(chat: Chat, source: 'pdf' | 'gallery' | 'camera') {
  await fireEvent.press(screen.getByTestId(`file-upload-${source}`));
  await wait(chat);
}

/**
 * Only for sends expected to settle within the default wait; the test that holds an upload open
 * presses the button itself.
 */
async function send(chat: Chat) {
  await fireEvent.press(sendButton());
  await wait(chat);
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Puts back the real clock and the spied upload function, so that a held upload cannot leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the upload drawer', () => {
  it('over the file limit it warns and holds the button; a delete clears both; the files go once', async () => {
    const chat = await uploadChat({ maxUploadFileSelect: '3' });
    const drawer = within(screen.getByTestId('file-upload-drawer'));
    expect(drawer.getByText(UPLOAD_TITLE)).toBeTruthy();
    expect(drawer.getByText(SAMPLE_UPLOAD_TEXTS.selectFile)).toBeTruthy();
    expect(drawer.queryByText(SELECTED_FILES_TITLE)).toBeNull();
    // Four documents against a limit of 3: all of them are listed, and the excess shows as a
    // warning instead of a refused pick.
    chat.host.chooseDocuments(SAMPLE_DOCUMENTS);
    await pickFrom(chat, 'pdf');
    expect(selectedNames()).toEqual(SAMPLE_DOCUMENTS.map(document => document.name));
    expect(screen.getByText(SAMPLE_UPLOAD_TEXTS.filesErrorMsg)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Positions start at 0, so this removes the second document and leaves exactly 3, which is
    // within the limit.
    await fireEvent.press(screen.getByTestId('selected-file-1-delete'));
    expect(selectedNames()).toEqual(['Kimlik fotokopisi.pdf', 'Maas bordrosu.pdf', 'Sozlesme.pdf']);
    expect(screen.queryByTestId('file-upload-warning')).toBeNull();
    expect(isDisabled()).toBe(false);

    await send(chat);
    // One press makes one request that carries all three documents, not one request for each file.
    expect(uploads(chat)).toHaveLength(1);
    const [upload] = uploads(chat);
    expect(upload.conversationId).toBe(chatBotStateOf(chat.bank).conversations[0].id);
    expect(upload.documents.map(document => document.docName)).toEqual([
      'Kimlik fotokopisi.pdf',
      'Maas bordrosu.pdf',
      'Sozlesme.pdf',
    ]);
    expect(upload.documents[0].docContent64.length).toBeGreaterThan(0);
    // The param turns false as soon as the send succeeds, but the sheet is still sliding out; it
    // leaves the tree only after its animation time, hence the longer wait below.
    expect(chat.stores().params.getState().fileUploadDrawer).toBe(false);
    await wait(chat, SHEET_MS + 50);
    expect(screen.queryByTestId('file-upload-drawer')).toBeNull();
  });

  it('the size limit counts Base64 characters', async () => {
    const chat = await uploadChat({ uploadFileSize: 10 });
    // A single photo is enough here, because its Base64 text is longer than 10 characters.
    await pickFrom(chat, 'camera');
    expect(screen.getByTestId('file-upload-warning')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it.each([
    [
      'iOS',
      'ios',
      ['IMG_0042.jpeg', 'IMG_0043.JPG', expect.stringMatching(/^17670000\d{5}\.jpeg$/)],
    ],
    ['Android', 'android', ['IMG_0042.HEIC', 'IMG_0043.JPG', 'shot-1.jpg']],
  ] as const)(
    'on %s photos are named as the platform gives them',
    async (_case, platform, names) => {
      // Fixes the clock that names iOS camera shots. The waits move it on, so the pattern pins the
      // first eight digits, 17670000, and leaves the last five free, which covers almost 100
      // seconds.
      jest.setSystemTime(1_767_000_000_000);
      const chat = await uploadChat({}, platform);
      chat.host.choosePhotos(SAMPLE_PHOTOS);
      await pickFrom(chat, 'gallery');
      await pickFrom(chat, 'camera');
      // On iOS the HEIC name is listed as .jpeg and the .JPG one is kept; on Android the names
      // come from the end of each image's path, so HEIC stays.
      expect(selectedNames()).toEqual(names);
      await send(chat);
      // The gallery gave positions 0 and 1 and the camera position 2, so each name is checked
      // together with its own content, in the order picked.
      expect(uploads(chat)[0].documents).toEqual(
        names.map((docName, at) => ({
          docName,
          docContent64: at < 2 ? SAMPLE_PHOTOS[at].data : SAMPLE_CAMERA_SHOT.data,
        })),
      );
    },
  );

  it('cancelled picks and a document gone from disk add nothing', async () => {
    const chat = await uploadChat({});
    // Each of the three pickers is told to cancel, since each has its own way of turning that into
    // an empty list.
    chat.host.chooseDocuments('cancel');
    chat.host.choosePhotos('cancel');
    chat.host.chooseCameraShot('cancel');
    await pickFrom(chat, 'pdf');
    await pickFrom(chat, 'gallery');
    await pickFrom(chat, 'camera');
    expect(selectedNames()).toEqual([]);
    chat.host.chooseDocuments(SAMPLE_DOCUMENTS.slice(0, 2));
    // The file goes after it was chosen but before it is read. The read then gives nothing for it,
    // and the other document of the same pick is still added.
    chat.host.removePhoneFile('/Documents/Kimlik fotokopisi.pdf');
    await pickFrom(chat, 'pdf');
    expect(selectedNames()).toEqual(['Ikametgah.pdf']);
  });

  it('on Android the documents are read from their copies in the caches', async () => {
    const chat = await uploadChat({}, 'android');
    chat.host.chooseDocuments(SAMPLE_DOCUMENTS.slice(0, 1));
    // The same removal as in the test before, but here the document is still listed, because
    // Android reads the copy in the caches and not the original path.
    chat.host.removePhoneFile('/Documents/Kimlik fotokopisi.pdf');
    await pickFrom(chat, 'pdf');
    expect(selectedNames()).toEqual(['Kimlik fotokopisi.pdf']);
  });

  it('a failed upload keeps everything; one press sends the same files again', async () => {
    const chat = await uploadChat({});
    // Makes the bank refuse uploads until the flag is cleared, so the same chat can fail first and
    // then succeed.
    chatServiceStateOf(chat.bank).failUploads = true;
    chat.host.chooseDocuments(SAMPLE_DOCUMENTS.slice(0, 2));
    await pickFrom(chat, 'pdf');
    await send(chat);
    expect(uploads(chat)).toEqual([]);
    expect(selectedNames()).toHaveLength(2);
    // After the failure the button must be free again and the sheet still open, or the second
    // press could not happen.
    expect(isDisabled()).toBe(false);
    expect(chat.stores().params.getState().fileUploadDrawer).not.toBe(false);
    chatServiceStateOf(chat.bank).failUploads = false;
    await send(chat);
    // One stored upload with two documents: the failed attempt left no record and the retry
    // carried the whole selection.
    expect(uploads(chat).map(upload => upload.documents.length)).toEqual([2]);
  });

  it('while an upload is under way the button holds and a file added then stays for the next one', async () => {
    const chat = await uploadChat({});
    // Kept before the spy replaces it; calling through ChatService inside the mock would call the
    // mock again.
    const sendUpload = ChatService.sendFileUpload;
    let release: () => void = () => undefined;
    // Holds each upload until release is called, then passes it to the real function, so the bank
    // still records it.
    jest.spyOn(ChatService, 'sendFileUpload').mockImplementation(async upload => {
      await new Promise<void>(resolve => {
        release = resolve;
      });
      return sendUpload(upload);
    });
    chat.host.chooseDocuments(SAMPLE_DOCUMENTS.slice(0, 1));
    await pickFrom(chat, 'pdf');
    // Pressed directly and not through the helper, because this upload stays pending until it is
    // released.
    await fireEvent.press(sendButton());
    expect(screen.getByTestId('file-upload-sending')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // A second press during the upload must not start another one; the call count below proves it.
    await fireEvent.press(sendButton());
    // Picked while the first request is pending, so it is not in that request's snapshot.
    await pickFrom(chat, 'camera');
    // Resolving inside act lets the state updates that follow the send be applied before the
    // checks.
    await act(async () => release());
    await wait(chat);
    expect(ChatService.sendFileUpload).toHaveBeenCalledTimes(1);
    expect(uploads(chat)[0].documents.map(document => document.docName)).toEqual([
      'Kimlik fotokopisi.pdf',
    ]);
    // The drawer closed; it opens again with the photo still selected.
    expect(chat.stores().params.getState().fileUploadDrawer).toBe(false);
    await fireEvent.press(screen.getByTestId('quick-reply-0'));
    await wait(chat);
    // Only the photo is left: the sent document was removed by identity and closing the sheet did
    // not clear the rest.
    expect(selectedNames()).toEqual([expect.stringMatching(/\.jpeg$/)]);
  });
});
