/*
 * Checks the text presets, the header's back button and the screen frame by rendering them through
 * renderWithProviders. The header is tested inside a real stack navigator where its back button
 * depends on navigation, and alone where headerLeft takes over. The frame's tests replace
 * AppState's subscription, so the test itself decides when the app leaves the foreground.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { renderWithProviders } from '@/test';

import { Text } from '../../text/Text';
import { Header } from '../Header';
import { MainLayout } from '../MainLayout';

describe('Text', () => {
  it('lets an explicit line height win over the preset and keeps the rest of the preset', () => {
    renderWithProviders(
      <Text _variant="subheading" lineHeight={36}>
        Title
      </Text>,
    );
    expect(screen.getByText('Title')).toHaveStyle({
      lineHeight: 36,
      fontSize: 22,
      fontFamily: 'Inter-SemiBold',
      letterSpacing: -0.22,
    });
  });

  // A preset name that isn't known must neither throw nor change the style: it has to end up equal
  // to a text given no preset at all.
  it.each(['regular', 'no-such-preset'])('draws "%s" like a text without a preset', (variant) => {
    renderWithProviders(
      <>
        <Text _variant={variant}>A</Text>
        <Text>B</Text>
      </>,
    );
    expect(screen.getByText('A').props.style).toEqual(screen.getByText('B').props.style);
  });
});

describe('Header', () => {
  // With a single screen there is nothing to go back to, so canGoBack() is false and only
  // onPressBackButton can bring up the button.
  const Stack = createNativeStackNavigator();
  function Screens({ onBack }: { onBack?: () => void }) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {() => <Header title="First" onPressBackButton={onBack} />}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  it('shows no back button on the first screen and insets the title by step 2', () => {
    renderWithProviders(<Screens />);
    expect(screen.queryByLabelText('Go back')).toBeNull();
    // Without a left item the title's padding is theme step 2, which resolves to 8; with one it is
    // the literal 15px checked in the next test.
    expect(screen.getByText('First')).toHaveStyle({ paddingLeft: 8 });
    expect(screen.getByTestId('header-right-space')).toHaveStyle({ minWidth: 28 });
  });

  it('shows the back button with onPressBackButton and calls it instead of going back', () => {
    const onBack = jest.fn();
    renderWithProviders(<Screens onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First')).toHaveStyle({ paddingLeft: 15 });
  });

  it('replaces the back button with headerLeft', () => {
    // Both props are given on purpose, to show that headerLeft wins over the back button.
    renderWithProviders(
      <Header title="T" onPressBackButton={jest.fn()} headerLeft={() => <Text>Left</Text>} />,
    );
    expect(screen.getByText('Left')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});

describe('MainLayout', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('covers the screen on iOS while the app is not active, and uncovers it on return', () => {
    // Must be set before rendering: MainLayout reads Platform.OS as it renders and subscribes to
    // AppState only on iOS.
    Platform.OS = 'ios';
    const listeners: ((state: string) => void)[] = [];
    // Keeps the listeners instead of registering them, and returns a `remove` because the effect's
    // cleanup calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    renderWithProviders(<MainLayout />);
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
    // Any state other than 'active' brings the cover; before the first event the app is taken to
    // be active.
    act(() => listeners.forEach((l) => l('background')));
    expect(screen.getByTestId('inactive-cover')).toBeOnTheScreen();
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
  });

  it('paints the bottom inset in bottomBackground', () => {
    renderWithProviders(<MainLayout bottomBackground="gray.100" />);
    // With bottomBackground the bottom inset is no longer padding but the height of a separate
    // strip, here 34.
    expect(screen.getByTestId('bottom-background')).toHaveStyle({
      height: 34,
      backgroundColor: '#F6F8FA',
    });
  });
});
