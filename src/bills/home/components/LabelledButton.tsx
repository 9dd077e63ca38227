import { Pressable, type PressableProps } from '@/ui';

export type LabelledButtonProps = Omit<PressableProps, 'accessibilityLabel'> & {
  /** What screen readers announce for the button. */
  label: string;
};

/** A pressable area announced as a button with its label: the home's own buttons and cards. */
export function LabelledButton({ label, ...props }: LabelledButtonProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} {...props} />;
}
