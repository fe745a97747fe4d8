/*
 * Covers the chat cards that show figures: summaries, receipts, currency and stock cards, the pie
 * chart, complaints, objections and files. draw renders a card by its component name and advances
 * the fake clock through its entrance; colourOf and textOf then read single elements. Small
 * helpers such as pieSlices, formatFileSize and extensionOfName are also called directly with
 * tables of values. The last group uses a whole sandbox chat to show that pressing a figure takes
 * its card out and sends one message.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import {
  SAMPLE_ALARM,
  SAMPLE_BIST,
  SAMPLE_COMPLAINTS,
  SAMPLE_CONVERTER,
  SAMPLE_CURRENCY_SUMMARY,
  SAMPLE_NEWS,
  SAMPLE_OBJECTION_SUMMARY,
  SAMPLE_PERSON_SUMMARY,
  SAMPLE_PIE,
  SAMPLE_QUOTES,
  SAMPLE_RECEIPT,
  SAMPLE_STOCK,
  SAMPLE_SUMMARY,
} from '@sandbox/bank/modules/chatCards';
import { chatServiceStateOf, cueChatFrames } from '@sandbox/bank/modules/chatService';
import { CARD_MOTION_MS } from '@chat/actions';
import { ChatStateProvider } from '@chat/state';
import { FALL_COLOUR, RISE_COLOUR } from '../CardParts';
import { ChatCardRenderer } from '../ChatCardRenderer';
import { FileCard } from '../complaints/FileCard';
import { extensionOfName, formatFileSize, sizeTextOf } from '../complaints/formatFileSize';
import { pieSlices } from '../currency/PieChartView';
import { SummaryRow } from '../summaries/SummaryViews';

async function draw(componentName: string, data: unknown) {
  await render(
    <ChatStateProvider>
      <ChatCardRenderer componentName={componentName} data={data} isAgent messageId={5} />
    </ChatStateProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CARD_MOTION_MS);
  });
}

/**
 * Flattened because a style may be a list, in which a later colour overrides an earlier one.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Gives only the strings that sit directly in the element; nested elements count as empty. An
 * element whose text lies one level deeper therefore reads as ''.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.flat()
    .map(child => (typeof child === 'string' ? child : ''))
    .join('');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('summaries', () => {
  it.each(['MoneyTransferSummary', 'CardPayScheduleSummary'])(
    '%s draws the header and every row kind, an unknown kind as label and value',
    async name => {
      await draw(name, SAMPLE_SUMMARY);
      // Both names draw the same view, so one test ID finds either of them.
      const card = within(screen.getByTestId('money-transfer-summary'));
      expect(card.getByText('Ayşe Yılmaz')).toBeTruthy();
      expect(card.getByText('AY')).toBeTruthy();
      expect(card.getByText('1.250')).toBeTruthy();
      // The header amount has a blank before the currency, whereas the amount in a row,
      // "3.450,75TL", has none.
      expect(card.getByText(',00 TL')).toBeTruthy();
      expect(card.getByText('3.450,75TL')).toBeTruthy();
      expect(card.getByText('Levent Şubesi')).toBeTruthy();
      expect(card.getByTestId('currency-card-image')).toBeTruthy();
      expect(card.getByText('Amerikan Doları')).toBeTruthy();
      expect(card.getByText('Kira')).toBeTruthy();
      // Kinds the summary does not list: label and value.
      expect(card.getByText('0,00 TL')).toBeTruthy();
      expect(card.getByText('BURÇ')).toBeTruthy();
      expect(card.getByText('Koç')).toBeTruthy();
    },
  );

  it('an amount with a separator but no decimals shows the integer part alone', async () => {
    await draw('MoneyTransferSummary', {
      Title: 'A',
      Amount: { IntegerPart: '5', Seperator: ',', DecimalPart: '', CurrencyShortName: 'TL' },
    });
    // Empty because the 5 sits in a nested element, as the next line shows. Without decimals the
    // separator and the currency are dropped as well.
    expect(textOf('summary-amount')).toBe('');
    expect(within(screen.getByTestId('summary-amount')).getByText('5')).toBeTruthy();
    expect(screen.queryByText(/TL/)).toBeNull();
  });

  it('a receipt with only an amount has a header with the avatar alone', async () => {
    await draw('MoneyTransferReceipt', SAMPLE_RECEIPT);
    const header = within(screen.getByTestId('receipt-header'));
    expect(header.getByText('AY')).toBeTruthy();
    expect(screen.getByText('TARİH')).toBeTruthy();
    expect(screen.getByText('14:07')).toBeTruthy();
    expect(screen.getByText('TRX-20260305-0042')).toBeTruthy();
    // An amount row without a currency shows its label alone; other kinds draw nothing.
    const [tutar, komisyon] = screen.getAllByTestId('receipt-amount');
    // Separator, decimals and currency form one text of their own, apart from the integer part.
    expect(within(tutar).getByText(',00TL')).toBeTruthy();
    expect(within(komisyon).queryByText('0')).toBeNull();
    expect(screen.queryByText('HESAP')).toBeNull();
  });

  it('a person summary draws texts and the footer icon only', async () => {
    await draw('PersonCardSummary', SAMPLE_PERSON_SUMMARY);
    expect(screen.getByText('640,00TL')).toBeTruthy();
    expect(screen.getByText('KART SAHİBİ')).toBeTruthy();
    // The account row is in neither the receipt nor this summary; both leave out row kinds that
    // they do not draw.
    expect(screen.queryByText('HESAP')).toBeNull();
  });

  it('a currency summary shows its title and rows; the rate reads from = to', async () => {
    await draw('CurrencySummary', SAMPLE_CURRENCY_SUMMARY);
    expect(screen.getByText('Döviz alış özeti')).toBeTruthy();
    const rate = within(screen.getByTestId('summary-row-rate'));
    // The labels are read because an amount is split over several texts; the label holds it in one
    // piece, without blanks.
    expect(rate.getByTestId('rate-from').props.accessibilityLabel).toBe('1,00EUR');
    expect(rate.getByText('=')).toBeTruthy();
    expect(rate.getByTestId('rate-to').props.accessibilityLabel).toBe('37,4125TL');
    expect(screen.getByText('Vadesiz EUR')).toBeTruthy();
  });

  // Data of the wrong shape must not throw. The frame itself still appears, just with nothing in
  // it.
  it.each([
    ['a list', [SAMPLE_CURRENCY_SUMMARY]],
    ['a text', 'özet'],
  ])('a currency summary whose data is %s shows an empty frame', async (_case, data) => {
    await draw('CurrencySummary', data);
    expect(screen.getByTestId('currency-summary').children).toHaveLength(0);
  });

  it('a summary row of an unknown kind shows its label alone', async () => {
    // Drawn on its own, an unknown kind loses its value. The same "BURÇ" row inside a money
    // transfer summary shows both label and value, so that fallback belongs to the summary and not
    // to SummaryRow.
    await render(<SummaryRow ItemType="Horoscope" Title="BURÇ" Payload="Koç" />);
    expect(screen.getByText('BURÇ')).toBeTruthy();
    expect(screen.queryByText('Koç')).toBeNull();
  });
});

describe('currency and stock cards', () => {
  it('draws a wide and a narrow quote, an empty rate with buy and sell, and leaves out a quote without a buy price', async () => {
    await draw('CurrencyCard', SAMPLE_QUOTES);
    const width = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`currency-quote-${index}`).props.style).width;
    // Three quotes are drawn: the first is wide, the other two narrow. The fourth has no buy price
    // and is left out completely, while the third lacks only its rate and keeps its buy and sell
    // prices.
    expect([width(0), width(1), width(2)]).toEqual([200, 128, 128]);
    expect(screen.queryByTestId('currency-quote-3')).toBeNull();
    expect(screen.queryByTestId('currency-rate-2')).toBeNull();
    expect(screen.getByTestId('currency-buy-2')).toBeTruthy();
    expect(screen.getByTestId('currency-sell-2')).toBeTruthy();
    // Both colours come from the shared card parts, so the test follows a change of palette and
    // checks only which direction gets which colour.
    expect(colourOf('currency-change-0')).toBe(RISE_COLOUR);
    expect(colourOf('currency-change-1')).toBe(FALL_COLOUR);
  });

  it('a stock quote and market figures colour rises and falls apart', async () => {
    await draw('StockCompanyCard', SAMPLE_STOCK);
    expect(colourOf('stock-change')).toBe(RISE_COLOUR);
    // A second draw in the same test is fine, since screen then refers to the newest tree.
    await draw('InfoBist', SAMPLE_BIST);
    expect(colourOf('bist-change-0')).toBe(RISE_COLOUR);
    expect(colourOf('bist-change-1')).toBe(FALL_COLOUR);
  });

  it('an empty market list draws nothing', async () => {
    await draw('InfoBist', []);
    // Unlike the currency summary, which keeps an empty frame, this card disappears entirely.
    expect(screen.queryByTestId('info-bist')).toBeNull();
  });

  it('an alarm row of amounts shows the four texts, others the title alone', async () => {
    await draw('CurrencyAlarmCard', SAMPLE_ALARM);
    const amount = within(screen.getByTestId('alarm-amount-0'));
    // The four parts are separate texts here, so each one is looked up alone; "35,00TL" would not
    // be found as a single text.
    expect(['35', ',', '00', 'TL'].every(part => amount.getByText(part))).toBe(true);
    expect(within(screen.getByTestId('alarm-row-2')).queryByText('Etkin')).toBeNull();
  });

  it('the converter: a blank after the from-amount separator only, and the rate line', async () => {
    await draw('CurrencyConverterCard', SAMPLE_CONVERTER);
    // The two sides are spaced differently: ", 00 USD" has a blank after the separator, ",85 TL"
    // does not. Both have one before the currency.
    expect(within(screen.getByTestId('converter-from')).getByText(', 00 USD')).toBeTruthy();
    expect(within(screen.getByTestId('converter-to')).getByText(',85 TL')).toBeTruthy();
    const rates = within(screen.getByTestId('converter-rates'));
    expect(rates.getByText('Alış 34,1020')).toBeTruthy();
    // The dash with its blanks is a text of its own between the buy and sell texts.
    expect(rates.getByText(' - ')).toBeTruthy();
    expect(rates.getByText('Satış 34,6350')).toBeTruthy();
    expect(screen.getByTestId('currency-converter-front-image')).toBeTruthy();
  });

  // The picture is optional. News without one still gets a visual, under a different test ID, so
  // the test can tell which branch was drawn.
  it.each([
    ['with a picture', SAMPLE_NEWS.withImage, 'stock-news-image'],
    ['without one: the default banner', SAMPLE_NEWS.plain, 'stock-news-banner'],
  ])('news %s', async (_case, data, shown) => {
    await draw('StockNews', data);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the pie leaves out text and non-positive values; malformed data draws nothing', async () => {
    // Three slices survive the filter, and the legend below has to show the same three. Their
    // order is checked too.
    expect(pieSlices(SAMPLE_PIE).map(slice => slice.Title)).toEqual(['Market', 'Fatura', 'Ulaşım']);
    await draw('PieChart', SAMPLE_PIE);
    expect(screen.getAllByTestId(/^pie-legend-/)).toHaveLength(3);
    expect(screen.getByText('1150')).toBeTruthy();
    // An object in place of a list gives no chart, not even an empty frame.
    await draw('PieChart', { Title: 'not a list' });
    expect(screen.queryByTestId('pie-chart')).toBeNull();
  });

  it('a pie value written as its text is drawn as the number it spells', async () => {
    // The fourth legend entry proves that '480' was read as a number. Text is left out only if it
    // does not spell a usable one.
    await draw('PieChart', [...SAMPLE_PIE, { Title: 'Kira', Value: '480' }]);
    expect(screen.getAllByTestId(/^pie-legend-/)).toHaveLength(4);
    expect(screen.getByText('480')).toBeTruthy();
  });
});

describe('complaints, objections and files', () => {
  it('a complaint shows its number, status as spelt and one line of message', async () => {
    await draw('ComplaintCard', SAMPLE_COMPLAINTS);
    expect(screen.getAllByText('Bildirim No')).toHaveLength(2);
    expect(screen.getByText('İnceleniyor')).toBeTruthy();
    // A long message is cut by the text element itself, so the row stays one line high.
    expect(screen.getByTestId('complaint-message-0').props.numberOfLines).toBe(1);
  });

  it('an objection summary lists spendings, the reason and the files with their extensions', async () => {
    await draw('ObjectionCardSummaryData', SAMPLE_OBJECTION_SUMMARY);
    expect(screen.getByText('Bu harcamayı ben yapmadım')).toBeTruthy();
    expect(screen.getByText('Yüklendi')).toBeTruthy();
    expect(screen.getAllByText('Başarılı yüklendi')).toHaveLength(2);
    expect(textOf('objection-file-0-extension')).toBe('jpeg');
    expect(textOf('objection-file-1-extension')).toBe('png');
    // The third file has no extension to show, and its size is words, not a number; the words are
    // shown as they came.
    expect(textOf('objection-file-2-extension')).toBe('');
    // The two sizes are compared after formatting, so they only have to read alike on screen.
    expect(textOf('objection-file-0-size')).toBe(textOf('objection-file-1-size'));
    expect(textOf('objection-file-2-size')).toBe('boyut bilinmiyor');
    // The summary is for reading only: its file rows have no delete button, which FileCard does
    // show when it is given onDelete, as in the next test.
    expect(screen.queryByTestId('objection-file-0-delete')).toBeNull();
  });

  it('a file row shows a jpeg picture, but a png as its extension, and deletes', async () => {
    const onDelete = jest.fn();
    const picture = 'data:image/jpeg;base64,AAAA';
    // Both rows get the same picture data, so what differs in the result comes from the name and
    // the mime type. The PNG row shows its extension although a picture was supplied.
    await render(
      <>
        <FileCard
          testID="jpeg"
          fileName="a.jpeg"
          fileSize={10}
          mime="image/jpeg"
          imageBase64={picture}
          onDelete={onDelete}
        />
        <FileCard
          testID="png"
          fileName="b.png"
          fileSize={10}
          mime="image/png"
          imageBase64={picture}
        />
      </>,
    );
    expect(screen.getByTestId('jpeg-picture').props.source).toEqual({ uri: picture });
    expect(textOf('png-extension')).toBe('png');
    await fireEvent.press(screen.getByTestId('jpeg-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The unit changes at 1024, so 1023 is still in bytes. From KB on there is one decimal after a
  // comma: 1536 / 1024 = 1.5 reads "1,5 KB". Zero is a valid size and not a missing one.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [2048, '2,0 KB'],
    [1536, '1,5 KB'],
    [5 * 1024 * 1024, '5,0 MB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // Text that begins with digits is read as a byte count, so "2048 bayt" becomes "2,0 KB". Text
  // that begins otherwise is shown unchanged, and a missing size gives an empty text.
  it.each([
    [2048, '2,0 KB'],
    ['2048', '2,0 KB'],
    ['2048 bayt', '2,0 KB'],
    ['yaklaşık 2 KB', 'yaklaşık 2 KB'],
    [undefined, ''],
  ])('size %p shows %p', (size, text) => {
    expect(sizeTextOf(size)).toBe(text);
  });

  // The piece after the first dot is taken, so "arsiv.tar.gz" gives "tar". A name without a dot
  // has an empty extension.
  it.each([
    ['rapor.pdf', 'pdf'],
    ['arsiv.tar.gz', 'tar'],
    ['dilekce', ''],
  ])('%s has the extension %p', (name, extension) => {
    expect(extensionOfName(name)).toBe(extension);
  });
});

describe('pressed figures', () => {
  // Each row names the frames to cue, the item to press and the text that the press must send.
  it.each([
    ['quotes', 'currency-quote-0', 'USD kuru'],
    ['complaints', 'complaint-0', '2026-000123 numaralı bildirimin durumu'],
  ])('a %s card press leaves after 400 ms and sends once', async (cue, item, text) => {
    startBank();
    const chat = await startChat();
    await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
    await chat.outside(() => cueChatFrames(chat.bank, cue));
    await chat.outside(() => jest.advanceTimersByTimeAsync(CARD_MOTION_MS));
    await fireEvent.press(screen.getByTestId(item));
    // The repeated press falls within the leave and must not send a second message.
    await fireEvent.press(screen.getByTestId(item));
    const sent = () =>
      chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)
        ?.messages ?? [];
    // With a motion of 400 ms this looks 350 ms after the press, when nothing may have gone out
    // yet. The next step looks at 450, when the card is gone and its text has been sent.
    await chat.outside(() => jest.advanceTimersByTimeAsync(CARD_MOTION_MS - 50));
    expect(sent()).toEqual([]);
    await chat.outside(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId(item)).toBeNull();
    expect(sent()).toEqual([expect.objectContaining({ type: 'TEXT', payload: text })]);
    await chat.outside(() => jest.advanceTimersByTimeAsync(300));
    // The answer quotes the text that was sent, so the pattern is built from that text, its
    // closing quotation mark and the word after it.
    expect(screen.getByText(new RegExp(`${text}" için`))).toBeTruthy();
  });
});
