// Placeholder until the kit lands: the final export hub keeps these names.
import React from 'react';

export const Platforms = { Mobile: 'Mobile', Web: 'Web' } as const;
export type PressCollector = (kind: string, text: string, id: string) => void;

export function NuvoUiProvider(props: {
  theme: string;
  platform: string;
  collectPressEvt?: PressCollector;
  children?: React.ReactNode;
}) {
  return React.createElement(React.Fragment, null, props.children);
}
