import { useState } from 'react';
import { TextInput, useColorScheme, View } from 'react-native';

import { formatDate } from '@/locale';

import { Box, type BoxProps } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text, type TextProps } from '../text/Text';
import { toStyle, type StyleProps } from '../theme/styleProps';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

type DateLike = Date | string;

export type DateInputProps = {
  label?: string;
  _label?: TextProps;
  value?: DateLike | null;
  /** Shown while `value` is empty; absent means now, null means no default. */
  defaultValue?: DateLike | null;
  onChange?: (date: Date) => void;
  onClear?: () => void;
  isReadOnly?: boolean;
  inline?: boolean;
  _input?: StyleProps;
  _datePicker?: Partial<Omit<DatePickerModalProps, 'isVisible' | 'onConfirm' | 'onCancel'>>;
  _container?: BoxProps;
  testID?: string;
};

const isEmpty = (v: DateLike | null | undefined): v is null | undefined | '' =>
  v === undefined || v === null || v === '';

/** Five calendar years before now: the earliest date the picker offers by default. */
export function defaultMinimumDate(now = new Date()): Date {
  const min = new Date(now);
  min.setFullYear(now.getFullYear() - 5);
  return min;
}

/** A labelled field that shows a date and opens a modal date picker. */
export function DateInput(props: DateInputProps) {
  const {
    label,
    _label,
    value,
    onChange,
    onClear,
    isReadOnly = false,
    inline = true,
    _input,
    _datePicker,
    _container,
    testID,
  } = props;
  // An absent default shows the present moment; null shows nothing.
  const defaultValue = props.defaultValue === undefined ? new Date() : props.defaultValue;
  const [isOpen, setIsOpen] = useState(false);
  const scheme = useColorScheme();

  const shown = isEmpty(value) ? defaultValue : value;
  const text = isEmpty(shown) ? '' : formatDate(shown);
  const start = isEmpty(shown) ? undefined : new Date(shown);

  const textStyle = toStyle({
    color: isReadOnly ? 'black.400' : 'primary.400',
    fontSize: 'md',
    textAlign: inline ? 'right' : 'left',
    ..._input,
  });

  return (
    <Box
      bg="white"
      flexDirection={inline ? 'row' : 'column'}
      alignItems={inline ? 'center' : 'flex-start'}
      justifyContent={inline ? 'space-between' : 'flex-start'}
      {..._container}
    >
      <Text
        fontSize="md"
        fontWeight="semibold"
        color="black.400"
        lineHeight="xs"
        flex={inline ? 1 : undefined}
        {..._label}
      >
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${text}` : text}
        testID={testID ?? 'date-input'}
        onPress={isReadOnly ? undefined : () => setIsOpen(true)}
        flex={inline ? 1 : undefined}
        maxW={inline ? '40%' : undefined}
        w={inline ? undefined : '100%'}
      >
        {/* The text never takes touches itself, so a touch on it opens the picker. The
            button is what assistive technology reads and what takes the focus: the web
            draws the text in a disabled input, which no key or click can reach. */}
        <View pointerEvents="none">
          <TextInput
            testID="date-input-text"
            value={text}
            editable={false}
            aria-hidden
            aria-disabled
            tabIndex={-1}
            caretHidden
            style={[{ paddingVertical: 8, borderBottomWidth: 0, minWidth: 0 }, textStyle]}
          />
        </View>
      </Pressable>
      {onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear date"
          onPress={onClear}
          p={1}
        >
          <Icon name="close" color="gray.500" size="lg" />
        </Pressable>
      ) : null}
      {isOpen ? (
        <DatePickerModal
          isVisible
          mode="date"
          accessibilityLabel={label}
          date={start}
          minimumDate={defaultMinimumDate()}
          themeVariant={scheme === 'dark' ? 'dark' : 'light'}
          {..._datePicker}
          onCancel={() => setIsOpen(false)}
          onConfirm={(date) => {
            setIsOpen(false);
            onChange?.(date);
          }}
        />
      ) : null}
    </Box>
  );
}
