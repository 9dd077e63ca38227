import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test';

import { FilterDateSheet } from '../../filters/FilterDateSheet';
import { PhotoMenu } from '../components/PhotoMenu';

// Each sheet is announced by what it is for, as the text its opener or its own title shows.
const noop = () => undefined;

describe('the name a sheet is announced by', () => {
  it.each<[string, ReactElement, string]>([
    ['the photo choices', <PhotoMenu isOpen onClose={noop} onSelect={noop} />, 'Upload Photo'],
    [
      'the custom range of the filters',
      <FilterDateSheet isOpen onFromChange={noop} onToChange={noop} onClose={noop} />,
      'Date',
    ],
  ])('%s', (_case, element, name) => {
    renderWithProviders(element);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });
});
