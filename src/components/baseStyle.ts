// The styles the first screens draw with, apart from the rest of the app's style
// sheet (mainStyle.ts, which holds these too): colours, font faces and sizes, the
// kit's theme, and the sheet's entries of the start's dialogs, failure views, home
// and its tab bar. The rest arrive with the later scenes that use them.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { GetDeviceScreenHeight, GetDeviceScreenWidth } from '@core/deviceSize';
import { THUMB, extendTheme } from './kit';
import './fonts';

export const colPrimary = '#08285B';
export const colBlack = '#000';
export const colBlackTrans = '#000000c4';
export const colBlack_600 = '#565656';
export const colBlack_400 = '#252525';
export const colBlack_300 = '#64748B';
export const colBlack_500 = '#9E9E9E';
export const colBlack_200 = '#CFCFCF';
export const colBlack_100 = '#E7E7E7';
export const colThird = '#169B69';
export const colFour = '#33A9A6';
export const colFifth = '#DE232F';
export const colBlue = '#4781FF';
export const colPrimaryLight = '#e5feff';
export const statusbarColor = '#ffff';
export const btnColor = '#ed2c55';
export const colSecondary = '#34B3F1';
export const colOrange = 'orange';
export const colOliv = '#56c5b2';
export const icnColr = '#999';
export const gray = '#a7a9ac';
export const focus = '#000';
export const blackCol = 'black';
export const colWht = '#fff';
export const gratLight = '#b3b3b3';
export const gratLight1 = '#e0e0e0';
export const colIcon = '#fcd7e4';
export const colGray = '#838383';
export const colLightGray = '#d4d4d4';
export const colExLightGray = '#f9f9f9';

// There is no medium face: `ftMid` is the bold one.
export const ftBold = 'Montserrat-Bold';
export const ftRegular = 'Montserrat-Regular';
export const ftMid = 'Montserrat-Bold';

export const ft10 = 10;
export const ft12 = 12;
export const ft14 = 14;
export const ft16 = 16;
export const ft18 = 18;
export const ft22 = 22;
export const ft1 = 11;
export const ft2 = 13;
export const ft3 = 14;
export const ft4 = 14;
export const ft5 = 22;

export const center: ViewStyle = { justifyContent: 'center', alignContent: 'center' };

export { THUMB };
/**
 * A touchable's box of at least a thumb's size with its drawing centred in it; a
 * smaller drawing keeps its own size inside.
 */
export const thumbArea: ViewStyle = {
  minWidth: THUMB,
  minHeight: THUMB,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The same box for a drawing of `width` x `height`, grown into the space around it by
 * negative margins, so that the layout around it stays as it was.
 */
export function thumbAround(width: number, height: number): ViewStyle {
  const x = Math.max(0, (THUMB - width) / 2);
  const y = Math.max(0, (THUMB - height) / 2);
  return { ...thumbArea, marginHorizontal: -x, marginVertical: -y };
}

// The primary scale is not a ramp: 100 is dark blue, 400 white, 800 light grey
// and 900 black.
export const theme = extendTheme({
  colors: {
    primary: {
      50: '#E3F2F9',
      100: '#163C77',
      200: '#A2D4EC',
      300: '#7AC1E4',
      400: '#ffff',
      500: '#0088CC',
      600: '#007AB8',
      700: '#006BA1',
      800: '#ccc',
      900: '#000',
    },
    amber: { 400: '#d97706' },
  },
  config: { initialColorMode: 'dark' },
});

// The screen as it is when this module loads, as in mainStyle.ts.
const W = GetDeviceScreenWidth();
const H = GetDeviceScreenHeight();

const v = (style: ViewStyle): ViewStyle => style;
const t = (style: TextStyle): TextStyle => style;
const i = (style: ImageStyle): ImageStyle => style;

// A button's box: its height, corners and centred label.
export const ButtonBox = v({
  height: 48,
  borderRadius: 10,
  justifyContent: 'center',
  alignItems: 'center',
  paddingVertical: 0,
});

/** The first screens' part of the shared style sheet. */
export const mainStyle = {
  head: t({ fontFamily: ftBold, fontSize: 18, fontWeight: '800', color: colBlack, lineHeight: 24 }),
  subHead: t({ fontFamily: ftRegular, fontSize: 14, color: colBlack, lineHeight: 20 }),
  icnFont: t({ fontSize: 32, width: 30, color: colGray }),
  btn: {
    ...v({ ...ButtonBox, backgroundColor: colPrimary }),
    textBtn: t({
      color: colWht,
      fontFamily: ftBold,
      fontSize: 16,
      fontWeight: '800',
      textAlign: 'center',
    }),
    textIcn: t({ color: colWht, fontSize: 24 }),
  },
  btnBrd: {
    ...v({ ...ButtonBox, backgroundColor: colWht, borderWidth: 1, borderColor: colPrimary }),
    img_icn: i({ width: 35, height: 35 }),
    textBtn: t({ color: colPrimary, fontFamily: ftBold, fontSize: 16, fontWeight: '800' }),
  },
  errMsg: t({
    fontFamily: ftRegular,
    fontSize: 16,
    color: colGray,
    textAlign: 'center',
    paddingHorizontal: 20,
  }),
  modalErrImage: i({ width: 100, height: 120, resizeMode: 'contain' }),
  modalBackground: v({
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000030',
  }),
  modalContent: v({
    backgroundColor: colWht,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  headerWrap: {
    ...v({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colWht,
      paddingHorizontal: 15,
      paddingVertical: 10,
    }),
    title: t({ fontFamily: ftRegular }),
    leftHdr: {
      ...v({ flexDirection: 'row', alignItems: 'center' }),
      icon: t({ fontSize: 34, color: colPrimary }),
      title: t({ fontFamily: ftRegular, fontSize: 14, color: colPrimary }),
    },
    rightHdr: {
      ...v({ alignItems: 'flex-end' }),
      address: t({
        fontFamily: ftRegular,
        fontSize: 13,
        color: gray,
        textAlign: 'right',
        width: '80%',
      }),
    },
  },
} as const;
