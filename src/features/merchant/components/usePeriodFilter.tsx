import React, { useCallback, useState } from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { FilterBubble } from './FilterBubbles';
import { MemberWorkspaceDateFilter, type DateFilterTexts } from './MemberWorkspaceDateFilter';
import type { EndDateRange } from '../rules/dates';

export interface Period {
  startDate: string;
  endDate: string;
}

const NO_PERIOD: Period = { startDate: '', endDate: '' };

export interface PeriodFilterOptions {
  texts: DateFilterTexts;
  limits: {
    startDate: { minDate: string; maxDate: string };
    rangeInfo: string;
    range: EndDateRange;
  };
  /** The period the report asks for next; undefined for the report's own default. */
  onChoose: (period: Period | undefined) => void;
}

/**
 * A report's period: the date sheet the header's filter icon opens, and the chosen period as
 * a removable bubble. Removing it asks for the report's default period again.
 */
export function usePeriodFilter({ texts, limits, onChoose }: PeriodFilterOptions) {
  const locale = useSlice(appState, state => state.locale);
  const [shown, setShown] = useState(false);
  const [period, setPeriod] = useState(NO_PERIOD);
  const [chosen, setChosen] = useState<Period | undefined>();

  /** Opens the sheet on the dates given, or on none. */
  const open = useCallback((from: Period = NO_PERIOD) => {
    setPeriod(from);
    setShown(true);
  }, []);

  const bubbles: FilterBubble[] = chosen
    ? [{ key: 'period', value: `${chosen.startDate} - ${chosen.endDate}` }]
    : [];
  const removeBubble = () => {
    setChosen(undefined);
    onChoose(undefined);
  };

  const sheet = (
    <MemberWorkspaceDateFilter
      isShowFilter={shown}
      setShowFilter={() => setShown(false)}
      startDate={period.startDate}
      endDate={period.endDate}
      onChangeStartDate={(_event, startDate) => setPeriod({ startDate, endDate: '' })}
      onChangeEndDate={endDate => setPeriod(now => ({ ...now, endDate }))}
      lang={texts}
      infoText={limits.rangeInfo}
      locale={locale}
      handleContinueButton={() => {
        setShown(false);
        setChosen(period);
        onChoose(period);
      }}
      startDateRange={limits.startDate}
      endDateRange={limits.range}
    />
  );

  return { open, sheet, bubbles, removeBubble };
}
