// The app's one style module: colours, font faces and sizes, the shared style
// sheet and the kit's theme. The first screens' part lives in baseStyle.ts, so that
// the rest of the sheet comes with the later scenes. Screen-relative sizes are
// computed once, from the screen as it is when this module loads, and never again.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { OS } from '@platform/os';
import { GetDeviceScreenHeight, GetDeviceScreenWidth } from '@core/utility';
import {
  ButtonBox,
  blackCol,
  btnColor,
  colBlack,
  colBlackTrans,
  colBlack_100,
  colBlack_200,
  colBlack_300,
  colBlack_400,
  colBlack_500,
  colBlack_600,
  colBlue,
  colFifth,
  colFour,
  colGray,
  colIcon,
  colLightGray,
  colPrimary,
  colSecondary,
  colThird,
  colWht,
  focus,
  ftBold,
  ftMid,
  ftRegular,
  gratLight,
  gray,
  icnColr,
  statusbarColor,
  theme,
  mainStyle as firstStyles,
} from './baseStyle';

export * from './baseStyle';

/**
 * Sizes taken from W are plain numbers worked out while this module is evaluated, so W must be
 * declared above the styles that use it. On a screen 360 wide, `movie_wrap` is 360 / 2.3, about
 * 156.5, `cineaCard` is 360 - 30 = 330, and `movieThumb` is 0.38 * 360 = 136.8 high. Several
 * picture heights come from W too, which keeps the shape of `movieThumbSeat`, 0.26 by 0.38 of W,
 * the same on tall and short screens. A component that must follow a rotation has to read the live
 * size itself.
 */
const W = GetDeviceScreenWidth();
/**
 * Used for the height of `pageWrap` and `pgBgImg`, and also for a width: `pay_Wrap.icn` is 0.12 *
 * H wide, which is 96 on a screen 800 high, beside a fixed height of 30. `resizeMode: 'contain'`
 * fits the whole picture inside that box whatever its shape. If the module loads while the screen
 * measures 800 by 360, W is 800 and H is 360, so the same icon box is 43.2 wide and the cards are
 * 770.
 */
const H = GetDeviceScreenHeight();
/**
 * Only the exact name 'ios' selects the iOS numbers; any other platform name falls through to the
 * Android ones. The name is read once, so it has to be settled before this module is first
 * imported. Changing it later leaves the sheet as it was, and a test that wants the other platform
 * must load the module again.
 */
const onIos = OS.name === 'ios';
/**
 * Picks one of two values for the platform, Android first and iOS second. Both arguments share one
 * type, so swapping them still compiles and shows only as a wrong size on the device. For example,
 * `footer_hdr.height` is `byOs(60, 70)`, giving 60 on Android and 70 on iOS, and
 * `footer_hdr_wrap.bottom` is `byOs(80, 0)`, giving 80 and 0. The choice is made when the sheet is
 * built, and what the sheet stores is the chosen number, not a function.
 */
const byOs = <T>(android: T, ios: T): T => (onIos ? ios : android);

// Typed builders: each style keeps the property types of its element, and a
// style's named parts sit beside its own properties.
const v = (style: ViewStyle): ViewStyle => style;
/**
 * Returns the very object it is given; the work is done by the parameter type, which lets the
 * compiler reject a misspelt or foreign property where the style is written. Use it for entries
 * that need text properties such as `color`, `fontFamily` or `textAlign`, which a view style does
 * not have. The result has the general `TextStyle` type, in which each property is optional, so
 * code that calculates with a size read from the sheet must first narrow or convert it.
 */
const t = (style: TextStyle): TextStyle => style;
/**
 * The same check for pictures: `resizeMode` and `tintColor` belong to image styles and would be
 * refused by the other two builders. Choose the builder by the element that will receive the
 * style, not by the properties it happens to hold. A plain width and height would pass through any
 * of the three, but only an `ImageStyle` result is certain to be accepted by an image.
 */
const i = (style: ImageStyle): ImageStyle => style;

/**
 * The shared box of both search buttons, `searchBtn.btn` and `searchBtn.btnBrdGr`. The height
 * stands after the spread so that 38 holds whatever `ButtonBox` sets; placed before it, a height
 * from the base would win. Colours and borders are left out here and added by each button, while
 * the other properties of `ButtonBox` pass through, so a change to that base also reaches the
 * search buttons.
 */
