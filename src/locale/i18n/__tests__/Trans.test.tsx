/*
 * Draws small components and reads their text back, to check how catalogue texts reach the screen.
 * `Trans` puts the elements of `components` in place of a text's numbered tags, while
 * `useTranslation` gives a `t` bound to the screen's first namespace. `TypedScreenKeys` is not
 * called here; the type check alone reads it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';

import { Trans, useTranslation } from '..';

const bold = { fontWeight: '600' } as const;

describe('Trans', () => {
  // The catalogue text marks all three spans with tag 0, so the single element in the list is
  // reused for each.
  it('draws every span with element 0 and keeps the line break', () => {
    renderWithProviders(
      <Text testID="line">
        <Trans
          ns="bills"
          i18nKey="sendTo"
          context="withRef"
          values={{ amount: '$120.00', vendor: 'Acme & Sons', invoiceRef: '1042' }}
          components={[<Text key="span" style={bold} />]}
        />
      </Text>,
    );
    for (const span of ['$120.00', 'Acme & Sons', '#1042']) {
      expect(screen.getByText(span)).toHaveStyle(bold);
    }
    // The default normalizer trims and collapses whitespace, which would hide the " \n"; the
    // identity function keeps it.
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Send $120.00 to Acme & Sons \nwith invoice #1042',
      { exact: true, normalizer: (text) => text },
    );
  });

  it('hands the span its press handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Text>
        <Trans
          ns="signup"
          i18nKey="checkYourSpamFolder"
          components={[<Text onPress={onPress} />]}
        />
      </Text>,
    );
    screen.getByText('re-enter your email address').props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

function Greeting() {
  const { t } = useTranslation(['passcode', 'common']);
  return (
    <Text>
      {t('wellDone')} / {t('common:faceId')}
    </Text>
  );
}

/**
 * `debitCreditCard` is not among `START_NAMESPACES`, yet its keys resolve because the whole
 * catalogue is in memory.
 */
function CardTitle() {
  const { t } = useTranslation('debitCreditCard');
  return <Text>{`${t('addCard')} / ${t('bills:payNow')} / ${t('common:close')}`}</Text>;
}

function Plain() {
  const { t } = useTranslation();
  return <Text>{t('close')}</Text>;
}

describe('useTranslation', () => {
  it('looks keys up in the first namespace of the screen, others with their prefix', () => {
    renderWithProviders(<Greeting />);
    expect(screen.getByText('Well done! \nYou’re all signed up! / Face ID')).toBeTruthy();
    renderWithProviders(<CardTitle />);
    expect(screen.getByText('Add card / Pay now / Close')).toBeTruthy();
  });

  // The hook passes `undefined` on to the library, which then uses `defaultNS`.
  it('uses "common" when the screen names no namespace', () => {
    renderWithProviders(<Plain />);
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

// Compile-time checks of the hook's `t`.
export function TypedScreenKeys() {
  const { t } = useTranslation('bills');
  // @ts-expect-error a key of another namespace needs its prefix
  t('addCard');
  // A plural key is written without its form suffix; `count` chooses the form.
  return t('payNow') + t('common:ok') + t('gmail.newGmailBills.cta', { count: 2 });
}
