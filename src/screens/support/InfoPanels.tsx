/*
 * Draws the information panels for two brands and the marketplace, each a plain component without
 * state. The business and marketplace panels share one block of logo and texts and add their own
 * control below it, while the Dusolo panel stacks two picture tiles. Presses either hand an
 * address to openExternalUrl or, in the marketplace, call the showPopUp passed in from outside.
 * Texts come from t and pictures from the images table, so a new entry must exist there first.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { BrandLinks } from '../../app/brandLinks';
import { InfoPages } from '../../app/infoPages';
import { ActionButton } from '../../components/ActionButton';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { openExternalUrl } from '../../platform/linking';
import { AppStyles } from '../../theme/AppStyles';
import { images, type ImageName } from '../../theme/images';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';

// Decided once at start, like the window.
const VISIT_FONT_SIZE = LayoutMetrics.isSmallDisplay()
  ? Theme.FONT_SIZE_PRE_MEDIUM
  : Theme.FONT_SIZE_UP_MEDIUM;

/** The white block at the top of a panel: a logo and three lines, the first bold. */
function PanelBlock({
  logo,
  texts,
}: {
  logo: ImageName;
  /**
   * The tuple type makes the compiler refuse any other number of lines.
   */
  texts: readonly [string, string, string];
}) {
  // The first text becomes the bold line and the other two the plain ones, so A, B, C gives A in
  // bold above B and C. Each plain line is also its own React key, so those two must differ from
  // each other in each language.
  const [bold, ...plain] = texts;
  return (
    <View style={styles.block}>
      <View style={[AppStyles.staticPageWhiteBoX, styles.logoBox]}>
        <Image source={images[logo]} resizeMode="contain" style={styles.logo} />
      </View>
      <Text style={AppStyles.staticPageBoldtext}>{bold}</Text>
      {plain.map((line) => (
        <Text key={line} style={[AppStyles.staticPagetext, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The business tab of the Zarvo brand. */
export function BusinessPanel() {
  // The void before openExternalUrl drops its promise on purpose: the panel neither waits for the
  // page nor learns whether it opened.
  return (
    <View>
      <PanelBlock
        logo="logo-business.png"
        texts={[
          t('ZARVO_BANKING_FUTURE_BANK'),
          t('ZARVO_BANKING_NEMBO_BANKING'),
          t('ZARVO_BANKING_QUARNITH_PLATFORM'),
        ]}
      />
      <View style={styles.visit}>
        <ActionButton
          style={{ fontSize: VISIT_FONT_SIZE }}
          onPress={() => void openExternalUrl(BrandLinks.webViews.aboutus.uri)}
        >
          {t('ZARVO_BANKING_VISIT')}
        </ActionButton>
      </View>
    </View>
  );
}

/** The marketplace tab: its only product picture answers with the switched-off notice. */
export function MarketPlacePanel({ showPopUp }: { showPopUp?: () => void }) {
  // showPopUp is optional so that the panel can be created bare in a route tree and receive the
  // callback later; until then a press does nothing. The picture carries no text of its own, so
  // the button borrows the block's bold line as its accessible name.
  return (
    <View style={styles.centred}>
      <PanelBlock
        logo="logo-marketplace.png"
        texts={[
          t('MARKET_PLACE_COMING_SOON'),
          t('MARKET_PLACE_NEXT_GEN'),
          t('MARKET_PLACE_PRODUCTS_UNDER_DEV'),
        ]}
      />
      <Touchable
        accessibilityLabel={t('MARKET_PLACE_COMING_SOON')}
        style={styles.product}
        onPress={() => showPopUp?.()}
      >
        <Image source={images['Pendrio.png']} resizeMode="contain" style={styles.productImage} />
      </Touchable>
    </View>
  );
}

/**
 * A pressable picture with its caption drawn over it. The caption is also the button's accessible
 * name, so two tiles on one panel need different texts.
 */
function PictureTile({
  picture,
  text,
  address,
}: {
  picture: ImageName;
  text: string;
  /**
   * Handed to openExternalUrl unchanged, so it must be a complete address.
   */
  address: string;
}): ReactNode {
  return (
    <Touchable accessibilityLabel={text} onPress={() => void openExternalUrl(address)}>
      <ImageBackground source={images[picture]} resizeMode="contain" style={styles.tile}>
        <View style={styles.tileTextArea}>
          <Text style={styles.tileText}>{text}</Text>
        </View>
      </ImageBackground>
    </Touchable>
  );
}

/** The business tab of the Dusolo brand: two picture tiles leading to its web sites. */
export function DusoloAboutPanel() {
  // The gap between the tiles is a view of its own, which leaves PictureTile free of outer
  // margins.
  return (
    <View style={styles.tiles}>
      <PictureTile
        picture="Dusolo_about_card1.png"
        text={t('DUSOLO_SCREEN_TEXT_1')}
        address={InfoPages.dusoloInfoSite}
      />
      <View style={styles.tileGap} />
      <PictureTile
        picture="Dusolo_about_card2.png"
        text={t('DUSOLO_SCREEN_TEXT_2')}
        address={InfoPages.dusoloMemberHome}
      />
    </View>
  );
}

/**
 * A tile is 250 high but its text area 220, with the caption pushed to the end of that area, so
 * the caption sits 30 above the tile's bottom edge. Changing one height moves the caption unless
 * the other changes too.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 20,
  },
  logoBox: { height: 100, width: '90%' },
  logo: { height: 60, width: '70%' },
  line: { marginBottom: 10 },
  visit: { marginTop: 20, paddingHorizontal: Theme.CARDS_PADDING },
  centred: { alignItems: 'center' },
  product: { marginTop: 20, marginBottom: 20 },
  productImage: { height: 100, width: 200 },
  tiles: { marginHorizontal: 23, marginTop: 15, marginBottom: 15 },
  tile: { width: '100%', height: 250 },
  tileTextArea: { height: 220, justifyContent: 'flex-end', alignItems: 'center' },
  tileText: {
    textAlign: 'center',
    fontSize: Theme.FONT_SIZE_SUPER_LARGE,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    color: Theme.AUTH_INPUT_FIELD_TEXT_COLOR,
  },
  tileGap: { height: 15 },
});
