/*
 * Pins the parameters reducer: the state a chat starts from, and what each action does to it. Most
 * actions are rows in a table that run against one filled state and list just the fields expected
 * to differ. Separate tests cover reset, payloads that carry nothing usable, the action whose
 * result depends on the platform, and an unknown type. Where an action must be ignored, the tests
 * ask for the very same state object, because the store tells its listeners of a change by
 * comparing identity.
 */
import { setPlatform } from '@test/harness';
import {
  ChatInfoModalType,
  ChatParamsAction,
  CommunicationType,
  HeaderIconStatus,
  chatParamsReducer,
  initialChatParams,
  type ChatParams,
} from '..';

const START = {
  bePath: 'https://chat.test/api/',
  companyId: 1071,
  token: 'chat-token',
  showWelcomeScreen: false,
  voiceActive: true,
  showHeader: false,
};

/**
 * Fields that actions clear or switch hold values other than their resting ones, since a reset to
 * DEFAULT, false or undefined would not show on a field already there. currentSecurity has unSign
 * alone set to true, which shows whether an action merges or replaces: naming sign alone must give
 * igs false, sign true, unSign true.
 */
const filled: ChatParams = {
  ...initialChatParams,
  company: '7',
  chatUrl: 'https://chat.test/',
  token: 't',
  voiceUrl: 'https://voice.test/',
  isSpeaking: true,
  isReadyTtsPlayingAudio: true,
  voiceText: 'merhaba',
  headerIconStatus: HeaderIconStatus.TYPING,
  discoverySearchModal: { id: 1 },
  activeSecurity: { igs: true, sign: true, unSign: false },
  currentSecurity: { igs: false, sign: false, unSign: true },
  igsEncryptedData: 'cipher',
  transactionErrorCode: 'E1',
};

/**
 * toEqual compares functions by reference, so the payload and the expected modal have to share
 * this one function; two inline arrows would never match.
 */
const onHide = () => {};

