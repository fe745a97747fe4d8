/*
 * Drives the product card list through a small host screen against the sandbox bank. Host keeps
 * ticks and footers as a real screen would and feeds them back as rows, so the tests see the full
 * round: a tick opens a sheet, a save or close answers, and the rows are drawn again. Saved
 * choices and reported ticks are also logged in module arrays, and the bank's received steps show
 * what was asked. The open helper empties both logs and has to come first in each test.
 */
import React, { useMemo, useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { typeAmountKeys } from '@test/helpers/orderFlowSteps';
import { LOAN_TERMS_STEP, type LoanTermsState } from '@sandbox/bank/modules/onboardingLoanTerms';
import { Colors } from '@ui';
import type { CreditCardOption } from '@features/onboarding/rules/productCards';
import { ProductCardList, type ProductCard, type ProductCardTexts, type SavedChoice } from '..';

/**
 * Prefixes of the test ids: the list itself, then its loan sheet and its card sheet.
 */
const P = 'productpreferences_products_productcardlist';
const L = `${P}_loanmodal`;
const C = `${P}_creditcardmodal`;

const TEXTS: ProductCardTexts = {
  searchNoResultsText: 'Sonuç yok',
  searchNoResultsDescText: 'Yeniden ara',
  searchPlaceHolder: 'Ara',
  loanModalTitle: 'Kredi koşulları',
  creditCardModalTitle: 'Kartını seç',
  amountLabel: 'Kredi tutarı',
  installmentAmountLabel: 'Vade',
  installmentAmountPlaceholder: 'Vade seç',
  installmentAmountModalHeader: 'Vade',
  creditTypeLabel: 'Kredi türü',
  creditTypePlaceholder: 'Kredi türü seç',
  creditTypeModalHeader: 'Kredi türü',
  installmentAmountTitle: 'Aylık taksit',
  totalAmountTitle: 'Toplam geri ödeme',
  saveButtonText: 'Kaydet',
  cancelLinkText: 'Vazgeç',
};

const CARDS: CreditCardOption[] = [
  { id: 'A', title: 'Orvix', subtitle: 'Aidatsız kart', imagePath: '' },
  { id: 'B', title: 'Zefra', subtitle: 'Puan kazandıran kart', imagePath: '' },
];

/**
 * One row for each case: a plain account with bold markup in its text, a loan and a card that open
 * sheets, and a read-only row with a badge colour that does not exist and a footer of its own.
 */
const ROWS: ProductCard[] = [
  {
    code: 'ACC',
    name: 'Vadesiz hesap',
    type: 'Account',
    icon: 'wallet',
    description: 'Hemen <b>0 TL</b> masrafla',
  },
  { code: 'LOAN', name: 'İhtiyaç kredisi', type: 'Loan', icon: 'money' },
  { code: 'CARD', name: 'Kredi kartı', type: 'CreditCard', icon: 'card' },
  {
    code: 'DONE',
    name: 'Eski hesap',
    readOnly: true,
    badge: { text: 'Hata', testID: 'done', backgroundColor: 'NoSuchColour' },
    footer: { title: 'Başvurun alındı' },
  },
];

/**
 * Filled by Host's handlers in order, so at(-1) is the latest entry.
 */
const saved: SavedChoice[] = [];
const ticked: string[][] = [];

/** A screen as the product choice holds the list: its ticks, and saved choices as footers. */
function Host() {
  const [codes, setCodes] = useState<string[]>([]);
  const [footers, setFooters] = useState<Record<string, string>>({});
  // The rows change identity only when a tick or a footer changes. Saved footers are looked up by
  // row type; the read-only row has no type, finds none and so keeps the footer it was declared
  // with.
  const rows = useMemo(
    () =>
      ROWS.map(row =>
        footers[row.type ?? '']
          ? {
              ...row,
              isChecked: codes.includes(row.code),
              footer: { title: footers[row.type ?? ''], buttonText: 'Düzenle' },
            }
          : { ...row, isChecked: codes.includes(row.code) },
      ),
    [codes, footers],
  );
  return (
    <ProductCardList
      testID={P}
      data={rows}
      locale="tr-TR"
      postData={{ CreditAmount: '', CreditMaturity: '' }}
      initialParams={{ creditCardModalData: CARDS }}
      staticTexts={TEXTS}
      onChecked={checked => {
        ticked.push(checked.map(row => row.code));
        // The list reports the complete set of ticked rows, so the codes are replaced, not added
        // to.
        setCodes(checked.map(row => row.code));
      }}
      onSave={choice => {
        saved.push(choice);
        // Only a card choice has checkValue, which tells the two kinds of saved choice apart.
        if ('checkValue' in choice) {
          // An empty card choice writes no footer, so the row looks as if nothing had been saved.
          if (choice.checkValue !== '') {
            setFooters(current => ({ ...current, CreditCard: choice.footer }));
          }
          return;
        }
        // For a loan the maturity's label, such as '12 ay', becomes the footer.
        setFooters(current => ({ ...current, Loan: choice.installmentAmount.label }));
      }}
    />
  );
}

async function open(platform: 'ios' | 'android' = 'ios') {
  // Emptied in place, since Host pushes into these same arrays.
  saved.length = 0;
  ticked.length = 0;
  const drawn = await renderScreen(Host, { platform });
  await settle();
  return drawn;
}

type Drawn = Awaited<ReturnType<typeof open>>;
/**
 * The inputs of the loan terms requests so far, oldest first; a request without input counts as an
 * empty object, so the length is still the number of asks.
 */
const asks = (drawn: Drawn) =>
  drawn.bank.stepsReceived(LOAN_TERMS_STEP).map(request => request.input ?? {});
const checked = (code: string) =>
  screen.getByTestId(`${P}${code}_checkbox`).props.accessibilityState?.checked === true;
/** The background the nearest coloured box around an element draws. */
function backgroundOf(element: ReturnType<typeof screen.getByTestId>): unknown {
  // Climbs from the element's parent to the root and stops at the first box with a background, so
  // a colour set further out does not count.
  for (let at = element.parent; at; at = at.parent) {
    // A style may be one object, a list or nested lists; wrapping and flattening lets one search
    // handle them all.
    const style = [at.props.style].flat(3);
    const coloured = style.find(
      part => part && typeof part === 'object' && 'backgroundColor' in part,
    );
    if (coloured) {
      return coloured.backgroundColor;
    }
  }
  return undefined;
}
/**
 * The sheet counts as shown while its title is in the tree.
 */
const loanShown = () => screen.queryByTestId(`${L}_modaltitle_element`) !== null;

describe('the product card list', () => {
  recordAlertsOnFakeTime();

  it('draws the rows: text runs with the bold one, a grey badge for an unknown colour, no tick on a read-only row', async () => {
    await open();
    expect(screen.getByTestId(`${P}ACC_title_element`)).toHaveTextContent('Vadesiz hesap');
    // These ids carry no row prefix and may occur in several rows; the first match of each belongs
    // to the first row with a description.
    const runs = [0, 1, 2].map(
      index => screen.getAllByTestId(`productcardlist_node${index}_element`)[0],
    );
    // The markup splits the text into three runs, and the spaces beside the bold part must survive
    // in the outer two.
    expect(runs.map(run => run.props.children)).toEqual(['Hemen ', '0 TL', ' masrafla']);
    expect(runs[1].props.style).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByTestId('done_badge_element')).toHaveTextContent('Hata');
    // 'NoSuchColour' is not a known colour name, so the badge falls back to grey.
    expect(backgroundOf(screen.getByTestId('done_badge_element'))).toBe(Colors.GraySecondary);
    expect(screen.queryByTestId(`${P}DONE_checkbox`)).toBeNull();
    expect(screen.getByTestId(`${P}DONE_footer_element`)).toHaveTextContent('Başvurun alındı');
    expect(screen.queryByTestId(`${P}DONE_link`)).toBeNull();
  });

  it('the first loan tick asks the terms with the base data only and shows the first offer; an untick asks nothing', async () => {
    const drawn = await open();
    await press(`${P}LOAN_checkbox`);
    // 700 ms outlasts the 600 ms the sheet takes to slide in or out.
    await wait(700);
    expect(asks(drawn)).toHaveLength(1);
    expect(asks(drawn)[0]).toMatchObject({ CreditAmount: '', CreditMaturity: '' });
    // The first ask has no credit type to send yet, so the key must be absent altogether, not
    // merely empty.
    expect(asks(drawn)[0]).not.toHaveProperty('CreditId');
    expect(loanShown()).toBe(true);
    expect(screen.getByTestId(`${L}_credittype_select`)).toHaveTextContent(/İhtiyaç kredisi/);
    expect(ticked.at(-1)).toEqual(['LOAN']);
    expect(drawn.host.loading).toBe(false);
    // Closed unsaved: the row is unticked.
    await press(`${L}_link`);
    await wait(700);
    expect(checked('LOAN')).toBe(false);
    expect(ticked.at(-1)).toEqual([]);
    // Still the single ask from the tick: neither the close nor the untick it caused sent another.
    expect(asks(drawn)).toHaveLength(1);
  });

  it('saved terms give the row its footer; closing the sheet again keeps the tick', async () => {
    const drawn = await open();
    await press(`${P}LOAN_checkbox`);
    await wait(700);
    await press(`${L}_button`);
    await wait(700);
    expect(saved).toEqual([
      expect.objectContaining({
        creditType: { value: '1', label: 'İhtiyaç kredisi' },
        installmentAmount: { value: '12', label: '12 ay' },
        loanAmount: { amount: '50000', currency: 'TL' },
      }),
    ]);
    // The footer comes from Host, so this also proves that the saved choice went out and came back
    // as a row.
    expect(screen.getByTestId(`${P}LOAN_footer_element`)).toHaveTextContent('12 ay');
    await press(`${P}LOAN_link`);
    await wait(700);
    expect(loanShown()).toBe(true);
    await press(`${L}_link`);
    await wait(700);
    // In the test above the same link unticked the row; here terms are saved, and closing leaves
    // them and the tick alone.
    expect(checked('LOAN')).toBe(true);
    // Reopening from the footer shows the terms already held, so the count stays at one.
    expect(asks(drawn)).toHaveLength(1);
  });

  it('an amount committed goes in its display form; one above the highest turns Save off and asks nothing', async () => {
    const drawn = await open();
    await press(`${P}LOAN_checkbox`);
    await wait(700);
    const field = `${L}_amount_integerpart_textfield`;
    // 260000 lies above the highest amount and 250000 is accepted. Save turns off while typing,
    // before any blur.
    await typeAmountKeys(`${L}_amount`, '260000', '', 8);
    expect(screen.getByTestId(`${L}_button`).props.accessibilityState?.disabled).toBe(true);
    // The screen runs as ios, where the blur is what commits the amount.
    await fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
    await wait(700);
    // The range check stops the commit before the ask, so only the first request is there.
    expect(asks(drawn)).toHaveLength(1);
    await typeAmountKeys(`${L}_amount`, '250000', '', 8);
    await fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
    // Save is on again as soon as the amount is within range, without waiting for the new terms.
    expect(screen.getByTestId(`${L}_button`).props.accessibilityState?.disabled).toBe(false);
    await wait(700);
    // The second ask carries the credit type and maturity of the first offer, and the amount
    // 250000 as '250.000,00'.
    expect(asks(drawn)[1]).toMatchObject({
      CreditId: '1',
      CreditAmount: '250.000,00',
      CreditMaturity: '12',
    });
  });

  it('an answer with dialogs keeps the last offer; a failed ask unticks the loan', async () => {
    const drawn = await open();
    await press(`${P}LOAN_checkbox`);
    await wait(700);
    // Makes the sandbox's next answer carry dialogs.
    drawn.bank.moduleState<LoanTermsState>('OnboardingLoanTerms')!.dialogNext = true;
    const field = `${L}_amount_integerpart_textfield`;
    await typeAmountKeys(`${L}_amount`, '70000', '', 8);
    await fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
    await wait(700);
    expect(asks(drawn)).toHaveLength(2);
    expect(loanShown()).toBe(true);
    // The ask for 70000 did go out, but the field is back at the 50000 of the last offer.
    expect(screen.getByTestId(`${L}_amount_integerpart_textfield`).props.value).toMatch(/^50/);
    // Closed and ticked again: this time the bank does not answer.
    await press(`${L}_link`);
    await wait(700);
    // Injected after the close, so that it meets the ask of the next tick.
    drawn.bank.inject({ match: LOAN_TERMS_STEP, kind: 'http', status: 500 });
    await press(`${P}LOAN_checkbox`);
    await wait(700);
    expect(checked('LOAN')).toBe(false);
    // The loading state must end on a failure too.
    expect(drawn.host.loading).toBe(false);
  });

  it('the card choice: the second card gives its subtitle as the footer; an empty choice unticks the card', async () => {
    await open();
    await press(`${P}CARD_checkbox`);
    await wait(700);
    expect(screen.getByTestId(`${C}_modaltitle_element`)).toHaveTextContent('Kartını seç');
    // Test ids count cards from zero while the choice counts from one: card1 is the second card
    // and is saved as '2'.
    await press(`${C}_card1_radio`);
    await press(`${C}_button`);
    await wait(700);
    expect(saved.at(-1)).toMatchObject({ checkValue: '2', footer: 'Puan kazandıran kart' });
    expect(screen.getByTestId(`${P}CARD_footer_element`)).toHaveTextContent('Puan kazandıran kart');
    expect(checked('CARD')).toBe(true);
  });

  it('an empty card choice unticks the card row', async () => {
    await open();
    await press(`${P}CARD_checkbox`);
    await wait(700);
    // Save is pressed with no radio touched, so the choice goes out empty and the list takes back
    // the tick.
    await press(`${C}_button`);
    await wait(700);
    expect(saved.at(-1)).toMatchObject({ checkValue: '', footer: '' });
    expect(checked('CARD')).toBe(false);
  });
});
