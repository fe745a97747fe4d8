/*
 * Draws the offered products as cards and runs the flow from a tick to a saved choice. A tick on a
 * loan row first posts the loan-terms step and shows the loan sheet once that has answered, while
 * a tick on a credit card row opens the card sheet at once. Both sheets draw from one loan record
 * held here. A sheet closed without saving passes through the same untick-and-report path, and a
 * save goes to the screen's callback. Rows, record and the loan sheet's visibility are held both
 * as state for drawing and as refs for handlers, so they must be changed through their setters.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { Avatar } from '@components/Avatar';
import { Checkbox } from '@components/Checkbox';
import { Panel } from '@components/Panel';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors, Link, iconNamed } from '@ui';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { productCardsState } from '@features/onboarding/state/productCardsState';
import {
  EMPTY_LOAN_RECORD,
  type LoanTermsAnswer,
  cardChoiceFooter,
  loanRecordFrom,
  loanTermsRequest,
  subtitleRuns,
  type LoanChange,
  type LoanChoice,
  type LoanRecord,
} from '@features/onboarding/rules/productCards';
import { CreditCardModal, type CardChoice } from './CreditCardModal';
import { LoanModal, type LoanModalHandle } from './LoanModal';
import { cardStyles as styles } from './styles';
import type { ProductBadge, ProductCard, ProductCardTexts, ProductFooter } from './types';

export type { ProductCard, ProductCardTexts } from './types';
export type { LoanModalHandle } from './LoanModal';

/** A saved card choice, with the chosen card's subtitle as its footer. */
export type SavedCardChoice = CardChoice & { footer: string };
/**
 * A loan choice is passed on as its sheet gave it; a card choice gets its footer added in
 * saveCard.
 */
export type SavedChoice = LoanChoice | SavedCardChoice;

export interface ProductCardListProps<P extends ProductCard> {
  /**
   * Keep the same array between renders unless the products changed: a new array replaces the rows
   * and any ticks made in the list.
   */
  data: readonly P[];
  /**
   * Reaches the row checkboxes and the card sheet; the loan sheet is not given it.
   */
  locale?: string;
  testID?: string;
  /**
   * The first style is for the outer view, the second for the view around the rows; the sheets lie
   * outside the second.
   */
  className?: { style?: StyleProp<ViewStyle>; contentContainerStyle?: StyleProp<ViewStyle> };
  /** The loan-terms step's base data. */
  postData?: Record<string, unknown>;
  /** The screen's loan record: read when the list is made and by the edit link. */
  initialParams?: Partial<LoanRecord>;
  /** Without texts the list has no sheets: every row is a plain tick. */
  staticTexts?: ProductCardTexts;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  /** Every ticked product, in list order, after each change. */
  onChecked?: (checked: P[]) => void;
  /**
   * Without it a save only closes the sheet.
   */
  onSave?: (choice: SavedChoice) => void;
  loanModalRef?: React.Ref<LoanModalHandle>;
}

/**
 * A plain string becomes the badge's text; an empty string or null gives undefined, so no badge is
 * drawn.
 */
const badgeOf = (badge: ProductBadge | string | null | undefined): ProductBadge | undefined =>
  typeof badge === 'string' ? (badge ? { text: badge } : undefined) : (badge ?? undefined);
/**
 * Same rule as for badges. The result also decides in closeSheet whether a row counts as already
 * saved, so an empty footer must stay undefined.
 */
const footerOf = (footer: ProductFooter | string | null | undefined): ProductFooter | undefined =>
  typeof footer === 'string' ? (footer ? { title: footer } : undefined) : (footer ?? undefined);

/** A kit colour by its name; grey for a name the kit does not have. */
function colourOf(name: string | undefined): string {
  // Widened so that any name can be looked up; the typeof check below then turns away entries that
  // are not plain colour strings.
  const colours: Record<string, unknown> = Colors;
  const colour = name ? colours[name] : undefined;
  return typeof colour === 'string' ? colour : Colors.GraySecondary;
}