// [action, the fields it gives from the filled state]
const cases: Array<[string, ChatParamsAction, Partial<ChatParams>]> = [
  [
    'preFlight',
    { type: ChatParamsAction.preFlight, payload: START },
    {
      company: '1071',
      chatUrl: START.bePath,
      chatSocketUrl: 'wss://chat.test/api/Socket/Client',
      showWelcome: false,
      voiceActive: true,
      showHeader: false,
      token: 'chat-token',
    },
  ],
  [
    'preFlight with a text company and no welcome flag',
    {
      type: ChatParamsAction.preFlight,
      payload: { bePath: 'https://x.test/https/', companyId: 'C-9', token: 'k' },
    },
    {
      company: 'C-9',
      chatUrl: 'https://x.test/https/',
      chatSocketUrl: 'wss://x.test/https/Socket/Client',
      showWelcome: true,
      voiceActive: undefined,
      showHeader: undefined,
      token: 'k',
    },
  ],
  [
    'preFlight without a company id',
    { type: ChatParamsAction.preFlight, payload: { bePath: 'https://x.test/', token: 'k' } },
    {
      company: undefined,
      chatUrl: 'https://x.test/',
      chatSocketUrl: 'wss://x.test/Socket/Client',
      voiceActive: undefined,
      showHeader: undefined,
      token: 'k',
    },
  ],
  [
    'getConversation',
    { type: ChatParamsAction.getConversation, payload: { content: [{ id: 'C1' }, { id: 'C2' }] } },
    { conversation: { id: 'C1' }, isAppLoading: false },
  ],
  [
    'onAppPropsChange',
    { type: ChatParamsAction.onAppPropsChange, payload: { code: 'A' } },
    { appProps: { code: 'A' } },
  ],
  [
    'setInfoChatModal without a type',
    { type: ChatParamsAction.setInfoChatModal, payload: { isShow: true, title: 'T', onHide } },
    { infoModal: { isShow: true, title: 'T', onHide, type: ChatInfoModalType.INFO } },
  ],
  [
    'setInfoChatModal with none',
    { type: ChatParamsAction.setInfoChatModal, payload: undefined },
    { infoModal: undefined },
  ],
  [
    'setKeyboard',
    { type: ChatParamsAction.setKeyboard },
    {
      communicationType: CommunicationType.KEYBOARD,
      isSpeaking: false,
      voiceText: '',
      headerIconStatus: HeaderIconStatus.DEFAULT,
      isReadyTtsPlayingAudio: false,
    },
  ],
  [
    'setVoice',
    { type: ChatParamsAction.setVoice },
    { communicationType: CommunicationType.VOICE, isReadyTtsPlayingAudio: true },
  ],
  ['setToken', { type: ChatParamsAction.setToken, payload: 'n' }, { token: 'n' }],
  [
    'setEndConversation',
    { type: ChatParamsAction.setEndConversation, payload: true },
    { endOfConversation: { timeout: true } },
  ],
  [
    'setIsMessageInputDisabled',
    { type: ChatParamsAction.setIsMessageInputDisabled, payload: true },
    { isMessageInputDisabled: true },
  ],
  [
    'setAgentIsBot',
    { type: ChatParamsAction.setAgentIsBot, payload: false },
    { agentIsBot: false },
  ],
  [
    'setUrls keeps what it does not name',
    { type: ChatParamsAction.setUrls, payload: { chatSocketUrl: 'wss://s/', company: '8' } },
    {
      chatSocketUrl: 'wss://s/',
      company: '8',
      chatUrl: 'https://chat.test/',
      voiceUrl: 'https://voice.test/',
    },
  ],
  [
    'setDiscoveryModal',
    { type: ChatParamsAction.setDiscoveryModal, payload: true },
    {
      discoveryModal: true,
      voiceText: '',
      headerIconStatus: HeaderIconStatus.DEFAULT,
      isReadyTtsPlayingAudio: false,
      isSpeaking: false,
      discoverySearchModal: undefined,
    },
  ],
  [
    'setShowWelcome',
    { type: ChatParamsAction.setShowWelcome, payload: false },
    { showWelcome: false },
  ],
  [
    'getVariable reads whole-number texts and keeps numbers',
    {
      type: ChatParamsAction.getVariable,
      payload: {
        content: {
          voiceMicText: 'Konuş',
          voiceKeyText: 'Yaz',
          voiceWebSocketUrl: 'wss://voice.test',
          sttDuration: '10',
          voiceErrorMessages: [{ errorCode: 'MIC' }],
          maxUploadFileSelect: 3,
          uploadFileSize: ' 5000000 ',
        },
      },
    },
    {
      voiceMicText: 'Konuş',
      voiceKeyText: 'Yaz',
      voiceUrl: 'https://voice.test/',
      voiceWebSocketUrl: 'wss://voice.test',
      sttDuration: '10',
      voiceErrorMessages: [{ errorCode: 'MIC' }],
      maxUploadFileSelect: 3,
      uploadFileSize: 5000000,
    },
  ],
  [
    'getVariable leaves a limit that is no whole number unset',
    {
      type: ChatParamsAction.getVariable,
      payload: { content: { maxUploadFileSelect: '3 dosya', uploadFileSize: '1e6' } },
    },
    { maxUploadFileSelect: undefined, uploadFileSize: undefined },
  ],
  [
    'setDiscovery',
    {
      type: ChatParamsAction.setDiscovery,
      payload: { content: [{ id: 1, mainMenuName: 'Ödeme' }] },
    },
    { discovery: { content: [{ id: 1, mainMenuName: 'Ödeme' }] } },
  ],
  [
    'setIsOpen',
    { type: ChatParamsAction.setIsOpen, payload: false },
    { isOpen: false, isReadyTtsPlayingAudio: false, isSpeaking: false },
  ],
  [
    'setActionPopup',
    { type: ChatParamsAction.setActionPopup, payload: '{"a":1}' },
    {
      actionPopup: true,
      actionPopupData: '{"a":1}',
      isReadyTtsPlayingAudio: false,
      isSpeaking: false,
    },
  ],
  [
    'hideActionPopup',
    { type: ChatParamsAction.hideActionPopup },
    { actionPopup: false, actionPopupData: undefined, isReadyTtsPlayingAudio: true },
  ],
  [
    'setIconBehivor',
    { type: ChatParamsAction.setIconBehivor, payload: HeaderIconStatus.ALERT },
    { headerIconStatus: HeaderIconStatus.ALERT },
  ],
  [
    'setSearchDiscoveryModal',
    { type: ChatParamsAction.setSearchDiscoveryModal, payload: { id: 2 } },
    { discoverySearchModal: { id: 2 } },
  ],
  [
    'setPdfDrawer',
    { type: ChatParamsAction.setPdfDrawer, payload: { Url: 'u' } },
    { pdfDrawer: { Url: 'u' }, isReadyTtsPlayingAudio: false, isSpeaking: false },
  ],
  [
    'hidePdfDrawer',
    { type: ChatParamsAction.hidePdfDrawer },
    { pdfDrawer: undefined, isReadyTtsPlayingAudio: true },
  ],
  [
    'setActivityDrawer',
    { type: ChatParamsAction.setActivityDrawer, payload: { title: 'Hareketler' } },
    { activityDrawer: { title: 'Hareketler' }, isReadyTtsPlayingAudio: false, isSpeaking: false },
  ],
  [
    'hideActivityDrawer',
    { type: ChatParamsAction.hideActivityDrawer },
    { activityDrawer: undefined, isReadyTtsPlayingAudio: true },
  ],
  [
    'onChangeAudioPlaying on',
    { type: ChatParamsAction.onChangeAudioPlaying, payload: true },
    { headerIconStatus: HeaderIconStatus.AUDIO_IS_PLAYING },
  ],
  [
    'onChangeAudioPlaying off',
    { type: ChatParamsAction.onChangeAudioPlaying, payload: false },
    { headerIconStatus: HeaderIconStatus.DEFAULT },
  ],
  [
    'onChangeTtsReadyState',
    { type: ChatParamsAction.onChangeTtsReadyState, payload: false },
    { isReadyTtsPlayingAudio: false },
  ],
  [
    'onChangeSpeaking on stops playback',
    { type: ChatParamsAction.onChangeSpeaking, payload: true },
    { isSpeaking: true, isReadyTtsPlayingAudio: false },
  ],
  [
    'onChangeSpeaking off allows playback',
    { type: ChatParamsAction.onChangeSpeaking, payload: false },
    { isSpeaking: false, isReadyTtsPlayingAudio: true },
  ],
  [
    'setSecurity',
    { type: ChatParamsAction.setSecurity, payload: { igs: true, sign: false } },
    { activeSecurity: { igs: true, sign: false } },
  ],
  [
    'setActiveSecurity replaces only the steps it names',
    { type: ChatParamsAction.setActiveSecurity, payload: { sign: true } },
    { currentSecurity: { igs: false, sign: true, unSign: true } },
  ],
  [
    'setSecurityReset',
    { type: ChatParamsAction.setSecurityReset },
    {
      currentSecurity: { igs: false, sign: false, unSign: false },
      activeSecurity: undefined,
      igsEncryptedData: undefined,
      transactionErrorCode: undefined,
    },
  ],
  [
    'setIgsEncryptedData',
    { type: ChatParamsAction.setIgsEncryptedData, payload: 'c2' },
    { igsEncryptedData: 'c2', currentSecurity: { igs: true, sign: false, unSign: true } },
  ],
  [
    'setTransactionErrorCode',
    { type: ChatParamsAction.setTransactionErrorCode, payload: 'E2' },
    { transactionErrorCode: 'E2' },
  ],
  [
    'setFileUploadModal',
    { type: ChatParamsAction.setFileUploadModal, payload: { title: 'Dosya yükle' } },
    { fileUploadDrawer: { title: 'Dosya yükle' } },
  ],
  [
    'setIsEndConversation',
    { type: ChatParamsAction.setIsEndConversation, payload: true },
    { isEndConversation: true },
  ],
  [
    'setConnectionLost',
    { type: ChatParamsAction.setConnectionLost },
    {
      connectionLost: true,
      isMessageInputDisabled: true,
      headerIconStatus: HeaderIconStatus.DEFAULT,
    },
  ],
];

