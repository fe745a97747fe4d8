import type { DatepickerChangeEvent, DatepickerProps } from '@components/Datepicker';
import { clampEndDate, latestEndDate, type EndDateRange } from '../rules/dates';

export interface DateRangeFieldsOptions {
  /** The start of the two pickers' test ids. */
  testPrefix: string;
  locale: string;
  startDate: string;
  endDate: string;
  /** The start's bounds; the end runs from the start for at most the range. */
  bounds: { minDate?: string; maxDate: string; range: EndDateRange };
  texts: {
    startTitle?: string;
    endTitle?: string;
    startPlaceholder?: string;
    endPlaceholder?: string;
    done?: string;
  };
  onStart(event: DatepickerChangeEvent, text: string): void;
  /** The end as picked, held within the bounds. */
  onEnd(text: string): void;
}

/**
 * A report period's two pickers: the end waits for the start, opens on it and ends where the
 * bank's range from it (or its last start day) ends.
 */
export function dateRangeFields({
  testPrefix,
  locale,
  startDate,
  endDate,
  bounds,
  texts,
  onStart,
  onEnd,
}: DateRangeFieldsOptions): { start: DatepickerProps; end: DatepickerProps } {
  const { minDate, maxDate, range } = bounds;
  const shared = { locale, doneText: texts.done };
  return {
    start: {
      ...shared,
      testID: `${testPrefix}_startdate_datepicker`,
      id: 'startDate',
      name: 'startDate',
      value: startDate,
      title: texts.startTitle,
      placeholder: texts.startPlaceholder,
      minDate: minDate || undefined,
      maxDate: maxDate || undefined,
      onChange: onStart,
    },
    end: {
      ...shared,
      testID: `${testPrefix}_enddate_datepicker`,
      id: 'endDate',
      name: 'endDate',
      value: endDate,
      title: texts.endTitle,
      placeholder: texts.endPlaceholder,
      minDate: startDate || undefined,
      maxDate: latestEndDate(startDate, maxDate, range),
      disabled: !startDate,
      onChange: (_event, text) => onEnd(clampEndDate(text, startDate, maxDate, range)),
    },
  };
}
