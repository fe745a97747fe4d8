// The chat's answers and socket frames in the forms their Parts give a field, and a shown field
// of another kind: each is kept, the odd field falls back and is named.
import { expectForms } from '@test/helpers/answerForms';
import { expectRefusals } from '@test/helpers/answerRefusals';
import { ChatStartResponseSchema } from '../../chatAnswers';
import { initialChatParams } from '../../state';
import { ChatVariablesBodySchema } from '../chatServiceAnswers';
import { ChatMessageSchema, handleChatFrame, type ChatSocketTargets } from '../socketFrames';

/**
 * Serves as both the payload sent in and the payload expected back, so the card row holds only if
 * the nested data comes through unchanged.
 */
const card = [{ componentName: 'AccountCard', data: [{ Title: 'Vadesiz' }] }];

describe('the chat answers in the forms of their Parts', () => {
  // A row holds its name, the schema, the raw body, the fields expected after reading and the
  // paths that fell back. Conversions differ by field: `uuid` 77 becomes '77' while `id` 7 stays a
  // number. A numeric `messageDate` becomes undefined and is listed, yet the rest of the message
  // is still read.
  expectForms([
    [
      'a message with its id a number, its uuid a number and its date as text',
      ChatMessageSchema,
      {
        id: 7,
        uuid: 77,
        type: 'TEXT',
        payload: 'Selam',
        isAgent: 'true',
        messageDate: '2026-12-29-22-30-00',
      },
      { id: 7, uuid: '77', isAgent: true, messageDate: '2026-12-29-22-30-00' },
      [],
    ],
    [
      'a card message, its data kept for the card',
      ChatMessageSchema,
      { id: 'm-8', type: 'CARD', payload: card, isAgent: 1 },
      { id: 'm-8', payload: card, isAgent: true },
      [],
    ],
    [
      'a message with its shown date of another kind',
      ChatMessageSchema,
      { id: 9, type: 'TEXT', payload: 'Selam', messageDate: 20261229 },
      { id: 9, payload: 'Selam', messageDate: undefined },
      ['messageDate'],
    ],
    [
      'the start with its company id a number and its flags as texts',
      ChatStartResponseSchema,
      { bePath: 'https://chat.bank.test/', companyId: 1071, token: 'T-1', voiceActive: 'false' },
      { companyId: 1071, voiceActive: false },
      [],
    ],
    [
      'the variables with the limits as texts and an error code a number',
      ChatVariablesBodySchema,
      { content: { uploadFileSize: '5000000', voiceErrorMessages: [{ errorCode: 1003 }] } },
      { content: { uploadFileSize: '5000000', voiceErrorMessages: [{ errorCode: '1003' }] } },
      [],
    ],
    [
      'the variables with a shown welcome text of another kind',
      ChatVariablesBodySchema,
      { content: { voiceMicText: { tr: 'Konuş' }, voiceKeyText: 'Yaz' } },
      { content: { voiceMicText: undefined, voiceKeyText: 'Yaz' } },
      ['content.voiceMicText'],
    ],
  ]);

  // These fields have no fallback: a wrong value refuses the whole body, and the last column lists
  // the paths to blame.
  expectRefusals([
    [
      'a message of a type the chat does not know (it decides how the message is drawn)',
      ChatMessageSchema,
      { id: 1, type: 'VIDEO', payload: '' },
      ['type'],
    ],
    [
      'a start without its service address',
      ChatStartResponseSchema,
      { bePath: 7, token: 'T-1' },
      ['bePath'],
    ],
  ]);
});

describe('the security frame', () => {
  // The flags may come as booleans, numbers or texts: 'true' and '1' read as true, 0 as false. A
  // step the frame leaves out, such as `unSign` in the first row, must not turn into a request for
  // it.
  it.each([
    ['as flags', { igs: true, sign: false }, { igs: true, sign: false }],
    [
      'as texts and numbers',
      { igs: 'true', sign: 0, unSign: '1' },
      { igs: true, sign: false, unSign: true },
    ],
  ])('asks for its steps with the flags %s', (_, data, asked) => {
    // Holds the payload of the latest dispatch; it stays undefined when the frame dispatches
    // nothing, which fails the comparison below.
    let active: unknown;
    // The frame handler reaches the outside only through these targets, so a frame can be run
    // without a socket. Only `dispatchParams` records something; the others are inert.
    const to: ChatSocketTargets = {
      dispatchParams: action => {
        active = action.payload;
      },
      dispatchMessage: () => undefined,
      dispatchVoice: () => undefined,
      igsLogin: () => undefined,
      chatbotEventKey: () => undefined,
      currentParams: () => initialChatParams,
    };
    // The frame is passed as JSON text. The result is compared straight after the call with no
    // waiting, so the handler has to dispatch before it returns.
    expect(handleChatFrame(JSON.stringify({ event: 'security', data }), to)).toBe(true);
    expect(active).toEqual(asked);
  });
});
