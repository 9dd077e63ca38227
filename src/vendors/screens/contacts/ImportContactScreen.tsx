/*
 * Lists the device's contacts and hands the chosen one back to the screen named in the route.
 * Pressing a row starts an import in which the phone number and the e-mail address are each either
 * decided or still open. An open one shows a sheet with the contact's values, and each answer goes
 * through advance, which stores the import until both are decided and then navigates back with the
 * result. The pending import is the single state behind both sheets, so clearing it closes them.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Keyboard, Platform } from 'react-native';

import { companyCountryCode, useTranslation } from '@/locale';
import { MAIN_STACK_SCREENS, useDebounce, useDefaultCompany } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Box,
  Header,
  ListItem,
  LoadingView,
  MainLayout,
  SearchInput,
  Text,
  VStack,
} from '@/ui';

import { getNativeContactDisplayName, useContacts, type NativeContact } from '../../data';
import {
  importedContact,
  initialChoice,
  type Choice,
  type ImportContactParam,
} from './contactImport';
import { CONTACT_SEARCH_DELAY_MS } from './contactSearch';

type ImportRoute = RouteProp<{ import: { redirect?: unknown } | undefined }, 'import'>;

/** The contact being imported, with what is still to be chosen. */
type Importing = { contact: NativeContact; phone: Choice; email: Choice };

/**
 * Accepts only names listed in MAIN_STACK_SCREENS, so navigation is not asked for a screen outside
 * that list. The cast lets includes take any string.
 */
const isMainRoute = (value: unknown): value is string =>
  typeof value === 'string' && (MAIN_STACK_SCREENS as readonly string[]).includes(value);

/**
 * Holds no state of its own: it reports the row pressed, and the parent closes it by changing
 * isOpen. The index in each row's key keeps two equal values apart.
 */
function ChoiceSheet({
  isOpen,
  label,
  values,
  onChoose,
  testID,
}: {
  isOpen: boolean;
  /** What the values are (a phone number, an e-mail address): the sheet's name. */
  label: string;
  values: readonly string[];
  /**
   * Null comes from the cancel row and means going on without this value; it does not abandon the
   * import.
   */
  onChoose: (value: string | null) => void;
  testID: string;
}) {
  const { t } = useTranslation('common');
  // Closed only through one of its rows: the choice is still pending otherwise.
  return (
    <Actionsheet isOpen={isOpen} disableOverlay testID={testID} accessibilityLabel={label}>
      {values.map((value, index) => (
        <ActionsheetItem key={`${index}-${value}`} onPress={() => onChoose(value)}>
          {value}
        </ActionsheetItem>
      ))}
      <ActionsheetItem color="red.500" onPress={() => onChoose(null)}>
        {t('common:cancel')}
      </ActionsheetItem>
    </Actionsheet>
  );
}

function PermissionDenied() {
  const { t } = useTranslation('vendor');
  return (
    <VStack px={6} pt={8} space={2} testID="contacts-permission-denied">
      <Text _variant="subheading" textAlign="center">
        {t('vendor:contactsPermissionDenied')}
      </Text>
      <Text textAlign="center" color="gray.500">
        {Platform.OS === 'android'
          ? t('vendor:enableContactsPermissionInstructionAndroid')
          : t('vendor:enableContactsPermissionInstructionIOS')}
      </Text>
    </VStack>
  );
}

