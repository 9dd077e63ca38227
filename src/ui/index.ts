export * from './core';
export { MainLayout, type MainLayoutProps } from './layout/MainLayout';
export { Header, type HeaderProps } from './layout/Header';
export { Footer, type FooterProps } from './layout/Footer';
export { Dot } from './layout/Dot';
export { InactivePage, type InactivePageProps } from './primitives/InactivePage';
export { watchDialogs } from './primitives/screenBehindDialogs';
export { useLargeText } from './text/useLargeText';
export { ActionsheetItem, type ActionsheetItemProps } from './dialogs/ActionsheetItem';
export {
  ActionSuccessScreenLayout,
  type ActionSuccessScreenLayoutProps,
} from './dialogs/ActionSuccessScreenLayout';
export { ActionModal, type ActionModalProps } from './dialogs/ActionModal';
export { BottomPickerModal, type BottomPickerModalProps } from './dialogs/BottomPickerModal';
export {
  Backdrop,
  DialogTitleProvider,
  useDialogName,
  type BackdropProps,
} from './primitives/dialogWindow';
export { FullscreenModal, type FullscreenModalProps } from './dialogs/FullscreenModal';
export { NextButton, type NextButtonProps } from './buttons/NextButton';
export {
  FloatingActionButton,
  type FloatingActionButtonProps,
} from './buttons/FloatingActionButton';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { Input, type InputProps } from './primitives/Input';
export { Field, type FieldProps } from './fields/Field';
export { SearchInput, type SearchInputProps } from './fields/SearchInput';
export { Switch, type SwitchProps } from './fields/Switch';
export { SelectInput, type SelectInputProps, type SelectOption } from './fields/SelectInput';
export { DateInput, type DateInputProps } from './fields/DateInput';
export { DatePickerModal, type DatePickerModalProps } from './fields/DatePickerModal';
export { MonthCalendar, type MonthCalendarProps } from './fields/MonthCalendar';
export { monthWeeks, WEEKDAY_INITIALS } from './fields/calendarDays';
export { AmountInput, type AmountInputProps } from './amount/AmountInput';
export { AmountDisplay, type AmountDisplayProps } from './amount/AmountDisplay';
export { AmountHeader, type AmountHeaderProps } from './amount/AmountHeader';
export { ScreenReaderText, SpokenAmount } from './amount/SpokenAmount';
export { ScreenReaderAlert } from './text/ScreenReaderAlert';
export { spokenAmount } from './amount/spokenAmount';
export { ListItem, type ListItemProps } from './lists/ListItem';
export { ContactListItem, type ContactListItemProps } from './lists/ContactListItem';
export { TransactionListItem, type TransactionListItemProps } from './lists/TransactionListItem';
export { SectionList, type SectionListProps } from './lists/SectionList';
export { SectionListHeader, type SectionListHeaderProps } from './lists/SectionListHeader';
export { FilterBadge, type FilterBadgeProps } from './lists/FilterBadge';
export { ExpandableListItem, type ExpandableListItemProps } from './lists/ExpandableListItem';
export { MenuItem, type MenuItemProps } from './lists/MenuItem';
export { HighlightedText, type HighlightedTextProps } from './lists/HighlightedText';
export { formatBankNumber } from './bank/formatBankNumber';
export { BankLogo, type BankLogoProps } from './bank/BankLogo';
export { BankAccountCardItem, type BankAccountCardItemProps } from './bank/BankAccountCardItem';
export {
  SelectableBankAccountCardItem,
  type SelectableBankAccountCardItemProps,
} from './bank/SelectableBankAccountCardItem';
export { SvgFiles, type SvgFilesProps, type SvgFileName } from './artwork';
export * from './icons';
export {
  AnimationPlayer,
  type AnimationPlayerProps,
  type LottieDocument,
  loadingDotsAnimation,
  loadingDotsWhiteAnimation,
  makingPaymentAnimation,
  passcodeLandingAnimation,
  successCheckAnimation,
  loopDotsAnimation,
  emailCheckAnimation,
} from './animations';

// The form fields bound to react-hook-form and the phone-number fields (with their number
// library) are their own entry, '@/ui/forms', so that only the screens with forms load them.
// Lets a screen clear the toasts it left before the next step of a flow shows.
export { toastService } from './toast/toastService';
