/*
 * Runs the chat service operations against the sandbox bank and checks what is sent, what is read
 * back and how failures surface. A conversation opened in the bank supplies the token, and
 * `ChatServiceClient` holds it with the address in module state, so both are set before a test and
 * cleared after it. The second half builds outgoing messages from chat parameters, sends them
 * through `ChatService` and compares the body the bank received. Builders answer undefined when a
 * message must not go out.
 */
import { SAMPLE_RECEIPTS } from '@sandbox/bank/modules/chatCards';
import { currentHost, startBank } from '@test/harness';
import type { Bank } from '@sandbox/bank';
import { CHAT_SERVICE_ADDRESS } from '@sandbox/bank/modules/chatBot';
import {
  CHAT_SERVICE_PATHS,
  chatServiceStateOf,
  openChatConversation,
} from '@sandbox/bank/modules/chatService';
import {
  ChatMessageType,
  CommunicationType,
  initialChatParams,
  type ChatParams,
} from '../../state';
import { CHAT_SERVICE_CALLS, ChatService } from '../ChatService';
import { chatHttp } from '../chatHttp';
import { ChatServiceClient, ChatServiceError } from '../ChatServiceClient';
import {
  authCodeMessage,
  buttonLocationMessage,
  buttonPostbackMessage,
  buttonTextMessage,
  discoveryItemMessage,
  postbackTextMessage,
  quickReplyMessage,
  securityMessage,
  silentFlowCancelMessage,
  speechMessage,
  typedTextMessage,
  type ChatOutgoingMessage,
} from '../outgoing';

/**
 * The bank's log holds requests of several kinds, so counts and lookups here are narrowed to chat
 * traffic.
 */
const chatRequests = (bank: Bank) => bank.received.filter(r => r.kind === 'chat');
/**
 * Undefined when no chat request was received, hence the optional chaining where it is used.
 */
const lastChatRequest = (bank: Bank) => chatRequests(bank).at(-1);

let bank: Bank;
let token: string;

// A new bank gives an empty request log, which the "sends nothing" check counts on. The
// conversation has to be opened before `setToken`, because the token comes from it.
beforeEach(() => {
  bank = startBank();
  token = openChatConversation(bank, 'CNV-1');
  ChatServiceClient.setBaseUrl(CHAT_SERVICE_ADDRESS);
  ChatServiceClient.setToken(token);
});
// Without this, the address and token would carry over into the next test, as the client keeps
// them outside any instance.
afterEach(() => ChatServiceClient.clear());

