/*
 * Shows, without editing, the accounts and cards a selected user may use for one function, split
 * into kinds that are picked by chips. Each kind has its own request and its own list in the
 * tuzelAdmin slice; the screen fires the request and then renders from the slice, not from the
 * returned value. A kind the user holds in full is never requested and shows a single all-accounts
 * row instead. The page renders nothing until the first visit step is done, and later picks load
 * their kind on demand.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { EmptyList } from '@features/corporateAdmin/components/listItems';
import { TuzelAdminAccountTypes, type TuzelAdminAccountType } from '@features/corporateAdmin/rules';
import { viewedAccountKinds, viewedAccounts } from '@features/corporateAdmin/rules/viewedAccounts';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import type { TuzelAdminRouteParams } from '../../routes';
import { ViewAccountListContent } from './parts';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesViewAccountList'>;

const ID = 'tuzeladminviewaccountlist';
const { AuthDeposit, AuthTime, AuthCredit } = TuzelAdminAccountTypes;

/**
 * Spread into each kind's request. The screen asks for this one range and has no paging, so it
 * lists no more than a single answer brings.
 */
const REQUEST = { offset: 1, limit: 500 } as const;

/** The kind's request of the viewed user's accounts. */
function askFor(kind: TuzelAdminAccountType, fields: Record<string, unknown>) {
  if (kind === AuthDeposit) {
    return tuzelAdminState.getUserAuthDepositAccountList(fields);
  }
  if (kind === AuthTime) {
    return tuzelAdminState.getUserAuthTimeDepositAccountList(fields);
  }
  if (kind === AuthCredit) {
    return tuzelAdminState.getUserAuthCreditAccountList(fields);
  }
  // Reached for the card kind, and also for any code that matches none of the three above.
  return tuzelAdminState.getUserAuthCardList(fields);
}

/** A copied user's accounts for one function, one kind at a time; it only reads. */
export function ViewAccountList({ navigation, route }: Props) {
  const params = route.params ?? {};
  const functionCode = params.functionCode ?? '';
  const isGroupFirm = params.isGroupFirm === true;
  // Turned into text because the rule below is given a string; the fallback comes first, so a
  // missing number becomes an empty string and not "undefined".
  const groupMbbNo = String(params.groupMbbNo ?? '');
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  const userId = useSlice(tuzelAdminState, state => state.newUserForm.selectedDefinedUser.userId);
  const info = useSlice(tuzelAdminState, state => state.userAuthorityInfo);
  // Keyed by the kind's code, so the picked kind finds its list by lists[kind.id]. A new kind
  // needs an entry here and a branch in askFor.
  const lists = useSlice(tuzelAdminState, state => ({
    [AuthDeposit]: state.userAuthDepositAccountList,
    [AuthTime]: state.userAuthTimeDepositAccountList,
    [AuthCredit]: state.userAuthCreditAccountList,
    [TuzelAdminAccountTypes.AuthCard]: state.userAuthCardList,
  }));
  const kinds = useMemo(() => viewedAccountKinds(isGroupFirm, texts), [isGroupFirm, texts]);
  const [selected, setSelected] = useState(0);
  const [loaded, setLoaded] = useState(false);

  useFlowScreenFocus(navigation, { depth: 18 });

  const kind = kinds[selected];
  // False for a kind that is not among the chips, so such a code would be requested and not
  // treated as held in full.
  const allOf = useCallback(
    (code: TuzelAdminAccountType) => kinds.find(entry => entry.id === code)?.isAll(info) ?? false,
    [kinds, info],
  );

  const load = useCallback(
    async (code: TuzelAdminAccountType) => {
      await withLoading(async () => {
        await askFor(code, { ...REQUEST, userId, functionCode });
      });
    },
    [userId, functionCode],
  );

  // Once, on the first showing: the deposit kind, unless the user has every deposit account.
  useVisitStep({
    // The load keeps the indicator itself, and only when there is something to ask.
    indicator: false,
    // Returns true whether the request ran or was skipped, so a user with every deposit account
    // still gets past the empty first render.
    run: async () => {
      if (!allOf(AuthDeposit)) {
        await load(AuthDeposit);
      }
      return true;
    },
    onDone: () => setLoaded(true),
  });

  // Stands after the hooks, which must run on each render. The check on kind covers an index that
  // the current list of kinds does not reach.
  if (!loaded || !kind) {
    return null;
  }

  const shown = viewedAccounts(lists[kind.id], kind.id, isGroupFirm, groupMbbNo);
  const isAll = allOf(kind.id);

  return (
    <ScrollView testID={`${ID}_page_scrollview`} contentContainerStyle={styles.page}>
      <Label
        id="accountlistLabel"
        testID={`${ID}_header_label`}
        text={params.functionName ?? ''}
        className={{ textStyle: Fonts.h5LeftBlackBold.xs }}
      />
      <AmountChipList
        testID={`${ID}_header_quickcash`}
        data={kinds}
        activeIndex={selected}
        changeBackgroundColor={Colors.white}
        changeTextColor={Colors.black}
        underlayColor="transparent"
        onClick={picked => {
          // A chip not found gives -1, which Math.max lifts to 0, the first kind.
          const index = kinds.findIndex(entry => entry.id === picked.id);
          setSelected(Math.max(0, index));
          // The chip changes at once and the load is not awaited, so the page shows what the slice
          // already holds for that kind until the answer comes. Picking a kind again requests it
          // again, unless it is held in full.
          if (!allOf(picked.id)) {
            load(picked.id);
          }
        }}
      />
      {shown.length > 0 || isAll ? (
        <ViewAccountListContent
          testId={ID}
          listData={shown}
          selectedQuickCashId={kind.id}
          isAllAccountsSelected={isAll}
        />
      ) : (
        <EmptyList
          testId={ID}
          emptyListText={texts[kind.emptyText]}
          textStyle={styles.emptyText}
          isSmallerLottie
        />
      )}
    </ScrollView>
  );
}

/**
 * The 20 at the sides is the margin for all content here, which is why the all-accounts row is
 * rendered without its own.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 24 },
  emptyText: { ...Fonts.body1CenterGrayActiveBold.xs, marginTop: 20 },
});
