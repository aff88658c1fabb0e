/*
 * Steps the user through full-window slides in a carousel, with a bar across the bottom for going
 * back, jumping by dots and going on. The active index lives in this component but is written only
 * through the carousel's onBeforeSnapToItem; buttons and dots just ask the carousel to move, and
 * the bar changes once the carousel reports the new slide. On the last slide the forward button
 * calls onFinish instead of moving. While loading, an indicator with a text takes the place of
 * both slides and bar.
 */
import { useRef, useState } from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { t } from '../i18n';
import { AppStyles } from '../theme/AppStyles';
import { LayoutMetrics } from '../theme/LayoutMetrics';
import { Theme } from '../theme/Theme';
import { ActionButton } from './ActionButton';
import { Carousel, type CarouselHandle } from './Carousel';
import { Loading } from './Loading';
import { Pagination } from './Pagination';
import { Touchable } from './Touchable';

export type SlideShowItem = {
  image: ImageSourcePropType;
  title: string;
  information: string;
};

export type SlideShowProps = {
  /**
   * Shown in array order; the length also sets the number of dots and decides which slide is the
   * last.
   */
  items: readonly SlideShowItem[];
  /** Distance of a slide's texts from its top. */
  marginTop?: DimensionValue;
  isLoading?: boolean;
  /** Called when the start button of the last slide is pressed. */
  onFinish: () => void;
};

// Taken once at start, like every window-derived size.
const WIDTH = AppStyles.deviceWidth;
const HEIGHT = AppStyles.deviceHeight;
const SMALL = LayoutMetrics.isSmallDisplay();
const IOS = Platform.OS === 'ios';

/**
 * A small display decides first, whatever the platform; only on larger ones do iOS and the others
 * differ. It runs once, while the styles below are created.
 */
function informationFontSize(): number {
  if (SMALL) return Theme.FONT_SIZE_MID_SMALL;
  return IOS ? Theme.FONT_SIZE_PRE_MEDIUM : Theme.FONT_SIZE_REALLY_SMALL;
}

/** Full-window slides stepped through with "Previous" and "Next", ended with "Start". */
export function SlideShow({ items, marginTop, isLoading = false, onFinish }: SlideShowProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<CarouselHandle>(null);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and isLoading may change between renders.
  if (isLoading) {
    return (
      <View style={styles.frame}>
        <Loading />
        <Text style={styles.loadingText}>{t('HISTORY_SCREEN_CARD_LOADING')}</Text>
      </View>
    );
  }

  // With 3 items, index 1 gives 2, which is not 3, so the carousel moves to slide 2; index 2 gives
  // 3, so onFinish is called and nothing moves.
  const nextStep = (index: number) => {
    if (index + 1 === items.length) {
      onFinish();
    } else {
      carousel.current?.snapToItem(index + 1);
    }
  };

  const previous = t('BUTTON_LABEL_Previous');
  const next = t('BUTTON_LABEL_Next');
  // The same test as in nextStep, written the other way round, so "Start" shows exactly where a
  // press finishes. Change both together.
  const isLast = activeIndex === items.length - 1;

  // The three cells share the bar's width equally, and the first is rendered even when it holds no
  // button, so the dots stay in the middle on the first slide.
  return (
    <View style={styles.frame}>
      <Carousel
        ref={carousel}
        testID="slide-show"
        data={items}
        itemWidth={WIDTH}
        sliderWidth={WIDTH}
        onBeforeSnapToItem={setActiveIndex}
        renderItem={(item) => (
          <ImageBackground source={item.image} resizeMode="cover" style={styles.slide}>
            <View style={{ marginTop }}>
              <Text style={[AppStyles.sliderComponentTitle, styles.title]}>{item.title}</Text>
              <Text style={[AppStyles.sliderComponentInformation, styles.information]}>
                {item.information}
              </Text>
            </View>
          </ImageBackground>
        )}
      />
      <View style={styles.bar}>
        <View style={styles.cell}>
          {activeIndex > 0 ? (
            <Touchable accessibilityLabel={previous} onPress={() => carousel.current?.snapToPrev()}>
              <Text style={AppStyles.sliderComponentTextButton}>{previous}</Text>
            </Touchable>
          ) : null}
        </View>
        <View style={styles.cell}>
          <Pagination
            dotsLength={items.length}
            activeDotIndex={activeIndex}
            dotStyle={AppStyles.paginationLargeDot}
            inactiveDotStyle={AppStyles.paginationMiniInactiveDot}
            onDotPress={(index) => carousel.current?.snapToItem(index)}
          />
        </View>
        <View style={styles.cell}>
          {isLast ? (
            <ActionButton style={AppStyles.actionButtonGreen} onPress={() => nextStep(activeIndex)}>
              {t('BUTTON_LABEL_Start')}
            </ActionButton>
          ) : (
            <Touchable accessibilityLabel={next} onPress={() => nextStep(activeIndex)}>
              <Text style={AppStyles.sliderComponentTextButtonBold}>{next}</Text>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', backgroundColor: Theme.SLIDE_SHOW_LOADING_BACKGROUND_COLOR },
  loadingText: {
    position: 'absolute',
    top: 480,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Theme.PRIMARY_COLOR,
    opacity: 0.7,
  },
  slide: { width: WIDTH, height: HEIGHT },
  title: {
    color: Theme.AUTH_TITLE_COLOR,
    fontSize: SMALL ? Theme.FONT_SIZE_TOP_MEDIUM : Theme.FONT_SIZE_TOP_LARGE,
  },
  information: {
    color: Theme.AUTH_DESCRIPTION_COLOR,
    fontSize: informationFontSize(),
    lineHeight: SMALL && IOS ? 10 : 20,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
