// The chat walked in the browser: the keyboard composer, a typed question and the assistant's
// answer over the socket, the service's end of the conversation, and the close to the host.
import { expect, test, type Session } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { phoneOf, resetBank, start } from './support/page';
import { openChatOnKeyboard } from './support/roads';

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
  await resetBank(session);
  await openChatOnKeyboard(session);
  await start(session, CHAT);
  const phone = phoneOf(session.page);
  const field = phone.getByTestId('searchMessage');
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
  await expect(phone.getByText('Merhaba', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
  await expectLaidOut(session, 'chat conversation');
  await accessible('chat conversation');

  await phone.getByTestId('close-icon').click();
  await phone.getByText('Evet, eminim').click();
  await host.waitFor('onEndConversation');
  expect(await host.argsOf('onEndConversation')).toEqual([[{}]]);
});

test('the service ends the conversation after a time-out: "Tamam" closes the chat', async ({
  session,
  accessible,
  host,
}) => {
  const { phone } = await startOnKeyboard(session);
  await session.page.getByTestId('chat-cue').selectOption('endTimeout');
  await session.page.getByTestId('chat-cue-send').click();
  await phone.getByText('Görüşme Sonlandırıldı').waitFor();
  await accessible('chat ended by time-out');
  await phone.getByText('Tamam').click();
  await host.waitFor('onEndConversation');
});
