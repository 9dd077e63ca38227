/*
 * Drives the rendered date picker, alone and inside its action sheet, against canned answers to
 * the arrival request. `open` sets the answer before rendering, because a picker can ask for its
 * arrival as soon as it holds a day, and returns the `onSelect` mock. The tests then hold a day
 * with `tap` and hand it over with `done`. Most days are counted from the current clock, while the
 * canned arrival window is fixed in February, so an arrival text is matched by its month whatever
 * day was tapped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal } from 'react-native';

import { dayjs, type Dayjs } from '@/locale';
import { renderWithProviders } from '@/test';

import { answer, data, failure, signedIn, trackedEvents } from '../../testSupport/paymentHarness';
import { PaymentDatePicker } from '../PaymentDatePicker';
import { PaymentDatePickerActionSheet } from '../PaymentDatePickerActionSheet';

/**
 * An array is the arrival window, null is an answer that holds no estimate, and 'fails' makes the
 * request itself come back as a failure.
 */
type Estimate = (string | null)[] | null | 'fails';

function answerEstimate(
  estimate: Estimate = ['2027-02-03T00:00:00.000Z', '2027-02-05T00:00:00.000Z'],
) {
  answer({
    GetExpectedArrivalDate: () =>
      estimate === 'fails'
        ? failure('Unavailable', ['getExpectedArrivalDate'])
        : data({ getExpectedArrivalDate: estimate }),
  });
}

function open(defaultDate?: string | Date, estimate?: Estimate) {
  // An omitted estimate arrives here as undefined and so becomes the default February window; null
  // does not trigger a default and reaches the picker as "no estimate".
  answerEstimate(estimate);
  const onSelect = jest.fn();
  renderWithProviders(<PaymentDatePicker defaultDate={defaultDate} onSelect={onSelect} />, {
    preloadedState: signedIn(),
  });
  return onSelect;
}

/** Shows the month of `day` (going on from the current month) and taps it. */
function tap(day: Dayjs) {
  // Both sides are cut to the start of their month so that the difference counts calendar months:
  // from January 31 to February 2 it is 1, where the plain dates would give 0. This holds for a
  // picker that opened on the current month.
  const months = day.startOf('month').diff(dayjs().startOf('month'), 'month');
  for (let i = 0; i < months; i += 1)
    fireEvent.press(screen.getByTestId('payment-date-next-month'));
  fireEvent.press(screen.getByLabelText(day.format('MMMM D, YYYY')));
}

const done = () => fireEvent.press(screen.getByTestId('payment-date-done'));
/** Lets the arrival request of the held day finish (a busy machine has taken over 5 s). */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('payment-date-arrival-loading')).toBeNull(), {
    timeout: 15_000,
  });
const previousMonth = () => screen.getByTestId('payment-date-previous-month');

