/*
 * Checks the calendar panel alone, without a flow or a bank: week start and names by locale,
 * weekend colours, the daily, monthly and today buttons, and which month and day events it passes
 * on. `draw` renders it for a fixed day with mock handlers, and a test overrides just the props it
 * is about. The clock is fixed as well, since the today button depends on it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarPanel, type CalendarPanelProps } from '../components/CalendarPanel';

const ID = 'reminderdashboard';
const DAY = '2026-12-15';

/**
 * The overrides are spread last, so they win over the defaults and the mocks. The returned
 * handlers are the mocks made here, so a test that passes its own handler has to watch that one.
 */
async function draw(props: Partial<CalendarPanelProps> = {}) {
  const handlers = {
    onMonthChange: jest.fn(),
    onDayPress: jest.fn(),
    handleTodayButtonPress: jest.fn(),
    handleDailyButtonPress: jest.fn(),
    handleMonthlyButtonPress: jest.fn(),
  };
  const view = await render(
    <CalendarPanel testID={ID} currentDate={DAY} locale="tr-TR" {...handlers} {...props} />,
  );
  return { ...handlers, view };
}

const calendar = `${ID}_calendar`;
/**
 * `hidden` is declared below, which works because this body runs later, inside a test.
 */
const dayNames = () => screen.getAllByTestId(/\.header\.dayName_/, hidden);
/**
 * The testing library can leave out elements hidden from accessibility; this option makes the
 * lookups find them too.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the raw `children` prop, so `toBe` compares with a single string; a text built from
 * several children would give an array.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // Month 11 is December. At half past midnight local time, a zone ahead of UTC still has the
  // previous day in UTC (21:30 on the 14th at UTC+3), so a today taken from UTC would come out as
  // the 14th there.
  jest.setSystemTime(new Date(2026, 11, 15, 0, 30));
});
afterEach(() => jest.useRealTimers());

describe('the calendar panel', () => {
  // The `de-DE` row pins the fallback: a locale that is neither English nor Turkish gets Turkish
  // names and a week from Monday, whose first letter is P.
  it.each([
    ['en-US', 'Sun', 'December 2026'],
    ['tr-TR', 'P', 'Aralık 2026'],
    ['de-DE', 'P', 'Aralık 2026'],
  ])('in %s starts the week with %s and names the month %s', async (locale, firstName, title) => {
    await draw({ locale });
    const header = `${calendar}.header`;
    expect(text(`${header}.title`)).toBe(title);
    expect(dayNames()[0].props.children).toBe(firstName);
  });

  it.each([
    // Saturday and Sunday are red by weekday: the last two columns from Monday, the first and
    // last from Sunday.
    ['tr-TR', [5, 6]],
    ['en-US', [0, 6]],
  ])('in %s reddens the weekend columns %j', async (locale, columns) => {
    await draw({ locale });
    // Styles are flattened first, so the colour compared is the one that wins. Columns that are
    // not red become -1 and are filtered out, leaving the red positions.
    const red = dayNames()
      .map((name, index) =>
        StyleSheet.flatten(name.props.style).color === Colors.TavrenRed ? index : -1,
      )
      .filter(index => index >= 0);
    expect(red).toEqual(columns);
  });

  it('reads Günlük, Aylık and Bugün without texts, and hands on the local day', async () => {
    const { handleTodayButtonPress, handleMonthlyButtonPress } = await draw();
    expect(text(`${ID}daily_calendarbuttontext_element`)).toBe('Günlük');
    expect(text(`${ID}monthly_calendarbuttontext_element`)).toBe('Aylık');
    expect(text(`${ID}today_calendarbuttontext_element`)).toBe('Bugün');
    await fireEvent.press(screen.getByTestId(`${ID}today_calendarbutton_touchableopacity`));
    expect(handleTodayButtonPress).toHaveBeenCalledWith('2026-12-15');
    await fireEvent.press(screen.getByTestId(`${ID}monthly_calendarbutton_touchableopacity`));
    expect(handleMonthlyButtonPress).toHaveBeenCalledTimes(1);
  });

  // The today button gives way just when monthly mode and a monthly child come together; monthly
  // mode alone keeps it.
  it.each([
    [false, false, true],
    [true, false, true],
    [true, true, false],
  ])('monthly %s with a child %s shows today: %s', async (isMontly, withChild, shown) => {
    await draw({ isMontly, renderMontlyChild: withChild ? () => <></> : undefined });
    expect(screen.queryByTestId(`${ID}today_calendarbutton_touchableopacity`) !== null).toBe(shown);
  });

  it('drops the first month event of a daily calendar and the same month, hands on others', async () => {
    const { onMonthChange } = await draw();
    expect(onMonthChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('calendar_rightarrow_icon', hidden));
    expect(onMonthChange).toHaveBeenCalledTimes(1);
    // Months count from 1 here, unlike in `Date`: one step right from December 2026 is month 1 of
    // 2027.
    expect(onMonthChange.mock.calls[0][0]).toMatchObject({ month: 1, year: 2027 });
  });

  it('in monthly mode shows only the title and arrows; a disabled arrow does nothing', async () => {
    // Left is disabled and right is not, so the same render shows that the block applies to one
    // arrow.
    const { onMonthChange } = await draw({ isMontly: true, disabledLeftButton: true });
    expect(screen.queryByTestId(`${calendar}.header.dayNames`, hidden)).toBeNull();
    await fireEvent.press(screen.getByTestId('calendar_leftarrow_icon', hidden));
    expect(onMonthChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('calendar_rightarrow_icon', hidden));
    expect(onMonthChange).toHaveBeenCalledTimes(1);
  });

  it('hands a pressed day on, but the shown day takes no press', async () => {
    const { onDayPress } = await draw();
    // The day pressed first is the `currentDate` given by `draw`, so it is already the shown one.
    await fireEvent.press(screen.getByTestId(`${calendar}.day_${DAY}`));
    expect(onDayPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${calendar}.day_2026-12-20`));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-12-20' }));
  });
});
