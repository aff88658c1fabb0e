/*
 * Tests SlideShow as a small state machine: the current slide decides which of "Previous", "Next"
 * and "Start" are offered and which dot is active. Presses and simulated scroll events both move
 * it. No real scrolling happens here, so a snap started by a button stays unfinished until a test
 * sends the offset of its target slide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AppStyles } from '../theme/AppStyles';
import { SlideShow, type SlideShowItem } from './SlideShow';

const slide = (n: number): SlideShowItem => ({
  image: { uri: `slide${n}.png` },
  title: `Title ${n}`,
  information: `Text ${n}`,
});
const three = [slide(1), slide(2), slide(3)];

/**
 * These helpers query afresh on each call and give null for a missing button, so one helper serves
 * both presence and absence checks.
 */
const previous = () => screen.queryByRole('button', { name: 'Previous' });
const next = () => screen.queryByRole('button', { name: 'Next' });
const start = () => screen.queryByRole('button', { name: 'Start' });
/**
 * Reports a horizontal offset in slide widths, counted from 0. Fractions stand for a scroll under
 * way: 1.4 is 1.4 device widths, between the second and third slides.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('slide-show'), {
    nativeEvent: { contentOffset: { x: page * AppStyles.deviceWidth, y: 0 } },
  });

test('one slide: no "Previous", one dot and the start button at once, which finishes the show', () => {
  const onFinish = jest.fn();
  render(<SlideShow items={[slide(1)]} onFinish={onFinish} />);

  expect(previous()).toBeNull();
  expect(next()).toBeNull();
  expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(1);
  // The non-null assertion only satisfies the type checker; a missing button would still fail the
  // test at the press.
  fireEvent.press(start()!);
  expect(onFinish).toHaveBeenCalledWith();
});

test('"Next" steps to the last slide, which offers "Start" instead; the first has no "Previous"', () => {
  const onFinish = jest.fn();
  render(<SlideShow items={three} onFinish={onFinish} marginTop="73%" />);
  // The second slide's title is already in the tree while the first is current, so titles cannot
  // tell which slide is showing. The buttons and dots are checked instead.
  expect(screen.getByText('Title 2')).toBeOnTheScreen();
  expect(previous()).toBeNull();
  expect(start()).toBeNull();

  // No scroll event follows, so the buttons must change on the press itself.
  fireEvent.press(next()!);
  expect(previous()).toBeOnTheScreen();
  fireEvent.press(next()!);
  expect(next()).toBeNull();
  expect(start()).toBeOnTheScreen();
  expect(onFinish).not.toHaveBeenCalled();

  fireEvent.press(start()!);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('the active dot follows the slides and a tap on a dot goes to its slide', () => {
  render(<SlideShow items={three} onFinish={jest.fn()} />);
  // The pattern matches both the active and the plain dot id, and the list keeps their order, so
  // the position of the active id is the current slide.
  const dots = () => screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID);
  expect(dots()).toEqual(['pagination-dot-active', 'pagination-dot', 'pagination-dot']);

  expect(screen.getByRole('tab', { name: '1 of 3', selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '3 of 3' }));
  expect(dots()).toEqual(['pagination-dot', 'pagination-dot', 'pagination-dot-active']);
  expect(screen.getByRole('tab', { name: '3 of 3', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: '1 of 3', selected: false })).toBeOnTheScreen();
  expect(start()).toBeOnTheScreen();
});

test('swiping back from the last slide brings "Next" back as soon as the snap begins', () => {
  render(<SlideShow items={three} onFinish={jest.fn()} />);
  swipeTo(2);
  expect(start()).toBeOnTheScreen();

  // Offset 1.4 is nearer to slide 1 than to slide 2, so the last slide is left before the scroll
  // comes to rest.
  swipeTo(1.4);
  expect(start()).toBeNull();
  expect(next()).toBeOnTheScreen();
});

test('while a snap from "Next" runs the slides cannot be swiped and the buttons hold still', () => {
  render(<SlideShow items={three} onFinish={jest.fn()} />);
  const slides = screen.getByTestId('slide-show');
  fireEvent.press(next()!);
  expect(slides).toHaveProp('scrollEnabled', false);

  // Offset 0.3 is nearest to slide 0, which has no "Previous". The button staying shows that
  // offsets on the way do not move the current slide during a snap.
  swipeTo(0.3);
  expect(previous()).toBeOnTheScreen();
  expect(slides).toHaveProp('scrollEnabled', false);

  // Reaching the target's offset ends the snap and makes swiping possible again.
  swipeTo(1);
  expect(slides).toHaveProp('scrollEnabled', true);
  expect(previous()).toBeOnTheScreen();
  expect(next()).toBeOnTheScreen();
});

test('"Previous" steps back one slide', () => {
  render(<SlideShow items={three} onFinish={jest.fn()} />);
  swipeTo(1);
  fireEvent.press(previous()!);
  expect(previous()).toBeNull();
});

test('while loading only the spinner and the loading text show', () => {
  // The items are passed as well, so the missing title shows that loading hides slides that are
  // already there.
  render(<SlideShow items={three} isLoading onFinish={jest.fn()} />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.getByText('Your account is being loaded...')).toBeOnTheScreen();
  expect(screen.queryByText('Title 1')).toBeNull();
  expect(next()).toBeNull();
});
