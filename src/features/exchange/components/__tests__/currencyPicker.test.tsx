/*
 * Runs the company's currency picker, and in one case the retail converter beside it, through
 * changes of its inputs after the first drawing. A small host page keeps the inputs in state and
 * records what the converter reports. Each test draws once, patches the inputs through `change`,
 * then reads the newest report and the rate line. The amounts follow from the fixture's USD price
 * of 32,4567.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { CROSSES, CURRENCIES, TL, USD, item } from '@test/fixtures/exchangeCurrencies';
import type { ConverterValues } from '../../rules/converter';
import { CurrencyConverterInput } from '../CurrencyConverterInput';
import { CurrencyPicker, type CurrencyPickerProps } from '../CurrencyPicker';

const ROW = { id: 'row', title: 'Row', currency: { Abbreviation: 'TL', currencyName: 'TL' } };
type Inputs = Partial<CurrencyPickerProps>;

/**
 * Shared by all the tests and filled by the page's callback; `draw` empties it in place, so a
 * count covers one test only.
 */
const reports: ConverterValues[] = [];
/**
 * Replaced at each render of Page, so it does nothing until `draw` has run.
 */
let change: (patch: Inputs) => void = () => undefined;

function Page({ start, retail = false }: { start: Inputs; retail?: boolean }) {
  const [inputs, setInputs] = useState<Inputs>(start);
  // Merges into the earlier inputs: a manual rate set in one step is still passed when a later
  // step changes a list.
  change = patch => setInputs(previous => ({ ...previous, ...patch }));
  const Converter = retail ? CurrencyConverterInput : CurrencyPicker;
  return (
    <Converter
      testID="picker"
      currencyList={CURRENCIES}
      arbitrageRateList={CROSSES}
      convertFrom={ROW}
      convertTo={ROW}
      {...inputs}
      onChangeCurrency={values => reports.push(values)}
    />
  );
}

async function draw(start: Inputs, retail = false) {
  reports.length = 0;
  await renderScreen(() => <Page start={start} retail={retail} />);
}

/**
 * The assertion hides an empty list from the compiler only: with no report yet this is undefined,
 * and the expectation on it fails.
 */
const last = () => reports.at(-1)!;
const rateText = () => screen.getByTestId('picker_element');

describe('CurrencyPicker', () => {
  it('sets up after the first drawing: both starting amounts, the source from the target', async () => {
    await draw({
      initialCurrentCurrency: TL,
      initialTargetCurrency: USD,
      currentCurrencyValue: '1000',
      targetCurrencyValue: '10',
    });
    // One report, made by the set-up itself.
    expect(reports).toHaveLength(1);
    // The target amount wins over the given 1000: 10 * 32.4567 = 324.567, cut to 324.56 rather
    // than rounded up.
    expect(last()).toMatchObject({ currentCurrencyValue: '324.56', targetCurrencyValue: '10' });
    expect(rateText()).toHaveTextContent('1 USD = 32,4567 TL');
  });

  it('a new currency list with other prices reprices the pair and its target amount', async () => {
    await draw({
      initialCurrentCurrency: TL,
      initialTargetCurrency: USD,
      currentCurrencyValue: '1000',
    });
    // 1000 / 32.4567 is about 30.810, hence 30.81; at the new price of 25 the same 1000 TL makes
    // 40.
    expect(last().targetCurrencyValue).toBe('30.81');
    const cheaper = CURRENCIES.map(entry =>
      entry.Abbreviation === 'USD' ? item('USD', '25,0000', '25,0000') : entry,
    );
    await act(async () => change({ currencyList: cheaper }));
    expect(last()).toMatchObject({ sellPrice: '25,0000', targetCurrencyValue: '40' });
    expect(rateText()).toHaveTextContent('1 USD = 25,0000 TL');
  });

  it('a manual rate, then a new cross-rate list: the pair takes the list prices again', async () => {
    await draw({
      initialCurrentCurrency: USD,
      initialTargetCurrency: TL,
      currentCurrencyValue: '100',
    });
    // 100 USD at 30 makes 3000 TL. The new cross rates then bring the list price back, 100 *
    // 32.4567 = 3245.67, although `manuelRate` is still among the inputs.
    await act(async () => change({ manuelRate: '30,0000' }));
    expect(last()).toMatchObject({ buyPrice: '30,0000', targetCurrencyValue: '3000' });
    const moved = CROSSES.map(entry => ({
      ...entry,
      arbitrageCrossRates: entry.arbitrageCrossRates.map(rate => ({ ...rate, buyPrice: '0,9200' })),
    }));
    await act(async () => change({ arbitrageRateList: moved }));
    expect(last()).toMatchObject({ buyPrice: '32,4567', targetCurrencyValue: '3245.67' });
  });

  it.each([
    ['the company’s picker applies the manual rate again', false, 1],
    ['the retail converter leaves it', true, 0],
  ])('a copy of the same list under a manual rate: %s', async (_case, retail, newReports) => {
    await draw({ initialCurrentCurrency: USD, initialTargetCurrency: TL }, retail);
    await act(async () => change({ manuelRate: '30,0000' }));
    // Taken after the manual rate's own reports, so the difference counts only what the copied
    // list sets off.
    const before = reports.length;
    // The same values in new objects: only the identity of the list and its entries changes, which
    // is enough to make the company's picker report again.
    await act(async () => change({ currencyList: CURRENCIES.map(entry => ({ ...entry })) }));
    expect(reports.length - before).toBe(newReports);
    expect(last()).toMatchObject({ buyPrice: '30,0000' });
  });
});
