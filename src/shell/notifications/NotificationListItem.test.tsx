/*
 * Renders single rows to check the unread dot: its exact size, place and roundness, and its
 * absence for a read notification.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';

import { NotificationListItem } from './NotificationListItem';

describe('the unread dot', () => {
  it('is a 10 px red dot on the picture’s corner, not a square of the kit’s size step 10', () => {
    renderWithProviders(
      <NotificationListItem title="Bill due" content="A bill is due" status="unread" />,
    );
    // Flattened first, as a style prop may be a nested array; 9999 is the radius that "full"
    // resolves to.
    expect(StyleSheet.flatten(screen.getByTestId('unread-dot').props.style)).toMatchObject({
      width: 10,
      height: 10,
      top: -4,
      right: -4,
      borderRadius: 9999,
    });
  });

  it('is not drawn once the notification is read', () => {
    renderWithProviders(<NotificationListItem title="Bill due" content="Due" status="read" />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
