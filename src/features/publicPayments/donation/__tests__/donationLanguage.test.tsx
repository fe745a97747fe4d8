/*
 * Walks one donation in English from the charity list to the result page and collects the texts
 * drawn at each stop. At the end the collection is searched for Turkish letters and words, after
 * the proper names that stay Turkish are cut out. Texts are gathered while their screen or chooser
 * is open, because a later screen no longer draws them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startLayer } from '@test/harness';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

const S = 'donationselection';
const P = 'donationpay';

/** Every text drawn on the current screen, modals included. */
function drawnTexts(): string[] {
  const out: string[] = [];
  // The rendered tree is a string, an array of roots or an element with children; an empty tree or
  // a null child adds nothing. Only children are followed, so text held in a property, such as a
  // field's value, is not collected.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      out.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'children' in node) {
      walk(node.children);
    }
  };
  walk(screen.toJSON());
  return out;
}

// Names and addresses are the customer's and the charity's own; everything else is language.
const PROPER = ['Umut Eğitim Vakfı', 'Şefkat Sağlık Vakfı', 'ŞS', 'Kadıköy İstanbul'];
/**
 * The letter class finds words with Turkish letters. The word list is needed for those written in
 * plain letters, such as Hesap, Tutar or Devam, which the class would miss.
 */
const TURKISH = /[çğıöşüÇĞİÖŞÜ]|\b(Bağış|Hesap|Tutar|Devam|Onayla|Tamam|gün|lirası)\b/;

/**
 * Names are cut out of a text instead of excusing the whole text, so Turkish wording around a name
 * is still found. An address ending in 'Kadıköy İstanbul' passes once that part is gone.
 */
const turkishIn = (texts: string[]) =>
  texts
    .map(text => PROPER.reduce((left, name) => left.split(name).join(''), text))
    .filter(text => TURKISH.test(text));

async function choose(select: string, index: number, seen: string[]) {
  await press(`${S}_${select}_select`);
  // Collected between opening and picking, the only moment at which the option labels are mounted.
  seen.push(...drawnTexts());
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(1000);
}

describe('donations in English', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });
  afterEach(async () => {
    // Timers still pending are run out inside act before the real clock returns, so their state
    // updates do not spill over into the next test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('draws no Turkish text from the charity list to the result', async () => {
    const layer = await startLayer(
      { language: 'en-US', transactionType: 'DONATION' },
      { platform: 'ios' },
    );
    await settle();
    const seen: string[] = [...drawnTexts()];
    await press('DonationNewPayment_headerright_icon');
    await fireEvent.changeText(
      screen.getByTestId('backendsearch_header_searchbar_input'),
      'şefkat',
    );
    await wait(500);
    seen.push(...drawnTexts());
    await press('backendsearch_item0_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('DonationSelection');
    await choose('paymenttype', 0, seen);
    await choose('currency', 0, seen);
    await choose('donationkind', 0, seen);
    seen.push(...drawnTexts());
    await press(`${S}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('DonationPay');
    await type(`${P}_amount_textfield`, '250');
    seen.push(...drawnTexts());
    await press(`${P}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('DonationSummary');
    seen.push(...drawnTexts());
    await press('donationsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('DonationOtpConfirm');
    seen.push(...drawnTexts());
    await fireEvent.changeText(
      screen.getByTestId('donationotpconfirm_counter_otp_mobilepass_textfield'),
      layer.bank.lastCode()!,
    );
    // Entering the full code may already have moved the flow on, so the button is pressed only if
    // it is still shown.
    if (shown('donationotpconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('donationotpconfirm_counter_otp_button'));
    }
    await settle();
    expect(layer.currentRoute()?.name).toBe('DonationSuccess');
    seen.push(...drawnTexts());

    // Guards the check below: an empty collection would also contain no Turkish. 'Turkish lira'
    // comes from the currency step, so it proves that texts beyond the first screen were gathered.
    expect(seen).toEqual(expect.arrayContaining(['Donation', 'Turkish lira']));
    expect(turkishIn(seen)).toEqual([]);
  });
});
