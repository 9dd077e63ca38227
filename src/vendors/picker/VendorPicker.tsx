/*
 * Lets the user choose a known vendor, or make a new one from typed text or a phone contact. The
 * input's text feeds a debounced copy, which drives the vendor search, the continue button and its
 * label. While there is text to search for, matches are listed; otherwise recent vendors and the
 * other ways in are. Known vendors leave through `onVendorSelect`, new ones through the creation
 * hook, which is given `onVendorCreate`. What differs between the two variants and with payments
 * comes mostly from `pickerRules`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, ScrollView } from 'react-native';

import { useTranslation } from '@/locale';
import { useDebounce, useIsPaymentsEnabled } from '@/shell';
import {
  Box,
  Button,
  Footer,
  Header,
  Icon,
  LoadingView,
  MainLayout,
  showAlert,
  SvgFiles,
  Text,
  type GlyphName,
} from '@/ui';

import { useContactList } from '../data/useContactList';
import { getNativeContactDisplayName, getVendorLabel, type NativeContact } from '../data/vendor';
import { ContactListItem } from './ContactListItem';
import { EmailAddressSelectorActionSheet } from './EmailAddressSelectorActionSheet';
import { ImportContactModal, SEARCH_DEBOUNCE_MS } from './ImportContactModal';
import {
  pickerHeadingKey,
  pickerRules,
  type PickedVendor,
  type PickerVariant,
} from './pickerRules';
import { SelectFromAllVendorsModal } from './SelectFromAllVendorsModal';
import { ScreenTitle } from './ScreenTitle';
import { usePickerCreation, type CreatedVendor } from './usePickerCreation';
import { useRecentlyUsedVendors } from './useRecentlyUsedVendors';
import { VendorInput } from './VendorInput';

export type VendorPickerProps = {
  variant: PickerVariant;
  /**
   * Called for vendors that already exist: a search match, a recent one, or one from the full
   * list.
   */
  onVendorSelect: (vendor: PickedVendor) => void;
  onVendorCreate: (vendor: PickedVendor, record: CreatedVendor) => void;
  /**
   * Only an input to the rules, which make the final decision on whether the bank transfer row
   * shows.
   */
  hideBankTransferOption?: boolean;
  /** Called with true when the company has no vendor yet. */
  onManualBankTransferPress?: (isFirstVendor: boolean) => void;
  /**
   * This and `backIcon` reach the header only in the `picker` variant; the other variant ignores
   * them.
   */
  onBackPress?: () => void;
  backIcon?: GlyphName;
  /**
   * Counts only while the company has no vendors, and the `vendorFirst` variant then focuses the
   * input without it.
   */
  enableInputAutoFocus?: boolean;
};

/** The phone contact whose name or address is in the input. */
type TakenContact = { name: string };

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves. Android does not send the "will" events, so
    // listening for them there would leave `shown` false.
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setShown(true),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setShown(false),
    );
    // Both listeners are removed on unmount, or they would go on setting the state of a picker
    // that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Fades its children in each time it is mounted. The continue button's footer is unmounted while
 * hidden, so the fade plays again at each appearance.
 */
