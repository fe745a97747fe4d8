import React from 'react';
import { FOCUSABLE_CONTROL_NAMES, FORM_CONTROL_NAMES } from './context';

export interface ControlEntry {
  name: string;
  blurOnSubmit: boolean;
  canFocus: boolean;
}

/** Display name of an element type: function, class, memo or forward-ref wrapper. */
export function displayNameOf(element: unknown): string | undefined {
  if (!React.isValidElement(element)) {
    return undefined;
  }
  const type = element.type as unknown;
  if (typeof type === 'string') {
    return undefined;
  }
  const record = type as { displayName?: string; name?: string; type?: unknown; render?: unknown };
  if (record.displayName) {
    return record.displayName;
  }
  const inner = (record.type ?? record.render) as { displayName?: string } | undefined;
  return inner?.displayName;
}

const controlNames: readonly string[] = FORM_CONTROL_NAMES;
const focusableNames: readonly string[] = FOCUSABLE_CONTROL_NAMES;

/**
 * The form controls of the content in focus order: depth first, an element's descendants
 * before the element itself; only controls whose name currently has a value in the form.
 */
export function listFormControls(content: React.ReactNode, namesWithValue: Set<string>) {
  const entries: ControlEntry[] = [];
  const walk = (node: React.ReactNode) => {
    React.Children.forEach(node, child => {
      if (!React.isValidElement(child)) {
        return;
      }
      const props = child.props as {
        children?: React.ReactNode;
        name?: unknown;
        blurOnSubmit?: unknown;
      };
      walk(props.children);
      const kind = displayNameOf(child);
      if (
        kind &&
        controlNames.includes(kind) &&
        typeof props.name === 'string' &&
        namesWithValue.has(props.name)
      ) {
        entries.push({
          name: props.name,
          blurOnSubmit: props.blurOnSubmit === true,
          canFocus: focusableNames.includes(kind),
        });
      }
    });
  };
  walk(content);
  return entries;
}

/** The field the focus moves to from `name` on return, or undefined to stay. */
export function nextFocusTarget(entries: ControlEntry[], name: string): string | undefined {
  const at = entries.findIndex(entry => entry.name === name);
  if (at < 0 || at + 1 >= entries.length || entries[at].blurOnSubmit) {
    return undefined;
  }
  const next = entries[at + 1];
  return next.name && next.canFocus ? next.name : undefined;
}
