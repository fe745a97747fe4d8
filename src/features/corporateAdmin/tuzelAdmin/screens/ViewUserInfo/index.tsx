/*
 * Loads one defined user on mount and shows the type, daily limits, function counts and account
 * access, with nothing to edit. The two loads run in order, and the second only starts when the
 * first gave an answer; until both have, an empty view stands in for the page. Their answers are
 * not kept here: the page reads the user from newUserForm.selectedDefinedUser, and the two lower
 * sections read userAuthorityInfo from the same slice. The function list screen draws from
 * userAuthorityInfo too, so its route needs no parameters.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Fonts } from '@ui';
import {
  TuzelAdminAuthTypes,
  VIEW_ONLY_ACCOUNT_ROW,
  type SwitchRow,
} from '@features/corporateAdmin/components/listItems';
import { findAuthInfoText } from '@features/corporateAdmin/rules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { SwitchRows } from '../../parts/SwitchRows';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesViewUserInfo'>;

const ID = 'viewuserinfo';
/**
 * Fills each row's onPress without doing anything, as the rows here only report a state.
 */
const shownOnly = () => undefined;

interface LimitRowProps {
  labelText: string;
  testId: string;
  id: string;
  currencyType: string;
  /**
   * The amount as text; the page passes an empty text when the user has no such limit.
   */
  amountValue: string;
}

/** One daily limit: its label over the amount in the money form with its currency. */
export function ViewUserLimitRow({
  labelText,
  testId,
  id,
  currencyType,
  amountValue,
}: LimitRowProps) {
  // The amount's test id joins both ids, so two limits on one page stay apart: "viewuserinfo" and
  // "dailyLimitTl" give "viewuserinfo_dailyLimitTl_amountlabel".
  return (
    <View style={styles.limitRow}>
      <Label id={id} testID={id} text={labelText} />
      <AmountLabel
        testID={`${testId}_${id}_amountlabel`}
        value={formatMoney(amountValue)}
        options={{ currencyType }}
      />
    </View>
  );
}

/** A labelled panel of rows that only show their state. */
function ShownRows({
  testId,
  labelId,
  label,
  rows,
  children,
}: {
  testId: string;
  labelId: string;
  label: string;
  rows: SwitchRow[];
  /**
   * Drawn inside the same panel, below the rows; the functions section puts its button here.
   */
  children?: React.ReactNode;
}) {
  // Both sections go through this one place, so isEditable stays false for their rows whatever
  // they pass in.
  return (
    <View>
      <Label id={labelId} testID={labelId} text={label} />
      <Panel>
        <SwitchRows testId={testId} rows={rows} isEditable={false} isNewUser />
        {children}
      </Panel>
    </View>
  );
}

/** How many functions of each type the viewed user has, and the way to see them. */
export function ViewUserAuthsSection({
  testId,
  onSeeAuths,
}: {
  testId: string;
  /**
   * The caller decides where the button leads; the section itself knows no navigation.
   */
  onSeeAuths: () => void;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  // May be undefined, hence the optional reads below. Reading the slice here lets the counts
  // follow it without props from the page.
  const info = useSlice(tuzelAdminState, state => state.userAuthorityInfo);
  // The number takes the place of the first "#" in the text, and a "#" after it would stay. With
  // the text "# selected", a count of 3 gives "3 selected".
  const count = (value: number | undefined) => texts.FunctionSelected.replace('#', String(value));
  // The row ids come from TuzelAdminAuthTypes, while each count comes from its own field of the
  // info. A new type therefore needs an id, a label and a count field together.
  const rows: SwitchRow[] = [
    {
      id: TuzelAdminAuthTypes.Transfer,
      label: texts.AuthFilterMoneyTransfer,
      info: count(info?.moneyTransferCount),
      onPress: shownOnly,
    },
    {
      id: TuzelAdminAuthTypes.Transaction,
      label: texts.AuthFilterMoneyTransactions,
      info: count(info?.moneyOperationCount),
      onPress: shownOnly,
    },
    {
      id: TuzelAdminAuthTypes.Viewing,
      label: texts.AuthFilterViewing,
      info: count(info?.viewCount),
      onPress: shownOnly,
    },
  ];
  return (
    <ShownRows
      testId={testId}
      labelId={`${testId}_authdefinitions_label`}
      label={texts.AuthDefinitionsLabel}
      rows={rows}
    >
      <View style={styles.seeAuths}>
        <Button
          id={`${testId}_authdefinitionscustomize_button`}
          testID={`${testId}_authdefinitionscustomize_button`}
          secondary
          text={texts.SeeAuths}
          className={{ style: styles.seeAuthsButton }}
          onClick={onSeeAuths}
        />
      </View>
    </ShownRows>
  );
}

/** Which kinds of account the viewed user may use: all, some or none of each. */
export function ViewUserAccountsSection({ testId }: { testId: string }) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const info = useSlice(tuzelAdminState, state => state.userAuthorityInfo);
  // One call works out the texts for the three kinds of account, so the rows below only place
  // them. The info goes in as it stands, undefined included.
  const accounts = findAuthInfoText(info);
  // Only the first row takes a shared constant as its id; the other two ids are plain text known
  // to this section alone.
  const rows: SwitchRow[] = [
    {
      id: VIEW_ONLY_ACCOUNT_ROW,
      label: texts.AccountList,
      info: accounts.depositAccountsText,
      onPress: shownOnly,
    },
    {
      id: 'creditcardaccountlist',
      label: texts.CCAccounts,
      info: accounts.ccAccountsText,
      onPress: shownOnly,
    },
    {
      id: 'creditaccountlist',
      label: texts.CreditAccounts,
      info: accounts.creditAccountsText,
      onPress: shownOnly,
    },
  ];
  return (
    <ShownRows
      testId={testId}
      labelId={`${testId}_accountdefinitions_label`}
      label={texts.AccountDefinitions}
      rows={rows}
    />
  );
}