function FadeIn({ children }: { children: ReactNode }) {
  // The initializer makes one animated value and state keeps it; a new value at each render would
  // start the fade over from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The vendor picker in either of its forms; see `VendorSelectionView` and the vendor-first screen. */
export function VendorPicker({
  variant,
  onVendorSelect,
  onVendorCreate,
  hideBankTransferOption = false,
  onManualBankTransferPress,
  onBackPress,
  backIcon,
  enableInputAutoFocus = false,
}: VendorPickerProps) {
  const { t } = useTranslation();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const rules = pickerRules(variant, isPaymentsEnabled);
  // `text` and `isValid` describe the same input and must change together: whoever sets one sets
  // the other.
  const [text, setText] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [contact, setContact] = useState<TakenContact>();
  // The addresses are held apart from the open flag, so closing the sheet does not empty its list.
  const [sheetEmails, setSheetEmails] = useState<string[]>([]);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isAllVendorsOpen, setIsAllVendorsOpen] = useState(false);
  const [isImportOpen, setIsImportOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  const debounced = useDebounce(text, SEARCH_DEBOUNCE_MS);
  const { data, unfilteredData, isLoading } = useContactList(debounced);
  const recent = useRecentlyUsedVendors();
  // The hook is handed the debounced text on press, the same string the button's label shows,
  // along with the name of a taken contact.
  const { create, isCreating } = usePickerCreation(onVendorCreate);

  // Counted from the unfiltered list, so a search without matches does not make the company look
  // as if it had no vendors.
  const vendorCount = unfilteredData?.length ?? 0;
  const hasVendors = vendorCount > 0;
  const matches = data ?? [];

  const changeText = (next: string, valid: boolean) => {
    // Only emptying the input lets go of the contact. Cutting "Ann Lee" to "Ann" keeps it, so the
    // new vendor still gets the contact's name; clearing the box and typing again does not.
    if (text !== '' && next === '') setContact(undefined);
    setText(next);
    setIsValid(valid);
  };

  const takeContact = (taken: NativeContact) => {
    // Entries with an empty address are dropped, so the counts below are of usable addresses.
    const emails = taken.emailAddresses.map((entry) => entry.email).filter(Boolean);
    // A refusal returns before any state is set, leaving the input and an earlier contact as they
    // were.
    if (emails.length === 0 && !rules.takesContactWithoutEmail) {
      showAlert(t('bills:importedContactHasNoEmail'));
      return;
    }
    const name = getNativeContactDisplayName(taken);
    // Stored before the address is known, so that a later pick in the sheet only has to fill in
    // the text.
    setContact({ name });
    // With no address the name goes into the input, with one that address does, and with two or
    // more the text waits for the sheet.
    if (emails.length <= 1) {
      setText(emails[0] ?? name);
      // Text set from code does not pass through `changeText`, so its validity has to be set here.
      setIsValid(true);
      return;
    }
    setSheetEmails(emails);
    setIsSheetOpen(true);
  };

  // Uses the debounced text because `matches` belongs to that text, not to the newest keystroke.
  const showsContinue = rules.showsContinue(debounced, matches.length);
  // The button makes the vendor its label names: until the typed text has settled into the
  // label, the validity of the newer text says nothing of it.
  const isContinueEnabled = text === debounced && rules.continueEnabled(debounced, isValid);
  // Both are needed. Just after the first letter `debounced` is still empty and the list not yet
  // narrowed; just after clearing, `text` is empty and the recent vendors return without waiting
  // for the debounce.
  const showsSuggestions = text !== '' && debounced !== '';
  // Browsers report no keyboard, so there the suggestions always scroll.
  const scrollEnabled = !rules.followsKeyboard || keyboardShown || Platform.OS === 'web';

  // The two modals and the address sheet stand outside the loading branch, so a load does not
  // unmount them.
  return (
    <MainLayout>
      <Header
        onPressBackButton={variant === 'picker' ? onBackPress : undefined}
        backIcon={variant === 'picker' ? backIcon : undefined}
      />
      {isLoading ? (
        <LoadingView />
      ) : (
        <>
          <ScreenTitle>{t(pickerHeadingKey(variant, hasVendors, isPaymentsEnabled))}</ScreenTitle>
          <VendorInput
            value={text}
            onChangeText={changeText}
            emailInput={rules.emailInput}
            isValidInput={rules.isValidInput}
            autoFocus={!hasVendors && (variant === 'vendorFirst' || enableInputAutoFocus)}
          />
          <ScrollView scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
            {showsSuggestions ? (
              matches.map((vendor) => {
                // One label serves both the row and the name reported on press, so the caller
                // receives what the user saw.
                const label = getVendorLabel(vendor);
                return (
                  <ContactListItem
                    key={vendor._id}
                    testID={`vendor-suggestion-${vendor._id}`}
                    name={label}
                    email={vendor.email}
                    highlight={text}
                    unknownTitle={rules.unknownTitle}
                    keepsEmptyEmailLine={rules.keepsEmptyEmailLine}
                    onPress={() =>
                      onVendorSelect({
                        id: vendor._id,
                        email: vendor.email ?? undefined,
                        name: label,
                      })
                    }
                  />
                );
              })
            ) : (
              <>
                {recent.map((entry) => (
                  <ContactListItem
                    key={entry._id}
                    testID={`recent-vendor-${entry._id}`}
                    name={entry.label}
                    email={entry.email}
                    unknownTitle={rules.unknownTitle}
                    onPress={() =>
                      onVendorSelect({
                        id: entry._id,
                        email: entry.email || undefined,
                        name: entry.label,
                      })
                    }
                  />
                ))}
                {recent.length > 0 && rules.showsSeeAll(vendorCount) ? (
                  <Box px={4} alignItems="flex-start">
                    <Button variant="link" onPress={() => setIsAllVendorsOpen(true)}>
                      {t('vendor:seeAll')}
                    </Button>
                  </Box>
                ) : null}
                <ContactListItem
                  testID="import-from-contacts"
                  name={t('bills:importFromMyContact')}
                  icon={<Icon name="person-outline" size="md" color="primary.400" />}
                  onPress={() => setIsImportOpen(true)}
                />
                {rules.showsBankTransfer(hideBankTransferOption) ? (
                  <ContactListItem
                    testID="manual-bank-transfer"
                    name={t('bills:manualBankTransfer')}
                    icon={<SvgFiles name="dollarCircle" width={24} height={24} />}
                    onPress={() => onManualBankTransferPress?.(!hasVendors)}
                  />
                ) : null}
              </>
            )}
          </ScrollView>
          {showsContinue ? (
            <Footer>
              <FadeIn>
                <Box px={4} py={3}>
                  {/* A disabled button says what it waits for: a name is no e-mail address. */}
                  {isContinueEnabled || !rules.emailInput ? null : (
                    <Text
                      _variant="regular-xs"
                      color="gray.500"
                      textAlign="center"
                      mb={2}
                      testID="vendor-continue-hint"
                    >
                      {t('vendor:email.error.required')}
                    </Text>
                  )}
                  <Button
                    testID="vendor-continue"
                    isDisabled={!isContinueEnabled}
                    isLoading={isCreating}
                    // A long name is cut inside the button, not drawn past its sides.
                    _stack={{ maxW: '100%' }}
                    onPress={() =>
                      void create({
                        variant,
                        text: debounced,
                        contactName: contact?.name,
                        fromContact: contact !== undefined,
                        hadVendors: hasVendors,
                      })
                    }
                  >
                    <Text
                      color="white"
                      fontWeight="semibold"
                      flexShrink={1}
                      numberOfLines={1}
                      ellipsizeMode="middle"
                    >
                      {t('vendor:selectVendorEmail', { email: debounced })}
                    </Text>
                  </Button>
                </Box>
              </FadeIn>
            </Footer>
          ) : null}
        </>
      )}
      <SelectFromAllVendorsModal
        isOpen={isAllVendorsOpen}
        onClose={() => setIsAllVendorsOpen(false)}
        onSelect={(vendor) =>
          onVendorSelect({
            id: vendor._id,
            email: vendor.email ?? undefined,
            name: getVendorLabel(vendor),
          })
        }
      />
      {isImportOpen ? (
        <ImportContactModal
          requiresEmail={!rules.takesContactWithoutEmail}
          onSelect={takeContact}
          onClose={() => setIsImportOpen(false)}
        />
      ) : null}
      <EmailAddressSelectorActionSheet
        isOpen={isSheetOpen}
        emails={sheetEmails}
        onSelect={(email) => {
          // Replaces whatever was typed. The contact was stored when it was taken, so its name
          // goes along with this address on creation.
          setText(email);
          setIsValid(true);
        }}
        onClose={() => setIsSheetOpen(false)}
      />
    </MainLayout>
  );
}
