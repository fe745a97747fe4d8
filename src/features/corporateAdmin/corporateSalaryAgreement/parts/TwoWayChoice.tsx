import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { salaryStyles as styles } from '../salaryStyles';

const FIRST = 'first';
const SECOND = 'second';

export interface TwoWayChoiceProps {
  /** The test id of the group; its info line takes the same stem. */
  testID: string;
  infoTestID: string;
  /** The bank's line above the choice, when it gave one. */
  info: string;
  name: string;
  /** The two radios' names, which their test ids carry. */
  names: [string, string];
  labels: [string, string];
  /** True for the first choice, false for the second, none while neither is taken. */
  value: boolean | undefined;
  onChange: (first: boolean) => void;
}

/** A yes-or-no kind of choice under the bank's line: the first option is `true`. */
export function TwoWayChoice({
  testID,
  infoTestID,
  info,
  name,
  names,
  labels,
  value,
  onChange,
}: TwoWayChoiceProps) {
  return (
    <>
      {info ? (
        <Text testID={infoTestID} style={styles.info}>
          {info}
        </Text>
      ) : null}
      <RadioGroup
        testID={testID}
        name={name}
        lineless
        value={value === undefined ? undefined : value ? FIRST : SECOND}
        options={[{ label: labels[0] }, { label: labels[1] }]}
        onChange={(_checked, chosen) => onChange(chosen === FIRST)}
      >
        <Radio name={names[0]} value={FIRST} />
        <Radio name={names[1]} value={SECOND} />
      </RadioGroup>
    </>
  );
}

type TitledChoiceProps = TwoWayChoiceProps & {
  /** The title's label id and text above the choice's panel. */
  titleId: string;
  title: string;
  /** What the panel holds below the choice. */
  children?: ReactNode;
};

/** A two-way choice in its own panel under its title. */
export function TitledChoice({ titleId, title, children, ...choice }: TitledChoiceProps) {
  return (
    <>
      <Label id={titleId} text={title} />
      <Panel>
        <Panel.Body>
          <TwoWayChoice {...choice} />
        </Panel.Body>
        {children}
      </Panel>
    </>
  );
}

/** What every chooser of the flow shares: its way back, its search and empty-list texts. */
export const chooserSettings = <N,>(
  navigation: N,
  backNavigationName: string,
  common: { Search: string; NoDataText: string; NoDataDescText: string },
) => ({
  navigation,
  backNavigationName,
  searchPlaceHolder: common.Search,
  noDataText: common.NoDataText,
  noDataDescText: common.NoDataDescText,
});
