/*
 * Draws one user's type picker and two daily limit fields, holding no state of its own. The
 * starting values come in as props, and each choice or typed amount goes straight back through
 * `onUserType`, `onTl` or `onUsd`, so the calling screen owns the values and their checks. The
 * labels come from the shared language texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { AmountField } from '@components/Amount';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import type { UserTypeItem } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import type { TuzelAdminRouteName } from '../routes';
import { CodeSelect, type CodeSelectProps } from './CodeSelect';

export interface TypeAndLimitFieldsProps {
  /** The screen's test-identifier prefix. */
  id: string;
  navigation: CodeSelectProps['navigation'];
  backNavigationName: TuzelAdminRouteName;
  userTypes: readonly UserTypeItem[];
  userType: string;
  /**
   * Gets the picked option's `code`, the same value that `userType` must hold for the select to
   * show it as chosen.
   */
  onUserType: (code: string) => void;
  /** The limits the fields start from; empty for none. */
  initialTl?: string;
  initialUsd?: string;
  /**
   * The amount arrives as text, and a cleared field gives an empty string, not zero or undefined.
   */
  onTl: (typed: string) => void;
  onUsd: (typed: string) => void;
}

/** A user's type and its TL and USD daily limits, as both user steps enter them. */
export function TypeAndLimitFields({
  id,
  navigation,
  backNavigationName,
  userTypes,
  userType,
  onUserType,
  initialTl = '',
  initialUsd = '',
  onTl,
  onUsd,
}: TypeAndLimitFieldsProps) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const own = texts.NewUserTypeAndLimits;
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, so React would remount the field and lose its typing state.
  const limit = (
    name: string,
    label: string,
    currency: string,
    initial: string,
    onChange: (typed: string) => void,
  ) => (
    <View style={styles.field}>
      <AmountField
        testID={`${id}_${name}_amountfield`}
        label={label}
        initialValue={{ amount: initial, currency }}
        withCurrency
        withDecimalPart={false}
        maxLength={15}
        onChange={(_event, value) => onChange(String(value.amount ?? ''))}
      />
    </View>
  );
  return (
    <>
      <Label id="userTypeLabel" text={own.UserType} />
      <Panel>
        <Panel.Body>
          <CodeSelect
            testID={`${id}_usertype_select`}
            name="userType"
            navigation={navigation}
            backNavigationName={backNavigationName}
            options={userTypes}
            valueField="code"
            displayField="name"
            value={userType}
            placeholder={own.UserTypePlaceholder}
            modalHeader={own.UserTypeModalHeader}
            onChange={onUserType}
          />
        </Panel.Body>
      </Panel>
      {/* The bank keeps daily limits in whole lira and dollars. */}
      <Label id="limitInformationsLabel" text={texts.Auth.LimitInformations} />
      <Panel>
        {limit('dailylimittl', texts.Auth.DailyLimitTL, 'TL', initialTl, onTl)}
        <Panel.Divider />
        {limit('dailylimitusd', texts.Auth.DailyLimitUSD, 'USD', initialUsd, onUsd)}
      </Panel>
    </>
  );
}

/**
 * The limit fields sit directly in the `Panel`, outside `Panel.Body`, so this style gives them
 * their side spacing.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingVertical: 12 },
});
