/*
 * Lists the customer's loans and back-down applications and sends each choice on its way. Rows
 * come from the route or, when it brings none, from a request made on focus; both pass through
 * prepareLoanRows and are grouped by loanSections at render. A tap loads the loan and opens
 * MyLoansDetail, while a swipe uncovers the host's loan page and, for some rows, restructuring
 * behind an information modal. Refs hold the current list, the open row and the chosen loan, so
 * that callbacks can read them without a new render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { capitalizeString } from '@app/utils/formatters';
import { Avatar } from '@components/Avatar';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Element, Icon, NotificationModal, staticImageList, Glyph } from '@ui';
import {
  getLoanTypeIcon,
  loanSections,
  prepareLoanRows,
  SWIPE_OPEN,
  type LoanRow,
} from '@features/loans/rules/loanPayRules';
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import { loanRowsOf } from '@features/loans/state/payloanAnswers';
import { payloanState } from '@features/loans/state/payloanState';
import { leavePayLoan } from '../../leave';
import type { PayLoanRoutes } from '../../routes';
import type { IconDrawing } from '@ui/icons/iconTable';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<PayLoanRoutes, 'MyLoans'>;

const ID = 'myloanspage';
/**
 * Width of one swipe button and also the offset of the second: details sits at right 0 and
 * restructuring at right 72, so together they cover 144 from the edge.
 */
const BUTTON = 72;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: Colors.white },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontWeight: '600', color: Colors.TavrenBlack },
  muted: { color: Colors.GrayPrimary },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8, color: Colors.GrayPrimary },
  divider: { height: 1, backgroundColor: Colors.Lines, marginHorizontal: 20 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hiddenButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenText: { color: Colors.white, fontSize: 11, fontWeight: '700', maxWidth: 70 },
});

/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make the list remount its separators.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The part of the swipe list's row map used here: a row's key leads to the mounted row, which can
 * be closed.
 */
interface RowMap {
  [key: string]: { closeRow(): void };
}

