/*
 * Lists currencies by country, with a search, and changes the company's currency to the pressed
 * row. A press first goes through checkMove, then through a warning unless it has been seen on
 * this device, and only then is the change applied. The mark in the list moves once the change has
 * succeeded, after which the screen goes back. While a change is being applied an overlay is shown
 * and further presses are ignored.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from '@/locale';
import { useDefaultCompany } from '@/shell';
import {
  Box,
  Confirm,
  Header,
  HighlightedText,
  HStack,
  LoadingOverlay,
  MainLayout,
  Pressable,
  SearchInput,
  VStack,
} from '@/ui';

import { currencyRows, selectedCurrencyCountry, type CurrencyRow } from './currencyModel';
import { useCurrencyChange } from './useCurrencyChange';

/**
 * One row of the list. It holds no state: the parent passes the selection and the search text, and
 * the parts of the code, symbol or name that match the search are highlighted.
 */
function CurrencyRowView({
  row,
  isSelected,
  search,
  onPress,
}: {
  row: CurrencyRow;
  isSelected: boolean;
  search: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`currency-row-${row.code}`}
      bg="white"
      px={4}
      py={3}
      onPress={onPress}
    >
      <HStack alignItems="center">
        <VStack flex={1}>
          <HighlightedText
            text={`${row.currency} (${row.symbol})`}
            match={search}
            _text={{ fontWeight: isSelected ? 'medium' : 'normal' }}
          />
          <HighlightedText
            text={row.currencyName}
            match={search}
            _text={{ fontSize: 'xs', color: 'gray.500' }}
          />
        </VStack>
        <Box
          testID={isSelected ? 'currency-mark-selected' : 'currency-mark'}
          w={5}
          h={5}
          borderRadius="full"
          borderWidth={isSelected ? 6 : 1}
          borderColor={isSelected ? 'primary.400' : 'gray.300'}
        />
      </HStack>
    </Pressable>
  );
}

/** The company currency, chosen by country; the first choice on a device is confirmed. */
export default function CurrencyScreen() {
  const { t } = useTranslation(['screens', 'changepassword']);
  const navigation = useNavigation();
  const { data: company } = useDefaultCompany();
  // Taken once, from the company as cached; a screen opened before it loaded takes it then.
  const [selected, setSelected] = useState<string | undefined>(() =>
    company ? selectedCurrencyCountry(company) : undefined,
  );
  // Setting state during render makes React render again at once, before anything is shown. The
  // undefined check stops this from repeating after a value is set, and keeps a later change of
  // the company data from moving the mark.
  if (selected === undefined && company) setSelected(selectedCurrencyCountry(company));
  const [search, setSearch] = useState('');
  // The country code waiting for the user's answer to the warning; any value opens that dialog and
  // undefined closes it.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [isHeld, setHeld] = useState(false);
  const { hasSeenWarning, markWarningSeen, checkMove, applyCountry, isApplying } =
    useCurrencyChange();

  const apply = async (code: string) => {
    if (isApplying) return;
    const applied = await applyCountry(code);
    // A change that did not go through leaves the mark, the search and the screen as they were, so
    // another row can be pressed.
    if (!applied) return;
    setSelected(code);
    setSearch('');
    navigation.goBack();
  };

  const choose = async (code: string) => {
    // Checked here as well as in apply, so a press during a running change does not even start a
    // new check.
    if (isApplying) return;
    // A payment scheduled or under way keeps the company where payments are made.
    const check = await checkMove(code);
    if (check === 'held') setHeld(true);
    // Only "clear" goes on. Any other result stops here, and "held" has already opened its own
    // dialog above.
    if (check !== 'clear') return;
    // Once the warning has been confirmed, a press applies the change directly; otherwise the code
    // is parked in pending until the dialog is answered.
    if (hasSeenWarning) {
      void apply(code);
      return;
    }
    setPending(code);
  };

  // Only confirming marks the warning as seen. Cancelling or closing just clears the pending code,
  // so the next choice brings the warning up again.
  const confirmWarning = () => {
    const code = pending;
    setPending(undefined);
    markWarningSeen();
    if (code) void apply(code);
  };

  return (
    <MainLayout>
      <Header
        title={t('screens:currency')}
        content={() => (
          <Box px={4} pb={3}>
            <SearchInput
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              testID="currency-search"
            />
          </Box>
        )}
      />
      <FlatList
        data={currencyRows(selected ?? '', search)}
        keyExtractor={(row) => row.code}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <Box h="1px" bg="gray.200" />}
        renderItem={({ item }) => (
          <CurrencyRowView
            row={item}
            isSelected={item.code === selected}
            search={search}
            onPress={() => void choose(item.code)}
          />
        )}
      />
      {isApplying ? <LoadingOverlay /> : null}
      <Confirm
        isOpen={pending !== undefined}
        confirmTitle={t('changepassword:changeCurrencyConfirm.title')}
        confirmMessage={t('changepassword:changeCurrencyConfirm.message')}
        confirmLabel={t('changepassword:changeCurrencyConfirm.confirm')}
        cancelLabel={t('changepassword:changeCurrencyConfirm.cancel')}
        onConfirm={confirmWarning}
        onCancel={() => setPending(undefined)}
        onClose={() => setPending(undefined)}
      />
      <Confirm
        isOpen={isHeld}
        confirmTitle={t('changepassword:changeCurrencyHeld.title')}
        confirmMessage={t('changepassword:changeCurrencyHeld.message')}
        onConfirm={() => setHeld(false)}
        onClose={() => setHeld(false)}
      />
    </MainLayout>
  );
}
