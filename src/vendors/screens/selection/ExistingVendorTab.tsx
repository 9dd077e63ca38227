/*
 * Shows the company's vendors under a search field and sends the picked one on to the bill or
 * vendor details screen. Typed text passes through the debounce into `useContactList`, whose flags
 * decide between the loading view, the error with its retry button and the list. The bill id comes
 * from the route param, read whenever the tab has focus, or else from the screen, and it decides
 * where a pick leads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl } from 'react-native';

import { useTranslation } from '@/locale';
import { ScreenRoutes, useDebounce } from '@/shell';
import { Box, Button, ContactListItem, LoadingView, SearchInput, Text } from '@/ui';

import { useContactList } from '../../data/useContactList';
import { getVendorLabel, type ListedVendor } from '../../data/vendor';
import type { SelectVendorStack } from './NewVendorTab';
import { billIdOf, type SelectVendorScreenParams } from './selectVendorParams';

export const EXISTING_SEARCH_DEBOUNCE_MS = 500;

export type ExistingVendorTabProps = {
  stack: SelectVendorStack;
  params: SelectVendorScreenParams | undefined;
  /** The bill id the screen holds, should the New tab have taken the param first. */
  billId: string | undefined;
};

/** The vendors that can be listed: a label and an id. */
export const listableVendors = (vendors: ReadonlyArray<ListedVendor>) =>
  vendors.filter((vendor) => Boolean(vendor._id) && getVendorLabel(vendor) !== '');

/** A vendor of the company's list, searched by name or e-mail. */
export function ExistingVendorTab({ stack, params, billId: screenBillId }: ExistingVendorTabProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const debounced = useDebounce(search, EXISTING_SEARCH_DEBOUNCE_MS);
  // A copy of the bill id read by this tab itself, which wins over the screen's. The New tab may
  // not be built yet, and then nobody has handed the screen an id.
  const [ownBillId, setOwnBillId] = useState<string>();
  // Set by a pull on the list, so that fetches before the first pull, such as those of a search,
  // do not show the pull spinner.
  const [isRefreshMode, setIsRefreshMode] = useState(false);
  const { data, isLoading, isFetching, isError, refetch } = useContactList(debounced);
  const billId = ownBillId ?? screenBillId;

  useFocusEffect(
    useCallback(() => {
      // An empty result must not overwrite the kept id: the New tab clears `changeBillVendor` once
      // it has taken it, and this effect runs again with the new params.
      const id = billIdOf(params?.changeBillVendor);
      if (id) setOwnBillId(id);
    }, [params]),
  );

  // The same param name carries a bill id in and a vendor id out: opened with `{ billId: 'b7' }`,
  // picking `v1` sends `{ vendorId: 'v1' }` to the bill. Without a bill id the vendor's own
  // details open.
  const choose = (vendor: ListedVendor) =>
    billId
      ? stack.navigate(ScreenRoutes.BILLS_DETAIL_SCREEN, {
          changeBillVendor: { vendorId: vendor._id },
        })
      : stack.navigate(ScreenRoutes.VENDOR_DETAILS_SCREEN, { vendorId: vendor._id });

  const refresh = () => {
    setIsRefreshMode(true);
    void refetch();
  };

  const body = () => {
    // Order matters here: the error view needs both an error and no data, so a failed refetch that
    // still has a list falls through and keeps showing it.
    if (isLoading) return <LoadingView />;
    // A list that could not be read says so and can be asked for again.
    if (isError && !data) {
      return (
        <Box px={4} pt={6} alignItems="center" testID="existing-vendors-error">
          <Text textAlign="center" mb={3}>
            {t('common:generalError')}
          </Text>
          <Button variant="outline" size="sm" isLoading={isFetching} onPress={() => void refetch()}>
            {t('common:retry')}
          </Button>
        </Box>
      );
    }
    // Rows without an id or label are dropped before the list counts them, so a company with
    // nothing but such vendors gets the empty text. Taps are `handled` so that a row can be
    // pressed while the search keyboard is open.
    return (
      <FlatList
        data={listableVendors(data ?? [])}
        keyExtractor={(vendor) => vendor._id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, gap: 8, flexGrow: 1 }}
        refreshControl={
          <RefreshControl refreshing={isRefreshMode && isFetching} onRefresh={refresh} />
        }
        ListEmptyComponent={
          <Text textAlign="center" color="gray.500" pt={6}>
            {t('vendor:noContacts')}
          </Text>
        }
        renderItem={({ item }) => (
          <ContactListItem
            name={getVendorLabel(item)}
            email={item.email ?? undefined}
            onPress={() => choose(item)}
          />
        )}
      />
    );
  };

  // The search field sits outside `body()`, so it stays mounted and keeps its focus while a new
  // search swaps the list for the loading view.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: 'white' }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Box px={4} pt={3}>
        <SearchInput value={search} onChangeText={setSearch} testID="existing-vendors-search" />
      </Box>
      {body()}
    </KeyboardAvoidingView>
  );
}
