/** The transfer dictionary's texts the schedule box shows. */
export interface ScheduleTextSource {
  /**
   * Each key is optional, and a text the dictionary lacks is passed on as undefined. No fallback
   * is filled in here, so whatever shows the text has to cope with its absence.
   */
  Done?: string;
  ChooseCard?: string;
  From?: string;
  AccountSearchPlaceHolder?: string;
  CardSearchNoResultText?: string;
  CardSearchNoResultDescText?: string;
  CardEmptyText?: string;
  CardEmptyDesc?: string;
  DatePickerTitle?: string;
  StartDateTitle?: string;
  EndDateTitle?: string;
  TransferDateTitle?: string;
  TransferDatePlaceholder?: string;
  StartDatePlaceholder?: string;
  EndDatePlaceholder?: string;
  ScheduleTitle?: string;
  ScheduleSubTitle?: string;
  RepeatTitle?: string;
  RepeatModalTitle?: string;
  /**
   * Becomes the placeholder of the repeat group alone; the day and trial-day groups have
   * placeholder keys of their own.
   */
  ChoosePlaceholder?: string;
  DayTitle?: string;
  DayModalTitle?: string;
  TransferDayPlaceholder?: string;
  /**
   * Holds a text despite its name: it becomes the title of the trial-days group, not a count.
   */
  TrialDaysNumber?: string;
  TrialDaysModalTitle?: string;
  TrialDaysPlaceholder?: string;
  SecondaryMethodSwitchTitle?: string;
  SecondaryMethodSwitchSubTitle?: string;
}

/** The box's texts from the transfer dictionary, for every screen that holds one. */
export function scheduleBoxTexts(common: ScheduleTextSource) {
  // Each call builds new nested objects, even from the same dictionary, so a consumer that
  // compares by reference sees a change unless the caller keeps the result. The names on the two
  // sides differ, for example CardEmptyDesc becomes cardEmptyDescText, so renaming a key on one
  // side has to be matched here.
  return {
    staticTexts: {
      doneText: common.Done,
      chooseCard: common.ChooseCard,
      fromAccount: common.From,
      searchPlaceHolder: common.AccountSearchPlaceHolder,
      searchCardNoResultsText: common.CardSearchNoResultText,
      searchCardNoResultsDescText: common.CardSearchNoResultDescText,
      cardEmptyText: common.CardEmptyText,
      cardEmptyDescText: common.CardEmptyDesc,
    },
    titles: {
      datePickerTitle: common.DatePickerTitle,
      startDateTitle: common.StartDateTitle,
      endDateTitle: common.EndDateTitle,
      transferDateTitle: common.TransferDateTitle,
    },
    placeholders: {
      transferDatePlaceHolder: common.TransferDatePlaceholder,
      startDatePlaceHolder: common.StartDatePlaceholder,
      endDatePlaceHolder: common.EndDatePlaceholder,
    },
    switchTexts: { title: common.ScheduleTitle, subtitle: common.ScheduleSubTitle },
    repeatTexts: {
      title: common.RepeatTitle,
      modalTitle: common.RepeatModalTitle,
      placeholder: common.ChoosePlaceholder,
    },
    dayTexts: {
      title: common.DayTitle,
      modalTitle: common.DayModalTitle,
      placeholder: common.TransferDayPlaceholder,
    },
    trialDaysTexts: {
      title: common.TrialDaysNumber,
      modalTitle: common.TrialDaysModalTitle,
      placeholder: common.TrialDaysPlaceholder,
    },
    secondaryTexts: {
      title: common.SecondaryMethodSwitchTitle,
      subtitle: common.SecondaryMethodSwitchSubTitle,
    },
  };
}
