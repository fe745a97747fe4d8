// Merchant end-of-day time.

export const SetEndOfDayTimeTR = {
  Common: {
    Done: 'Tamam',
  },
};
