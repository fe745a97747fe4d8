/*
 * Checks which of its four views the exchange result screen draws for a given `result`, and that
 * the buttons of two of them reach the right callback. Each test draws the screen anew with the
 * same texts and ids, so only the result differs. The views are told apart by the test ids they
 * start from.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import type { ExchangeSuccessItem } from '../../state/exchangeAnswers';
import { ExchangeResult, type ExchangeResultProps } from '../ExchangeResult';

const ID = 'corporateexchangecurrencysuccess';

/**
 * Shared by all the tests, hence cleared before each one; otherwise a press in one test would
 * count in the next.
 */
const done = jest.fn();
const receipt = jest.fn();

/**
 * Builds a complete answer in which only the navigation code varies, so the protected and the
 * plain case differ in that field alone.
 */
const item = (navigationFunctionCode: string): ExchangeSuccessItem => ({
  successMessage: 'Döviz alımınız gerçekleşti',
  totalPriceMessage1: 'Toplam tutar',
  totalPriceMessage2: 'Hesabınızdan çekildi',
  price: '3.245,67 TL',
  CampaignList: [],
  surveyToken: '',
  navigationFunctionCode,
  lottieName: '',
  descriptionTitle: 'Kur korumalı hesabınız açıldı',
  descriptionDetail: 'Adımlar',
  roadMapList: [
    { iconName: 'check', title: 'Birinci', subTitle: 'Ayrıntı', isLastChild: false },
    { iconName: 'check', title: 'İkinci', subTitle: 'Ayrıntı', isLastChild: false },
  ],
});

/**
 * No `greyLine` is given, so the protected view falls back to the steps' own flags.
 */
const draw = (result: ExchangeResultProps['result']) =>
  renderScreen(() => (
    <ExchangeResult
      id={ID}
      result={result}
      texts={{ failed: 'Sonuç alınamadı', done: 'Tamam', protectedDone: 'Devam' }}
      onDone={done}
      protectedView={{
        testIDs: {
          scroll: `${ID}_infocontainer_scrollview`,
          info: `${ID}_image_info`,
          block: `${ID}_roadmapcontainer_block`,
        },
      }}
      links={[{ title: 'Dekontu gör', onClick: receipt }]}
    />
  ));

// The parts draw their own elements under the ids they are given.
const drawn = (part: string) => screen.queryAllByTestId(new RegExp(`^${part}`));

beforeEach(() => {
  done.mockClear();
  receipt.mockClear();
});

describe('ExchangeResult', () => {
  // Undefined and null are separate cases: the first is a step still waiting, the second one that
  // failed. The waiting view has no id of its own, so its row can only list what must be absent.
  it.each([
    ['the result step still out', undefined, [], [`${ID}_failed_info`, `${ID}_render_success`]],
    ['a failed result step', null, [`${ID}_failed_info`], [`${ID}_render_success`]],
    [
      'a result that leads to the protected account',
      item('CurrencyProtectedAccount'),
      [`${ID}_image_info`, `${ID}_roadmapcontainer_block`],
      [`${ID}_render_success`, `${ID}_failed_info`],
    ],
    [
      'a plain result',
      item(''),
      [`${ID}_render_success`],
      [`${ID}_image_info`, `${ID}_failed_info`],
    ],
  ])('%s', async (_case, result, shown, hidden) => {
    await draw(result);
    // The lookup matches ids by their beginning and gives an empty list when nothing fits, so the
    // same helper proves both presence and absence.
    shown.forEach(part => expect(drawn(part)).not.toHaveLength(0));
    hidden.forEach(part => expect(drawn(part)).toHaveLength(0));
  });

  it('the failed step says so, and its button goes the way done goes', async () => {
    await draw(null);
    expect(screen.getByText('Sonuç alınamadı')).toBeTruthy();
    // ResultFailed builds this id from the screen's id, and its button gets the same `onDone` that
    // the success page's done button would.
    await fireEvent.press(screen.getByTestId(`${ID}_done_button`));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a plain result shows the bank message and its links', async () => {
    await draw(item(''));
    expect(screen.getByText('Döviz alımınız gerçekleşti')).toBeTruthy();
    // Found by its title, since a link is passed with a title and a callback but no test id.
    await fireEvent.press(screen.getByText('Dekontu gör'));
    expect(receipt).toHaveBeenCalledTimes(1);
  });
});
