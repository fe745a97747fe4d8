import { createContext, useContext } from 'react';

/** The selected value of a group and its setter, as the group offers them to its radios. */
export type RadioGroupSelection = readonly [unknown, (value: unknown) => void];

export const RadioGroupContext = createContext<RadioGroupSelection | undefined>(undefined);

/** The enclosing group's selection; undefined for a lone radio. */
export function useRadioGroup(): RadioGroupSelection | undefined {
  return useContext(RadioGroupContext);
}
