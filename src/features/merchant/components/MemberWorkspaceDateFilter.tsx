/*
 * Lays out a start and an end date picker, a note and a Continue button on one sheet. It holds no
 * state: `dateRangeFields` turns the dates, bounds and texts into props for both pickers, and
 * their changes go to the parent's handlers. The new dates show once the parent passes them back
 * in.
 */
import React from 'react';
import { Datepicker, type DatepickerChangeEvent } from '@components/Datepicker';
import { InfoBox } from '@components/InfoBox';
import { Button, Element, Fonts } from '@ui';
import type { EndDateRange } from '../rules/dates';
import { dateRangeFields } from './dateRangeFields';
import { MerchantSheet, sheetStyles } from './sheetParts';

/** The texts of a date filter, from the report's dictionary section. */
export interface DateFilterTexts {
  HeaderTitle?: string;
  /**
   * The caption above the picker; `StartDateHeader` is handed to the picker's own props as its
   * title. The end date's pair works the same way.
   */
  StartDateTitle?: string;
  StartDateHeader?: string;
  StartDatePlaceholder?: string;
  EndDateTitle?: string;
  EndDateHeader?: string;
  /**
   * The spelling is part of the contract with the dictionary section: the lookup below uses this
   * exact key, and a text under another key would not reach the end picker.
   */
  EndDatePalceholder?: string;
  ContinueButton?: string;
  DoneText?: string;
}

export interface MemberWorkspaceDateFilterProps {
  isShowFilter: boolean;
  /**
   * Called with the sheet's close, so the parent has to turn `isShowFilter` off here.
   */
  setShowFilter: () => void;
  startDate: string;
  endDate: string;
  /**
   * The start handler takes the change event and the text, while the end handler takes the text
   * alone.
   */
  onChangeStartDate: (event: DatepickerChangeEvent, text: string) => void;
  onChangeEndDate: (text: string) => void;
  lang: DateFilterTexts;
  infoText?: string;
  locale: string;
  /**
   * Pressing Continue does nothing besides this call, so closing the sheet is also up to the
   * parent.
   */
  handleContinueButton: () => void;
  startDateRange: { minDate: string; maxDate: string };
  endDateRange: EndDateRange;
}

/** The sheet a report's period is chosen on; the report owns the dates and what Continue does. */
export function MemberWorkspaceDateFilter({
  isShowFilter,
  setShowFilter,
  startDate,
  endDate,
  onChangeStartDate,
  onChangeEndDate,
  lang,
  infoText,
  locale,
  handleContinueButton,
  startDateRange,
  endDateRange,
}: MemberWorkspaceDateFilterProps) {
  // Rebuilt on every render, so a bound the parent changes after a new start date reaches the end
  // picker straight away.
  const fields = dateRangeFields({
    testPrefix: 'memberworkspacedatefilter',
    locale,
    startDate,
    endDate,
    bounds: { ...startDateRange, range: endDateRange },
    texts: {
      startTitle: lang.StartDateHeader,
      endTitle: lang.EndDateHeader,
      startPlaceholder: lang.StartDatePlaceholder,
      endPlaceholder: lang.EndDatePalceholder,
      done: lang.DoneText,
    },
    onStart: onChangeStartDate,
    onEnd: onChangeEndDate,
  });
  // Continue stays disabled while either date is an empty string; the order of the two dates is
  // not compared here.
  return (
    <MerchantSheet
      sheet="datefilter"
      show={isShowFilter}
      title={lang.HeaderTitle}
      onClose={setShowFilter}
    >
      <Element className={[Fonts.captionLeftGrayActiveBold.xs, sheetStyles.caption]}>
        {lang.StartDateTitle}
      </Element>
      <Datepicker {...fields.start} />
      <Element className={[Fonts.captionLeftGrayActiveBold.xs, sheetStyles.caption]}>
        {lang.EndDateTitle}
      </Element>
      <Datepicker {...fields.end} />
      <InfoBox
        testID="memberworkspacedatefilter_warning_infobox"
        infoText={infoText}
        className={{ container: sheetStyles.button }}
      />
      <Button
        testID="memberworkspacedatefilter_continue_button"
        text={lang.ContinueButton}
        disabled={!startDate || !endDate}
        onClick={handleContinueButton}
        className={{ style: sheetStyles.button }}
      />
    </MerchantSheet>
  );
}
