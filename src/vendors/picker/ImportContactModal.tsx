import { useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from '@/locale';
import { useDebounce } from '@/shell';
import {
  Box,
  ContactListItem as ContactCard,
  FullscreenModal,
  Header,
  LoadingOverlay,
  MainLayout,
  SearchInput,
} from '@/ui';

import { getNativeContactDisplayName, type NativeContact } from '../data/vendor';
import { useContacts } from '../data/useContacts';

export const SEARCH_DEBOUNCE_MS = 100;

/** Whether a phone contact is offered: it needs a person's name and a display name. */
export function isListedContact(contact: NativeContact): boolean {
  const personName = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();
  return personName !== '' && getNativeContactDisplayName(contact) !== '';
}

export type ImportContactModalProps = {
  /** Contacts without an e-mail address are shown greyed and cannot be taken. */
  requiresEmail: boolean;
  onSelect: (contact: NativeContact) => void;
  onClose: () => void;
};

/**
 * The phone's contacts, searchable, to take one as the vendor. The caller mounts it only
 * while it is open, so each opening starts with an empty search and asks for access again.
 */
export function ImportContactModal({ requiresEmail, onSelect, onClose }: ImportContactModalProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const debounced = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const { data, isLoading } = useContacts(debounced);
  const contacts = (data ?? []).filter(isListedContact);

  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <FullscreenModal isOpen onClose={close}>
      <MainLayout>
        <Header
          title={t('screens:importFromContacts')}
          onPressBackButton={close}
          content={() => (
            <Box px={4} pb={3}>
              <SearchInput value={search} onChangeText={setSearch} testID="contacts-search" />
            </Box>
          )}
        />
        <Box flex={1}>
          <FlatList
            data={contacts}
            keyExtractor={(contact) => contact.recordID}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 16, gap: 8 }}
            renderItem={({ item }) => {
              const email = item.emailAddresses[0]?.email;
              const takes = !requiresEmail || Boolean(email);
              return (
                <ContactCard
                  name={getNativeContactDisplayName(item)}
                  email={email}
                  isDisabled={!takes}
                  onPress={() => {
                    onSelect(item);
                    onClose();
                  }}
                />
              );
            }}
          />
          {isLoading ? <LoadingOverlay /> : null}
        </Box>
      </MainLayout>
    </FullscreenModal>
  );
}