/** Relative luminance of a "#rrggbb" colour; none for another form. */
function luminance(hex: string): number | undefined {
  // Six digits only: "#fff" or an rgba() form gives undefined, and captionOn then falls back to
  // white.
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) {
    return undefined;
  }
  // Each pair of hex digits is scaled to 0..1 and its sRGB gamma undone, as the weights below
  // apply to linear light. For "#808080" each channel is 128/255, about 0.502, which becomes about
  // 0.216.
  const [r, g, b] = [0, 2, 4].map(at => {
    const c = parseInt(match[1].slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The badge caption: white where it reads on the colour, else the kit's black. */
function captionOn(background: string): string {
  // White has luminance 1, hence the 1.05. "#808080" gives 1.05 / 0.266, about 3.9, so black;
  // "#767676" gives about 4.54, so white.
  const l = luminance(background);
  // White reads at 4.5:1 or better only on colours this dark.
  return l === undefined || 1.05 / (l + 0.05) >= 4.5 ? Colors.white : Colors.TavrenBlack;
}

/**
 * Later keys win, so a key present in params with the value undefined still overwrites the empty
 * record's value.
 */
const withRecord = (params: Partial<LoanRecord> | undefined): LoanRecord => ({
  ...EMPTY_LOAN_RECORD,
  ...params,
});

/**
 * The onboarding products as cards: a tick each, the loan's terms and the card choice in their
 * sheets. The loan terms are priced by the bank's loan-terms step, which the list posts itself.
 */
export function ProductCardList<P extends ProductCard>({
  data,
  locale,
  testID = 'productcardlist',
  className,
  postData,
  initialParams,
  staticTexts,
  navigation,
  backNavigationName,
  onChecked,
  onSave,
  loanModalRef,
}: ProductCardListProps<P>) {
  const [items, setItems] = useState<P[]>(() => [...data]);
  // The params are read here on the first render only; later ones come in through latestParams
  // when edit runs.
  const [record, setRecordState] = useState<LoanRecord>(() => withRecord(initialParams));
  const [loanShown, setLoanShownState] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  // The refs carry the newest values to code that runs before the next render or after an await,
  // where the state variables would still be old.
  const itemsRef = useRef(items);
  const recordRef = useRef(record);
  const loanShownRef = useRef(loanShown);
  // The last terms answer that came without dialog boxes; edit rebuilds the record from it.
  const lastAnswer = useRef<LoanTermsAnswer | undefined>(undefined);
  const { run: ask } = usePressStep();
  const latestParams = useRef(initialParams);
  latestParams.current = initialParams;

  // New data wins over local ticks. Footers also arrive this way, since the list itself writes
  // only isChecked.
  useEffect(() => {
    itemsRef.current = [...data];
    setItems([...data]);
  }, [data]);

  // The ref is written at once, so a report right after a tick already sees the new rows.
  const setRows = (next: P[]) => {
    itemsRef.current = next;
    setItems(next);
  };
  const setRecord = (next: LoanRecord) => {
    recordRef.current = next;
    setRecordState(next);
  };
  const setLoanShown = (shown: boolean) => {
    loanShownRef.current = shown;
    setLoanShownState(shown);
  };
  // Reads the ref, not items, so it must come after the tick it reports. Read-only rows count too
  // when they are checked.
  const report = () => onChecked?.(itemsRef.current.filter(item => item.isChecked === true));
  const tick = (code: string, checked: boolean) =>
    setRows(
      itemsRef.current.map(item => (item.code === code ? { ...item, isChecked: checked } : item)),
    );

  /** A sheet closed unsaved: its row unticked, unless a choice was saved for it before. */
  const closeSheet = (type: string) => {
    const row = itemsRef.current.find(item => item.type === type);
    // A footer marks an earlier saved choice, so closing then keeps the tick and reports nothing.
    if (row && !footerOf(row.footer) && row.isChecked) {
      tick(row.code, false);
      report();
    }
    if (type === 'Loan') {
      setLoanShown(false);
    } else {
      setCardShown(false);
    }
  };

  /** One loan-terms ask at a time; `apply` is the change that asked, made once it answered. */
  const callAjax = (change: LoanChange | undefined, apply: () => void) => {
    ask(async () => {
      // Hand call: on across the terms' answer and its redraw on the next turn, a timer.
      appState.showLoading();
      const { fields, creditId } = loanTermsRequest(change, recordRef.current);
      // The step's own fields win over postData keys of the same name. The ref tells whether the
      // sheet is open now, not when this closure was made.
      const kept = await productCardsState.requestLoanTerms(
        { ...postData, ...fields },
        loanShownRef.current,
      );
      // Hand call: on across the terms' answer and its redraw on the next turn, a timer.
      setTimeout(() => appState.hideLoading(), 0);
      const read = kept?.loanTermsResponse;
      // With no answer the change is still applied, then the sheet closes. For a first tick,
      // onChecked hears the loan as ticked and then, if the row has no footer, as unticked.
      if (!read) {
        apply();
        closeSheet('Loan');
        return;
      }
      // Stops before the change is applied and before the record or the sheet is touched.
      if (isKycBlocker(read.ErrorCode)) {
        return;
      }
      // A missing list counts as empty. Only such an answer is kept and turned into a record; if
      // no record can be made from it, the current one stays.
      if ((read.DialogBoxes ?? []).length === 0) {
        lastAnswer.current = read;
        setRecord(loanRecordFrom(read, creditId, recordRef.current) ?? recordRef.current);
      } else {
        // The sheet goes back to the last offer kept, unsaved edits dropped.
        setRecord({ ...recordRef.current });
      }
      apply();
      // Reached with dialog boxes as well, so the sheet opens or stays open on the record kept.
      setLoanShown(true);
    });
  };

  const onTick = (row: P, checked: boolean) => {
    if (row.type === 'Loan' && staticTexts) {
      if (checked) {
        // The tick shows at once, but its report is handed to callAjax and waits for the answer.
        tick(row.code, true);
        callAjax(undefined, report);
        return;
      }
      tick(row.code, false);
      setLoanShown(false);
      report();
      return;
    }
    tick(row.code, checked);
    if (!checked) {
      setRecord({ ...recordRef.current, checkValue: '' });
    }
    // The card sheet needs no request, so the tick is reported straight away; closing unsaved
    // reports again through closeSheet.
    if (row.type === 'CreditCard' && staticTexts) {
      setCardShown(checked);
    }
    report();
  };

  const saveCard = (choice: CardChoice) => {
    setCardShown(false);
    if (!onSave) {
      return;
    }
    const card = itemsRef.current.find(item => item.type === 'CreditCard');
    // An empty checkValue means no card was chosen, so the row is unticked and reported before
    // onSave hears of the choice.
    if (choice.checkValue === '' && card) {
      tick(card.code, false);
      report();
    }
    onSave({
      ...choice,
      footer: cardChoiceFooter(choice.checkValue, recordRef.current.creditCardModalData),
    });
  };

  const edit = (type: string) => {
    const fromAnswer = lastAnswer.current
      ? loanRecordFrom(lastAnswer.current, '', recordRef.current)
      : undefined;
    // The screen's newest params win over the last answer, which stands in for the current record
    // when there is one. No terms are requested here.
    setRecord({ ...(fromAnswer ?? recordRef.current), ...latestParams.current });
    if (type === 'Loan') {
      setLoanShown(true);
    } else if (type === 'CreditCard') {
      setCardShown(true);
    }
  };

  const prefix = testID;
  return (
    <View testID={testID} style={className?.style}>
      <View style={className?.contentContainerStyle}>
        {items.map(item => {
          const badge = badgeOf(item.badge);
          const footer = footerOf(item.footer);
          const runs = subtitleRuns(item.description ?? '');
          // No separator is added: with the default testID and code "A1", the title's id is
          // "productcardlistA1_title_element".
          const row = `${prefix}${item.code}`;
          return (
            <Panel key={item.code} className={{ container: styles.card }}>
              <Panel.Body>
                <View style={styles.row}>
                  <Avatar
                    id="cardList_avatar"
                    testID={`${row}_avatar`}
                    iconName={iconNamed(item.icon)}
                    iconColor={Colors.TavrenRed}
                    className={{ container: styles.avatar }}
                  />
                  <View style={styles.texts}>
                    <Text testID={`${row}_title_element`} style={styles.title}>
                      {item.name}
                    </Text>
                    {runs.length > 0 ? (
                      <Text testID={`${row}_subtitle_element`} style={styles.subtitle}>
                        {runs.map((run, index) => (
                          <Text
                            key={index}
                            testID={`productcardlist_node${index}_element`}
                            style={run.bold ? styles.bold : undefined}
                          >
                            {run.text}
                          </Text>
                        ))}
                      </Text>
                    ) : null}
                    {badge ? (
                      <View
                        style={[styles.badge, { backgroundColor: colourOf(badge.backgroundColor) }]}
                      >
                        <Text
                          testID={badge.testID ? `${badge.testID}_badge_element` : undefined}
                          style={[
                            styles.badgeText,
                            { color: captionOn(colourOf(badge.backgroundColor)) },
                          ]}
                        >
                          {badge.text}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                  {item.readOnly ? null : (
                    <Checkbox
                      id="cardList_checkbox"
                      testID={`${row}_checkbox`}
                      name="cardListCheckbox"
                      locale={locale}
                      label={item.name}
                      checked={item.isChecked === true}
                      onChange={(_event, checked, byUser) => {
                        // Changes not made by the user are ignored, so a tick set from code does
                        // not post the terms or report again.
                        if (byUser) {
                          onTick(item, checked);
                        }
                      }}
                    >
                      {/* The title beside it names the box: no second label is drawn. */}
                      <View />
                    </Checkbox>
                  )}
                </View>
                {footer ? (
                  <View>
                    <View style={styles.divider} />
                    <View style={styles.footer}>
                      <Text testID={`${row}_footer_element`} style={styles.footerText}>
                        {footer.title}
                      </Text>
                      {footer.buttonText ? (
                        <Link
                          testID={`${row}_link`}
                          text={footer.buttonText}
                          onClick={() => edit(item.type ?? '')}
                        />
                      ) : null}
                    </View>
                  </View>
                ) : null}
              </Panel.Body>
            </Panel>
          );
        })}
      </View>
      {staticTexts ? (
        <>
          <LoanModal
            ref={loanModalRef}
            testID={`${prefix}_loanmodal`}
            isShow={loanShown}
            initialParams={record}
            staticTexts={staticTexts}
            navigation={navigation}
            backNavigationName={backNavigationName}
            refreshData={change => callAjax(change, () => undefined)}
            onSave={choice => {
              // Closed directly and not through closeSheet, which would untick a row that has no
              // footer yet.
              setLoanShown(false);
              onSave?.(choice);
            }}
            onClose={closeSheet}
            onHide={() => setLoanShown(false)}
          />
          <CreditCardModal
            testID={`${prefix}_creditcardmodal`}
            isShow={cardShown}
            locale={locale}
            initialParams={record}
            staticTexts={staticTexts}
            onSave={saveCard}
            onClose={closeSheet}
            onHide={() => setCardShown(false)}
          />
        </>
      ) : null}
    </View>
  );
}
