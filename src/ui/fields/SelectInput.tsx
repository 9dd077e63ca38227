/*
 * Shows the current choice in a pressable field and lists the options in a sheet while open. The
 * value belongs to the parent: pressing a row reports its value and closes the sheet, and the
 * field changes only when the parent passes the new value back. The open flag is the only local
 * state.
 */
import { memo, useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { ActionsheetItem } from '../dialogs/ActionsheetItem';
import { Actionsheet } from '../primitives/Actionsheet';
import { Box, HStack, type BoxProps } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text, type TextProps } from '../text/Text';
import { resolveColor } from '../theme/resolve';

export type SelectOption<V = unknown> = {
  /**
   * Matched against the field's value with ===, so object values must be the same reference, not
   * merely equal in content.
   */
  value: V;
  /**
   * An empty label makes the field fall back to the value as text.
   */
  label: string;
  icon?: ComponentType<{ color?: string }>;
  bg?: string;
  color?: string;
};

export type SelectInputProps<V = unknown> = {
  label?: string;
  _label?: TextProps;
  value?: V;
  placeholder?: string;
  onChange?: (value: V) => void;
  options?: readonly SelectOption<V>[];
  inline?: boolean;
  _container?: BoxProps;
  testID?: string;
};

/** What the field shows: the chosen option's label, else the value itself, else the placeholder. */
export function selectedText<V>(
  value: V | undefined,
  options: readonly SelectOption<V>[],
  placeholder?: string,
): string {
  // Searched before the value is tested for emptiness, so an option may stand for "none": with {
  // value: null, label: 'None' }, a null value shows 'None' and not the placeholder.
  const option = options.find((o) => o.value === value);
  if (option && option.label) return option.label;
  // Only undefined, null and '' count as empty; 0 shows as '0' and false as 'false'.
  if (value !== undefined && value !== null && value !== '') return String(value);
  return placeholder ?? '';
}

/**
 * Kept apart from the exported component because memo loses the type parameter V, which the cast
 * on the export restores. The shallow comparison of memo helps only when callers keep `options`
 * and `onChange` stable between renders.
 */
function SelectInputView<V>({
  label,
  _label,
  value,
  placeholder,
  onChange,
  options = [],
  inline = true,
  _container,
  testID,
}: SelectInputProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  const isEmpty = value === undefined || value === null || value === '';
  // The muted colour needs both an empty value and a placeholder.
  const textColor = placeholder !== undefined && isEmpty ? 'gray.700' : 'primary.400';
  const shown = selectedText(value, options, placeholder);
  return (
    <Box
      bg="white"
      flexDirection={inline ? 'row' : 'column'}
      alignItems={inline ? 'center' : 'flex-start'}
      justifyContent={inline ? 'space-between' : 'flex-start'}
      {..._container}
    >
      <Text fontSize="md" fontWeight="medium" color="black.400" flexShrink={0} {..._label}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        // Read with its caption, as the date field is: "Payment method: Cash".
        accessibilityLabel={label ? `${label}: ${shown}` : undefined}
        testID={testID ?? 'select-input'}
        onPress={() => setIsOpen(true)}
        flexShrink={1}
        flexGrow={0}
        maxW={inline ? '66.67%' : '100%'}
        ml={inline ? 2 : 0}
        w={inline ? undefined : '100%'}
        py={2}
      >
        <HStack alignItems="center" justifyContent="flex-end" space={1}>
          <Text color={textColor} numberOfLines={1} flexShrink={1}>
            {shown}
          </Text>
          <Icon name="chevron-down" size="md" color="primary.400" />
        </HStack>
      </Pressable>
      {isOpen ? (
        <Actionsheet isOpen onClose={() => setIsOpen(false)} accessibilityLabel={label}>
          <ScrollView style={{ width: '100%' }} showsVerticalScrollIndicator fadingEdgeLength={10}>
            {options.map((option, index) => {
              // JSX takes a lower-case tag for a built-in element, so the component needs a
              // capitalised name before it can be rendered.
              const OptionIcon = option.icon;
              return (
                <ActionsheetItem
                  key={index}
                  isSelected={option.value === value}
                  bg={option.bg ?? 'secondary.400'}
                  color={option.color ?? 'primary.400'}
                  justifyContent={OptionIcon ? 'flex-start' : 'center'}
                  startIcon={
                    OptionIcon ? <OptionIcon color={resolveColor('primary.400')} /> : undefined
                  }
                  onPress={() => {
                    // Called even when the pressed row is already the chosen one. The sheet then
                    // closes whether or not a handler was given.
                    onChange?.(option.value);
                    setIsOpen(false);
                  }}
                >
                  {option.label}
                </ActionsheetItem>
              );
            })}
          </ScrollView>
        </Actionsheet>
      ) : null}
    </Box>
  );
}

/** A labelled field whose value is chosen from a list in an action sheet. */
export const SelectInput = memo(SelectInputView) as typeof SelectInputView;
