/*
 * Turns the theme's colours and sizes, the window size, the platform and the status bar height
 * into one flat table of named React Native styles. The readings are taken first and kept in
 * module constants, because the fragments, small factories and table entries below are computed
 * from them as the module is evaluated, top to bottom. Fragments are spread into entries that add
 * or override keys, and factories return a new record per call. Five entries are functions, so
 * that a screen can pass a state, a flag or a diameter when it draws. The finished table goes
 * through registerStyleTable and is exported.
 */
import { Dimensions, Platform, type ImageStyle, type TextStyle } from 'react-native';

import { readStatusBarHeight } from '../platform/statusBar';
import { isSmallWindowHeight } from './LayoutMetrics';
import { registerStyleTable } from './styleSheet';
import { Theme } from './Theme';

// One reading at start-up; no entry follows later changes of the window.
const { width: W, height: H } = Dimensions.get('window');
/**
 * Everything that is not iOS, web included, takes the second value of byPlatform.
 */
const isIOS = Platform.OS === 'ios';
/**
 * Used twice: as the height of statusBarContainer and as a part of the imageBackground height.
 */
const S = readStatusBarHeight();
/**
 * Extra height for imageBackground, which is window height plus status bar plus this. With a
 * window 700 high and a status bar of 20 that is 700 + 20 + 75 = 795. The limit between small and
 * large is decided in isSmallWindowHeight, so moving it there also changes this image.
 */
const T = isSmallWindowHeight(H) ? 75 : 95;

/**
 * Chooses between two ready values while the table is being built, so an entry holds a plain
 * number and no platform check is left at render time. The iOS value comes first: byPlatform(3,
 * 10) gives contentBoxHeader a bottom padding of 3 on iOS and 10 elsewhere. Swapped arguments
 * would still compile, since both have the same type.
 */
const byPlatform = <V>(ios: V, other: V): V => (isIOS ? ios : other);

/**
 * Half the diameter as radius makes the square box round: 42 gives a radius of 21. In a row, flex:
 * 1 would let the box grow into the free width and become a pill, so maxWidth holds it at the
 * diameter. Height has no such cap, so the shape relies on a row parent such as
 * contentBoxMediaRow.
 */
