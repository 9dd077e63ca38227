// The part of the kit that the app's first screen and the shell's start-up draw with:
// theme, provider, boxes, text, buttons, loaders, toasts, the confirmation dialog and the
// action sheet. It is its own entry so that the first bundle holds only these; the whole
// kit, these included, is '@/ui'.
export { appTheme, type AppTheme } from '../theme/appTheme';
export { colors, unicolorShades, type Shades } from '../theme/colors';
export { shadows, type ShadowPreset } from '../theme/shadows';
export { typography } from '../theme/typography';
export { resolveColor, resolveShadow, resolveSpace, resolveSize } from '../theme/resolve';
export type { StyleProps } from '../theme/styleProps';
export {
  KitProvider,
  type KitProviderProps,
  type KitCompanyState,
  type KitHooks,
} from '../KitProvider';
export { Box, HStack, VStack, Center, type BoxProps } from '../primitives/Box';
export { Pressable, type PressableProps } from '../primitives/Pressable';
export { Icon, type IconProps, type GlyphName } from '../primitives/Icon';
export { Modal, type ModalProps } from '../primitives/Modal';
export { Actionsheet, type ActionsheetProps } from '../primitives/Actionsheet';
export { OverlayHost, Portal } from '../primitives/Overlay';
export { Text, type TextProps } from '../text/Text';
export { textVariants, type TextVariant } from '../text/textVariants';
export { Button, type ButtonProps } from '../buttons/Button';
export { Loading, type LoadingProps } from '../loading/Loading';
export { LoadingOverlay, type LoadingOverlayProps } from '../loading/LoadingOverlay';
export { LoadingView, type LoadingViewProps } from '../loading/LoadingView';
export { showAlert, debugAlert } from '../toast/showAlert';
export {
  getAlertColorScheme,
  type AlertVariant,
  type AlertColorScheme,
} from '../toast/alertColors';
export type { AlertAction, AlertOptions } from '../toast/types';
export { ModalToast, type ModalToastProps } from '../toast/ModalToast';
export { Confirm, type ConfirmProps } from '../dialogs/Confirm';
export { ModalButtonVariant } from '../dialogs/confirmLayout';
export { ActionsheetTitle } from '../dialogs/ActionsheetTitle';