// Several rows guard one link between fields: opening a drawer or the action popup turns off both
// isReadyTtsPlayingAudio and isSpeaking, while hiding it turns the first on again and leaves
// isSpeaking as it was. Speaking and playback exclude each other too, so onChangeSpeaking with
// true gives playback false, and with false gives playback true.
describe('chat parameters', () => {
  it('start as the chat opens', () => {
    // toMatchObject checks the listed fields and lets others exist. endOfConversation starts as
    // plain false, though setEndConversation later stores an object such as { timeout: true } in
    // it, so code reading it must handle both shapes.
    expect(initialChatParams).toMatchObject({
      showWelcome: true,
      isAppLoading: true,
      isOpen: false,
      agentIsBot: true,
      headerIconStatus: HeaderIconStatus.DEFAULT,
      isMessageInputDisabled: false,
      discoveryModal: false,
      endOfConversation: false,
      fileUploadDrawer: false,
      currentSecurity: { igs: false, sign: false, unSign: false },
    });
  });

  it('have a case for every action', () => {
    // The set folds repeated types into one, as with the three preFlight rows or the two for
    // onChangeAudioPlaying. The two types added by hand have their own tests below; any other new
    // action fails here until the table has a row for it.
    const covered = new Set(cases.map(([, action]) => action.type));
    covered.add(ChatParamsAction.setActiveSecurityOnIgsLogin);
    covered.add(ChatParamsAction.reset);
    expect([...covered].sort()).toEqual(Object.values(ChatParamsAction).sort());
  });

  it.each(cases)('%s', (_, action, expected) => {
    // All rows share the filled state, so a reducer that assigned to one of its fields would spoil
    // the rows after it. The copy keeps the field values from before the call for the last check.
    const before = { ...filled };
    const after = chatParamsReducer(filled, action);
    expect(after).toEqual({ ...filled, ...expected });
    expect(filled).toEqual(before);
  });

  // Everything but the three kept fields returns to its initial value, including addresses such as
  // voiceUrl and the security steps. A caller that still needs one of those after a reset has to
  // set it again.
  it('reset goes back to the start, keeping the service address, the token and the company', () => {
    expect(chatParamsReducer(filled, { type: ChatParamsAction.reset })).toEqual({
      ...initialChatParams,
      chatUrl: 'https://chat.test/',
      token: 't',
      company: '7',
    });
  });

  // Without a usable bePath the whole payload is ignored, not just the address: in the second row
  // the token 'k' is dropped and the state keeps 't'. The first row has the shape of an error
  // answer, which carries no bePath at all.
  it.each([
    ['a failed start', { errorMessage: 'Olmadı', startConversationError: null }],
    ['an empty service address', { bePath: '', token: 'k' }],
  ])('preFlight of %s sets no address', (_, payload) => {
    expect(chatParamsReducer(filled, { type: ChatParamsAction.preFlight, payload })).toBe(filled);
  });

  // The action takes the first conversation of the list, C1 out of C1 and C2 in the table. With no
  // first entry the state object itself comes back, so isAppLoading is not switched to false
  // either.
  it.each([
    ['no content', {}],
    ['an empty list', { content: [] }],
  ])('getConversation with %s changes nothing', (_, payload) => {
    expect(chatParamsReducer(filled, { type: ChatParamsAction.getConversation, payload })).toBe(
      filled,
    );
  });

  // A body without content is different from content with unusable values: here the earlier
  // variables stay untouched, whereas a content whose limits cannot be read sets those limits to
  // undefined.
  it('getVariable of a body without content sets no variables', () => {
    expect(chatParamsReducer(filled, { type: ChatParamsAction.getVariable, payload: {} })).toBe(
      filled,
    );
  });

  // Both platforms mark igs as done and leave unSign at the true it had in the filled state. The
  // sign step differs: on ios it is marked done together with igs, on android it keeps its earlier
  // false. The const assertion keeps the platform names as literal types.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('setActiveSecurityOnIgsLogin on %s', (platform, sign) => {
    // The reducer is already loaded at this point and serves both rows, so the platform has to be
    // looked up when the action is handled; a value read once at import would give both rows the
    // same result.
    setPlatform(platform);
    const after = chatParamsReducer(filled, { type: ChatParamsAction.setActiveSecurityOnIgsLogin });
    expect(after.currentSecurity).toEqual({ igs: true, sign, unSign: true });
  });

  it('an unknown type changes nothing', () => {
    // JSON.parse returns any, which lets a type outside the action union through the compiler, as
    // a value arriving at run time could be.
    const unknown = JSON.parse('{"type": "ParamsSomethingElse", "payload": 1}');
    expect(chatParamsReducer(filled, unknown)).toBe(filled);
  });
});
