import type { MessageClassName, MessageContextValue } from '@ui/form/context';

export interface LabelFlags {
  warning: boolean;
  notification: boolean;
  error: boolean;
  showValidationTick: boolean;
  messageText: string;
}

/** What the label tells its group: the group's own message setters. */
export type LabelMessageStore = Pick<MessageContextValue, 'setMessage' | 'clearMessage'>;

const SOURCE = 'label';

/**
 * Tells the group what changed between two sets of flags (`before` undefined: the first
 * drawing, where only raised messages are sent, never the tick). Nothing is sent for
 * flags that stayed as they were, so a group redraw never echoes back into the label.
 */
export function sendLabelFlags(
  store: LabelMessageStore,
  before: LabelFlags | undefined,
  now: LabelFlags,
  errorStyle?: MessageClassName,
): void {
  const text = now.messageText;
  const textChanged = before !== undefined && before.messageText !== text;
  const raise = {
    warning: () => store.setMessage(SOURCE, text, 'notification', false),
    notification: () => store.setMessage(SOURCE, text, 'notification', true),
    error: () => store.setMessage(SOURCE, text, 'error', true, errorStyle),
  };
  if (!before) {
    (['warning', 'notification', 'error'] as const).forEach(flag => now[flag] && raise[flag]());
    return;
  }
  for (const flag of ['warning', 'notification'] as const) {
    if (now[flag] !== before[flag]) {
      if (now[flag]) {
        raise[flag]();
      } else {
        store.clearMessage(SOURCE, 'notification');
      }
    } else if (now[flag] && textChanged) {
      raise[flag]();
    }
  }
  if (now.error !== before.error) {
    if (now.error) {
      raise.error();
    } else {
      store.clearMessage(SOURCE, 'error');
      if (now.showValidationTick) {
        store.setMessage(SOURCE, '', 'valid');
      }
    }
  } else if (now.error && textChanged) {
    raise.error();
  }
  if (now.showValidationTick !== before.showValidationTick) {
    if (now.showValidationTick) {
      store.setMessage(SOURCE, '', 'valid');
    } else {
      store.clearMessage(SOURCE, 'all');
    }
  }
}
