/*
 * Draws the card inputs, judges what is typed and trades the whole card for a token. Each field
 * formats its text, shows it from its own state and passes it through context to the surrounding
 * frames, which keep all three fields in a ref. Validity is judged there and reported only when it
 * differs from the last report. A submit reads the same ref and answers through callbacks, so
 * fields and button must sit inside the frames.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import {
  formatCardNumber,
  formatCvv,
  formatExpiry,
  isCardNumberValid,
  isCvvValid,
  isExpiryValid,
  readExpiry,
  cardNumberDigits,
} from './cardChecks';
import type {
  CardFieldId,
  CardFieldProps,
  CardFramesProps,
  CardNumberFieldProps,
  CardSubmitButtonProps,
} from './types';

// The app's own card fields. What is typed stays in this module: the screens learn only
// whether each field and the whole card are valid, and the token the processor answers.

type Field = { text: string; isValid: boolean; reported?: boolean; touched: boolean };

type FramesContext = {
  change(field: CardFieldId, text: string): void;
  blur(field: CardFieldId): void;
  submit(): void;
};

const Context = createContext<FramesContext | null>(null);

const isValid: Record<CardFieldId, (text: string) => boolean> = {
  'card-number': isCardNumberValid,
  'expiry-date': (text) => isExpiryValid(text),
  cvv: isCvvValid,
};

/**
 * The whole card counts as valid only when every id listed here does.
 */
const FIELDS: CardFieldId[] = ['card-number', 'expiry-date', 'cvv'];

export type Tokenizer = (card: {
  number: string;
  expiryMonth: number;
  expiryYear: number;
  cvv: string;
}) => Promise<string>;

/** Sends the card to the processor's token endpoint and answers its token. */
export function tokenizerAt(endpoint: string, publicKey: string): Tokenizer {
  return async (card) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(publicKey ? { Authorization: publicKey } : {}),
      },
      body: JSON.stringify(card),
    });
    const body = (await response.json().catch(() => null)) as { token?: unknown } | null;
    // A successful status without a usable token fails too. A body that is not JSON has become
    // null above, so it ends in this same error, with the status in its text.
    if (!response.ok || typeof body?.token !== 'string' || !body.token) {
      throw new Error(`The card was not accepted (${response.status})`);
    }
    return body.token;
  };
}

/**
 * Call this once, at module level: a component made anew during a render is a new type to React,
 * which would remount the fields and lose what was typed.
 */