const circle = (diameter: number): TextStyle => ({
  width: diameter,
  height: diameter,
  maxWidth: diameter,
  borderRadius: diameter / 2,
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Base of the slider, privacy policy, political exposure and limit upgrade titles. The later key
 * wins in a spread, so an entry that wants another alignment must put it after the spread, as
 * privacyPolicyTitle does with textAlign 'left'.
 */
const titleText: TextStyle = {
  fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  fontSize: Theme.FONT_SIZE_LARGE,
  textAlign: 'center',
  color: Theme.TITLE_LABEL_COLOR,
};

/**
 * Body text that goes with titleText, also used for the photo footer and the empty partner list.
 * Entries override it after the spread: photoTakerFooter takes a smaller font, and the privacy and
 * political exposure texts take the title colour and left alignment. A key added here reaches all
 * of them unless they set it themselves.
 */
const informationText: TextStyle = {
  fontFamily: Theme.FONT_FAMILY_PRIMARY,
  fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
  textAlign: 'center',
  color: Theme.INFORMATION_TEXT_COLOR,
};

/**
 * Shared by privacyPolicyButton and politicalyExposedButton. Each spreads it into a record of its
 * own, so one of them can later gain a key without changing the other.
 */
const darkButton: TextStyle = {
  backgroundColor: Theme.BUTTON_BACKGROUND_COLOR,
  fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  fontSize: Theme.FONT_SIZE_MEDIUM,
  textAlign: 'center',
  color: Theme.BUTTON_TEXT_COLOR,
};

/**
 * sliderComponentTextButton takes this as it is, and loginUnableButton replaces the colour and
 * adds margins. The textButton entry spells out its own font and uses PRIMARY_COLOR, so a change
 * here does not reach it.
 */
const textButtonFragment: TextStyle = {
  fontFamily: Theme.FONT_FAMILY_PRIMARY,
  fontSize: Theme.FONT_SIZE_MEDIUM,
  color: Theme.TEXT_BUTTON_COLOR,
};

/**
 * The bold partner of textButtonFragment, at the same size but with its own colour. It is not
 * derived from that fragment, so a new font size has to be set in both to keep the two slider
 * buttons alike.
 */
const boldTextButton: TextStyle = {
  fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  fontSize: Theme.FONT_SIZE_MEDIUM,
  color: Theme.PRIMARY_COLOR,
};

/**
 * Leaves the height out, and both entries that spread it add '10%'. A percentage height is taken
 * from the parent, so the bar needs a parent whose height is settled.
 */
const bottomBar: TextStyle = {
  flexDirection: 'row',
  width: '100%',
  backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
};

/**
 * Lays a view over the whole of its parent without moving the siblings, because absolute
 * positioning takes it out of the flow. Both masks use it and differ only in what they paint:
 * disabledMask adds the normal background at opacity 0.75, so the content stays faintly visible,
 * while transparentDisabledMask paints nothing.
 */
const coverParent: TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  flex: 1,
};

/**
 * Regular font in the primary colour, with the size as the only choice. Each call makes a separate
 * record, so menuItemText and faqComponentTitle start out equal but can be changed apart. Callers
 * may spread the result and override it, as miniWalletCardTextBold does to swap in the bold font.
 */
const primaryText = (fontSize: number): TextStyle => ({
  fontFamily: Theme.FONT_FAMILY_PRIMARY,
  fontSize,
  color: Theme.PRIMARY_COLOR,
});

/**
 * Draws a one-time code cell as a line under the digit: the general border width is 0, and the
 * bottom width, being more specific, still applies as 1. Line and digit share one colour, so the
 * registration flow variant needs just a different argument.
 */
const otpCell = (color: string): TextStyle => ({
  width: 20,
  height: 40,
  borderWidth: 0,
  borderBottomWidth: 1,
  borderColor: color,
  color,
});

/**
 * Holds colours only, with no size or border width, so on its own it draws no line; those must
 * come from a style it is combined with, such as an otpCell. Each highlight entry is given the
 * same Theme colour as its otpCell counterpart, so the two calls of a pair should be changed
 * together.
 */
const otpHighlight = (color: string): TextStyle => ({ borderColor: color, color });

/**
 * Common to cardHolderName and cardBalance, which are equal copies under separate names. No colour
 * is set, so the text takes one from whatever it is combined with, or the platform default.
 */
const cardText: TextStyle = {
  fontFamily: Theme.FONT_FAMILY_CARD,
  fontSize: Theme.FONT_SIZE_VERY_SMALL,
  textAlign: 'left',
  paddingLeft: 0,
};

/**
 * Leaves the colour out on purpose of the two entries built on it: sectionListBoxPlus adds the
 * success colour and sectionListBoxMinus the icon colour. Keeping font, size and alignment here
 * makes positive and negative sums line up on the right in the same way.
 */
const sectionListBoxSum: TextStyle = {
  fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  textAlign: 'right',
  fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
};

/**
 * A radius of 3 on a height of 6 gives fully rounded ends. No width is set, so in a column the bar
 * stretches to its parent by default. The table entry adds a bottom margin of 8, which puts
 * stacked bars 14 apart from top to top.
 */
const grayLine: TextStyle = { height: 6, backgroundColor: Theme.INACTIVE_COLOR, borderRadius: 3 };

/**
 * Maps a button state to a filled shape. The state is matched by exact, case-sensitive text, and a
 * value it does not know is not an error but gives the default look. The record is built anew on
 * each call, so a caller may change its copy, and featureButtonIconBg can build on it.
 */
function iconButtonIconBg(state: string): TextStyle {
  // The starting value is also the answer for 'normal', 'disabled', the empty text and unknown
  // states. The annotation keeps the variable a general string, so the branches can assign other
  // theme colours even where Theme declares them as literal types.
  let color: string = Theme.ICON_BUTTON_BACKGROUND_COLOR;
  // A state equals at most one of these texts, so the order of the two tests does not matter. A
  // new state with its own colour belongs here, and featureButtonIconBg then picks it up for its
  // border.
  if (state === 'finalized') color = Theme.NEW_SUCCESS_COLOR;
  else if (state === 'active') color = Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR;
  // Fill and border get the same colour, so the border does not show as a ring here, but
  // featureButtonIconBg relies on borderColor being set. There is no width or height: the caller's
  // size decides the shape, and a radius of 30 makes a full circle of a square up to 60 on a side.
  return {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 30,
    backgroundColor: color,
    borderColor: color,
  };
}

/**
 * The outlined variant: the state colour goes to a border of 2, and the inside is filled only for
 * 'active'. For 'finalized' the result is a transparent fill with a border in the success colour;
 * for 'active' both have the active colour.
 */
function featureButtonIconBg(state: string): TextStyle {
  // Asking the other function keeps the choice of colour per state in one place, so both kinds of
  // button always agree on it.
  const base = iconButtonIconBg(state);
  // The spread has to come first, since the keys after it replace the base border width of 1 and
  // the base fill. borderColor is not repeated and so keeps the state colour, which is what marks
  // the state once the fill is transparent.
  return {
    ...base,
    borderWidth: 2,
    backgroundColor: state === 'active' ? base.backgroundColor : Theme.TRANSPARENT,
  };
}

/**
 * One flag switches font and colour together, while size, top margin and alignment stay fixed, so
 * a caption keeps its place when it turns bold. The two colours are passed in because they are
 * what sets icon captions and feature captions apart. They have the same type, bold colour first,
 * so the compiler will not notice a swap.
 */
const captionText = (bold: boolean, boldColor: string, regularColor: string): TextStyle => ({
  fontSize: Theme.FONT_SIZE_SMALL,
  marginTop: 5,
  textAlign: 'center',
  fontFamily: bold ? Theme.FONT_FAMILY_PRIMARY_BOLD : Theme.FONT_FAMILY_PRIMARY,
  color: bold ? boldColor : regularColor,
});

// Any truthy flag counts, a state text such as "disabled" included.
const iconButtonText = (flag?: unknown): TextStyle =>
  captionText(Boolean(flag), Theme.PRIMARY_COLOR, Theme.INACTIVE_COLOR);

/**
 * Follows the same truthiness rule as iconButtonText: undefined, false and the empty text give the
 * regular font, and a text such as 'normal' gives the bold one. The tests expect #878787 for both
 * flags, so with the present theme only the font tells the two forms apart.
 */
const featureButtonText = (flag?: unknown): TextStyle =>
  captionText(
    Boolean(flag),
    Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR,
    Theme.SHARE_CARD_ICON_COLOR,
  );

/**
 * The default of 42 applies when the argument is left out or undefined; an explicit 0 is kept and
 * gives a box of no size. With 22, width, height and maxWidth are 22 and the radius is 11. The
 * margin on the right separates it from the text beside it.
 */
const contentBoxMedia = (diameter: number = 42): TextStyle => ({
  ...circle(diameter),
  marginRight: Theme.CARDS_PADDING,
  backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
});

/**
 * Entry names are looked up by screens, so odd spellings must stay; the tests pin the whole set.
 * Function entries are stored uncalled. Widths derived from W are fixed numbers: at 360,
 * customIBANPopUpBody is 360 - 16 - 7.2 = 336.8 wide with side margins of 10.8. The negative side
 * margins of menuItem cancel the side padding of innerContainer, so an item inside it reaches the
 * edges. The closing satisfies checks every value yet keeps the exact keys and each entry's own
 * type; its never parameter is what admits functions with differing argument types.
 */
const table = {
  deviceHeight: H,
  deviceWidth: W,

  bold: { fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD, fontSize: Theme.FONT_SIZE_PRE_MEDIUM },
  fontSmall: { fontSize: Theme.FONT_SIZE_SMALL },
  fontPreMedium: { fontSize: Theme.FONT_SIZE_PRE_MEDIUM },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  colorPrimary: { color: Theme.PRIMARY_COLOR },
  a: {
    textDecorationLine: 'underline',
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    color: Theme.LINK_COLOR,
  },
  textButton: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    marginTop: 20,
    marginLeft: Theme.FONT_SIZE_MEDIUM,
    marginRight: Theme.FONT_SIZE_MEDIUM,
    textAlign: 'center',
  },
  screenHeading: {
    fontSize: Theme.FONT_SIZE_LARGE,
    color: Theme.PRIMARY_COLOR,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  },
  disabledText: { color: '#a0a0a0' },

  container: {
    flex: 1,
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    position: 'relative',
    justifyContent: 'space-between',
    paddingLeft: byPlatform(0, 36),
    paddingRight: byPlatform(0, 36),
  },
  scrollContainer: { flexGrow: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  innerContainer: {
    flex: 1,
    flexDirection: 'column',
    paddingLeft: Theme.INNER_LAYOUT_PADDING_X,
    paddingRight: Theme.INNER_LAYOUT_PADDING_X,
    paddingTop: Theme.INNER_LAYOUT_PADDING_X,
  },
  sectionListContainer: {
    backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
    paddingLeft: Theme.INNER_LAYOUT_PADDING_X,
    paddingRight: Theme.INNER_LAYOUT_PADDING_X,
    paddingTop: Theme.INNER_LAYOUT_PADDING_X,
  },
  loginContent: { paddingLeft: byPlatform(36, 0), paddingRight: byPlatform(36, 0) },
  passwordResendScreen: { paddingLeft: byPlatform(36, 0), paddingRight: byPlatform(36, 0) },
  statusBarContainer: { height: S, backgroundColor: Theme.BACKGROUND_COLOR_LIGHT },
  imageBackground: { width: '100%', height: H + S + T, position: 'relative' },
  imageBackgroundpadding: { flex: 1, width: '100%', justifyContent: 'center' },

  contentBox: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    flexDirection: 'column',
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: Theme.CARDS_BORDER_RADIUS,
    marginBottom: Theme.CARDS_PADDING,
    position: 'relative',
  },
  contentBoxHeader: {
    paddingLeft: Theme.CARDS_PADDING,
    paddingRight: Theme.CARDS_PADDING,
    paddingBottom: byPlatform(3, 10),
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  contentBoxHeaderTitle: {
    color: Theme.ACCENT_COLOR,
    width: '100%',
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_SMALL,
  },
  contentBoxFullWidth: { marginBottom: 22 },
  contentBoxContent: { paddingLeft: Theme.CARDS_PADDING, paddingRight: Theme.CARDS_PADDING },
  contentBoxMediaRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  contentBoxMedia,
  contentBoxMediaTitle: primaryText(Theme.FONT_SIZE_PRE_MEDIUM),
  contentBoxMediaSubtitle: primaryText(Theme.FONT_SIZE_SMALL),
  contentBoxMediaComponent: { flex: 1, paddingLeft: Theme.CARDS_PADDING },
  contentBoxSectionTitle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.PRIMARY_COLOR,
    marginBottom: 10,
  },
  contentBoxHistoryElement: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderColor: Theme.BORDER_COLOR,
    paddingTop: byPlatform(11, 9),
    paddingBottom: byPlatform(5, 9),
  },
  expandButton: { position: 'absolute', bottom: 10, right: 10, width: 12, height: 12 },
  expandButtonImg: { width: 12, height: 12, resizeMode: 'contain' } satisfies ImageStyle,
  floatBox: { marginBottom: 5, width: '100%', position: 'relative' },

  actionButton: {
    fontSize: Theme.FONT_SIZE_UP_MEDIUM,
    height: 48,
    paddingHorizontal: 30,
    backgroundColor: Theme.ACTION_BUTTON_BACKGROUND_COLOR,
    borderWidth: 1,
    borderColor: Theme.ACTION_BUTTON_BORDER_COLOR,
    color: Theme.ACTION_BUTTON_TEXT_COLOR,
  },
  actionButtonDisabled: {},
  actionButtonGreen: {
    backgroundColor: Theme.NEW_SUCCESS_COLOR,
    borderColor: Theme.NEW_SUCCESS_COLOR,
    color: Theme.IMAGE_BACK_COLOR,
  },
  actionButtonRed: {
    backgroundColor: 'transparent',
    borderColor: Theme.ERROR_COLOR,
    color: Theme.ERROR_COLOR,
  },
  actionButtonBlue: { backgroundColor: '#1A144D', color: 'white' },
  actionButtonContent: { paddingLeft: Theme.CARDS_PADDING, paddingRight: Theme.CARDS_PADDING },
  iconButton: {
    alignItems: 'center',
    position: 'relative',
    marginBottom: 20,
    height: 'auto',
    width: (W - 2 * Theme.ELEMENT_MARGIN) / 4,
  },
  iconButtonIconBg,
  iconButtonText,
  featureButtonIconBg,
  featureButtonText,
  cardFunctionBox: { width: (W - 28) / 4 },
  warnBackground: { backgroundColor: Theme.WARNING_COLOR },
  shareBoxButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingLeft: Theme.CARDS_PADDING,
    paddingRight: Theme.CARDS_PADDING,
  },
  expander: {
    alignSelf: 'flex-end',
    width: 150,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginRegisterButton: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.LOGIN_REGISTRATION_BUTTON_COLOR,
    textDecorationLine: 'underline',
    textDecorationColor: Theme.LOGIN_REGISTRATION_BUTTON_COLOR,
    textAlign: 'center',
  },
  loginUnableButton: {
    ...textButtonFragment,
    color: Theme.LOGIN_TEXT_BUTTON_COLOR,
    marginTop: 20,
    marginLeft: Theme.FONT_SIZE_MEDIUM,
    marginRight: Theme.FONT_SIZE_MEDIUM,
    textAlign: 'center',
  },
  bioButtonContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  copyButton: { flexDirection: 'row', paddingHorizontal: 4, height: 14, alignItems: 'center' },
  copyButtonText: { ...primaryText(Theme.FONT_SIZE_SMALL), paddingLeft: 3, paddingRight: 3 },
  bottomNavTextButtons: {
    width: '100%',
    alignItems: 'center',
    textAlign: 'center',
    justifyContent: 'center',
  },

  checkboxWrapper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    marginBottom: 20,
  },
  checkboxLabel: {
    fontSize: Theme.FONT_SIZE_SMALL,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    color: Theme.PRIMARY_COLOR,
    marginTop: byPlatform(7, 0),
  },
  checkboxLabelContainer: { marginLeft: 8, marginTop: byPlatform(8, 0) },
  pickerWrapperActive: {
    borderBottomWidth: 1,
    borderBottomColor: Theme.INPUT_FIELD_COLOR,
    marginBottom: 10,
  },
  otpInputFieldStyle: otpCell(Theme.INPUT_FIELD_TEXT_COLOR),
  otpRegFlowInputFieldStyle: otpCell(Theme.REG_FLOW_INPUT_FIELD_TEXT_COLOR),
  otpHighlightStyle: otpHighlight(Theme.INPUT_FIELD_TEXT_COLOR),
  otpHighlightRegFlowStyle: otpHighlight(Theme.REG_FLOW_INPUT_FIELD_TEXT_COLOR),
  inputTitle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
  },
  searchBarContainerStyle: {
    backgroundColor: Theme.TRANSPARENT,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingHorizontal: 0,
  },
  searchBarInputContainerStyle: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: Theme.CARDS_BORDER_RADIUS,
  },

  modalBody: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: 10,
    width: W - 16 - 0.26 * W,
    marginLeft: 0.13 * W,
    marginRight: 0.13 * W,
  },
  modalTitle: {
    textAlign: 'center',
    marginTop: 30,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    paddingHorizontal: 10,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },
  modalBtnText: {
    fontSize: Theme.FONT_SIZE_MEDIUM,
    textAlign: 'center',
    fontWeight: Theme.FONT_WEIGHT_BOLD,
    color: '#007AFF',
    padding: 16,
  },
  alertSubtitle: {
    textAlign: 'center',
    color: Theme.PRIMARY_COLOR,
    fontSize: Theme.FONT_SIZE_LESS_MEDIUM,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },
  modalContentContainerStyle: { paddingHorizontal: 10, marginVertical: 20 },
  customIBANPopUpBody: { width: W - 16 - 0.02 * W, marginLeft: 0.03 * W, marginRight: 0.03 * W },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  disabledMask: {
    ...coverParent,
    backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
    opacity: 0.75,
  },
  transparentDisabledMask: { ...coverParent, backgroundColor: 'transparent', opacity: 1 },
  indicatorGrey: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: 10,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 21,
  },
  indicatorGreyTicketList: {
    backgroundColor: Theme.INDICATOR_BACKGROUND_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  indicatorText: { color: Theme.INDICATOR_TEXT_COLOR, textAlign: 'center', width: '80%' },
  indicatorLoadMoreText: {
    color: Theme.TEXT_BUTTON_COLOR,
    textAlign: 'center',
    width: '80%',
    marginTop: 5,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    textDecorationLine: 'underline',
  },
  errorBox: { backgroundColor: Theme.ERROR_COLOR, padding: 10, margin: 10, marginTop: 30 },
  errorBoxText: { color: '#FFF' },

  paginationDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Theme.ACCENT_COLOR,
    borderWidth: 1,
    borderColor: Theme.ACCENT_COLOR,
  },
  paginationLargeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.PRIMARY_COLOR,
    borderWidth: 1,
    borderColor: Theme.PRIMARY_COLOR,
  },
  paginationInactiveDot: { backgroundColor: 'white', borderColor: Theme.INACTIVE_COLOR },
  paginationMiniInactiveDot: {
    backgroundColor: Theme.INACTIVE_COLOR,
    borderColor: Theme.INACTIVE_COLOR,
  },
  slider: {},
  sliderComponentTextButton: { ...textButtonFragment },
  sliderComponentTextButtonBold: { ...boldTextButton },
  sliderComponentTitle: { ...titleText, paddingHorizontal: '5%' },
  sliderComponentInformation: { ...informationText, paddingHorizontal: '7%', marginTop: '3%' },

  regFlowDescriptionTextStyle: {
    textAlign: 'center',
    paddingHorizontal: 30,
    fontSize: Theme.FONT_SIZE_MID_MEDIUM,
    lineHeight: 20,
    color: Theme.REG_FLOW_DESCRIPTION_COLOR,
  },
  staticPageWhiteBoX: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: Theme.CARDS_BORDER_RADIUS,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  staticPageBoldtext: {
    color: Theme.PRIMARY_COLOR,
    marginLeft: Theme.CARDS_PADDING,
    marginBottom: Theme.CARDS_PADDING,
    marginTop: 5,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  },
  staticPagetext: {
    color: Theme.PRIMARY_COLOR,
    paddingLeft: Theme.CARDS_PADDING,
    paddingRight: Theme.CARDS_PADDING,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  staticPageTextWithoutPadding: {
    color: Theme.PRIMARY_COLOR,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  logoImageStyle: {
    width: '100%',
    resizeMode: 'contain',
    alignSelf: 'center',
  } satisfies ImageStyle,

  privacyPolicyTitle: { ...titleText, textAlign: 'left', marginTop: '15%', marginStart: '5%' },
  privacyPolicyInformation: {
    ...informationText,
    textAlign: 'left',
    color: Theme.TITLE_LABEL_COLOR,
    lineHeight: 15,
    opacity: 0.9,
    marginStart: '5%',
    marginEnd: '5%',
  },
  privacyPolicyBottomBar: { ...bottomBar, height: '10%' },
  privacyPolicyButton: { ...darkButton },
  politicalyExposedScrollView: { flex: 1 },
  politicalyExposedTitle: {
    ...titleText,
    textAlign: 'left',
    marginTop: '10%',
    marginStart: '5%',
    marginEnd: '5%',
  },
  politicalyExposedInformation: {
    ...informationText,
    color: Theme.TITLE_LABEL_COLOR,
    opacity: 0.9,
    textAlign: 'left',
    marginTop: '5%',
    marginStart: '5%',
    marginEnd: '5%',
  },
  politicalyExposedBottomBar: { ...bottomBar, height: '10%' },
  politicalyExposedRadioFromLabel: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.TITLE_LABEL_COLOR,
    marginLeft: 10,
  },
  politicalyExposedRadioFrom: { marginTop: '5%', marginStart: '5%', marginEnd: '5%' },
  politicalyExposedButton: { ...darkButton },
  photoTakerComponentButtonGeen: {
    marginBottom: 10,
    width: '80%',
    backgroundColor: Theme.NEW_SUCCESS_COLOR,
    borderColor: Theme.NEW_SUCCESS_COLOR,
    color: 'white',
  },
  photoTakerFooter: {
    ...informationText,
    fontSize: Theme.FONT_SIZE_SMALL,
    marginTop: 10,
    marginBottom: 10,
  },
  PhotoSuccessfullySaved: { color: '#3ce665', fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD },
  limitUpgradeImage: {
    width: 100,
    height: 100,
    alignSelf: 'center',
    resizeMode: 'contain',
  } satisfies ImageStyle,
  limitUpgradeTitle: { ...titleText, marginTop: 35, marginStart: 30, marginEnd: 30 },
  limitUpgradeInformation: { ...informationText, marginTop: 15, marginStart: 30, marginEnd: 30 },

  cardNumber: {
    position: 'absolute',
    width: '100%',
    left: '2%',
    bottom: '32%',
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_CARD,
  },
  cardExpirationDate: {
    position: 'absolute',
    width: '100%',
    left: '5%',
    bottom: '25%',
    fontSize: Theme.FONT_SIZE_REALLY_SMALL,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_CARD,
  },
  cardBottomLeftText: { position: 'absolute', left: '10%', bottom: '5%' },
  cardHolderName: { ...cardText },
  cardBalance: { ...cardText },
  cardImageView: {
    width: Theme.CARD_WIDTH,
    height: Theme.CARD_HEIGHT,
    alignSelf: 'center',
    position: 'relative',
  },
  extraCard: { marginLeft: 10, marginRight: 10 },
  miniWalletText: {
    flexDirection: 'column',
    width: W - 207,
    marginLeft: 0,
    marginTop: 6,
    paddingLeft: 19,
  },
  miniWalletCardText: primaryText(Theme.FONT_SIZE_SMALL),
  miniWalletCardTextBold: {
    ...primaryText(Theme.FONT_SIZE_SMALL),
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
  },
  miniCardContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 0,
    paddingLeft: byPlatform(0, 3),
    paddingBottom: byPlatform(0, 3),
  },
  miniCardInnerContainer: { width: 105, height: 72, overflow: 'hidden' },
  miniCardInfoRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 3 },
  ewalletHederInfoText: { marginTop: byPlatform(10, 0) },
  ewalletHederInfoTextOuter: { flexDirection: 'row', alignItems: 'center' },
  ewalletHederInfo: { marginTop: byPlatform(-13, -10), marginBottom: byPlatform(-13, -10) },
  shareBoxTitle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    textAlign: 'center',
    width: '100%',
    color: Theme.PRIMARY_COLOR,
  },
  shareWithText: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    color: Theme.PRIMARY_COLOR,
    marginLeft: 10,
  },
  shareToText: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    color: Theme.PRIMARY_COLOR,
    marginLeft: 10,
    marginTop: byPlatform(8, 0),
  },
  limitsDetailTitle: {
    marginVertical: 20,
    textAlign: 'center',
    fontSize: Theme.FONT_SIZE_MEDIUM + 1,
    color: Theme.PRIMARY_COLOR,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },

  sectionListBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
  },
  sectionListBoxDate: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    color: Theme.ICON_COLOR,
    flex: 1,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
  },
  sectionListBoxTotal: { flexDirection: 'row', justifyContent: 'flex-end' },
  sectionListBoxPlus: { ...sectionListBoxSum, color: Theme.SUCCESS_COLOR },
  sectionListBoxMinus: { ...sectionListBoxSum, color: Theme.ICON_COLOR },
  transactionDetailText: { fontFamily: Theme.FONT_FAMILY_PRIMARY, color: Theme.PRIMARY_COLOR },
  transactionDetailSubText: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    color: Theme.ICON_COLOR,
    fontSize: Theme.FONT_SIZE_MID_SMALL,
  },
  transactionDetails: { marginTop: 20, marginBottom: 25 },
  partnersListContainer: { marginTop: 10, marginBottom: 10 },
  partnersViewNoPartnersText: {
    ...informationText,
    marginTop: 10,
    marginBottom: 10,
  },
  paymentDetailsText: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    marginTop: 20,
  },
  transferInfoLineView:
    W < 420 ? { flexDirection: 'column' } : { flexDirection: 'row', marginTop: 10 },
  topUpCard: {
    width: 303,
    height: 188,
    borderRadius: 16,
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    alignSelf: 'center',
  },
  topUpCardSideBtopLine: {
    marginTop: 20,
    height: 40,
    width: '100%',
    backgroundColor: Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR,
  },
  topUpCardTypeImage: {
    position: 'absolute',
    right: 20,
    bottom: 15,
    width: 50,
    height: 32,
    resizeMode: 'contain',
  } satisfies ImageStyle,
  topUpCardSideAcontent: { position: 'absolute', left: 20, bottom: byPlatform(10, 15) },
  topUpCardSideBcontent: { paddingLeft: 20, paddingRight: 20, marginTop: 15 },
  topUpSideBCVC: { width: 35, marginLeft: 10 },
  topUpSideBwhiteLine: { flex: 1, height: 30, backgroundColor: Theme.BACKGROUND_COLOR_LIGHT },
  topUpSideBcvcOuter: { flexDirection: 'row', alignItems: 'center' },
  topUpSideBgraylinesOuter: { marginTop: 15 },
  topUpCardSideBgrayline: { ...grayLine, marginBottom: 8 },

  menuItem: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    padding: 15,
    marginLeft: -Theme.INNER_LAYOUT_PADDING_X,
    marginRight: -Theme.INNER_LAYOUT_PADDING_X,
    elevation: 0,
    shadowColor: 'grey',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  menuItemWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuItemText: primaryText(Theme.FONT_SIZE_PRE_MEDIUM),
  avatarName: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_TOP_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    marginTop: 10,
    textAlign: 'center',
  },
  avatarContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  faqComponentTitle: primaryText(Theme.FONT_SIZE_PRE_MEDIUM),
  faqMainViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  heyComponentMainViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Theme.CARDS_PADDING,
  },
  heyComponentTitleStyle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_TOP_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  heyComponentSubTitleStyle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.PRIMARY_COLOR,
    marginTop: 5,
  },
  textStyleForImageCheck: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.TITLE_LABEL_COLOR,
    textAlign: 'center',
  },
} satisfies Record<string, number | TextStyle | ImageStyle | ((arg: never) => TextStyle)>;

/** The app-wide table of named styles, built once at start-up from the theme and the window. */
export const AppStyles = registerStyleTable(table);

/**
 * Derived from the table, so adding or renaming an entry changes this union by itself, and uses of
 * an old name stop compiling. It also includes the two numbers and the five functions, so a value
 * looked up by an arbitrary name of this type must be narrowed before it is used as a style.
 */
export type AppStyleName = keyof typeof AppStyles;
