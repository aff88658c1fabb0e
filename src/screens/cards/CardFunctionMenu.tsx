import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { Card } from '../../api/cardTypes';
import { IconButton } from '../../components/IconButton';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import {
  cardFunctions,
  expandedHeight,
  type MenuEntry,
  menuEntries,
  type VerifiedCards,
} from './cardFunctions';
import { LockButton } from './LockButton';
import { LostButton } from './LostButton';
import { PinButton } from './PinButton';

export type CardFunctionMenuProps = VerifiedCards & {
  card: Card;
  /** The home screen's; the functions open their routes by name, as some sit in other tabs. */
  navigation: Pick<AppScreenProps['navigation'], 'navigate'>;
  /** Shows the notice that a function is switched off. */
  openModal: () => void;
  /** Told once, at mount, how to fold the further functions away. */
  closeFunctions?: (collapse: () => void) => void;
};

const TOP_ROW = 4;
const FOLD_MS = 200;

/** The functions of the selected card, four in a row, the others behind an expander. */
export function CardFunctionMenu({
  card,
  openModal,
  closeFunctions,
  isExistingVerifiedEURCard,
  isExistingVerifiedHufCard,
}: CardFunctionMenuProps) {
  const [showCardFunctions, setShowCardFunctions] = useState(false);
  const [heightAnim] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);
  const shown = useRef(false);

  const entries = menuEntries(card, { isExistingVerifiedEURCard, isExistingVerifiedHufCard });

  const animateTo = (toValue: number) =>
    Animated.timing(heightAnim, { toValue, duration: FOLD_MS, useNativeDriver: false }).start();

  // Reads only refs and setters, so the copy the screen keeps from the first render stays good.
  const collapse = () => {
    if (!mounted.current || !shown.current) return;
    shown.current = false;
    setShowCardFunctions(false);
    animateTo(0);
  };

  useEffect(() => {
    mounted.current = true;
    closeFunctions?.(collapse);
    return () => {
      mounted.current = false;
      heightAnim.stopAnimation();
    };
    // Registered once, as the screen keeps the first collapse it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const expand = () => {
    shown.current = true;
    setShowCardFunctions(true);
    animateTo(expandedHeight(entries.length));
  };

  const renderEntry = (item: MenuEntry) => {
    if (item.kind === 'lock') return <LockButton key={item.key} card={card} />;
    if (item.kind === 'pin') return <PinButton key={item.key} card={card} />;
    if (item.kind === 'lost') return <LostButton key={item.key} card={card} />;
    const func = cardFunctions[item.key];
    const route = func.navigation;
    const onPress = () => {
      // The send-money route sits in another tab, so the route is found by its name.
      if (route) navigate(route, { card });
      else if (func.underDevelopment) openModal();
    };
    return (
      <IconButton
        key={item.key}
        icon={func.icon}
        text={func.DisplayName}
        iconSize={20}
        state="normal"
        useLoading
        onPress={onPress}
        buttonStyle={styles.circle}
        iconStyle={styles.glyph}
        containerStyle={AppStyles.cardFunctionBox}
      >
        {item.badge ? (
          <Image
            testID="upgrade-badge"
            source={images['upgradenow_icon.png']}
            style={styles.badge}
          />
        ) : null}
      </IconButton>
    );
  };

  const top = entries.slice(0, TOP_ROW);
  const further = entries.slice(TOP_ROW);

  return (
    <View>
      <View style={styles.row}>{top.map(renderEntry)}</View>
      {further.length > 0 ? (
        <Animated.View style={[styles.further, { height: heightAnim }]}>
          {showCardFunctions ? further.map(renderEntry) : null}
        </Animated.View>
      ) : null}
      {further.length > 0 ? (
        <Touchable
          accessibilityLabel={t(showCardFunctions ? 'LESS_FUNCTIONS' : 'MORE_FUNCTIONS')}
          onPress={showCardFunctions ? collapse : expand}
          style={styles.expander}
        >
          <Image source={images['touch-BTN.png']} style={styles.expanderPicture} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 10 },
  further: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, overflow: 'hidden' },
  circle: { backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR },
  glyph: { color: Theme.PRIMARY_COLOR },
  badge: {
    position: 'absolute',
    bottom: 18,
    left: 13,
    height: 15,
    width: 15,
    resizeMode: 'contain',
  },
  expander: { alignSelf: 'flex-end', width: 150, height: 40, justifyContent: 'center' },
  expanderPicture: { width: 150, height: 40, resizeMode: 'contain' },
});