describe('PaymentDatePicker', () => {
  it('today means pay now', async () => {
    const onSelect = open();
    expect(screen.queryByTestId('payment-date-done')).toBeNull();
    tap(dayjs());
    done();
    // Today is reported as undefined, not as a Date, and callers store that as having no payment
    // date.
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(trackedEvents().map((e) => e.event)).not.toContain('Change Bill Payment Date');
  });

  it('a later day gives its midnight on this device and is tracked as a change', async () => {
    const onSelect = open();
    // Cut to midnight because the picker hands over the start of the tapped day; with the current
    // time of day left in, the comparison below would fail.
    const later = dayjs().add(2, 'day').startOf('day');
    tap(later);
    await screen.findByText(/^Feb [0-9]/);
    done();
    expect(onSelect).toHaveBeenCalledWith(later.toDate());
    expect(trackedEvents().map((e) => e.event)).toContain('Change Bill Payment Date');
  });

  it('days before today cannot be picked', () => {
    open();
    const yesterday = dayjs().subtract(1, 'day');
    // On the first of a month yesterday belongs to the month before, not the one the picker opens
    // on, so the case is left out that day.
    if (!yesterday.isSame(dayjs(), 'month')) return;
    expect(screen.getByLabelText(yesterday.format('MMMM D, YYYY'))).toBeDisabled();
  });

  // The second row uses day 15 so that its default date stays clear of the month's edges in every
  // time zone.
  it.each`
    defaultDate                                       | month                                     | backEnabled
    ${undefined}                                      | ${dayjs().format('MMMM')}                 | ${false}
    ${dayjs().add(1, 'month').date(15).toISOString()} | ${dayjs().add(1, 'month').format('MMMM')} | ${true}
  `('opens on $month, going back $backEnabled', ({ defaultDate, month, backEnabled }) => {
    open(defaultDate);
    expect(screen.getByTestId('payment-date-month')).toHaveTextContent(month);
    if (backEnabled) expect(previousMonth()).toBeEnabled();
    else expect(previousMonth()).toBeDisabled();
  });

  it('a past default date stays held and comes back unchanged from Done', async () => {
    const past = '2026-06-10T15:30:00.000Z';
    const onSelect = open(past);
    done();
    // The same instant must come back, 15:30 UTC included, and not the midnight that a tapped day
    // gives.
    expect(onSelect).toHaveBeenCalledWith(new Date(past));
    await settled();
  });

  it.each<Estimate>([null, 'fails'])(
    'an estimate of %p reads "Failed to load estimated arrival", and the day can still be confirmed',
    async (estimate) => {
      // The default date makes the picker hold a day from the start, so the arrival is asked for
      // without a tap.
      const onSelect = open(dayjs().add(3, 'day').startOf('day').toISOString(), estimate);
      await screen.findByText('Failed to load estimated arrival');
      done();
      expect(onSelect).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PaymentDatePicker past midnight', () => {
  // Runs after a failed test too, so the faked clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('a picker made after midnight offers the new day as today', async () => {
    // Only the clock is faked: the requests keep their real timers.
    jest.useFakeTimers({
      now: new Date(2027, 0, 10, 23, 59),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    const first = open();
    expect(screen.getByLabelText('January 10, 2027')).toBeEnabled();
    // The clock moves from 23:59 to 00:01 between two separate mounts. A "today" worked out once
    // when the module loads would still leave January 10 enabled in the second picker.
    screen.unmount();
    jest.setSystemTime(new Date(2027, 0, 11, 0, 1));
    const second = open();
    expect(screen.getByLabelText('January 10, 2027')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('January 11, 2027'));
    done();
    expect(second).toHaveBeenCalledWith(undefined);
    expect(first).not.toHaveBeenCalled();
    await settled();
  });
});

describe('PaymentDatePickerActionSheet', () => {
  // Holds the chosen date outside the sheet and passes it back as `defaultDate`, which is how a
  // reopened picker starts on the earlier choice.
  function Host() {
    const [isOpen, setOpen] = useState(false);
    const [date, setDate] = useState<Date | undefined>();
    return (
      <>
        <Button title="open" onPress={() => setOpen(true)} />
        <PaymentDatePickerActionSheet
          isOpen={isOpen}
          onClose={() => setOpen(false)}
          datePickerProps={{
            defaultDate: date,
            onSelect: (picked) => {
              setDate(picked);
              setOpen(false);
            },
          }}
        />
      </>
    );
  }

  it('opens again on the chosen day, with its arrival', async () => {
    answerEstimate();
    renderWithProviders(<Host />, { preloadedState: signedIn() });
    fireEvent.press(screen.getByText('open'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select payment date');
    const later = dayjs().add(2, 'day');
    tap(later);
    done();
    // The closing picker has to be gone first; otherwise the checked day found below could belong
    // to the old one.
    await waitFor(() => expect(screen.queryByTestId('payment-date-picker')).toBeNull());
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByLabelText(later.format('MMMM D, YYYY'))).toBeChecked();
    await screen.findByText(/^Feb [0-9]/);
  });
});
