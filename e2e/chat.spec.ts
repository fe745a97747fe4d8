// The chat walked in the browser: the keyboard composer, a typed question and the assistant's
// answer over the socket, the service's end of the conversation, and the close to the host.
import { expect, test, type Session } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { phoneOf, resetBank, start } from './support/page';
import { openChatOnKeyboard } from './support/roads';

/**
 * Start properties shared by the four tests below. The transfer flag is the string 'false', not a
 * boolean, like the other text values in `extra`.
 */
const CHAT = {
  root: 'chat',
  platform: 'ios',
  extra: {
    HelpName: 'KrediKartiBorcu',
    HelpSource: 'CardDetail',
    transferDirectlyToAgent: 'false',
  },
} as const;

/** The chat started on the keyboard composer, with the bank's seeded state. */
async function startOnKeyboard(session: Session) {
  // The reset comes before the start, so the chat opens on seeded bank data whatever an earlier
  // test changed there.
  await resetBank(session);
  await openChatOnKeyboard(session);
  await start(session, CHAT);
  const phone = phoneOf(session.page);
  const field = phone.getByTestId('searchMessage');
  // Waiting for the message field here lets callers type or send a cue at once, without a wait of
  // their own.
  await field.waitFor({ timeout: 15_000 });
  return { phone, field };
}

test('a typed question is answered, and closing the chat hands it back to the host once', async ({
  session,
  accessible,
  host,
}) => {
  const { phone, field } = await startOnKeyboard(session);
  await expectLaidOut(session, 'chat composer');
  await accessible('chat composer');

  await field.fill('Merhaba');
  await phone.getByTestId('send-icon').click();
  await expect(phone.getByText('Tavren Asistanı')).toBeVisible();
  // `exact` matters: a plain text match also accepts longer texts containing the word, and two
  // matches would fail the strict locator.
  await expect(phone.getByText('Merhaba', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  await expectLaidOut(session, 'chat conversation');
  await accessible('chat conversation');

  // The close icon alone does not end the chat here: the question it raises has to be confirmed
  // before the host is called.
  await phone.getByTestId('close-icon').click();
  await phone.getByText('Evet, eminim').click();
  await host.waitFor('onEndConversation');
  // The outer array holds the calls and the inner one a call's arguments: one call with a single
  // empty object. A second recorded call would make the lists differ.
  expect(await host.argsOf('onEndConversation')).toEqual([[{}]]);
});

test('the service ends the conversation after a time-out: "Tamam" closes the chat', async ({
  session,
  accessible,
  host,
}) => {
  const { phone } = await startOnKeyboard(session);
  // Choosing the cue only selects it; the send button plays it. Both sit on the page around the
  // phone, hence `page` and not `phone`.
  await session.page.getByTestId('chat-cue').selectOption('endTimeout');
  await session.page.getByTestId('chat-cue-send').click();
  await phone.getByText('Görüşme Sonlandırıldı').waitFor();
  await accessible('chat ended by time-out');
  await phone.getByText('Tamam').click();
  await host.waitFor('onEndConversation');
});

test('a transfer asked in the chat: the panel opens, the host logs in and signs, the receipt arrives', async ({
  session,
  accessible,
  host,
}) => {
  const { phone, field } = await startOnKeyboard(session);
  const page = session.page;
  await page.getByTestId('chat-panel-open').click();
  await field.fill('Ayşe Yılmaz’a para gönder');
  await phone.getByTestId('send-icon').click();
  await expect(phone.getByTestId('money-transfer-summary')).toBeVisible();
  // The user logs in at the host; its cipher signs the very transfer the chat prepared.
  await host.waitFor('mustIGSLogin');
  // The login is answered before the signature is awaited, and each request is awaited before its
  // answer is pressed.
  await page.getByTestId('answer-mustIGSLogin-success').click();
  await host.waitFor('signTransactionWithPin');
  await page.getByTestId('answer-signTransactionWithPin-success').click();
  await expect(phone.getByTestId('money-transfer-receipt')).toBeVisible();
  await expectLaidOut(session, 'chat transfer receipt');
  await accessible('chat transfer receipt');
  await page.getByTestId('chat-panel-closed').click();
});

test('files picked in the upload drawer go to the conversation in one press', async ({
  session,
  accessible,
}) => {
  const { phone } = await startOnKeyboard(session);
  // This cue brings the "Dosya yükle" button that the next step presses.
  await session.page.getByTestId('chat-cue').selectOption('everyReply');
  await session.page.getByTestId('chat-cue-send').click();
  await phone.getByText('Dosya yükle').click();
  const drawer = phone.getByTestId('file-upload-drawer');
  await expect(drawer.getByText('Dosya ekle')).toBeVisible();
  await phone.getByTestId('file-upload-pdf').click();
  await phone.getByTestId('file-upload-gallery').click();
  // A string given to `toHaveText` must match the whole text, case included, so "JPG" and "jpeg"
  // are both checked as written.
  await expect(phone.getByTestId('selected-file-3-name')).toHaveText('IMG_0043.JPG');
  await expect(phone.getByTestId('selected-file-2-name')).toHaveText('IMG_0042.jpeg');
  await expectLaidOut(session, 'chat upload drawer');
  await accessible('chat upload drawer');
  await phone.getByTestId('file-upload-send').click();
  // A count of zero needs the drawer gone from the DOM; one merely hidden would still fail.
  await expect(phone.getByTestId('file-upload-drawer')).toHaveCount(0);
});
