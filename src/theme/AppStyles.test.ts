/*
 * Checks the style table and its state-driven functions under simulated devices. The table fixes
 * its numbers while its module is being evaluated, so each device case goes through loadStyles,
 * which requires the module inside a device set up for it. The first group covers the set of names
 * and the values derived from window, status bar and platform. The second calls the five function
 * entries on one shared load and compares their results with Theme.
 */
import type { TextStyle } from 'react-native';

import { loadWithDevice, type FakeDevice } from '@test/loadWithDevice';

import { Theme } from './Theme';

/**
 * A type-only reference, erased on compilation, so it gives the tests full typing without loading
 * the module before a device is set.
 */
type Styles = typeof import('./AppStyles').AppStyles;

/**
 * The require has to stay inside the callback: a normal import would evaluate the table once,
 * before the device values exist. Fields passed in replace the 375 by 812 defaults one by one, so
 * { width: 360 } still has height 812.
 */
const loadStyles = (device: Partial<FakeDevice> = {}): Styles =>
  loadWithDevice(
    { width: 375, height: 812, ...device },
    () => (require('./AppStyles') as typeof import('./AppStyles')).AppStyles,
  ).loaded;

// The names screens look entries up by, spelled letter for letter.
const ENTRY_NAMES = `deviceHeight deviceWidth
bold fontSmall fontPreMedium textCenter textRight colorPrimary a textButton screenHeading disabledText
container scrollContainer innerContainer sectionListContainer loginContent passwordResendScreen statusBarContainer imageBackground imageBackgroundpadding
contentBox contentBoxHeader contentBoxHeaderTitle contentBoxFullWidth contentBoxContent contentBoxMediaRow contentBoxMedia contentBoxMediaTitle contentBoxMediaSubtitle contentBoxMediaComponent contentBoxSectionTitle contentBoxHistoryElement expandButton expandButtonImg floatBox
actionButton actionButtonDisabled actionButtonGreen actionButtonRed actionButtonBlue actionButtonContent iconButton iconButtonIconBg iconButtonText featureButtonIconBg featureButtonText cardFunctionBox warnBackground shareBoxButtons expander loginRegisterButton loginUnableButton bioButtonContainer copyButton copyButtonText bottomNavTextButtons
checkboxWrapper checkboxLabel checkboxLabelContainer pickerWrapperActive otpInputFieldStyle otpRegFlowInputFieldStyle otpHighlightStyle otpHighlightRegFlowStyle inputTitle searchBarContainerStyle searchBarInputContainerStyle
modalBody modalTitle modalBtnText alertSubtitle modalContentContainerStyle customIBANPopUpBody centeredView modalView disabledMask transparentDisabledMask indicatorGrey indicatorGreyTicketList indicatorText indicatorLoadMoreText errorBox errorBoxText
paginationDot paginationLargeDot paginationInactiveDot paginationMiniInactiveDot slider sliderComponentTextButton sliderComponentTextButtonBold sliderComponentTitle sliderComponentInformation
regFlowDescriptionTextStyle staticPageWhiteBoX staticPageBoldtext staticPagetext staticPageTextWithoutPadding logoImageStyle
privacyPolicyTitle privacyPolicyInformation privacyPolicyBottomBar privacyPolicyButton politicalyExposedScrollView politicalyExposedTitle politicalyExposedInformation politicalyExposedBottomBar politicalyExposedRadioFromLabel politicalyExposedRadioFrom politicalyExposedButton photoTakerComponentButtonGeen photoTakerFooter PhotoSuccessfullySaved limitUpgradeImage limitUpgradeTitle limitUpgradeInformation
cardNumber cardExpirationDate cardBottomLeftText cardHolderName cardBalance cardImageView extraCard miniWalletText miniWalletCardText miniWalletCardTextBold miniCardContainer miniCardInnerContainer miniCardInfoRow ewalletHederInfoText ewalletHederInfoTextOuter ewalletHederInfo shareBoxTitle shareWithText shareToText limitsDetailTitle
sectionListBox sectionListBoxDate sectionListBoxTotal sectionListBoxPlus sectionListBoxMinus transactionDetailText transactionDetailSubText transactionDetails partnersListContainer partnersViewNoPartnersText paymentDetailsText transferInfoLineView topUpCard topUpCardSideBtopLine topUpCardTypeImage topUpCardSideAcontent topUpCardSideBcontent topUpSideBCVC topUpSideBwhiteLine topUpSideBcvcOuter topUpSideBgraylinesOuter topUpCardSideBgrayline
menuItem menuItemWrapper menuItemText avatarName avatarContainer faqComponentTitle faqMainViewStyle heyComponentMainViewStyle heyComponentTitleStyle heyComponentSubTitleStyle textStyleForImageCheck`.split(
  /\s+/,
);

