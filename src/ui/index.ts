export { appTheme, type AppTheme } from './theme/appTheme';
export { colors, unicolorShades, type Shades } from './theme/colors';
export { shadows, type ShadowPreset } from './theme/shadows';
export { typography } from './theme/typography';
export { appFontFiles } from './theme/fontFiles';
export { resolveColor, resolveShadow, resolveSpace, resolveSize } from './theme/resolve';
export type { StyleProps } from './theme/styleProps';
export {
  KitProvider,
  type KitProviderProps,
  type KitCompanyState,
  type KitHooks,
} from './KitProvider';
export { Box, HStack, VStack, Center, type BoxProps } from './primitives/Box';
export { Pressable, type PressableProps } from './primitives/Pressable';
export { Icon, type IconProps, type GlyphName } from './primitives/Icon';
export { Modal, type ModalProps } from './primitives/Modal';
export { Actionsheet, type ActionsheetProps } from './primitives/Actionsheet';
export { OverlayHost, Portal } from './primitives/Overlay';
export { Text, type TextProps } from './text/Text';
export { textVariants, type TextVariant } from './text/textVariants';
export { MainLayout, type MainLayoutProps } from './layout/MainLayout';
export { Header, type HeaderProps } from './layout/Header';
export { Footer, type FooterProps } from './layout/Footer';
export { Dot } from './layout/Dot';
export { Button, type ButtonProps } from './buttons/Button';
export { Loading, type LoadingProps } from './loading/Loading';
export { LoadingOverlay, type LoadingOverlayProps } from './loading/LoadingOverlay';
export { LoadingView, type LoadingViewProps } from './loading/LoadingView';
export { showAlert, debugAlert } from './toast/showAlert';
export { getAlertColorScheme, type AlertVariant, type AlertColorScheme } from './toast/alertColors';
export type { AlertAction, AlertOptions } from './toast/types';
export { ModalToast, type ModalToastProps } from './toast/ModalToast';
export { Confirm, type ConfirmProps } from './dialogs/Confirm';
export { ModalButtonVariant } from './dialogs/confirmLayout';
export { ActionsheetItem, type ActionsheetItemProps } from './dialogs/ActionsheetItem';
export { ActionsheetTitle } from './dialogs/ActionsheetTitle';
export {
  ActionSuccessScreenLayout,
  type ActionSuccessScreenLayoutProps,
} from './dialogs/ActionSuccessScreenLayout';
export { ActionModal, type ActionModalProps } from './dialogs/ActionModal';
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
export { AmountInput, type AmountInputProps } from './amount/AmountInput';
export { AmountDisplay, type AmountDisplayProps } from './amount/AmountDisplay';
export { AmountHeader, type AmountHeaderProps } from './amount/AmountHeader';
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
