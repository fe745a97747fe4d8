// Merchant end-of-day time. English half.
export const SetEndOfDayTimeEN = {
  Common: {
    Done: 'Done',
  },
};
