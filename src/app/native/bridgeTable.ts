/**
 * The host's module methods, typed once. The facade's groups and the
 * simulated host are both checked against these interfaces, so a method
 * cannot be added to one and forgotten in the other.
 */
export type HostCallback = (...values: unknown[]) => void;

/** A position from the host: the two coordinates and whether it is a mocked one. */
export type LocationCallback = (x: number | string, y: number | string, isMock: boolean) => void;

/**
 * These are the names the modules are registered under in React Native's NativeModules, so they
 * must match the host letter for letter. The const assertion keeps them as literal types, which
 * lets MethodsOf tell the two modules apart.
 */
export const Bridges = {
  UTILITY_BRIDGE: 'ReSolvanRNUtilityBridge',
  CHAT_APP: 'ReSolvanRNChatBridge',
} as const;
/**
 * The union of the values, not of the keys: a group stores the registered module name rather than
 * UTILITY_BRIDGE or CHAT_APP.
 */
export type BridgeName = (typeof Bridges)[keyof typeof Bridges];

/** iOS only: the host's emitter of "nativeListener" events. */
export const EVENT_EMITTER_MODULE = 'ReSolvanRNEventEmitter';
/**
 * Kept distinct from the chat event name below, so a chat listener does not hear events sent here,
 * even when both carry the type CHAT.
 */
export const NATIVE_LISTENER_EVENT = 'nativeListener';
/** The chat root's own host events (the chat panel, the host's mobile-password login). */
export const CHAT_NATIVE_LISTENER_EVENT = 'chatNativeListener';

/** The types of "chatNativeListener" events; the values are the host's. */
export enum ChatNativeEventType {
  CHAT = 'CHAT',
  /**
   * Its payload differs in shape from CHAT's: the bridge tests send a bare true here and an object
   * with isOpen there, so a listener must check the type before it reads the params.
   */
  ON_IGS_LOGIN = 'ON_IGS_LOGIN',
}

/**
 * Methods return nothing; an answer comes back through a callback argument. The names are the ones
 * looked up on the host module at run time, so renaming one here and in the groups still breaks
 * the call unless the host changes too. A new method also needs an arity in utilityGroups, or
 * TableComplete stops compiling.
 */