const searchButton = v({ ...ButtonBox, height: 38 });

/**
 * The common box of the three show-time buttons, `sch_btn`, `sch_btnBrd` and `sch_btn_Active`,
 * which add only colours and a border. Keeping the size here means a button does not change size
 * or move its neighbours when its state changes; the border of `sch_btnBrd` is drawn inside the
 * given width. On a screen 360 wide the button is 360 / 6 + 2 = 62, and with a margin of 5 on each
 * side it takes up 72, so five fill a row of 360 exactly. In any narrower row the fifth goes to
 * the next line where wrapping is on, as in `sch_timeHdr`.
 */
const showTimeButton = v({
  height: 30,
  width: W / 6 + 2,
  margin: 5,
  borderRadius: 5,
  justifyContent: 'center',
  alignItems: 'center',
});

/**
 * One object used as `cineaCard_hdr` by both `cineaCard` and `promoCard`, so an edit here changes
 * both cards, and so would writing to either entry at run time. To alter one card alone, spread
 * this into a new object there. `overflow: 'hidden'` cuts the contents to the rounded border.
 * Without it, square picture corners would show over the rounding, and content wider than the card
 * would stick out: `promoCard.cin_img` is W wide, 30 more than its card, and `cineaCard.faci_cont`
 * is 101% wide.
 */
const frame = v({
  borderWidth: 1,
  borderColor: colBlack_200,
  borderRadius: 10,
  overflow: 'hidden',
});

/**
 * The first screens' styles are spread in first, so a key repeated below replaces that whole entry
 * and its named parts rather than merging with them. Being declared here, this `mainStyle` also
 * takes precedence over the one that `export *` would pass on, so importers of this module get the
 * full sheet. Where an entry is both a style and a holder of parts, its own properties are spread
 * in before the parts. A part must not take the name of a style property in use there, since the
 * later key would overwrite it. `as const` makes the entries read-only to the compiler and freezes
 * nothing at run time.
 */