describe('the chat service operations', () => {
  const upload = {
    conversationId: 'CNV-1',
    documents: [{ docContent64: 'JVBERi0=', docName: 'a.pdf' }],
  };
  const report = { ReportId: 'R1', Source: 'Card' };
  const message = { type: ChatMessageType.TEXT, payload: 'Selam', company: '1071' };
  // A receipt the service issued: it serves only those.
  const pdfUrl = SAMPLE_RECEIPTS[0].Url;
  // A row with `field` is an operation whose answer is read by a schema; one without it only
  // reports completion. `getVariable` lists no `body`, so its request is expected to carry none.
  it.each([
    { operation: 'sendMessage', run: () => ChatService.sendMessage(message), body: message },
    { operation: 'getVariable', run: () => ChatService.getVariable(), field: 'content' },
    {
      operation: 'getEndConversation',
      run: () => ChatService.getEndConversation('1071'),
      body: { company: '1071' },
    },
    {
      operation: 'putMessage',
      run: () => ChatService.putMessage({ audioID: 'AUD-1', messageID: 7 }),
      body: { audioID: 'AUD-1', messageID: 7 },
    },
    { operation: 'sendFileUpload', run: () => ChatService.sendFileUpload(upload), body: upload },
    { operation: 'sendReport', run: () => ChatService.sendReport(report), body: report },
    {
      operation: 'sendVoiceErrorMessage',
      run: () => ChatService.sendVoiceErrorMessage('MICACCMOBBLOCKED', 'CNV-1'),
      body: { errorCode: 'MICACCMOBBLOCKED', conversationId: 'CNV-1' },
    },
    {
      operation: 'getPdfData',
      run: () => ChatService.getPdfData(pdfUrl),
      body: { Url: pdfUrl },
      field: 'content',
    },
    {
      operation: 'getVoiceToken',
      run: () => ChatService.getVoiceToken('CNV-1'),
      body: { conversationId: 'CNV-1' },
      field: 'content',
    },
  ] as const)(
    '$operation: its method and path, the token, the JSON type and the body',
    async row => {
      // Method and path come from the same table the service calls with, so this test shows that
      // the table is used; the literal list further down pins its values.
      const { method, path } = CHAT_SERVICE_CALLS[row.operation];
      const answer = await row.run();
      const request = lastChatRequest(bank);
      expect(request).toMatchObject({
        method,
        path: `/${path}`,
        url: `${CHAT_SERVICE_ADDRESS}${path}`,
      });
      // The token and the JSON type come from the client's common headers, so they are expected on
      // the GET as well.
      expect(request?.headers.token).toBe(token);
      expect(request?.headers['Content-Type']).toBe('application/json');
      expect(request?.body).toEqual(row.body);
      if (row.field !== undefined) {
        expect(answer).toHaveProperty(row.field);
      } else {
        // These operations discard what the service answers, so a caller gets nothing beyond the
        // promise settling.
        expect(answer).toBeUndefined();
      }
    },
  );

  // The expected values are written out in full on purpose: a path changed in the table has to be
  // changed here too, and an operation added or removed shows up as a difference.
  it('the operations sit where the service answers them', () => {
    expect(
      Object.fromEntries(
        Object.entries(CHAT_SERVICE_CALLS).map(([name, { method, path }]) => [
          name,
          `${method} ${path}`,
        ]),
      ),
    ).toEqual({
      sendMessage: 'POST Message/Send',
      getVariable: 'GET Variables',
      getEndConversation: 'POST Conversation/End',
      putMessage: 'POST Message/Audio',
      sendFileUpload: 'POST File/Upload',
      sendReport: 'POST Report',
      sendVoiceErrorMessage: 'POST Voice/Error',
      getPdfData: 'POST Document/Pdf',
      getVoiceToken: 'POST Voice/Token',
    });
  });

  // '900' stays a text and is not turned into a number, and the null `voiceKeyText` is treated
  // like a missing field instead of failing the call.
  it('reads the variables, tolerant of texts for the limits and of missing fields', async () => {
    chatServiceStateOf(bank).variables = {
      voiceUrl: 'https://voice.test/',
      uploadFileSize: '900',
      voiceKeyText: null,
    };
    await expect(ChatService.getVariable()).resolves.toEqual({
      content: { voiceUrl: 'https://voice.test/', uploadFileSize: '900' },
    });
  });

  // The third column is the path the log must name: a bad field gives 'content.voiceUrl', while
  // content that is no object at all gives just 'content'.
  it.each([
    ['a variable of the wrong kind', { content: { voiceUrl: 12 } }, 'content.voiceUrl'],
    ['content as a text', { content: 'none' }, 'content'],
  ])(
    'a malformed variables body (%s) fails the call and logs the field only',
    async (_, body, path) => {
      bank.addModule({
        name: 'test:variables',
        createState: () => undefined,
      });
      // Only the inner content is stored, because the service wraps it in the `content` envelope
      // when it answers.
      chatServiceStateOf(bank).variables = body.content;
      await expect(ChatService.getVariable()).rejects.toMatchObject({ reason: 'malformedAnswer' });
      // The arguments are turned into text so that one search covers the message and its details.
      // If nothing was logged, `line` is undefined and the next check fails.
      const line = currentHost()
        .callsTo('consoleLog')
        .map(call => JSON.stringify(call.args))
        .find(text => text.includes('Malformed answer'));
      expect(line).toContain(path);
      // The log may name the field but not repeat its value; 'none' is the rejected text of the
      // second row.
      expect(line).not.toContain('none');
    },
  );

  it('a failed call rejects with its status and no token in the text', async () => {
    // The fault is tied to the path of this one operation and makes the bank answer 500.
    bank.inject({ kind: 'http', status: 500, match: CHAT_SERVICE_PATHS.getVariable });
    // The rejection is caught as a value so that several checks can look at the same error. If the
    // call succeeded, the body would land here and the type check would fail.
    const failure = await ChatService.getVariable().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChatServiceError);
    expect(String((failure as Error).message)).toBe('The chat service answered 500');
    expect(String((failure as Error).message)).not.toContain(token);
  });

  // The status is quoted only when the failure has the form `{ response: { status } }`. An
  // ordinary error and even a bare null must end in the general text, not in a second error while
  // the first is being read.
  it.each([
    ['an answered failure', { response: { status: 503 } }, 'The chat service answered 503'],
    ['a failure with no answer', new Error('socket hang up'), 'No chat answer'],
    ['a bare rejection', null, 'No chat answer'],
  ])('%s rejects as a failed call', async (_, rejection, text) => {
    // Replaces a single request below the client, so the client's own catch branch is what gets
    // tested.
    jest.spyOn(chatHttp, 'request').mockRejectedValueOnce(rejection);
    await expect(ChatService.getVariable()).rejects.toEqual(new ChatServiceError('failed', text));
  });

  // The secret is issued by the bank but belongs to no opened conversation. `sendReport` ignores
  // the answer's body, yet a refusal still has to reject.
  it('an unknown token is refused by the service', async () => {
    ChatServiceClient.setToken(bank.issueSecret('chat-token'));
    await expect(ChatService.sendReport({})).rejects.toMatchObject({ reason: 'failed' });
  });

  it.each([
    ['an http address', 'http://chatservice.tavren.com.tr/'],
    ['a look-alike scheme', 'wss://chatservice.tavren.com.tr/'],
    ['no address', undefined],
  ])('with %s the client has no address and sends nothing', async (_, address) => {
    ChatServiceClient.setBaseUrl(address);
    await expect(ChatService.getVariable()).rejects.toMatchObject({ reason: 'noAddress' });
    // Together with the 'noAddress' reason, this shows that the call stops before anything reaches
    // the network.
    expect(chatRequests(bank)).toHaveLength(0);
  });
});

