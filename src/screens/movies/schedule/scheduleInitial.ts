// The schedule's part of the movie page's and the cinema page's initial state: no
// dates, no choice, no shows. It goes into the first load with both slices' states.
export const ScheduleInitialFields = {
  schDateData: null,
  selDateIndex: 0,
  selDateValue: '',
  selScreenClassCode: '',
  selMovFormat: '',
  selScreenClassList: null,
  selSchDateFormats: null,
  selSchDateScreenClassFormats: null,
  schData: null,
  schDataF: null,
  noOfRowsDisplay: 0,
  noOfRowsDisplayMessage: '',
};
