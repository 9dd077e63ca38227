/*
 * Renders MakingPayment open and checks that its modal carries the label "Making payment" for
 * screen readers.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test';

import { MakingPayment } from '../MakingPayment';

it('covers the screen as a window announced by what is under way', () => {
  renderWithProviders(<MakingPayment isOpen />);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Making payment');
});
