/*
 * Lets the user search a list of countries, pick one and save it to the company together with its
 * currency. The list is filtered from the search text on each render, and the picked row is kept
 * whole because the save needs its code and currency and the button its name. The parent decides
 * whether the modal is open; after a successful save this component asks it to close through
 * onClose. The search field is mounted only while the modal is open, so its autofocus acts on
 * opening and not before.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/locale';
import { countryPromptCountries, type CountryPromptCountry } from '@/locale/countryPrompt';
import { useCompaniesUpdateByIdMutation } from '@/protocol';
import { Box, Button, FullscreenModal, MainLayout, Pressable, showAlert, Text } from '@/ui';
import { FormInput } from '@/ui/forms';

import { CenteredContentWithFooterLayout } from '../components/CenteredContentWithFooterLayout';
import { promptRows } from './currencyModel';

export type CountrySelectionModalProps = {
  /**
   * Owned by the parent. Closing does not reset the state below: as long as the component stays
   * mounted, the last search and choice are still there when it opens again.
   */
  isOpen: boolean;
  /** Called after a successful save, and when the modal host asks to close. */
  onClose: () => void;
};

const SAVE_FAILED = 'Failed to update Country. Please try again later.';

/** Asks a company that has not chosen its country for one, and sets its currency with it. */
export function CountrySelectionModal({ isOpen, onClose }: CountrySelectionModalProps) {
  const { t } = useTranslation(['company']);
  const [search, setSearch] = useState('');
  // Undefined means that nothing is chosen, which disables the button and makes save return at
  // once.
  const [selected, setSelected] = useState<CountryPromptCountry | undefined>(undefined);
  const [updateCompany, { isLoading }] = useCompaniesUpdateByIdMutation();

  const onSearch = (text: string) => {
    setSearch(text);
    // A new search asks for a new choice, even when the last one is still listed.
    setSelected(undefined);
  };

  const save = async () => {
    // Repeats the button's conditions, so no call can send an empty choice or a second request
    // during the first.
    if (!selected || isLoading) return;
    try {
      // Both values come from the same row and travel in one update, so the company cannot end up
      // with the country of one row and the currency of another.
      await updateCompany({
        record: { currency: selected.currency, country: selected.code },
      }).unwrap();
    } catch {
      // Returns before onClose, so the modal stays open with the choice intact and the user can
      // press the button again.
      showAlert(SAVE_FAILED);
      return;
    }
    onClose();
  };

  return (
    <FullscreenModal
      isOpen={isOpen}
      onClose={onClose}
      accessibilityLabel={t('company:countryPrompt.title')}
    >
      <MainLayout>
        <Box px={4} pt={6}>
          <Text _variant="heading">{t('company:countryPrompt.title')}</Text>
        </Box>
        <CenteredContentWithFooterLayout
          content={
            <Box flex={1} w="100%" px={4}>
              {isOpen ? (
                <FormInput
                  value={search}
                  onChangeText={onSearch}
                  label={t('company:countryPrompt.searchLabel')}
                  autoFocus
                  autoCapitalize="words"
                  testID="country-search"
                />
              ) : null}
              <ScrollView
                keyboardShouldPersistTaps="handled"
                style={{ marginTop: 12 }}
                testID="country-list"
              >
                {promptRows(countryPromptCountries, search).map((row) => (
                  <Pressable
                    key={row.code}
                    accessibilityRole="radio"
                    aria-checked={selected?.code === row.code}
                    testID={`country-row-${row.code}`}
                    borderRadius="lg"
                    px={4}
                    py={3}
                    mb={2}
                    bg={selected?.code === row.code ? 'gray.100' : 'white'}
                    onPress={() => setSelected(row)}
                  >
                    <Text>{row.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </Box>
          }
          footer={
            // The button keeps the page's margins, as on the other pages of this layout.
            <Box px={4} py={3}>
              <Button
                isFullWidth
                isDisabled={!selected}
                isLoading={isLoading}
                onPress={() => void save()}
                testID="country-confirm"
              >
                {selected
                  ? t('company:countryPrompt.confirm', { countryName: selected.name })
                  : t('company:countryPrompt.disabledConfirm')}
              </Button>
            </Box>
          }
        />
      </MainLayout>
    </FullscreenModal>
  );
}

export default CountrySelectionModal;