export interface UtilityBridgeMethods {
  // Appearance
  hideLoading(): void;
  showLoading(): void;
  setStatusBarStyle(style: string): void;
  changeTheme(isSearchFocused: boolean): void;
  setAdjustPan(): void;
  setAdjustResize(): void;
  // Auth
  signWithFingerPrint(fingerprint: string, onSuccess: HostCallback, onFailure: HostCallback): void;
  // Bluetooth
  getNfcStatus(cb: HostCallback): void;
  getNfcSupportStatus(cb: HostCallback): void;
  isAdvertisingSupported(cb: HostCallback): void;
  isBluetoothEnabled(cb: (enabled: boolean) => void): void;
  isMonitoringSupported(cb: HostCallback): void;
  setNearbyOnboardingHadSeen(): void;
  setNearbyVisibilitySetting(value: unknown): void;
  startAdvertising(onSuccess: HostCallback, onFailure: HostCallback): void;
  startListenNFC(): void;
  startLoadBalanceNfc(cityCardId: string): void;
  startMonitoring(onSuccess: HostCallback, onFailure: HostCallback): void;
  startNfcSettingsActivity(cb: HostCallback): void;
  stopAdvertising(): void;
  stopListenNFC(): void;
  /**
   * The value is optional because the facade hands it on only on Android; on other platforms the
   * host is called with no arguments.
   */
  stopRFIDReader(value?: unknown): void;
  stopMonitoring(): void;
  // Nfc
  getNFCInitialize(cb: (status: unknown) => void): void;
  /**
   * The first callback value is JSON text, to be parsed by the receiver. The rest parameter admits
   * further values without fixing their number or type.
   */
  getNFCInfo(mrz: string, cb: (encryptedGroupsJson: string, ...rest: unknown[]) => void): void;
  // Encryption
  encryptLogin(text: string, cb: (cipher: string) => void, onFailure: HostCallback): void;
  /**
   * The methods of this group return their text through the first callback and report failure
   * through the second, so swapping the two would still reach the host but send a failure to the
   * success handler.
   */
  encryptLoginWithClientUID(
    text: string,
    cb: (cipher: string) => void,
    onFailure: HostCallback,
  ): void;
  encryptWithClientUID(text: string, cb: (cipher: string) => void, onFailure: HostCallback): void;
  encryptWithTripleDES(text: string, cb: (cipher: string) => void, onFailure: HostCallback): void;
  /**
   * Takes no text, unlike hashWithSHA256, so its callbacks sit one position earlier and its arity
   * is 2, not 3.
   */
  getHashedClientUIDWithSHA256(cb: (hash: string) => void, onFailure: HostCallback): void;
  hashWithSHA256(text: string, cb: (hash: string) => void, onFailure: HostCallback): void;
  // Decryption
  decryptWithClientUID(cipher: string, cb: (plain: string) => void, onFailure: HostCallback): void;
  // Image
  compressImage(base64: string, cb: (compressed: string) => void): void;
  decodeBase64QrCodeString(base64: string, cb: (code: string) => void): void;
  getCreditCardIconBase64(imageName: string, cb: (png: string) => void): void;
  // Location
  getLocation(timeoutSeconds: number, onPosition: LocationCallback, onFailure: HostCallback): void;
  getNewLocation(
    timeoutSeconds: number,
    onPosition: LocationCallback,
    onFailure: HostCallback,
  ): void;
  isLocationEnabled(cb: (enabled: boolean) => void): void;
  // Navigation
  backToNative(code: string | null, params: unknown): void;
  startVideoConference(sessionId: string, b: unknown, c: unknown, d: unknown): void;
  /**
   * Six untyped positions: the compiler cannot notice two swapped arguments, and the arity of 6
   * must grow with the list or the last value is cut off.
   */
  openAmountInputSheet(
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    e: unknown,
    f: unknown,
  ): void;
  openCampaignWebview(url: string, storeToken: string, tokenSessionId: string): void;
  openContact(cb: (phoneNumber: string) => void): void;
  openDekont(receiptModel: unknown): void;
  openGeneralSettings(): void;
  openInformApproval(): void;
  openInsightDetail(id: string, forYou: string, insightId: string, useCaseId: string): void;
  openMultipleDekont(receipts: unknown): void;
  openBffDekont(receipt: unknown, value: unknown, receiptPath: string): void;
  openBffMultipleReceipts(a: unknown, b: unknown): void;
  readIbanFromImage(image: unknown, cb: (iban: string) => void): void;
  /**
   * The failure callback may be left out. The facade trims arguments but does not pad them here,
   * so a caller giving only the first callback sends one argument although the arity is 2.
   */
  readIbanFromCamera(cb: (iban: string) => void, onFailure?: HostCallback): void;
  openProactivechat(value: unknown): void;
  openLivechat(name: string, source: string, context: unknown): void;
  // Session
  closeSession(reason: string): void;
  getNetScalerCookie(a: unknown, b: unknown): void;
  getSearchToken(onToken: (token: string) => void, onFailure: HostCallback): void;
  resetSessionTimer(): void;
  sessionExpired(title: string, message: string, layout: string): void;
  setNetScalerCookie(a: unknown, b: unknown, c: unknown): void;
  setTokenSessionId(id: string): void;
  // Storage
  saveFile(
    base64: string,
    fileName: string,
    onSuccess: HostCallback,
    onFailure: HostCallback,
  ): void;
  setAnimatedFirstRowHadSeen(): void;
  setAvatarVisibilitySetting(value: unknown): void;
  setChipMilOnboardingHadSeen(): void;
  setDeviceStorageFlag(key: string, value: unknown): void;
  setInstallmentOrderOnboardingSeen(): void;
  /**
   * Despite its name it hands the host no value: its one argument is a callback, which receives
   * the two results.
   */
  setMFYParameters(cb: (available: boolean, drawerBody: string) => void): void;
  setPaymentSwipeAnimationHadSeen(): void;
  setScreenSecureFlag(flag: boolean, cb: HostCallback): void;
  // Utility. The host's backendLog takes (prefixed name, {params}, method, status, success);
  // the logging module's own backendLog is called (name, method, status, success, parameters).
  consoleLog(message: string, params?: unknown): void;
  /**
   * The last three arguments are optional, yet the arity is 5, so a status and success flag are
   * passed on when given.
   */
  backendLog(name: string, params: unknown, method?: string, status?: unknown, ok?: boolean): void;
  refreshDashboard(): void;
  /**
   * Takes the codes as JSON text, so a list has to be serialised by the caller first.
   */
  refreshFunctions(codesJson: string): void;
  // Calendar
  openReminderDialog(
    json: string,
    cb: (day: unknown, hour: unknown, minute: unknown) => void,
  ): void;
  addCalendarEvent(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void;
  requestCalendarPermission(a: unknown, b: unknown): void;
  // IdentityAndTransaction
  signTransaction(cb: (status: string, code: string) => void): void;
  /**
   * The two callbacks have different payloads: the first gets the PIN status alone, the second the
   * status and code of the signing. Their order matters, as both are plain functions to the host.
   */
  signTransactionWithPin(
    pin: string,
    onPinStatus: (pinStatus: string) => void,
    onResult: (status: string, code: string) => void,
  ): void;
  unsignTransaction(cb: (status: string, code: string) => void): void;
  /**
   * Splits its outcome over two callbacks, JSON text for success and a status with a code for
   * failure. signTransaction and unsignTransaction have one callback, so there the outcome has to
   * be read from the status and code.
   */
  prepareTransaction(
    cb: (json: string) => void,
    onFailure: (status: string, code: string) => void,
  ): void;
  downloadDocument(document: unknown, cb: (status: string, result: unknown) => void): void;
  signDocument(document: unknown, cb: (status: string, result: unknown) => void): void;
  unsignDocument(document: unknown, cb: (status: string, result: unknown) => void): void;
  // Analytics
  adjustLog(tokens: string[], corporateToken?: string | null): void;
  crittercismLog(value: unknown): void;
  /**
   * Attributes travel as JSON text, not as an object; dataroidLogViewStarted follows the same
   * rule.
   */
  dataroidLogCustomEvent(eventName: string, attributesJson: string): void;
  dataroidLogScreen(
    name: string,
    baseUrl: string,
    path: string,
    method: string,
    status: unknown,
    success: boolean,
    errorTitle: string,
    errorDescription: string,
  ): void;
  dataroidLogButtonEvent(text: string, testId: string, screenName: string): void;
  dataroidLogSwitchEvent(text: string, testId: string, screenName: string): void;
  dataroidLogViewStarted(viewName: string, eventName: string, attributesJson: string): void;
  firebaseEventLog(a: unknown, b: unknown): void;
}

/**
 * Same conventions as the utility methods, but on the other module. That module can be absent
 * while the utility one is present, and then a read from the ChatApp group gives the function that
 * returns null.
 */
export interface ChatBridgeMethods {
  setChatClientToken(a: unknown, b: unknown, c: unknown): void;
  getChatClientToken(a: unknown, b: unknown): void;
  onChatConnectionStateChange(state: string): void;
  onMessageReceive(message: unknown): void;
  /**
   * The host method expects one argument even though there is nothing to tell: the type admits
   * just an object without entries, and the chat bridge supplies it for callers that pass none.
   */
  onEndConversation(value: Record<string, never>): void;
  inputAccessoryFirstResponder(): void;
  onClickDeepLink(functionNumber: string | number, params: Record<string, string>): void;
  /**
   * The drawer's new state is confirmed through the callback, which may run after the call has
   * returned.
   */
  lockDrawer(locked: boolean, done: () => void): void;
  mustIGSLogin(): void;
  hideChatDrawer(): void;
}

/** The emitter module NativeEventEmitter needs on iOS. */
export interface EventEmitterMethods {
  /**
   * NativeEventEmitter calls this itself when a listener is added, and removeListeners when some
   * are removed. Neither is in a facade group, since app code does not call them through the
   * facade.
   */
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

/**
 * Resolves a module name to its method interface. The condition distributes over a union, so the
 * full BridgeName gives the union of both interfaces.
 */
export type MethodsOf<B extends BridgeName> = B extends typeof Bridges.CHAT_APP
  ? ChatBridgeMethods
  : UtilityBridgeMethods;

/**
 * Partial, because one group lists just some of a module's methods; the keys are still limited to
 * real ones, so a misspelt name in a group fails to compile.
 */
type Arities<M> = Partial<Record<keyof M, number>>;

/**
 * Groups of the facade: each method with the number of arguments its wrapper
 * passes on (the host sees exactly those, whatever the caller adds).
 */
const utilityGroups = {
  Appearance: {
    hideLoading: 0,
    showLoading: 0,
    setStatusBarStyle: 1,
    changeTheme: 1,
    setAdjustPan: 0,
    setAdjustResize: 0,
  },
  Auth: { signWithFingerPrint: 3 },
  Bluetooth: {
    // The host's status query takes a callback, but the wrapper passes none; the chip check's
    // availability test asks the module itself (`askHostNfcStatus`).
    getNfcStatus: 0,
    getNfcSupportStatus: 1,
    isAdvertisingSupported: 1,
    isBluetoothEnabled: 1,
    isMonitoringSupported: 1,
    setNearbyOnboardingHadSeen: 0,
    setNearbyVisibilitySetting: 1,
    startAdvertising: 2,
    startListenNFC: 0,
    startLoadBalanceNfc: 1,
    startMonitoring: 2,
    startNfcSettingsActivity: 1,
    stopAdvertising: 0,
    stopListenNFC: 0,
    stopRFIDReader: 1,
    stopMonitoring: 0,
  },
  Nfc: { getNFCInitialize: 1, getNFCInfo: 2 },
  Encryption: {
    encryptLogin: 3,
    encryptLoginWithClientUID: 3,
    encryptWithClientUID: 3,
    encryptWithTripleDES: 3,
    getHashedClientUIDWithSHA256: 2,
    hashWithSHA256: 3,
  },
  Image: { compressImage: 2, decodeBase64QrCodeString: 2, getCreditCardIconBase64: 2 },
  Location: { getLocation: 3, getNewLocation: 3, isLocationEnabled: 1 },
  Navigation: {
    backToNative: 2,
    startVideoConference: 4,
    openAmountInputSheet: 6,
    openCampaignWebview: 3,
    openContact: 1,
    openDekont: 1,
    openGeneralSettings: 0,
    openInformApproval: 0,
    openInsightDetail: 4,
    openMultipleDekont: 1,
    openBffDekont: 3,
    openBffMultipleReceipts: 2,
    readIbanFromImage: 2,
    readIbanFromCamera: 2,
    openProactivechat: 1,
    openLivechat: 3,
  },
  Session: {
    closeSession: 1,
    getNetScalerCookie: 2,
    getSearchToken: 2,
    resetSessionTimer: 0,
    sessionExpired: 3,
    setNetScalerCookie: 3,
    setTokenSessionId: 1,
  },
  Storage: {
    saveFile: 4,
    setAnimatedFirstRowHadSeen: 0,
    setAvatarVisibilitySetting: 1,
    setChipMilOnboardingHadSeen: 0,
    setDeviceStorageFlag: 2,
    setInstallmentOrderOnboardingSeen: 0,
    setMFYParameters: 1,
    setPaymentSwipeAnimationHadSeen: 0,
    setScreenSecureFlag: 2,
  },
  // The host's backendLog: prefixed name, {params}, method, status, success flag.
  Utility: { consoleLog: 2, backendLog: 5, refreshDashboard: 0, refreshFunctions: 1 },
  IdentityAndTransaction: {
    signTransaction: 1,
    signTransactionWithPin: 3,
    unsignTransaction: 1,
    prepareTransaction: 2,
    downloadDocument: 2,
    signDocument: 2,
    unsignDocument: 2,
  },
  Decryption: { decryptWithClientUID: 3 },
  Calendar: { openReminderDialog: 2, addCalendarEvent: 5, requestCalendarPermission: 2 },
  // Analytics groups.
  Adjust: { adjustLog: 2 },
  Crittercism: { crittercismLog: 1 },
  Dataroid: {
    dataroidLogCustomEvent: 2,
    dataroidLogScreen: 8,
    dataroidLogButtonEvent: 3,
    dataroidLogSwitchEvent: 3,
    dataroidLogViewStarted: 3,
  },
  Firebase: { firebaseEventLog: 2 },
} as const satisfies Record<string, Arities<UtilityBridgeMethods>>;

/**
 * Separate from utilityGroups because each table is checked against one module's interface: a
 * utility method listed here would be rejected.
 */
const chatGroups = {
  ChatApp: {
    setChatClientToken: 3,
    getChatClientToken: 2,
    onChatConnectionStateChange: 1,
    onMessageReceive: 1,
    onEndConversation: 1,
    inputAccessoryFirstResponder: 0,
    onClickDeepLink: 2,
    lockDrawer: 2,
    mustIGSLogin: 0,
    hideChatDrawer: 0,
  },
} as const satisfies Record<string, Arities<ChatBridgeMethods>>;

/**
 * Gathers the method names of all groups into one union. For the groups Auth and Nfc alone it
 * would give signWithFingerPrint, getNFCInitialize and getNFCInfo. This works because satisfies
 * checks the tables without widening their keys to string.
 */
type Covered<T> = { [G in keyof T]: keyof T[G] }[keyof T];
// Compile-time completeness: every host method sits in some group (a missing one
// fails here, naming the method).
type MissingUtility = Exclude<keyof UtilityBridgeMethods, Covered<typeof utilityGroups>>;
type MissingChat = Exclude<keyof ChatBridgeMethods, Covered<typeof chatGroups>>;
/**
 * Accepts only never, the empty union. Were hideChatDrawer left out of its group, MissingChat
 * would be that name and the constraint would fail.
 */
type AssertNone<T extends never> = T;
/**
 * Has no effect at run time. Applying AssertNone here is what triggers the check, so deleting this
 * type would let an ungrouped method pass unnoticed.
 */
export type TableComplete = [AssertNone<MissingUtility>, AssertNone<MissingChat>];

/**
 * Keeps the literal group and method names, from which the facade picks the typed methods of each
 * group.
 */
export type UtilityGroups = typeof utilityGroups;
export type ChatGroups = typeof chatGroups;
/**
 * Eighteen utility groups and ChatApp make the 19 names the facade test lists.
 */
export type GroupName = keyof UtilityGroups | keyof ChatGroups;

/**
 * The run-time form of a group, with method names widened to string. Looking up a name outside the
 * group can therefore give undefined although the type says number; the facade tests for that
 * before it uses the arity.
 */
export interface GroupSpec {
  bridgeName: BridgeName;
  methods: Readonly<Record<string, number>>;
}

/** Each group of a table with the module its methods sit on. */
function groupsOn<K extends string>(
  table: Readonly<Record<K, Readonly<Record<string, number>>>>,
  bridgeName: BridgeName,
): Record<K, GroupSpec> {
  // Filled by a for-in loop because that keeps the key type K, where Object.keys would give plain
  // strings and need a cast.
  const keys: K[] = [];
  for (const group in table) {
    keys.push(group);
  }
  // The seed is filled with every key before it is read; an empty record cannot say so.
  return keys.reduce(
    (groups, group) => ({ ...groups, [group]: { bridgeName, methods: table[group] } }),
    {} as Record<K, GroupSpec>,
  );
}

/**
 * ChatApp is written out with its own module name, since groupsOn gives every group of a table the
 * same one. The Record type demands an entry for each GroupName, so a second chat group would fail
 * to compile until it is added here.
 */
export const BridgeGroups: Readonly<Record<GroupName, GroupSpec>> = {
  ...groupsOn(utilityGroups, Bridges.UTILITY_BRIDGE),
  ChatApp: { bridgeName: Bridges.CHAT_APP, methods: chatGroups.ChatApp },
};

/** Every method name of a module, for the simulated host and the table test. */
export function methodNamesOf(bridge: BridgeName): string[] {
  // Selects by module, not by group name: the chat module yields its ten methods, the utility
  // module those of its eighteen groups joined in table order. Duplicates are not removed, so a
  // method placed in two groups would appear twice.
  return Object.values(BridgeGroups)
    .filter(group => group.bridgeName === bridge)
    .flatMap(group => Object.keys(group.methods));
}