/**
 * These names must also stand in ENTRY_NAMES; together with the two numbers they are the 7
 * subtracted from the total below.
 */
const FUNCTION_NAMES = [
  'iconButtonIconBg',
  'featureButtonIconBg',
  'iconButtonText',
  'featureButtonText',
  'contentBoxMedia',
];

describe('AppStyles', () => {
  // Both name lists are sorted before comparing, so moving an entry within the table is fine,
  // while adding, dropping or respelling one fails. A new entry means updating ENTRY_NAMES and the
  // total of 169.
  test('holds exactly the named entries: two numbers, five functions, the rest style records', () => {
    const styles = loadStyles();
    expect(ENTRY_NAMES).toHaveLength(169);
    expect(Object.keys(styles).sort()).toEqual([...ENTRY_NAMES].sort());
    // Groups the names by the typeof of their value, giving the buckets number, function and
    // object.
    const kinds = Object.entries(styles).reduce<Record<string, string[]>>((acc, [name, value]) => {
      (acc[typeof value] ??= []).push(name);
      return acc;
    }, {});
    // Not sorted, unlike the check after it, so deviceHeight has to come before deviceWidth in the
    // table.
    expect(kinds.number).toEqual(['deviceHeight', 'deviceWidth']);
    expect(kinds.function?.sort()).toEqual([...FUNCTION_NAMES].sort());
    // 169 names less two numbers and five functions leaves 162 style records.
    expect(kinds.object).toHaveLength(169 - 7);
  });

  // The cast to a plain record lets the test use names the table's own type would reject at
  // compile time.
  test('names the screens ask for but the table lacks read as nothing', () => {
    const styles = loadStyles() as Record<string, unknown>;
    expect(styles.contentBoxMediaContent).toBeUndefined();
    expect(styles.cardBalaceCurrency).toBeUndefined();
  });

  // Numbers and functions sit in the table beside style records, so registration must hand them
  // through usable on each platform. A diameter of 22 gives a radius of 11.
  test.each(['ios', 'android', 'web'] as const)(
    'comes back intact from the style sheet on %s',
    (os) => {
      const styles = loadStyles({ os, width: 360, height: 640 });
      expect(styles.deviceWidth).toBe(360);
      expect(styles.deviceHeight).toBe(640);
      expect(styles.contentBoxMedia(22)).toMatchObject({ width: 22, borderRadius: 11 });
    },
  );

  // Pins both sides of the switch: 420 is the first width laid out as a row. The exact comparison
  // also shows that the column form has no top margin.
  test.each([
    [419, { flexDirection: 'column' }],
    [420, { flexDirection: 'row', marginTop: 10 }],
  ])('transferInfoLineView at window width %d', (width, expected) => {
    expect(loadStyles({ width }).transferInfoLineView).toEqual(expected);
  });

  // The height is window plus status bar plus an extra that depends on the window. 700 still
  // counts as small and 701 does not, so one more unit of window makes the image 21 higher, 795
  // against 816.
  test.each([
    [700, 700 + 20 + 75],
    [701, 701 + 20 + 95],
  ])('imageBackground at window height %d is %d high', (height, expected) => {
    expect(loadStyles({ height, statusBarHeight: 20 }).imageBackground.height).toBe(expected);
  });

  // At 360 the card function box is (360 - 28) / 4 = 83 and the mini wallet text 360 - 207 = 153.
  // The 72 of the icon button holds only while twice Theme.ELEMENT_MARGIN is 72.
  test('window-derived widths at a window 360 wide', () => {
    const styles = loadStyles({ width: 360 });
    expect(styles.iconButton.width).toBe(72);
    expect(styles.cardFunctionBox.width).toBe(83);
    // 360 - 16 - 93.6 is 250.4, and each side margin is 0.13 of 360, or 46.8. The products are not
    // exact in floating point, hence the approximate matcher.
    expect(styles.modalBody.width).toBeCloseTo(250.4);
    expect(styles.modalBody.marginLeft).toBeCloseTo(46.8);
    expect(styles.modalBody.marginRight).toBeCloseTo(46.8);
    expect(styles.miniWalletText.width).toBe(153);
  });

  // The 36 of side padding sits on the container on Android and on the login content on iOS; the
  // other one of the two is 0 on each platform.
  test.each([
    ['ios', 3, 7, 0, 36],
    ['android', 10, 0, 36, 0],
  ] as const)(
    'platform values on %s',
    (os, headerPadding, checkboxLabelTop, containerSide, loginSide) => {
      const styles = loadStyles({ os });
      expect(styles.contentBoxHeader.paddingBottom).toBe(headerPadding);
      expect(styles.checkboxLabel.marginTop).toBe(checkboxLabelTop);
      expect(styles.container.paddingLeft).toBe(containerSide);
      expect(styles.loginContent.paddingLeft).toBe(loginSide);
    },
  );

  // The expected numbers come from the Theme imported at the top, while the table reads Theme
  // during its own load, so both must yield the same sizes.
  test('textButton uses the scaled medium font size as its side margins', () => {
    const { textButton } = loadStyles();
    expect(textButton.marginLeft).toBe(Theme.FONT_SIZE_MEDIUM);
    expect(textButton.marginRight).toBe(Theme.FONT_SIZE_MEDIUM);
  });
});

