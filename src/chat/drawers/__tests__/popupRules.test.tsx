/*
 * Checks the rules behind the chat popup and two credit cards: header sizes, reading the popup's
 * JSON text, and which spendings are chosen and in what order. The first three groups call plain
 * functions with tables of cases. The credit lists are drawn through ChatCardRenderer inside
 * ChatStateProvider, so picking a component by its name is exercised together with the drawing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SAMPLE_CREDIT_DETAILS, SAMPLE_CREDIT_RATES } from '@sandbox/bank/modules/chatCards';
import { ChatStateProvider } from '@chat/state';
import { ChatCardRenderer } from '../../cards/ChatCardRenderer';
import { headerSizes } from '../DrawerHeader';
import { choiceValueOf, joinedChoices, readPopup, toggleChoice } from '../popupRules';

describe('header sizes', () => {
  // The lengths sit on both sides of the limit: 30 characters still get 18 and 14, 31 drop to 14
  // and 12, and a missing title counts as a short one.
  it.each([
    ['x'.repeat(30), { title: 18, subTitle: 14 }],
    ['x'.repeat(31), { title: 14, subTitle: 12 }],
    [undefined, { title: 18, subTitle: 14 }],
  ])('a title of %p', (title, sizes) => {
    expect(headerSizes(title)).toEqual(sizes);
  });
});

describe('the popup record', () => {
  it.each([
    [
      'a question',
      '{"title":"Emin misin?","buttons":[{"type":"TEXT","action":"a","text":"A"}]}',
      'question',
    ],
    ['objection reasons', '{"objection":[{"id":1,"name":"Yapmadım"}]}', 'objection'],
    ['spendings', '{"expenseList":[{"tabName":"Mart","data":[]}]}', 'expenseList'],
    ['not JSON', '{"title": "yarım', undefined],
    ['a list', '[1,2]', undefined],
    ['a text', '"metin"', undefined],
  ])('%s', (_case, text, kind) => {
    // The bad texts fail at different steps: the cut-off one makes JSON.parse throw, while the
    // list and the quoted text parse but are not records. The objection and spending texts carry
    // no title or buttons and must still be read.
    const record = readPopup(text);
    if (kind === undefined) {
      expect(record).toBeUndefined();
    } else if (kind === 'question') {
      expect(record?.buttons).toHaveLength(1);
    } else {
      expect(record).toHaveProperty(kind);
    }
  });
});

describe('spending choices', () => {
  // With actionType 'transactionId' the value is looked up under that key, so the extra field
  // supplies what is sent.
  const spending = (actionType: string | undefined, extra: Record<string, unknown> = {}) => ({
    spendName: 'Kafe',
    spendDate: '05.03.2026',
    isProvision: false,
    actionType,
    ...extra,
  });

  it.each([
    ['the named field', spending('transactionId', { transactionId: 'TX-1' }), 'TX-1'],
    ['a number', spending('transactionId', { transactionId: 42 }), '42'],
    ['no action type', spending(undefined), undefined],
    ['an empty action type', spending(''), undefined],
    ['a named field that is missing', spending('transactionId'), undefined],
  ])('%s', (_case, item, value) => {
    expect(choiceValueOf(item)).toBe(value);
  });

  it('keys a choice by tab and position, keeps the order chosen and untoggles', () => {
    let choices = toggleChoice([], { tab: 0, index: 1, value: 'a' });
    // Same index as the first choice but another tab: the keys are "0-1" and "1-1", so both stay.
    choices = toggleChoice(choices, { tab: 1, index: 1, value: 'b' });
    choices = toggleChoice(choices, { tab: 0, index: 0, value: 'c' });
    expect(joinedChoices(choices)).toBe('a&b&c');
    // Repeats the key "0-1", which takes 'a' out and leaves the other two in their order.
    choices = toggleChoice(choices, { tab: 0, index: 1, value: 'a' });
    expect(joinedChoices(choices)).toBe('b&c');
  });
});

describe('credit lists', () => {
  async function draw(componentName: string, data: unknown) {
    await render(
      <ChatStateProvider>
        <ChatCardRenderer componentName={componentName} data={data} isAgent />
      </ChatStateProvider>,
    );
  }

  it('shows each box of labelled values', async () => {
    await draw('CreditDetailList', SAMPLE_CREDIT_DETAILS);
    expect(screen.getByText('İhtiyaç kredisi')).toBeTruthy();
    expect(screen.getAllByText('Kalan borç')).toHaveLength(2);
    expect(screen.getByText('18.450,00 TL')).toBeTruthy();
    expect(screen.getByTestId('credit-detail-list').props.scrollEnabled).toBe(true);
  });

  it('shows terms and rates; a box without rows is no box', async () => {
    // The added box has a title but no rows; it must drop out without taking the sample boxes with
    // it.
    await draw('CreditList', [...SAMPLE_CREDIT_RATES, { Title: 'Eksik' }]);
    expect(screen.getByText('50.000 TL için')).toBeTruthy();
    expect(screen.getByText('%3,29')).toBeTruthy();
    expect(screen.queryByText('Eksik')).toBeNull();
  });

  it('draws nothing for data of the wrong shape', async () => {
    await draw('CreditList', { Title: 'not a list' });
    expect(screen.queryByTestId('credit-list')).toBeNull();
    // An empty act lets pending updates settle before the test ends.
    await act(async () => undefined);
  });
});
