/*
 * Checks the success layout's two buttons and the two places its main button can take, then the
 * loading state of an action sheet row. Presses are fired on the label texts, and the footer bar
 * is recognised by its test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { ActionSuccessScreenLayout } from '../ActionSuccessScreenLayout';
import { ActionsheetItem } from '../ActionsheetItem';

describe('ActionSuccessScreenLayout', () => {
  it('labels its button "Done" by default and runs the second action', () => {
    const onButtonPress = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <ActionSuccessScreenLayout
        icon="tickSuccess"
        title="Password changed"
        onButtonPress={onButtonPress}
        altAction={{ label: 'Back to settings', onPress }}
      />,
    );
    // The event fired on the label climbs to the nearest press handler, so each press must reach
    // its own button's handler and not the other one.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Back to settings'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // isFooterFloating was not given, so this pins its default of true.
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('puts its button in the footer bar when not floating', () => {
    renderWithProviders(
      <ActionSuccessScreenLayout
        icon="wellDone"
        title="Done"
        buttonLabel="Finish"
        isFooterFloating={false}
      />,
    );
    // Containment, not mere presence, shows that the button moved into the bar.
    expect(screen.getByTestId('footer')).toContainElement(screen.getByText('Finish'));
  });
});

it('shows the loader in place of an action sheet row label', () => {
  renderWithProviders(<ActionsheetItem isLoading>Cancel payment</ActionsheetItem>);
  expect(screen.queryByText('Cancel payment')).toBeNull();
  // The option lets the query find the loader even where it is hidden from screen readers.
  expect(
    screen.getByTestId('loading-animation', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});