/** The phone's contacts; one of them, reduced to one number and one address, is handed back. */
export default function ImportContactScreen() {
  const { t } = useTranslation('vendor');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const redirect = useRoute<ImportRoute>().params?.redirect;
  const country = companyCountryCode(useDefaultCompany().data);
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebounce(search, CONTACT_SEARCH_DELAY_MS);
  const { data, isLoading, hasPermission } = useContacts(debouncedSearch);
  // Undefined while no import is pending, which keeps both sheets closed.
  const [importing, setImporting] = useState<Importing>();

  const resetSearch = () => {
    setSearch('');
    Keyboard.dismiss();
  };

  // Hands the contact back as soon as its number and address are both settled.
  const advance = (next: Importing) => {
    // With the phone open and the e-mail decided, the import is stored and the phone sheet
    // appears. The answer calls this again with both decided, and the contact is handed back.
    if (!next.phone.decided || !next.email.decided) {
      setImporting(next);
      return;
    }
    // Cleared before leaving, so no sheet stays open over the screen that follows.
    setImporting(undefined);
    const { contact, phone, email } = next;
    const param: ImportContactParam = {
      importContact: { contact: importedContact(contact, phone.value, email.value, country) },
    };
    // Without a known screen to receive the contact, it is dropped and this screen just closes.
    if (!isMainRoute(redirect)) {
      navigation.goBack();
      return;
    }
    // The asking screen is below in the stack: going back to it closes this one.
    navigation.dispatch(CommonActions.navigate(redirect, param, { merge: true, pop: true }));
  };

  const startImport = (contact: NativeContact) => {
    resetSearch();
    // If both initial choices come out decided, advance hands the contact back at once and no
    // sheet is shown.
    advance({
      contact,
      phone: initialChoice(contact.phoneNumbers.map((entry) => entry.number)),
      email: initialChoice(contact.emailAddresses.map((entry) => entry.email)),
    });
  };

  // Builds the handler for one sheet. It replaces just that field and keeps the other as it was,
  // so the two can be settled in either order. A null value counts as decided too; otherwise
  // cancelling would leave the sheet open.
  const choose = (field: 'phone' | 'email') => (value: string | null) => {
    if (importing) advance({ ...importing, [field]: { decided: true, value } });
  };

  // A contact without a display name would give a row with no title, so it is left out. If none
  // has a name, the empty message is shown.
  const listed = (data ?? []).filter((contact) => getNativeContactDisplayName(contact) !== '');

  let body;
  // Refusal is tested first, with a strict comparison, because undefined means the answer is not
  // known yet and belongs to the loading view.
  if (hasPermission === false) body = <PermissionDenied />;
  else if (hasPermission === undefined || isLoading) {
    body = <LoadingView testID="import-contacts-loading" />;
  } else if (listed.length === 0) {
    body = (
      <Text textAlign="center" color="gray.500" pt={8} px={6} testID="import-contacts-empty">
        {t('vendor:noContacts')}
      </Text>
    );
  } else {
    body = (
      <FlatList
        style={{ flex: 1, backgroundColor: 'white' }}
        keyboardShouldPersistTaps="handled"
        data={listed}
        keyExtractor={(contact) => contact.recordID}
        ItemSeparatorComponent={() => <Box h="1px" bg="gray.100" />}
        renderItem={({ item }) => (
          <ListItem
            title={getNativeContactDisplayName(item)}
            hasAvatar
            onPress={() => startImport(item)}
            testID={`import-contact-${item.recordID}`}
          />
        )}
        testID="import-contacts-list"
      />
    );
  }

  // Both lists are derived from the pending contact on each render and are empty when there is
  // none.
  const numbers = importing?.contact.phoneNumbers.map((entry) => entry.number) ?? [];
  const addresses = importing?.contact.emailAddresses.map((entry) => entry.email) ?? [];

  return (
    <MainLayout bg="gray.100">
      <Header
        title={t('vendor:importContact')}
        content={() => (
          <Box px={4} pb={3}>
            <SearchInput
              value={search}
              onChangeText={setSearch}
              onBlur={() => {
                // Leaving the field ends a search that has already reached the list. The delayed
                // text is tested, so input that has not got that far is kept.
                if (debouncedSearch !== '') resetSearch();
              }}
              placeholder={t('vendor:searchPlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              testID="import-contacts-search"
            />
          </Box>
        )}
      />
      {body}
      <ChoiceSheet
        isOpen={importing?.phone.decided === false}
        label={t('vendor:phone.label')}
        values={numbers}
        onChoose={choose('phone')}
        testID="import-contact-numbers"
      />
      <ChoiceSheet
        isOpen={importing?.email.decided === false}
        label={t('vendor:email.label')}
        values={addresses}
        onChoose={choose('email')}
        testID="import-contact-emails"
      />
    </MainLayout>
  );
}