/** The customer's loans and back-down applications; a row opens the payment detail. */
export function MyLoans({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const isScreenReaderActive = useSlice(appState, state => state.isScreenReaderActive);
  const given = route.params?.initialMyLoans;
  // Null means nothing was given yet, an empty array that the route brought an empty list; both
  // lead to a request on focus. The initial value counts only on the first render, so later
  // changes of the param do not replace the rows.
  const [loans, setLoans] = useState<LoanRow[] | null>(
    given ? prepareLoanRows(loanRowsOf(given)) : null,
  );
  // Starts true so that a list from the route is drawn at once; only a running request turns it
  // off.
  const [isReady, setIsReady] = useState(true);
  const [infoVisible, setInfoVisible] = useState(false);
  const chosen = useRef<LoanRow | undefined>(undefined);
  const openRow = useRef<{ key: string; map: RowMap } | undefined>(undefined);
  // Mirrors the list on every render for onFocus, which is created once with no dependencies.
  // Reading loans directly there would see the first render's value for good, and a page that
  // began with null would ask the bank again on each return.
  const held = useRef(loans);
  held.current = loans;
  const texts = lang.Payments.PayLoan;
  const common = lang.Payments.Common;

  const onFocus = useCallback(() => {
    if (held.current && held.current.length > 0) {
      // LoanPaySuccess hands back to the host whenever this id is set, so it is cleared before a
      // loan is picked from the list; otherwise paying that loan would leave the flow.
      payloanState.setInitialData({ preSelectedLoanId: null });
      // Hand call: a return to the held list ends whatever hand-off led back to it.
      appState.hideLoading();
    } else {
      // Blanks the page while the request runs. It becomes true again only when rows arrive, since
      // the other outcome leaves the flow.
      setIsReady(false);
      // Chained with then and not awaited: an async onFocus would return a promise, and the
      // cleanup function below could not be handed back.
      withLoading(() => payloanState.requestMyLoans()).then(result => {
        const list = result?.initialMyLoans;
        if (list && list.length > 0) {
          setLoans(prepareLoanRows(list));
          setIsReady(true);
          return;
        }
        // No loans, or no answer: the flow has nothing to show.
        backToNative();
      });
    }
    // The cleanup closes the row last swiped open, so it is not found open on return. The optional
    // calls cover the case that no row was opened and that its key is no longer in the map.
    return () => {
      const open = openRow.current;
      open?.map[open.key]?.closeRow();
      openRow.current = undefined;
    };
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leavePayLoan, onFocus });

  // The back-down flag goes into both the request and the detail's params, so the two agree on
  // which kind of record was loaded. Without a loanDetail in the answer the customer simply stays
  // on the list.
  const openDetail = async (row: LoanRow, backdown: boolean) => {
    const result = await withLoading(() => payloanState.requestLoanDetail(row.Id, true, backdown));
    if (result?.loanDetail) {
      // The detail hides the indicator once its accounts are in.
      navigation.navigate('MyLoansDetail', {
        backDownApp: backdown,
        Id: row.Id,
        detailItem: result.loanDetail,
        iconType: row.krdTuru,
      });
      return;
    }
  };

  // The host's names do not match the row's: preSelectedLoanId takes the account number
  // krdHesapNo, and preSelectedCreditId takes the row's Id. Swapping them would point the host at
  // the wrong record.
  const toHostDetail = (row: LoanRow) =>
    backToNative(FunctionCode.LOAN_DETAIL, {
      preSelectedLoanId: row.krdHesapNo,
      preSelectedCreditId: row.Id,
    });

  // The modal knows nothing of rows, so the loan comes from the chosen ref set by the swipe
  // button. The id is stored before navigating, so it is there when the next screen first renders.
  const toRestructuring = () => {
    setInfoVisible(false);
    const row = chosen.current;
    if (row) {
      loanStructuringState.setLoanId(row.Id);
      navigation.navigate('LoanStructuring', {
        backToNavigationName: 'PayLoan',
        selectedRowId: row.Id,
        loanIcon: getLoanTypeIcon(row.krdTuru),
      });
    }
  };

  // Comes after the hooks and before loanSections, which needs a real list. Null covers the first
  // load, and isReady a request that replaces an empty list.
  if (loans === null || !isReady) {
    return <View style={styles.page} />;
  }
  const sections = loanSections(loans, { loans: texts.MyLoans, backdowns: texts.BackDownApps });
  // The row that shows the swipe hint. It is taken from the first section only if that holds
  // loans; with back-downs first, or no sections, it is undefined and no row is previewed.
  const firstKey = sections[0] && !sections[0].backdown ? sections[0].data[0]?.key : undefined;

  // A back-down row shows krediKapamaTutari and krediKapamaText where a loan shows its instalment
  // amount and date. The amount is joined with the currency, so 1250 and USD read as 1250 USD.
  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: LoanRow;
    index: number;
    section?: { title?: string };
  }) => {
    // A row is in the back-down section when its section bears that title.
    const backdown = section?.title === texts.BackDownApps;
    return (
      <TouchableHighlight
        testID={`${ID}_renderitem_touchablehighlight`}
        accessible
        underlayColor={Colors.white}
        onPress={() => openDetail(item, backdown)}
      >
        <View style={styles.row}>
          <Avatar
            id="loan-avatar"
            testID={`${ID}_item${index}_avatar`}
            iconName={getLoanTypeIcon(item.krdTuru)}
          />
          <View style={styles.rowText}>
            <View style={styles.line}>
              <Element className={styles.name} testID={`${ID}_name${index}_element`}>
                {capitalizeString(item.krdAck)}
              </Element>
              <Element
                accessible={false}
                testID={`${ID}_loanitem${index}_amountlabel`}
              >{`${backdown ? item.krediKapamaTutari : item.krdTaksitTutari} ${item.dovizAdi}`}</Element>
            </View>
            <View style={styles.line}>
              <Element className={styles.muted} testID={`${ID}_installment${index}_element`}>
                {`${texts.InstallmentForItems} ${item.krdTkstSay}`}
              </Element>
              <Element className={styles.muted} testID={`${ID}_date${index}_element`}>
                {backdown ? item.krediKapamaText : item.krdTkstOdmTrh}
              </Element>
            </View>
          </View>
        </View>
      </TouchableHighlight>
    );
  };

  // Builds one button of the hidden layer. right is its distance from the row's edge, needed
  // because the buttons are positioned absolutely and would otherwise lie on top of each other.
  const hiddenButton = (
    row: LoanRow,
    testID: string,
    color: string,
    right: number,
    icon: IconDrawing,
    label: string,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      testID={testID}
      style={[styles.hiddenButton, { backgroundColor: color, right }]}
      onPress={onPress}
    >
      <Icon
        iconName={icon}
        className={{ iconColor: Colors.white }}
        id={`swipe_icon${row.Id}`}
        testID={`myloans_hiddenitem_swipe_icon${row.Id}`}
      />
      <Element
        className={styles.hiddenText}
        testID={`${ID}_hiddenitem_element`}
        accessibilityLabel={label}
      >
        {label}
      </Element>
    </TouchableOpacity>
  );

  // Details is offered on every row, restructuring only where isLoanStructure is exactly true, so
  // a missing flag hides it.
  const renderHiddenItem = ({ item, index }: { item: LoanRow; index: number }) => (
    <View style={styles.hidden}>
      {item.isLoanStructure === true
        ? hiddenButton(
            item,
            `${ID}_restructure${index}_touchableopacity`,
            Colors.Confirmation,
            BUTTON,
            Glyph.renew_loan,
            texts.RestructureLoan,
            () => {
              // Set before the modal opens, because toRestructuring reads it on accept and does
              // nothing while it is undefined.
              chosen.current = item;
              setInfoVisible(true);
            },
          )
        : null}
      {hiddenButton(
        item,
        `${ID}_checkdetails_touchableopacity`,
        Colors.Warning,
        0,
        Glyph.detailed_search,
        texts.LoanDetail,
        () => toHostDetail(item),
      )}
    </View>
  );

  // With a screen reader on, previewRowKey is undefined and no row moves by itself. Cancelling or
  // hiding the modal leaves the chosen loan in its ref, which does no harm: the next press of a
  // restructuring button overwrites it before the modal shows again.
  return (
    <View style={styles.page} testID={`${ID}_loan_list`}>
      <SwipeListView
        useSectionList
        sections={sections}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={({ section }) => (
          <Element
            className={styles.header}
            testID={`${ID}_header_element`}
            accessibilityRole="header"
          >
            {section.title}
          </Element>
        )}
        rightOpenValue={SWIPE_OPEN}
        disableRightSwipe
        previewOpenValue={SWIPE_OPEN}
        previewRowKey={isScreenReaderActive ? undefined : firstKey}
        onRowOpen={(key: string, map: RowMap) => {
          // Keeps only the latest opened row, together with the map needed to close it when the
          // page loses focus.
          openRow.current = { key, map };
        }}
      />
      <NotificationModal
        testID={`${ID}_loanstructure_notificationmodal`}
        isShow={infoVisible}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: common.LoanStructuringInfoTitle,
          headerText: common.LoanStructuringInfoMessageTitle,
          headerSubText: common.LoanStructuringInfoMessage,
          buttonDoneText: common.LoanStructuringInfoAccept,
          linkCancelText: common.Cancel,
        }}
        onButtonClick={toRestructuring}
        onCancelClick={() => setInfoVisible(false)}
        onHide={() => setInfoVisible(false)}
      />
    </View>
  );
}
