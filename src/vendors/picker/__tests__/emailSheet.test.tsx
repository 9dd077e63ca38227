/*
 * Renders the sheet open with two addresses and checks the label that assistive technology reads
 * for it.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test';

import { EmailAddressSelectorActionSheet } from '../EmailAddressSelectorActionSheet';

it("announces a contact's addresses as the choice of an e-mail address", () => {
  renderWithProviders(
    <EmailAddressSelectorActionSheet
      isOpen
      emails={['a@lee.test', 'b@lee.test']}
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  // The label is a prop of the Modal itself, so the element is found by its component type.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Email address');
});