// One load with the default device serves the whole group, since these functions take their values
// from Theme and their argument, not from the window.
describe('style functions', () => {
  const styles = loadStyles();

  // An unknown or empty state falls back to the same colour as 'normal', and the border takes the
  // colour of the fill.
  test.each([
    ['normal', Theme.ICON_BUTTON_BACKGROUND_COLOR],
    ['disabled', Theme.ICON_BUTTON_BACKGROUND_COLOR],
    ['active', Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR],
    ['finalized', Theme.NEW_SUCCESS_COLOR],
    ['', Theme.ICON_BUTTON_BACKGROUND_COLOR],
  ])('iconButtonIconBg(%p) is a filled circle in %s', (state, colour) => {
    expect(styles.iconButtonIconBg(state)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 30,
      backgroundColor: colour,
      borderColor: colour,
    });
  });

  // Only 'active' is filled; the other states show as a ring, so the state colour is carried by
  // the border.
  test.each([
    [
      'active',
      Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR,
      Theme.ICON_BUTTON_ACTIVE_BACKGROUND_COLOR,
    ],
    ['finalized', Theme.TRANSPARENT, Theme.NEW_SUCCESS_COLOR],
    ['normal', Theme.TRANSPARENT, Theme.ICON_BUTTON_BACKGROUND_COLOR],
  ])('featureButtonIconBg(%p): fill %s, border of 2 in %s, radius 30', (state, fill, border) => {
    expect(styles.featureButtonIconBg(state)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 2,
      borderRadius: 30,
    });
  });

  // The flag is judged by truthiness, so the text 'disabled' gives the bold form just as true
  // does, and an empty text counts as unset.
  test.each([
    ['disabled', Theme.FONT_FAMILY_PRIMARY_BOLD, Theme.PRIMARY_COLOR],
    ['normal', Theme.FONT_FAMILY_PRIMARY_BOLD, Theme.PRIMARY_COLOR],
    [true, Theme.FONT_FAMILY_PRIMARY_BOLD, Theme.PRIMARY_COLOR],
    [false, Theme.FONT_FAMILY_PRIMARY, Theme.INACTIVE_COLOR],
    ['', Theme.FONT_FAMILY_PRIMARY, Theme.INACTIVE_COLOR],
    [undefined, Theme.FONT_FAMILY_PRIMARY, Theme.INACTIVE_COLOR],
  ])('iconButtonText(%p) is %s in %s', (flag, fontFamily, color) => {
    expect(styles.iconButtonText(flag)).toEqual({
      fontSize: Theme.FONT_SIZE_SMALL,
      marginTop: 5,
      textAlign: 'center',
      fontFamily,
      color,
    });
  });

  // The function picks a different Theme colour for each flag, yet both rows expect #878787, so
  // changing either of those two constants breaks one row.
  test.each([
    [true, Theme.FONT_FAMILY_PRIMARY_BOLD],
    [false, Theme.FONT_FAMILY_PRIMARY],
  ])('featureButtonText(%p) changes only the font', (flag, fontFamily) => {
    expect(styles.featureButtonText(flag)).toMatchObject({ fontFamily, color: '#878787' });
  });

  // An undefined diameter takes the default of 42 and so a radius of 21.
  test.each([
    [undefined, 42],
    [22, 22],
  ])('contentBoxMedia(%p) is a circle of %d', (diameter, size) => {
    expect(styles.contentBoxMedia(diameter)).toMatchObject({
      width: size,
      height: size,
      maxWidth: size,
      borderRadius: size / 2,
      flex: 1,
      marginRight: Theme.CARDS_PADDING,
      backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    });
  });

  // featureButtonIconBg builds on iconButtonIconBg, so a shared record would let the 99 written
  // here show up in both later results.
  test('every call returns a new record that the caller may change', () => {
    const first: TextStyle = styles.iconButtonIconBg('active');
    first.borderRadius = 99;
    expect(styles.iconButtonIconBg('active').borderRadius).toBe(30);
    expect(styles.featureButtonIconBg('active').borderRadius).toBe(30);
  });
});