export const mainStyle = {
  ...firstStyles,
  // Texts
  placeholderColor: t({ color: colBlack_300 }),
  headline: t({ fontFamily: ftBold, fontSize: 22, fontWeight: '800', color: colBlack }),
  headBold: t({ fontFamily: ftBold, fontSize: 16, color: colBlack, lineHeight: 20 }),
  head16: t({
    fontFamily: ftBold,
    fontSize: 16,
    fontWeight: '800',
    color: colBlack,
    lineHeight: 20,
  }),
  headRegular: t({
    fontFamily: ftRegular,
    fontSize: 18,
    fontWeight: '500',
    color: colBlack,
    lineHeight: 24,
  }),
  subHead_Bold: t({
    fontFamily: ftBold,
    fontSize: 14,
    fontWeight: '600',
    color: colBlack_600,
    lineHeight: 20,
  }),
  title: t({ fontFamily: ftRegular, fontSize: 12, color: colBlack_300, lineHeight: 14 }),
  subTitle: t({ fontFamily: ftRegular, fontSize: 10, color: colBlack_300 }),

  // Buttons
  btnBrdGr: {
    ...v({ ...ButtonBox, backgroundColor: colWht, borderWidth: 1, borderColor: colBlack_300 }),
    img_icn: i({ width: 35, height: 35 }),
    textBtn: t({ color: colBlack_300, fontFamily: ftRegular, fontSize: 16 }),
  },
  searchBtn: {
    btn: {
      ...v({ ...searchButton, backgroundColor: colPrimary }),
      textBtn: t({ color: colWht, fontFamily: ftRegular, fontSize: 14, textAlign: 'center' }),
    },
    btnBrdGr: {
      ...v({ ...searchButton, backgroundColor: colWht, borderWidth: 1, borderColor: colBlack_300 }),
      textBtn: t({ color: colBlack_300, fontFamily: ftRegular, fontSize: 14 }),
    },
  },
  btnGr: {
    ...v({ ...ButtonBox, backgroundColor: colBlack_100 }),
    textBtn: t({ color: colBlack_500, fontFamily: ftRegular, fontSize: 16, textAlign: 'center' }),
    textIcn: t({ color: colBlack_300, fontSize: 24 }),
  },
  btnContainer: v({
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  }),

  // Inputs and forms
  inputBrdrPro: v({ width: '100%', borderWidth: 1, borderColor: colGray, borderRadius: 5 }),
  inputTextHdr: t({ height: 50, color: colGray }),
  inputBrdr: t({
    width: '100%',
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    fontFamily: ftRegular,
    fontSize: 16,
    color: colBlack_300,
  }),
  borderHdr: v({ width: '100%', borderWidth: 1, borderColor: colBlack_200, borderRadius: 8 }),
  inputText: t({ fontFamily: ftRegular, fontSize: 16, color: colGray }),
  formLabel: t({ fontFamily: ftRegular, fontSize: 14, color: gray }),
  formLabelAstric: t({ fontFamily: ftRegular, fontSize: 14, color: colPrimary, top: -2 }),
  placeholderStyle: t({ fontFamily: ftRegular, fontSize: 13, color: colLightGray }),
  stdHdrTx: t({ fontSize: 16, color: colGray }),
  icn_Hdr: v({
    width: 60,
    height: 45,
    position: 'absolute',
    right: 0,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  selectHdr: t({ fontSize: 16, color: colBlack_500 }),

  // Dialogs and sheets
  actSheetWrap: {
    ...v({ backgroundColor: colWht }),
    actSheet_icn: i({ width: 80, resizeMode: 'contain' }),
  },
  loadViewHdr: v({
    width: 300,
    height: 200,
    borderWidth: 1,
    borderColor: colGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  }),

  // Page frame, header and footer
  pageWrap: v({ width: W, height: H, backgroundColor: colWht }),
  pgBgImg: i({ width: W, height: H }),
  foot_wrap: v({ backgroundColor: colWht, top: 100 }),
  footer_hdr_wrap: v({ bottom: byOs(80, 0) }),
  footer_hdr: v({
    position: 'absolute',
    bottom: 0,
    width: W,
    height: byOs(60, 70),
    backgroundColor: colWht,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 6,
    shadowColor: colBlack_200,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  }),
  footBtn: {
    ...v({ alignItems: 'center', justifyContent: 'center' }),
    footIcn: i({ height: 26, resizeMode: 'contain' }),
    btnTitle: t({ fontFamily: ftRegular, fontSize: 10, color: colBlack }),
    btnTitleCol: t({ fontFamily: ftRegular, fontSize: 10, color: colPrimary }),
    icnImg: i({ width: 20, height: 20 }),
  },
  footer_custom: v({ zIndex: 2, bottom: byOs(45, 105) }),
  scrollWrap: v({ backgroundColor: colWht, paddingBottom: 150 }),

  // Lines, boxes and small pictures
  lineThrough: {
    ...v({ justifyContent: 'center', alignItems: 'center' }),
    subHead: t({
      fontFamily: ftRegular,
      fontSize: 14,
      color: colBlack_300,
      backgroundColor: colWht,
      paddingHorizontal: 10,
      zIndex: 1,
    }),
    dividerLine: v({
      position: 'absolute',
      top: 12,
      left: 0,
      right: 0,
      height: 1,
      backgroundColor: colBlack_300,
      zIndex: 0,
    }),
  },
  icn_w20: i({ width: 12, height: 12, opacity: 0.6 }),
  lineCol: v({ backgroundColor: colBlack_200, borderColor: colBlack_200 }),
  shdaowBox: v({ width: '100%', backgroundColor: colWht, borderRadius: 16 }),
  borderDashed: v({
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colBlack_500,
    borderRadius: 10,
    padding: 10,
  }),
  cenRateBgImg: i({ width: 200, height: 50, position: 'absolute', top: 20, right: -50 }),
  topTriangle: v({
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 60,
    borderRightWidth: 60,
    borderBottomWidth: 40,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#8333d0',
  }),
  bottomTriangle: v({
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 60,
    borderRightWidth: 60,
    borderTopWidth: 40,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#8333d0',
    marginTop: -1,
  }),

  // Movies and schedules
  movieThumb: i({ width: '100%', height: 0.38 * W, borderRadius: 20, resizeMode: 'contain' }),
  movieThumbSeat: i({ width: 0.26 * W, height: 0.38 * W, borderRadius: 20 }),
  movieThumbConf: i({ width: 0.2 * W, height: 0.3 * W, borderRadius: 20 }),
  movieHitstThumb: i({ height: 0.38 * W, borderRadius: 20 }),
  continer_wrap: {
    mv_ban: {
      ...v({ width: W, height: 160, backgroundColor: colBlack }),
      img: i({ width: '100%', height: '100%', resizeMode: 'cover', opacity: 0.4 }),
      icnPlay: t({
        color: colWht,
        fontSize: 32,
        position: 'absolute',
        top: '40%',
        left: '45%',
        zIndex: 1,
      }),
      icnFont: t({ color: colWht, fontSize: 22 }),
      headIcn: v({ position: 'absolute', right: 10 }),
    },
    content_hdr: v({
      backgroundColor: colWht,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      marginTop: -20,
    }),
    contImg_hdr: v({ width: '100%', marginTop: -20 }),
    searchContImg_hdr: v({
      width: '100%',
      backgroundColor: colWht,
      elevation: 6,
      shadowColor: colBlack_200,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.6,
      shadowRadius: 6,
    }),
    contImg_img: i({ height: 120, aspectRatio: 2 / 3, borderRadius: 15 }),
    active_tab: v({ width: '50%', borderBottomWidth: 1, borderBottomColor: colBlue }),
    inActive_tab: v({ width: '50%', borderBottomWidth: 1, borderBottomColor: colBlue }),
    active_tabText: t({ fontFamily: ftBold, fontSize: 16, color: colBlue, fontWeight: 'bold' }),
    inActive_tabText: t({
      fontFamily: ftBold,
      fontSize: 16,
      color: colBlue,
      fontWeight: 'bold',
      opacity: 0.6,
    }),
    searchHdr: v({ borderWidth: 1, borderColor: colBlack_200, borderRadius: 10 }),
    schdBtn_active: v({ backgroundColor: colBlue, borderRadius: 5 }),
    schdBtn_activeTx: t({
      color: colWht,
      fontFamily: ftRegular,
      fontSize: 12,
      fontWeight: 'bold',
      lineHeight: 14,
    }),
    schdBtn_inActive: v({
      backgroundColor: colWht,
      borderWidth: 1,
      borderColor: colBlack_200,
      borderRadius: 5,
    }),
    schdBtn_inActiveTx: t({
      color: colBlack_300,
      fontFamily: ftRegular,
      fontSize: 12,
      fontWeight: '400',
    }),
    sch_hdr_border: v({
      backgroundColor: colWht,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: colBlack_200,
    }),
    sch_hdr: v({ backgroundColor: colWht, borderRadius: 5 }),
    sch_title: t({ color: colBlack_600, fontSize: 14, fontWeight: '600', lineHeight: 18 }),
    sch_btn: v({ ...showTimeButton, backgroundColor: colBlack_200 }),
    sch_btnBrd: v({
      ...showTimeButton,
      backgroundColor: colWht,
      borderWidth: 1,
      borderColor: colBlack_600,
    }),
    sch_btn_Active: v({ ...showTimeButton, backgroundColor: colBlue }),
    sch_btnTx: t({ fontFamily: ftBold, fontSize: 12, color: colBlack_600 }),
    sch_btn_ActiveTx: t({ fontFamily: ftBold, fontSize: 12, color: colWht }),
    sch_timeHdr: v({ flexDirection: 'row', flexWrap: 'wrap' }),
    mvCC_hdr: {
      ...v({ width: W / 3.2, alignItems: 'center', justifyContent: 'center' }),
      title: t({ fontFamily: ftRegular, fontSize: 12, color: colBlack_300, textAlign: 'center' }),
      img: i({ width: 100, height: 100, borderRadius: 100 }),
    },
  },
  home_moviList: v({ width: '100%' }),
  movie_wrap: {
    ...v({ width: W / 2.3, alignItems: 'center', justifyContent: 'center' }),
    mvList: v({ flexDirection: 'row', flexWrap: 'wrap' }),
    titlHdr: v({ height: 45, overflow: 'hidden' }),
    img: i({ width: '100%', aspectRatio: 2 / 3, borderRadius: 15 }),
    movie_item: i({ width: W / 2.5, height: 0.6 * W, borderRadius: 25 }),
  },

  // Cinemas
  cineaCard: {
    ...v({ width: W - 30 }),
    cineaCard_hdr: frame,
    cin_img: i({ width: '100%', height: 125 }),
    cin_Faci_img: i({ width: '100%' }),
    faci_cont: v({
      position: 'absolute',
      bottom: 0,
      width: '101%',
      backgroundColor: colBlackTrans,
      zIndex: 1,
    }),
  },
  cinemaList: {
    head: t({ fontSize: 16, color: colBlack, fontWeight: '600' }),
    titleBold: t({ fontSize: 14, color: colBlack_500, fontWeight: '600' }),
    title: t({ fontSize: 14, color: colBlack_500 }),
  },

  // Seat booking, order and payment
  seatHdr: {
    ...v({
      backgroundColor: colBlue,
      height: 20,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
    }),
    title: t({ fontFamily: ftRegular, fontSize: 12, color: colWht }),
  },
  indic_hdr: {
    ...v({ backgroundColor: '#DAE6FF', opacity: 0.5, borderRadius: 10 }),
    title: t({ fontFamily: ftRegular, fontSize: 12, color: colPrimary }),
  },
  seatMv_Hdr: v({ backgroundColor: colWht, borderRadius: 10 }),
  promoWrap: {
    ...v({ backgroundColor: colWht, borderRadius: 15, overflow: 'hidden' }),
    img: i({
      width: W / 3.6,
      height: W / 3.2,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
    }),
    img_hdr: v({ width: '35%' }),
    radio: v({ width: '5%' }),
    content_hdr: v({ width: '60%' }),
    applied: v({
      height: 30,
      borderWidth: 1,
      borderColor: colFour,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
    }),
    shadow: v({ borderRadius: 15 }),
  },
  radioBtn: {
    outerColor: v({ borderColor: colBlack_200 }),
    innerColor: v({ backgroundColor: colFour }),
  },
  orderPage: {
    movie_thumb: i({ width: 0.29 * W, height: 0.4 * W, borderRadius: 25 }),
  },
  pay_Wrap: {
    icn: i({ height: 30, width: 0.12 * H, resizeMode: 'contain' }),
  },
  conf_wrap: {
    bkHdr: v({
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    }),
  },
  confm_Icn: i({ width: 15, height: 15, tintColor: colPrimary }),
  ord_conf_thumb: i({ width: 80, height: 80 }),
  tickHdr1: v({ height: byOs(330, 350) }),
  tickHdr2: v({ height: 49 }),
  tickHdr5: v({ height: byOs(200, 230) }),
  bcaHdr: v({ borderWidth: 1, borderColor: colBlack_100, borderRadius: 5 }),
  bcaWarningBg: v({ backgroundColor: '#ffdee0', borderRadius: 5 }),
  bcaWarningBgContent: t({ color: colFifth }),
  pkgHdr: {
    ...v({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
    title: t({
      fontFamily: ftRegular,
      fontSize: 14,
      color: colSecondary,
      transform: [{ skewX: '-10deg' }],
    }),
  },

  // Profile, loyalty, bookings history and inbox
  cardWrap: {
    ...v({ width: '100%' }),
    cardImg_hdr: v({ borderRadius: 10, overflow: 'hidden' }),
    cardImg: i({ width: '100%', height: 175, resizeMode: 'cover', borderRadius: 10 }),
    cardStatus: v({
      width: '100%',
      height: 55,
      backgroundColor: colPrimary,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      position: 'absolute',
      bottom: -45,
      justifyContent: 'center',
      alignItems: 'center',
    }),
    cardStatusHdr: v({
      width: '90%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    }),
    dividerLine: v({ backgroundColor: colWht, opacity: 0.4 }),
    title: t({ fontSize: 12, color: colBlack_300 }),
    icnImg: i({ width: 25, height: 25 }),
    btnHdr: {
      ...v({ width: '30%', alignItems: 'center' }),
      title: t({ fontSize: 12, color: colBlack_300, textAlign: 'center' }),
      btnImg: i({ width: 60, height: 60 }),
    },
  },
  proWrap: {
    proImg: i({ width: 100, height: 100, borderRadius: 50 }),
    proImgSM: i({ width: 70, height: 70, borderRadius: 35 }),
    icn_Hdr: v({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: colGray,
      justifyContent: 'center',
      alignItems: 'center',
      position: 'absolute',
      bottom: 30,
      left: 60,
      zIndex: 1,
    }),
    proImg_icn: t({ color: '#ffff', fontSize: 24, top: 5, left: 5 }),
  },
  updProfile: v({
    width: '100%',
    height: 150,
    backgroundColor: colSecondary,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  boking_wrap: {
    bk_Hdr: v({ borderRadius: 10 }),
    contImg_img: i({ width: 0.2 * W, height: 0.3 * W, borderRadius: 20 }),
  },
  promoCardHdr: {
    ...v({
      position: 'absolute',
      bottom: 60,
      width: '90%',
      left: '5%',
      flexDirection: 'row',
      justifyContent: 'space-between',
    }),
    promoCardNos: t({
      color: colWht,
      fontFamily: ftBold,
      fontSize: 16,
      fontWeight: '500',
      letterSpacing: 5,
    }),
  },
  noti_list_hdr: {
    ...v({ flexDirection: 'row', alignItems: 'center' }),
    thumb: i({ width: 80, height: 110, borderRadius: 15 }),
  },
  banr_wrap: v({ width: W }),
  statusHdr: {
    ...v({ backgroundColor: colSecondary, padding: 10 }),
    sucess: v({}),
  },

  // Promotions and contact
  promo_ban: i({ width: W }),
  promoCard: {
    ...v({ width: W - 30 }),
    cineaCard_hdr: frame,
    cin_img: i({ width: W, height: 0.6 * W }),
  },
  socialIcnBtn: {
    ...v({
      flex: 1,
      borderWidth: 1,
      borderColor: colBlack_100,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    icnThumb: i({ width: 20, height: 20 }),
  },

  // Food and beverages
  fnbPrd: {
    ...v({ width: W / 1.8, borderWidth: 1, borderColor: colBlack_200, borderRadius: 5 }),
    thumb: i({ width: 150, height: 150 }),
  },
  inptSpinner: {
    intHdr: t({
      height: 40,
      borderWidth: 1,
      borderColor: colBlack_200,
      textAlign: 'center',
      fontSize: 16,
      color: colBlack,
    }),
    btn: {
      ...v({
        height: 40,
        backgroundColor: colPrimary,
        justifyContent: 'center',
        alignItems: 'center',
      }),
      text: t({ color: colWht }),
    },
  },
  fnbPrd_ft_wrap: v({
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: colWht,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  }),
  fnbPrd_ft: {
    ...v({ height: 50, flexDirection: 'row', alignItems: 'center' }),
    thumb: i({ width: 50, height: 50 }),
    badge: v({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colPrimary,
      position: 'absolute',
      right: 0,
      bottom: 10,
      zIndex: 10,
      justifyContent: 'center',
      alignItems: 'center',
    }),
  },
  fnbPrd_action: {
    ...v({ width: '100%', height: 100, flexDirection: 'row', alignItems: 'center' }),
    thumb: i({
      width: 80,
      height: 80,
      borderWidth: 1,
      borderColor: colBlack_200,
      borderRadius: 10,
    }),
  },
  cartProduct: {
    ...v({ borderBottomWidth: 1, borderBottomColor: colBlack_200 }),
    thumb: v({
      backgroundColor: colWht,
      borderRadius: 5,
      elevation: 2,
      shadowColor: colBlack,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.15,
      shadowRadius: 2,
    }),
    image: i({ width: 90, height: 90 }),
  },
} as const;

/**
 * `export *` does not carry a default export across, so this object is written out by hand for
 * importers that take the module as one value. `mainStyle` in it is the full sheet above, not the
 * first screens' part. A name added to the base module becomes a named export here by itself but
 * is missing from this object until it is listed. `colPrimary`, `colSecondary`, `colBlack`,
 * `colGray`, `ftBold`, `ftRegular` and `ButtonBox` are not in it and have to be imported by name.
 * Several imports, among them `ftMid`, `colIcon` and `colThird`, serve only this list, so removing
 * them as unused by the sheet would break it.
 */
export default {
  mainStyle,
  theme,
  ftMid,
  icnColr,
  gray,
  focus,
  btnColor,
  blackCol,
  gratLight,
  colWht,
  colLightGray,
  statusbarColor,
  colIcon,
  colBlack_600,
  colBlack_500,
  colBlack_400,
  colBlack_300,
  colBlack_200,
  colBlack_100,
  colThird,
  colFour,
  colFifth,
  colBlue,
  colBlackTrans,
};
