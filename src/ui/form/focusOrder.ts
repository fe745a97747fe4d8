import React from 'react';
import { fieldOf, membersOf } from '@lib/values';
import { FOCUSABLE_CONTROL_NAMES, FORM_CONTROL_NAMES } from './context';

export interface ControlEntry {
  name: string;
  blurOnSubmit: boolean;
  canFocus: boolean;
}

/** The children an element holds, or nothing when its props hold none that can be drawn. */
export function childrenOf(element: React.ReactElement): React.ReactNode {
  const children = membersOf(element.props).children;
  return isNode(children) ? children : undefined;
}

function isNode(value: unknown): value is React.ReactNode {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    Array.isArray(value) ||
    React.isValidElement(value) ||
    (typeof value === 'object' && Symbol.iterator in value)
  );
}

/** Display name of an element type: function, class, memo or forward-ref wrapper. */
export function displayNameOf(element: unknown): string | undefined {
  if (!React.isValidElement(element)) {
    return undefined;
  }
  const type: unknown = element.type;
  if (typeof type === 'string') {
    return undefined;
  }
  const own = fieldOf(type, 'displayName');
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  // A memo keeps the wrapped component under `type`, a forward ref under `render`.
  const inner = fieldOf(fieldOf(type, 'type') ?? fieldOf(type, 'render'), 'displayName');
  return typeof inner === 'string' ? inner : undefined;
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
      const props = membersOf(child.props);
      walk(childrenOf(child));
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
