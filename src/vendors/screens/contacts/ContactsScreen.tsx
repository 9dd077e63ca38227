/*
 * Lists vendors that match a search text and opens the details of the one pressed. The screen owns
 * the text and runs the query with a debounced copy of it, then passes the result and its status
 * flags to a body component that picks one of four views: failure, loading, empty or list. The
 * search field sits in the header, outside that body, so it stays mounted while the views change.
 * The header also leads to the screen that adds a vendor.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from '@/locale';
import { ScreenRoutes, useDebounce } from '@/shell';
import {
  Box,
  Button,
  Center,
  ContactListItem,
  Header,
  Loading,
  LoadingView,
  MainLayout,
  SearchInput,
  Text,
} from '@/ui';

import { getVendorLabel, useContactList, type ListedVendor } from '../../data';
import { CONTACT_SEARCH_DELAY_MS } from './contactSearch';

function ContactsBody({
  vendors,
  isError,
  isLoading,
  isFetching,
  onOpen,
}: {
  /**
   * Undefined means no list has arrived yet, while an empty array means one arrived without
   * entries; the two lead to different views.
   */
  vendors?: ListedVendor[];
  isError: boolean;
  isLoading: boolean;
  /**
   * The caller leaves the first load out of this flag, so it stands for a reload and shows as a
   * spinner above the rows.
   */
  isFetching: boolean;
  onOpen: (vendor: ListedVendor) => void;
}) {
  const { t } = useTranslation(['error', 'vendor']);
  // Tested before loading, because a failed first load has no vendors either and would otherwise
  // show the loading view for good. When a list is still at hand, an error does not hide it.
  if (isError && !vendors) {
    return (
      <Center flex={1} bg="gray.100" px={6}>
        <Text fontWeight="bold" textAlign="center" testID="contacts-failed">
          {t('error:failedToLoadContacts')}
        </Text>
      </Center>
    );
  }
  // The second test also covers a moment when nothing is loading but no list exists, and narrows
  // vendors to an array for the code below.
  if (isLoading || !vendors)
    return <LoadingView flex={1} bg="gray.100" testID="contacts-loading" />;
  if (vendors.length === 0) {
    return (
      <Box flex={1} bg="gray.100" pt={8} px={6}>
        <Text textAlign="center" color="gray.500" testID="contacts-empty">
          {t('vendor:noContacts')}
        </Text>
      </Box>
    );
  }
  return (
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 16, gap: 8 }}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      data={vendors}
      keyExtractor={(vendor) => vendor._id}
      ListHeaderComponent={
        isFetching ? (
          <Center pb={2} testID="contacts-refreshing">
            <Loading size="md" />
          </Center>
        ) : null
      }
      renderItem={({ item }) => (
        <ContactListItem
          name={getVendorLabel(item)}
          email={item.email ?? undefined}
          onPress={() => onOpen(item)}
        />
      )}
      testID="contacts-list"
    />
  );
}

/** The company's vendors, searchable, each leading to its details; new ones are added here. */
export default function ContactsScreen() {
  const { t } = useTranslation(['vendor', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  // The field is bound to the raw text and follows each keystroke, while the query sees the
  // delayed copy and so does not start anew for each letter.
  const debouncedSearch = useDebounce(search, CONTACT_SEARCH_DELAY_MS);
  const { data, isLoading, isFetching, isError } = useContactList(debouncedSearch);

  return (
    <MainLayout bg="gray.100">
      <Header
        title={t('vendor:contacts')}
        headerRight={() => (
          <Button
            variant="ghost"
            onPress={() => navigation.navigate(ScreenRoutes.ADD_CONTACT_SCREEN)}
            testID="contacts-add"
          >
            {t('common:add')}
          </Button>
        )}
        content={() => (
          <Box px={4} pb={3}>
            <SearchInput
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              autoCorrect={false}
              testID="contacts-search"
            />
          </Box>
        )}
      />
      <ContactsBody
        vendors={data}
        isError={isError}
        isLoading={isLoading}
        isFetching={isFetching && !isLoading}
        onOpen={(vendor) =>
          navigation.navigate(ScreenRoutes.CONTACT_DETAILS_SCREEN, { id: vendor._id })
        }
      />
    </MainLayout>
  );
}
