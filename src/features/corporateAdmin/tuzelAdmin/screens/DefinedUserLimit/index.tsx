/*
 * Edits a user's type and two daily limits as local state, measured against a snapshot of the
 * values the screen opened with. Continue is possible when a type is set, both limits can be read
 * as whole numbers and at least one value differs. Sending takes two calls in order, the limit
 * check and then the confirmation, and the summary opens when both have succeeded. The list of
 * user types belongs to the firm and is loaded here if the slice has none.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { wholeLimit } from '@features/corporateAdmin/rules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueScroll } from '../../parts/ContinueScroll';
import { TypeAndLimitFields } from '../../parts/TypeAndLimitFields';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserLimit'>;

const ID = 'defineduserlimit';

/**
 * Brings a stored limit into the form the fields work with. A limit that cannot be read becomes an
 * empty text, while 0 stays "0", because ?? replaces undefined but not zero.
 */
const limitOf = (text: string | undefined) => String(wholeLimit(text) ?? '');

/** A defined user's type and daily limits, checked against the firm's before the review. */
export function DefinedUserLimit({ navigation, route }: Props) {
  const user = useSlice(tuzelAdminState, state => state.definedUser);
  const userTypes = useSlice(tuzelAdminState, state => state.firmInformation.newUserSelectedTypes);
  // The id from the route goes first; the user in the slice is the fallback when the screen was
  // opened without one.
  const userId = route.params?.userId ?? user.userId ?? '';
  // Taken once and then left alone, since it is both the starting content of the fields and the
  // measure for changed. If it followed the slice, a reload could turn an edit into no edit.
  const [initial] = useState(() => ({
    userType: user.userType ?? '',
    tl: limitOf(user.dailyLimitTl),
    usd: limitOf(user.dailyLimitUsd),
  }));
  const [userType, setUserType] = useState(initial.userType);
  const [tl, setTl] = useState(initial.tl);
  const [usd, setUsd] = useState(initial.usd);
  const press = usePressStep();

  // The user types are the firm's: read once when the slice has none yet.
  const [needsFirm] = useState(
    () => tuzelAdminState.getState().firmInformation.newUserSelectedTypes.length === 0,
  );
  // needsFirm was settled at the first render, so the arrival of the types does not switch this
  // step off while it is running.
  useVisitStep({ enabled: needsFirm, run: () => tuzelAdminState.getFirmInformation() });
  useFlowScreenFocus(navigation, { depth: 25 });

  const dailyLimitTl = wholeLimit(tl);
  const dailyLimitUsd = wholeLimit(usd);
  // Compares texts, so typing a value and then restoring the starting text disables continue
  // again.
  const changed = userType !== initial.userType || tl !== initial.tl || usd !== initial.usd;
  // The limits are tested against undefined and not for truth, so a limit of 0 is accepted. An
  // empty type is refused even if it is what the user started with.
  const ready =
    userType !== '' && dailyLimitTl !== undefined && dailyLimitUsd !== undefined && changed;

  // Since ready is a constant built from the undefined checks, TypeScript knows both limits as
  // numbers after it, which is what sendLimits asks for.
  const submit = () =>
    ready && press.run(() => sendLimits({ userType, dailyLimitTl, dailyLimitUsd }));

  // Defined after submit, which works because submit first runs on a press, when the whole
  // component body has been executed.
  const sendLimits = async (limits: {
    userType: string;
    dailyLimitTl: number;
    dailyLimitUsd: number;
  }) => {
    await withLoading(async () => {
      // The check has to come first: if it fails, confirmed stays undefined and no confirmation is
      // sent. Both calls share one withLoading, so the indicator covers them as a single wait.
      const checked = await tuzelAdminState.checkUserLimit(limits);
      const confirmed = checked
        ? await tuzelAdminState.updateUserLimitConfirm({ userId, ...limits })
        : undefined;
      if (!confirmed) {
        // The bank's dialog has said why; the entered values stay.
        return;
      }
      navigation.navigate(TuzelAdminRoutes.DefinedUserLimitSummary);
    });
  };

  return (
    <View style={styles.page}>
      <ContinueScroll pageID={ID} disabled={!ready} onContinue={submit}>
        <TypeAndLimitFields
          id={ID}
          navigation={navigation}
          backNavigationName={TuzelAdminRoutes.DefinedUserLimit}
          userTypes={userTypes}
          userType={userType}
          onUserType={setUserType}
          initialTl={initial.tl}
          initialUsd={initial.usd}
          onTl={setTl}
          onUsd={setUsd}
        />
      </ContinueScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
