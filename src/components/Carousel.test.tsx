/*
 * Checks how the carousel locks scrolling during a snap and which slides it reports to its two
 * callbacks. Each test renders the same three-slide strip, drives it through the imperative handle
 * or with made-up scroll events, then reads the scrollEnabled property or the recorded calls.
 * Nothing scrolls by itself here, so a snap stays unfinished until a test sends an event or moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Carousel, type CarouselHandle } from './Carousel';

const WIDTH = 100;

/**
 * Item and slider are equally wide, so slides fill the strip and slide n rests at offset n * 100.
 */
function renderStrip() {
  const carousel = createRef<CarouselHandle>();
  const onBeforeSnapToItem = jest.fn();
  const onSnapToItem = jest.fn();
  render(
    <Carousel
      ref={carousel}
      testID="strip"
      data={['a', 'b', 'c']}
      renderItem={(item) => <Text>{item}</Text>}
      itemWidth={WIDTH}
      sliderWidth={WIDTH}
      onBeforeSnapToItem={onBeforeSnapToItem}
      onSnapToItem={onSnapToItem}
    />,
  );
  return { carousel: carousel.current!, onBeforeSnapToItem, onSnapToItem };
}

const strip = () => screen.getByTestId('strip');
/**
 * Pages may be fractions: at(1.2) is an offset of 120, between the second and third slides.
 */
const at = (page: number) => ({ nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['the scroll reaches its slide', () => fireEvent.scroll(strip(), at(2))],
  ['its momentum ends', () => fireEvent(strip(), 'momentumScrollEnd', at(2))],
  ['a second has passed without either', () => jest.advanceTimersByTime(1000)],
])('a snap started in code locks scrolling until %s', (_case, end) => {
  const { carousel, onBeforeSnapToItem } = renderStrip();
  expect(strip()).toHaveProp('scrollEnabled', true);

  act(() => carousel.snapToItem(2));
  expect(strip()).toHaveProp('scrollEnabled', false);
  // Offsets 60 and 120 both round to slide 1, yet neither is announced, because the snap is
  // heading for 200 and has already announced slide 2.
  fireEvent.scroll(strip(), at(0.6));
  fireEvent.scroll(strip(), at(1.2));
  expect(strip()).toHaveProp('scrollEnabled', false);
  expect(onBeforeSnapToItem.mock.calls).toEqual([[2]]);

  act(end);
  expect(strip()).toHaveProp('scrollEnabled', true);
  // Offset 140 rounds to slide 1. With the lock gone it counts as a swipe, so slide 1 is announced
  // now.
  fireEvent.scroll(strip(), at(1.4));
  expect(onBeforeSnapToItem.mock.calls).toEqual([[2], [1]]);
});

test.each([
  ['without animation', (carousel: CarouselHandle) => carousel.snapToItem(2, false)],
  ['to the slide in view', (carousel: CarouselHandle) => carousel.snapToPrev()],
])('a snap %s leaves scrolling on, for no animation runs', (_case, snap) => {
  const { carousel } = renderStrip();
  act(() => snap(carousel));
  expect(strip()).toHaveProp('scrollEnabled', true);
});

test.each([
  ['a hair short of the third slide', 1.996, 2],
  ['past the last slide', 3.2, 2],
  ['before the first slide', -0.4, 0],
])(
  'a swipe from the second slide that rests %s reports the slide it is nearest',
  (_case, page, index) => {
    const { carousel, onSnapToItem } = renderStrip();
    // The silent jump sets the starting slide without a call, so the list below holds only what
    // the swipe reports.
    act(() => carousel.snapToItem(1, false, false));
    fireEvent(strip(), 'momentumScrollEnd', at(page));
    expect(onSnapToItem.mock.calls).toEqual([[index]]);
  },
);

test('a step on from the last slide stays on it', () => {
  const { carousel, onSnapToItem } = renderStrip();
  act(() => carousel.snapToItem(2, false));
  act(() => carousel.snapToNext());
  // The step asks for index 3, which is clamped to 2. A snap from code reports its slide even when
  // it is the current one, hence the second entry.
  expect(onSnapToItem.mock.calls).toEqual([[2], [2]]);
  expect(carousel.getCurrentIndex()).toBe(2);
});