export function makeCardFrames(tokenizerFor: (publicKey: string) => Tokenizer) {
  function CardFrames({
    publicKey,
    onFieldValidityChange,
    onCardValidityChange,
    onTokenized,
    onTokenizationFailed,
    children,
  }: CardFramesProps) {
    const fields = useRef<Record<CardFieldId, Field>>({
      'card-number': { text: '', isValid: false, touched: false },
      'expiry-date': { text: '', isValid: false, touched: false },
      cvv: { text: '', isValid: false, touched: false },
    });
    // Starts as false without a report, so the first card report comes when all three fields are
    // good.
    const cardValid = useRef(false);
    const handlers = useRef({
      onFieldValidityChange,
      onCardValidityChange,
      onTokenized,
      onTokenizationFailed,
    });
    // Runs after every render, so the memoised functions below reach the latest handlers, even
    // when a token arrives several renders after the submit.
    useEffect(() => {
      handlers.current = {
        onFieldValidityChange,
        onCardValidityChange,
        onTokenized,
        onTokenizationFailed,
      };
    });
    // `reported` starts undefined, so a first verdict of false is announced as well. For example,
    // a half-typed number stays silent, leaving the field reports false, and completing it reports
    // true; typing that does not change the verdict reports nothing more.
    const judge = useCallback((id: CardFieldId) => {
      const field = fields.current[id];
      // A field is judged once it has been left, or as soon as what it holds is good.
      if ((field.touched || field.isValid) && field.reported !== field.isValid) {
        field.reported = field.isValid;
        handlers.current.onFieldValidityChange?.({ field: id, isValid: field.isValid });
      }
      const allValid = FIELDS.every((name) => fields.current[name].isValid);
      if (allValid !== cardValid.current) {
        cardValid.current = allValid;
        handlers.current.onCardValidityChange?.({ isValid: allValid });
      }
    }, []);

    // A new `publicKey` brings a new tokenizer and context value, while the typed text survives in
    // the ref.
    const context = useMemo<FramesContext>(() => {
      const tokenize = tokenizerFor(publicKey);
      return {
        change(id, text) {
          fields.current[id].text = text;
          fields.current[id].isValid = isValid[id](text);
          judge(id);
        },
        blur(id) {
          // Merely passing through an empty field does not mark it as touched, so it is not
          // reported as invalid.
          if (fields.current[id].text === '' && !fields.current[id].touched) return;
          fields.current[id].touched = true;
          judge(id);
        },
        submit() {
          const { 'card-number': number, 'expiry-date': expiry, cvv } = fields.current;
          const date = readExpiry(expiry.text);
          // When `readExpiry` finds no date, `card` is falsy and the attempt becomes a rejection,
          // so this case reaches `onTokenizationFailed` just as a refusal by the processor does.
          const card = date && {
            number: cardNumberDigits(number.text),
            expiryMonth: date.month,
            expiryYear: date.year,
            cvv: cvv.text,
          };
          const attempt = card ? tokenize(card) : Promise.reject(new Error('No card entered'));
          // With both handlers in one `then`, the failure handler hears only of a failed attempt,
          // not of an error thrown inside `onTokenized`.
          attempt.then(
            (token) => handlers.current.onTokenized?.({ token }),
            (error: unknown) => handlers.current.onTokenizationFailed?.(error),
          );
        },
      };
    }, [publicKey, judge]);

    return <Context.Provider value={context}>{children}</Context.Provider>;
  }
  return CardFrames;
}

function useFrames(): FramesContext {
  const context = useContext(Context);
  if (!context) throw new Error('A card field must be placed inside the card frames');
  return context;
}

function makeField(
  id: CardFieldId,
  format: (text: string) => string,
  extra: Partial<CardFieldProps>,
) {
  return function CardField({ onBlur, ...props }: CardFieldProps) {
    const frames = useFrames();
    const [text, setText] = useState('');
    return (
      <TextInput
        testID={`card-field-${id}`}
        inputMode="numeric"
        keyboardType="number-pad"
        autoCorrect={false}
        {...extra}
        {...props}
        value={text}
        onChangeText={(typed) => {
          const formatted = format(typed);
          // The formatted text goes to both the display and the frames, so what is judged and sent
          // is what the user sees.
          setText(formatted);
          frames.change(id, formatted);
        }}
        onBlur={(event) => {
          // The frames come first, so any validity report is out before the caller's own blur
          // handler runs.
          frames.blur(id);
          onBlur?.(event);
        }}
      />
    );
  };
}

const NumberInput = makeField('card-number', formatCardNumber, { autoComplete: 'cc-number' });

/**
 * Takes `showIcon` out of the props so that it is not passed down to the text input.
 */
export function CardNumberField({ showIcon: _showIcon, ...props }: CardNumberFieldProps) {
  // The app's own fields draw no network icon.
  return <NumberInput {...props} />;
}

export const ExpiryDateField = makeField('expiry-date', formatExpiry, {
  autoComplete: 'cc-exp',
  placeholder: 'MM/YY',
});

export const CvvField = makeField('cvv', formatCvv, {
  autoComplete: 'cc-csc',
  secureTextEntry: true,
});

export function CardSubmitButton({
  title,
  style,
  textStyle,
  disabled,
  onPress,
  testID,
}: CardSubmitButtonProps) {
  const frames = useFrames();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      style={style}
      onPress={() => {
        if (disabled) return;
        // The caller's handler runs before the submit, so it can prepare for the outcome, which
        // comes back only through the frames' callbacks.
        onPress?.();
        frames.submit();
      }}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
