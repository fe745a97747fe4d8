// How the panel starts the phone: the start controls' first values, the start they make and
// the phone's window. Apart from the controls, so the page can start the phone before it has
// loaded them.
import type { HostKeeps, Launch } from '../shared';

export const flagNames = [
  'isNewDialogbox',
  'isPreLogin',
  'isNewBillPayment',
  'isBusy',
  'isCreditCardLogin',
  'isAdditionalCardLogin',
] as const;
export type Flags = Record<(typeof flagNames)[number], boolean>;

/** Device data a phone of each kind would pass (iOS gives a machine id as the model). */
const devices: Record<Launch['platform'], Record<string, string>> = {
  ios: { DeviceOs: 'iOS', DeviceVersion: '18.0', DeviceModel: 'iPhone15,2' },
  android: { DeviceOs: 'Android', DeviceVersion: '14', DeviceModel: 'Pixel 8' },
};

/** Host callbacks a person answers; the others the simulated host answers by itself. */
export const personAnswers: { method: string; label: string; success: string; failure: string }[] =
  [
    {
      method: 'signTransactionWithPin',
      label: 'PIN signing result',
      success: 'PIN correct',
      failure: 'PIN wrong',
    },
    {
      // Values: ["plain"] for a login without data, ["flag"] for the bare event.
      method: 'mustIGSLogin',
      label: 'Chat mobile-password login',
      success: 'Logged in',
      failure: 'Login cancelled',
    },
    {
      method: 'getNFCInfo',
      label: 'Identity-card read',
      success: 'Card read',
      failure: 'Read failed',
    },
  ];

/** What the panel's start controls hold. */
export interface Choices {
  transactionType: string;
  language: string;
  platform: Launch['platform'];
  userType: string;
  rootChoice: Launch['root'];
  flags: Flags;
  extra: Record<string, unknown>;
  held: string[];
  /** What the host keeps for this start beyond the bank's session (a demo's). */
  hostKeeps?: HostKeeps;
}

/** The controls as the panel opens. */
export const firstChoices: Omit<Choices, 'transactionType'> = {
  language: 'tr-TR',
  platform: 'ios',
  userType: 'consumer',
  rootChoice: 'banking',
  flags: Object.fromEntries(flagNames.map(name => [name, false])) as Flags,
  extra: {},
  held: personAnswers.map(p => p.method),
};

/** The start a host makes for its chat panel: the chat properties, no banking task or flags. */
function chatLaunchFor(choices: Choices): Launch {
  return {
    root: 'chat',
    platform: choices.platform,
    startProps: { language: choices.language, ...devices[choices.platform], ...choices.extra },
    held: choices.held,
  };
}

/** The start a host would make with these choices. */
export function launchFor(choices: Choices): Launch {
  if (choices.rootChoice === 'chat') {
    return chatLaunchFor(choices);
  }
  const startProps: Record<string, unknown> = {
    transactionType: choices.transactionType,
    language: choices.language,
    userType: choices.userType,
    ...devices[choices.platform],
  };
  for (const name of flagNames) {
    startProps[name] = choices.flags[name] ? 'true' : 'false';
  }
  // Typed-in properties win, so any field (a code not in the list too) can be tried.
  Object.assign(startProps, choices.extra);
  return {
    root: choices.rootChoice,
    platform: choices.platform,
    startProps,
    held: choices.held,
    ...(choices.hostKeeps ? { hostKeeps: choices.hostKeeps } : {}),
  };
}

export function phoneWindow(): Window | null | undefined {
  return document.querySelector<HTMLIFrameElement>('[data-testid="phone"]')?.contentWindow;
}
