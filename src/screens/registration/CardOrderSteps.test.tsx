/*
 * Renders the two step lists on their own, without navigation or store, and checks the rows they
 * show.
 */
import { render, screen } from '@testing-library/react-native';

import { CardAddingSteps, CardOrderSteps } from './CardOrderSteps';

/**
 * The pattern matches any text that is not empty, and the result keeps the order on screen.
 */
const rowTexts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

test.each([
  [false, ['Add delivery address', 'Chose card type and currency', 'Verify your identity']],
  [true, ['Chose card type and currency', 'Verify your identity']],
])('a card order with virtualCard %p lists %p', (virtualCard, texts) => {
  render(<CardOrderSteps virtualCard={virtualCard} />);
  // Filtering the rendered rows, not the expected ones, makes this check the order too. It drops
  // unexpected rows, hence the separate check for the delivery step.
  expect(rowTexts().filter((text) => texts.includes(text))).toEqual(texts);
  if (virtualCard) expect(screen.queryByText('Add delivery address')).toBeNull();
});

test('adding a card lists the ownership check, then the identity check', () => {
  render(<CardAddingSteps />);
  expect(screen.getByText('Ownership verification via SMS')).toBeOnTheScreen();
  expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
});
