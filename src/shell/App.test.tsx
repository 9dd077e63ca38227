import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { RootNavigator } from './navigation/RootNavigator';

describe('first screen', () => {
  it('greets the user with the app name as its heading', async () => {
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByRole('header', { name: 'Quillora' })).toBeOnTheScreen();
  });
});
