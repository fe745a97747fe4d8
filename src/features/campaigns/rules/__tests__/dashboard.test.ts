/*
 * Pins down the dashboard's rules for dates and filters: the model a view asks for, the calendar's
 * dots, arrows and month changes, and what removing a chip leaves behind. One calendar model,
 * bounded from December 2026 to January 2027, serves the calendar cases, and one has its start
 * moved to test the bound.
 */
import type { CalendarModel } from '../../state/remindersAnswers';
import {
  arrowsDisabled,
  dashboardFilterModel,
  dayOfMonthChange,
  markedDatesOf,
  monthBounds,
  withoutBubble,
} from '../dashboard';

const model: CalendarModel = {
  montlyData: null,
  markedDays: ['2026-12-01', '2026-12-15'],
  minDate: '2026-12-01',
  maxDate: '2027-01-31',
};

describe('what the dashboard asks for', () => {
  // A daily view uses the selected day as both bounds, a monthly one the whole month around it.
  // Tab '0' adds no type filter, while another tab becomes a one-item list. February ends on the
  // 28th in 2027 and on the 29th in the leap year 2028.
  it.each([
    [
      { selectedDate: '2026-12-15', isMonthly: false, tabValue: '0' },
      { minDate: '2026-12-15', maxDate: '2026-12-15' },
    ],
    [
      { selectedDate: '2026-12-15', isMonthly: false, tabValue: '2' },
      { minDate: '2026-12-15', maxDate: '2026-12-15', activityType: ['2'] },
    ],
    [
      { selectedDate: '2027-02-10', isMonthly: true, tabValue: '0' },
      { minDate: '2027-02-01', maxDate: '2027-02-28' },
    ],
    [
      { selectedDate: '2028-02-10', isMonthly: true, tabValue: '1' },
      { minDate: '2028-02-01', maxDate: '2028-02-29', activityType: ['1'] },
    ],
  ])('%j filters by %j', (view, filterModel) => {
    expect(dashboardFilterModel(view)).toEqual(filterModel);
  });

  it('knows the last day of every month', () => {
    expect(monthBounds('2026-04-09')).toEqual({ minDate: '2026-04-01', maxDate: '2026-04-30' });
    expect(monthBounds('2026-12-31')).toEqual({ minDate: '2026-12-01', maxDate: '2026-12-31' });
  });
});

describe('the calendar drawn from the list answer', () => {
  it('dots every day with an activity', () => {
    expect(markedDatesOf(model, 'red')).toEqual({
      '2026-12-01': { marked: true, dotColor: 'red' },
      '2026-12-15': { marked: true, dotColor: 'red' },
    });
    // Without a calendar model the result is an empty object, not undefined.
    expect(markedDatesOf(undefined, 'red')).toEqual({});
  });

  // Arrows go by month, not by day: 15 December is past the minimum day, yet left is disabled
  // because no earlier month is within bounds. A day before the minimum also disables left and
  // leaves right free.
  it.each([
    ['2026-12-15', { left: true, right: false }],
    ['2027-01-03', { left: false, right: true }],
    ['2026-11-30', { left: true, right: false }],
  ])('on %s the arrows are disabled %j', (shown, disabled) => {
    expect(arrowsDisabled(shown, model)).toEqual(disabled);
  });

  it('leaves the arrows free without bounds', () => {
    expect(arrowsDisabled('2026-12-15', undefined)).toEqual({ left: false, right: false });
  });

  it('shows the first of a new month, never a day before the bounds', () => {
    expect(dayOfMonthChange(2027, 1, model)).toBe('2027-01-01');
    // The month is counted from 1. December would open on the 1st, but with a minimum of the 5th
    // the later day is taken.
    expect(dayOfMonthChange(2026, 12, { ...model, minDate: '2026-12-05' })).toBe('2026-12-05');
  });
});

describe('a removed chip', () => {
  // Two chips share the activityType value, so itemValue is what tells them apart. The date and
  // amount chips have none, as each stands for its whole range.
  const filters = {
    bubbles: [
      { value: 'activityType', label: 'Gelir', itemValue: '1' },
      { value: 'activityType', label: 'Gider', itemValue: '2' },
      { value: 'activityCategory', label: 'Fatura', itemValue: '4' },
      { value: 'betweenDates', label: '01.12 - 31.12' },
      { value: 'betweenAmounts', label: '100 TL - 500 TL' },
    ],
    filterModel: {
      minDate: '2026-12-01',
      maxDate: '2026-12-31',
      activityType: ['1', '2'],
      activityCategory: ['4'],
      minAmount: 100,
      maxAmount: 500,
      currency: 'TL',
    },
  };

  // Each row gives a chip's index and the fields that change. Removing type '1' keeps '2', and
  // removing the last category leaves an empty list. Dates become empty texts, whereas amounts and
  // their currency become null.
  it.each([
    [0, { activityType: ['2'] }],
    [2, { activityCategory: [] }],
    [3, { minDate: '', maxDate: '' }],
    [4, { minAmount: null, maxAmount: null, currency: null }],
  ])('chip %i leaves %j in the model', (index, change) => {
    const left = withoutBubble(filters, filters.bubbles[index]);
    // The change is laid over the full original model, so the test also fails if removing one chip
    // disturbs another filter.
    expect(left.filterModel).toEqual(
      JSON.parse(JSON.stringify({ ...filters.filterModel, ...change })),
    );
    expect(left.bubbles).toHaveLength(filters.bubbles.length - 1);
    // This compares by identity, so together with the length check it shows that the chosen chip
    // itself went and just one was removed.
    expect(left.bubbles).not.toContain(filters.bubbles[index]);
  });
});
