/*
 * Renders each of the five component pages through renderWithProviders and checks that it draws at
 * least three gallery items.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { buttonsSection } from '../ButtonsSection';
import { feedbackSection } from '../FeedbackSection';
import { fieldsSection } from '../FieldsSection';
import { listsSection } from '../ListsSection';
import { textSection } from '../TextSection';

// Timers a page starts while mounted stay under Jest's control instead of running on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([textSection, buttonsSection, feedbackSection, fieldsSection, listsSection])(
  'draws the $id page',
  ({ Component }) => {
    renderWithProviders(<Component />);
    expect(screen.getAllByTestId(/^gallery-item-/).length).toBeGreaterThan(2);
  },
);
