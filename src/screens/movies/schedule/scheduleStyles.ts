// The looks the schedule views share; the colours that tell a state are named here.
import { StyleSheet } from 'react-native';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colBlack_600,
  colBlue,
  colWht,
  ftBold,
  ftRegular,
  THUMB,
} from '@components/mainStyle';

/** A chosen date, chip or show. */
const colChosen = colBlue;
/** The border of an active show. */
const colShowActive = colBlack_600;
/** An inactive show, and the ring of a format choice. */
export const colInactive = colBlack_200;
/** The dot of the chosen format. */
export const colFormatDot = '#33A9A6';
/** The search bar while a filter is applied. */
export const colFilterTint = '#a7c9ff';

export const scheduleStyles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 12 },
  heading: {
    fontFamily: ftBold,
    fontSize: 16,
    fontWeight: '800',
    color: colBlack,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  scroller: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  choice: {
    minWidth: 56,
    minHeight: THUMB,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colInactive,
    backgroundColor: colWht,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { backgroundColor: colChosen, borderColor: colChosen },
  choiceText: { fontFamily: ftRegular, fontSize: 14, color: colBlack, textAlign: 'center' },
  choiceTextBold: { fontFamily: ftBold, fontSize: 14, fontWeight: '700', color: colBlack },
  choiceTextChosen: { color: colWht },
  formatRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14 },
  formatChoice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  formatCaption: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  classRow: { paddingVertical: 10 },
  classHeader: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  classCaption: { fontFamily: ftBold, fontSize: 14, fontWeight: '700', color: colBlack },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colBlack_300 },
  price: { fontFamily: ftRegular, fontSize: 13, color: colBlack_600 },
  // A thumb high, into the space above and below the class's line.
  tncTouch: { minHeight: THUMB, justifyContent: 'center', marginVertical: -15 },
  tncLink: { fontFamily: ftRegular, fontSize: 12, color: colBlue, textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  showCell: { width: '25%', padding: 4 },
  show: {
    height: THUMB,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showActive: { backgroundColor: colWht, borderColor: colShowActive },
  showChosen: { backgroundColor: colChosen, borderColor: colChosen },
  showInactive: { backgroundColor: colInactive, borderColor: colInactive },
  showText: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  showTextChosen: { color: colWht },
  showTextInactive: { color: colBlack_600 },
  divider: { height: 1, backgroundColor: colBlack_200, marginVertical: 10 },
  card: {
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    backgroundColor: colWht,
  },
});
