/*
 * Lists the company's vendors full screen and hands the pressed one to the caller. Typed text
 * passes through a debounce into the vendor list hook, whose result feeds the rows. The search
 * text is kept here, while the open flag belongs to the caller, who must clear it in `onClose`.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from '@/locale';
import { useDebounce } from '@/shell';
import {
  Box,
  ContactListItem as ContactCard,
  FullscreenModal,
  Header,
  MainLayout,
  SearchInput,
} from '@/ui';

import { useContactList } from '../data/useContactList';
import { getVendorLabel, type ListedVendor } from '../data/vendor';
import { SEARCH_DEBOUNCE_MS } from './ImportContactModal';

export type SelectFromAllVendorsModalProps = {
  isOpen: boolean;
  onSelect: (vendor: ListedVendor) => void;
  onClose: () => void;
};

/** Every vendor of the company, searchable. Kept mounted, so its search survives a reopening. */
export function SelectFromAllVendorsModal({
  isOpen,
  onSelect,
  onClose,
}: SelectFromAllVendorsModalProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The box shows `search` at once; the list follows the delayed copy, so it is not searched again
  // at each keystroke.
  const debounced = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const { data } = useContactList(debounced);

  return (
    <FullscreenModal isOpen={isOpen} onClose={onClose}>
      <MainLayout>
        <Header
          title={t('screens:selectVendor')}
          onPressBackButton={onClose}
          content={() => (
            <Box px={4} pb={3}>
              <SearchInput value={search} onChangeText={setSearch} testID="all-vendors-search" />
            </Box>
          )}
        />
        <FlatList
          data={data ?? []}
          keyExtractor={(vendor) => vendor._id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, gap: 8 }}
          renderItem={({ item }) => {
            // The row shows the label, but the caller gets the whole record and derives any name
            // itself.
            const label = getVendorLabel(item);
            return (
              <ContactCard
                name={label}
                email={item.email ?? undefined}
                onPress={() => {
                  // The choice is reported first and the close follows, so `onSelect` need not
                  // touch the open flag.
                  onSelect(item);
                  onClose();
                }}
              />
            );
          }}
        />
      </MainLayout>
    </FullscreenModal>
  );
}
