import type { NativeProps } from '@app/state/nativeProps';

/** The chat properties: the host's start properties of the chat root, an open record. */
export type ChatProperties = NativeProps;

export interface PushVariable {
  Key: 'HelpName' | 'HelpParameters' | 'HelpSource';
  Value: unknown;
}

const HELP_FIELDS = ['HelpName', 'HelpParameters', 'HelpSource'] as const;

/** The request enricher sends the session itself; no session secret travels twice in a body. */
const SESSION_CREDENTIALS = ['token', 'sessionId', 'headers'] as const;

/** What a restart leaves out, so it never goes straight to an agent or repeats the help context. */
const DROPPED_ON_RESTART = [
  ...HELP_FIELDS,
  'SupportCenterSelectedItemType',
  'SupportCenterSelectedTopicId',
  'triggerSource',
  'transferDirectlyToAgent',
  'PushVariables',
  'clientMessageFromChannel',
  'currentFunctionName',
  'currentStepName',
] as const;

function without(record: ChatProperties, names: readonly string[]): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!names.includes(key)) {
      kept[key] = value;
    }
  }
  return kept;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The start request: the help fields as push variables, then every other chat property. */
export function buildStartRequest(data: ChatProperties): Record<string, unknown> {
  const PushVariables: PushVariable[] = HELP_FIELDS.filter(key => !isEmpty(data[key])).map(key => ({
    Key: key,
    Value: data[key],
  }));
  // A `PushVariables` of the host's own replaces the built list, in the first place.
  return { PushVariables, ...without(data, [...HELP_FIELDS, ...SESSION_CREDENTIALS]) };
}

/** The restart request: the chat properties without the start-only fields, as the assistant's. */
export function buildRestartRequest(data: ChatProperties): Record<string, unknown> {
  return {
    ...without(data, [...DROPPED_ON_RESTART, ...SESSION_CREDENTIALS]),
    triggerSource: 'Chatbot',
  };
}

/** Only the text "true" asks for a live agent at once. */
export function triggerSourceOf(request: Record<string, unknown>): string {
  return request.transferDirectlyToAgent === 'true' ? 'TRANSFER_DIRECTLY_TO_AGENT' : 'Chatbot';
}
