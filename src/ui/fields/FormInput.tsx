import { useId, useState, type ReactElement, type ReactNode } from 'react';
import {
  Controller,
  type Control,
  type ControllerProps,
  type ControllerRenderProps,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from '@/platform/forms';

import type { BoxProps } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Input, type InputProps } from '../primitives/Input';
import { Pressable } from '../primitives/Pressable';
import type { TextProps } from '../text/Text';
import { FieldFrame } from './FieldFrame';

export type FormInputRenderProps = Omit<
  Parameters<ControllerProps<FieldValues, string>['render']>[0],
  'field'
> & {
  field: ControllerRenderProps<FieldValues, string>;
  /** The input settings the field would use: placeholder, read-only, right element, secure entry, and every passed-through property. */
  inputProps: InputProps;
};

export type FormInputProps<T extends FieldValues = FieldValues> = Omit<InputProps, 'isReadOnly'> & {
  name?: Path<T> | (string & {});
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any context and transform of the form
  control?: Control<T, any, any>;
  defaultValue?: unknown;
  _controller?: Partial<Omit<UseControllerProps<FieldValues, string>, 'name' | 'control'>>;
  /** Draws the bound input instead of the default text input. */
  render?: (props: FormInputRenderProps) => ReactElement;
  label?: ReactNode;
  _label?: TextProps;
  placeholder?: string;
  isReadOnly?: boolean;
  errorMessage?: string;
  helperMessage?: string;
  isInline?: boolean;
  /** Marks the field invalid or valid whatever `errorMessage` says. */
  isinvalid?: boolean;
  rightElement?: ReactNode;
  onChangeCallback?: (text: string) => void;
  _container?: BoxProps;
};

/** Whether the field shows as invalid: `isinvalid` when given, else a non-empty error. */
export function isFieldInvalid(
  isinvalid: boolean | undefined,
  errorMessage: string | undefined,
): boolean {
  return isinvalid ?? (errorMessage !== undefined && errorMessage !== '');
}

/** A labelled text field bound by name to a form, or a plain input without `control`. */
export function FormInput<T extends FieldValues = FieldValues>({
  name,
  control,
  defaultValue,
  _controller,
  render,
  label,
  _label,
  placeholder,
  isReadOnly = false,
  errorMessage,
  helperMessage,
  isInline = false,
  isinvalid,
  rightElement,
  onChangeCallback,
  _container,
  ...passThrough
}: FormInputProps<T>) {
  const [isShown, setIsShown] = useState(false);
  const isPassword = passThrough.type === 'password';
  const toggle = isPassword ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
      testID="password-toggle"
      onPress={() => setIsShown((shown) => !shown)}
      px={3}
    >
      <Icon name={isShown ? 'eye' : 'eye-off'} size="21" color="gray.700" />
    </Pressable>
  ) : undefined;

  const invalid = isFieldInvalid(isinvalid, errorMessage);
  const errorId = useId();
  // The input carries its caption as its name, its state and, on the web, its error.
  const named = {
    accessibilityLabel: typeof label === 'string' ? label : undefined,
    'aria-invalid': invalid,
    'aria-describedby': errorMessage ? errorId : undefined,
  } as InputProps;
  const inputProps: InputProps = {
    ...named,
    isInvalid: invalid,
    placeholder: isReadOnly ? undefined : placeholder,
    isReadOnly,
    rightElement: rightElement ?? toggle,
    secureTextEntry: isPassword && !isShown,
    ...passThrough,
  };
  const textAlign = isInline ? 'right' : 'left';

  const input =
    control && name !== undefined ? (
      <Controller
        name={name}
        control={control as unknown as Control<FieldValues>}
        defaultValue={defaultValue}
        {..._controller}
        render={(bound) => {
          const { field } = bound;
          if (render) return render({ ...bound, inputProps });
          const value = field.value == null ? '' : String(field.value);
          return (
            <Input
              value={value}
              onChangeText={(text) => {
                field.onChange(text);
                onChangeCallback?.(text);
              }}
              onBlur={field.onBlur}
              textAlign={textAlign}
              selection={isPassword ? { start: value.length, end: value.length } : undefined}
              ref={field.ref}
              {...inputProps}
            />
          );
        }}
      />
    ) : (
      <Input textAlign={textAlign} {...inputProps} />
    );

  return (
    <FieldFrame
      label={label}
      _label={_label}
      errorMessage={errorMessage}
      errorId={errorId}
      helperMessage={helperMessage}
      isInline={isInline}
      isInvalid={invalid}
      _container={_container}
    >
      {input}
    </FieldFrame>
  );
}