/** A defined user, read only, whom the new user is to copy. */
export function ViewUserInfo({ navigation, route }: Props) {
  const userId = route.params?.userId ?? '';
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const user = useSlice(tuzelAdminState, state => state.newUserForm.selectedDefinedUser);
  // Set only after both loads answered, and not taken back while the screen stays mounted.
  const [ready, setReady] = useState(false);

  useFlowScreenFocus(navigation, { depth: 13 });

  // Once per mount: a return from the function list keeps what was loaded.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen is gone, or for an
    // earlier userId, does not set the state.
    let live = true;
    // Read once from the store instead of through useSlice: as a dependency, the form would start
    // both loads again whenever it changed.
    const form = tuzelAdminState.getState().newUserForm;
    // The indicator is on until both loads settled.
    withLoading(() =>
      tuzelAdminState
        .getUserInformation(userId, form)
        .then(answer => (answer ? tuzelAdminState.getUserAutorityInfo(userId) : undefined)),
    ).then(answer => {
      // The answer is undefined when the first load gave nothing, since the second is then
      // skipped. An empty answer from either load leaves the empty view in place.
      if (answer && live) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, [userId]);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each drawing.
  if (!ready) {
    return <View style={styles.page} testID={`${ID}_empty_view`} />;
  }

  // From here on both loads have answered. A daily limit can still be missing, which is why the
  // two limit rows fall back to an empty text.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Label
          id="authDefinitionsLabel"
          testID="authDefinitionsLabel"
          text={texts.AuthDefinitions}
        />
        <Panel>
          <Panel.Body>
            <Label id="userTypeLabel" testID="userTypeLabel" text={texts.UserType} />
            <Text testID={`${ID}_usertype_element`} style={Fonts.body1LeftBlackBold.xs}>
              {user.userTypeName}
            </Text>
          </Panel.Body>
        </Panel>
        <Label
          id="limitInformationsLabel"
          testID="limitInformationsLabel"
          text={texts.LimitInformations}
        />
        <Panel>
          <ViewUserLimitRow
            labelText={texts.DailyLimitTL}
            testId={ID}
            id="dailyLimitTl"
            currencyType="TL"
            amountValue={user.dailyLimitTl ?? ''}
          />
          <Panel.Divider />
          <ViewUserLimitRow
            labelText={texts.DailyLimitUSD}
            testId={ID}
            id="dailyLimitUsd"
            currencyType="USD"
            amountValue={user.dailyLimitUsd ?? ''}
          />
        </Panel>
        <ViewUserAuthsSection
          testId={ID}
          onSeeAuths={() => navigation.navigate(TuzelAdminRoutes.ViewFunctionList)}
        />
        <ViewUserAccountsSection testId={ID} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  limitRow: { paddingHorizontal: 20, paddingVertical: 12 },
  seeAuths: { paddingHorizontal: 20, paddingVertical: 24 },
  seeAuthsButton: { height: 32 },
});