describe('the outgoing messages', () => {
  // A state in which the builders do produce a message: company, address and open panel are all
  // present. Tests override one part at a time, so the effect can be put down to that part.
  const params = (overrides: Partial<ChatParams> = {}): ChatParams => ({
    ...initialChatParams,
    company: '1071',
    chatUrl: CHAT_SERVICE_ADDRESS,
    communicationType: CommunicationType.KEYBOARD,
    isOpen: true,
    ...overrides,
  });
  const voice = params({ communicationType: CommunicationType.VOICE });
  const ALL = ['type', 'payload', 'company', 'textSource', 'sourceURL'];
  // In order: the name, a function building the message, the values to match and the exact set of
  // keys.
  type Row = [string, () => ChatOutgoingMessage | undefined, Record<string, unknown>, string[]];
  // The text source does not always follow the communication type: the discovery item says
  // 'keyboard' even in voice mode, and the quick reply under `DEFAULT` says 'voice'. The payload's
  // form varies too, with the security result sent as JSON text and the silent-flow cancel as a
  // list of entries.
  const rows: Row[] = [
    [
      'typed text',
      () => typedTextMessage('Merhaba', params()),
      { type: 'TEXT', payload: 'Merhaba', textSource: 'keyboard', sourceURL: CHAT_SERVICE_ADDRESS },
      ALL,
    ],
    [
      'recognised speech',
      () => speechMessage('bakiye', 'AUD-9', params()),
      { type: 'TEXT', textSource: 'voice', sourceURL: '', audioID: 'AUD-9' },
      [...ALL, 'audioID'],
    ],
    [
      'discovery item',
      () => discoveryItemMessage('Fatura öde', voice),
      {
        type: 'TEXT',
        payload: 'Fatura öde',
        textSource: 'keyboard',
        sourceURL: CHAT_SERVICE_ADDRESS,
      },
      ALL,
    ],
    [
      'button TEXT (keyboard)',
      () => buttonTextMessage('Evet', 'ObjectionCard', params()),
      { type: 'TEXT', textSource: 'keyboard', uniqueID: 'ObjectionCard' },
      [...ALL, 'uniqueID'],
    ],
    [
      'button TEXT (voice)',
      () => buttonTextMessage('Evet', 'ObjectionCard', voice),
      { textSource: 'voice', uniqueID: 'ObjectionCard' },
      [...ALL, 'uniqueID'],
    ],
    [
      'button LOCATION',
      () => buttonLocationMessage('41.015137', '28.979530', params()),
      { type: 'LOCATION', payload: '41.015137,28.979530', textSource: 'keyboard' },
      ALL,
    ],
    [
      'button POSTBACK',
      () => buttonPostbackMessage('PB_1', voice),
      { type: 'POSTBACK', payload: 'PB_1', textSource: 'voice' },
      ALL,
    ],
    [
      'button POSTBACK_TEXT',
      () => postbackTextMessage('PB_1', params()),
      { type: 'POSTBACK_TEXT', textSource: 'keyboard' },
      ALL,
    ],
    [
      'button QUICKREPLY',
      () =>
        quickReplyMessage('Kartlarım', params({ communicationType: CommunicationType.DEFAULT })),
      { type: 'QUICKREPLYRESPONSE', textSource: 'voice' },
      ALL,
    ],
    [
      'host authorisation code',
      () => authCodeMessage('AUTH-1', params()),
      { type: 'BSH_AUTHCODE', payload: 'AUTH-1', sourceURL: '' },
      ['type', 'payload', 'company', 'sourceURL'],
    ],
    [
      'silent-flow cancel',
      () => silentFlowCancelMessage([{ key: 'flow', value: 'x' }], params()),
      { type: 'TEXT_SILENT_FLOW_CANCEL', payload: [{ key: 'flow', value: 'x' }] },
      ['type', 'payload', 'company'],
    ],
    [
      'security result',
      () => securityMessage({ igs: true, sign: true }, params()),
      { type: 'SECURITY', payload: '{"igs":true,"sign":true}', sourceURL: CHAT_SERVICE_ADDRESS },
      ['type', 'payload', 'company', 'sourceURL'],
    ],
  ];

  it.each(rows)('%s goes out with exactly its fields', async (_, build, fields, keys) => {
    const message = build();
    expect(message).toBeDefined();
    // The check above has already failed the test if the message is undefined, so the `!` holds
    // here.
    await ChatService.sendMessage(message!);
    const sent = lastChatRequest(bank)?.body as Record<string, unknown>;
    // The value check below tolerates extra fields, so the key set is compared separately; both
    // sides are sorted because key order does not matter.
    expect(Object.keys(sent).sort()).toEqual([...keys].sort());
    expect(sent).toMatchObject({ company: '1071', ...fields });
  });

  // Each row breaks one condition of an otherwise sendable message: its content, the company, the
  // address or the open panel.
  it.each([
    ['an empty typed text', () => typedTextMessage('', params())],
    [
      'a typed text without company',
      () => typedTextMessage('Merhaba', params({ company: undefined })),
    ],
    [
      'a typed text without the address',
      () => typedTextMessage('Merhaba', params({ chatUrl: undefined })),
    ],
    ['speech of spaces', () => speechMessage('   ', 'AUD-1', params())],
    ['a button without company', () => buttonPostbackMessage('PB', params({ company: undefined }))],
    ['a button without the address', () => quickReplyMessage('x', params({ chatUrl: '' }))],
    [
      'an authorisation code with the panel closed',
      () => authCodeMessage('A', params({ isOpen: false })),
    ],
    ['an empty silent-flow cancel', () => silentFlowCancelMessage([], params())],
    [
      'a silent-flow cancel with the panel closed',
      () => silentFlowCancelMessage([{ key: 'k', value: 1 }], params({ isOpen: false })),
    ],
  ])('%s is not sent', (_, build) => {
    // A builder refuses by returning undefined and not by throwing, so its caller has to check the
    // result before sending.
    expect(build()).toBeUndefined();
  });

  // The key itself has to be missing, not merely hold undefined.
  it('a button TEXT without an id leaves `uniqueID` out', () => {
    expect(buttonTextMessage('Evet', undefined, params())).not.toHaveProperty('uniqueID');
  });
});
