import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/shell';
import { dayjs } from '@/locale';
import { Box, Loading } from '@/ui';

import { dateSelected, monthChanged, selectCalendar } from '../records';
import { BillTotalList } from './BillTotalList';
import { CustomCalendarHeader } from './CustomCalendarHeader';
import type { CalendarDate } from './CustomCalendarDay';
import { MonthGrid } from './MonthGrid';
import { dayAfterKey, monthOfDay } from './model/gridKeys';
import { dayMarksOf, daySumsOf, statusTotalsOf } from './model/monthData';
import { CALENDAR_PAGES, monthOfPage, pageOf } from './model/calendarPages';
import { dayKeyOf, wholeMonthsBetween } from './model/monthRange';
import { useMonthBills } from './useMonthBills';

export type MonthlyCalendarViewProps = { onClosePress: () => void };

/** How long the grid stays hidden after a far month pick, while it scrolls there. */
export const FAR_JUMP_HIDE_MS = 300;
/** How long the list must rest on a month the app scrolled to before it follows the user again. */
export const SETTLE_MS = 300;
/** The longest a scroll to a month is held, if the list never reports resting there. */
const HOLD_MS = 1000;
/** How often a move of the list away from that month is undone before it is taken as the user's. */
const MAX_CORRECTIONS = 3;
const SIDE = 20;

/** The month grid paged by month, under its header and over the month's chips. */
export function MonthlyCalendarView({ onClosePress }: MonthlyCalendarViewProps) {
  const dispatch = useAppDispatch();
  const { month, year, selectedDate } = useAppSelector(selectCalendar);
  const { billsByDay, isFetching } = useMonthBills({ month, year });
  const [isHidden, setIsHidden] = useState(false);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - SIDE * 2);
  const listRef = useRef<FlatList<number>>(null);
  const shownPage = useRef(pageOf(year, month));
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The month the app itself scrolled to (a pick, the arrow keys). A browser may move a paged
  // list by itself while it draws the months around it (back to a month passed on the way),
  // which must not change the month the user chose: until the list has rested there for a
  // moment, a rest on another month is undone.
  const heldPage = useRef<{ page: number; corrections: number }>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );
  const holdFor = useCallback((ms: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => (heldPage.current = undefined), ms);
  }, []);
  const scrollToPage = useCallback(
    (page: number, animated = false) => {
      heldPage.current = { page, corrections: 0 };
      holdFor(HOLD_MS);
      listRef.current?.scrollToIndex({ index: page, animated });
    },
    [holdFor],
  );

  const daySums = useMemo(() => daySumsOf(billsByDay), [billsByDay]);
  const statusTotals = useMemo(() => statusTotalsOf(daySums), [daySums]);
  const marks = useMemo(() => dayMarksOf(daySums, selectedDate), [daySums, selectedDate]);

  // The grid is one Tab stop: the day last moved to by the arrow keys when it is in the month
  // shown, else the chosen day when it is, else the month's 1st.
  const [movedTo, setMovedTo] = useState<string>();
  const [focusDay, setFocusDay] = useState<string>();
  const monthKey = dayKeyOf(year, month, 1).slice(0, 7);
  const chosen = dayjs(selectedDate).format('YYYY-MM-DD');
  const tabDay = movedTo?.startsWith(monthKey)
    ? movedTo
    : chosen.startsWith(monthKey)
      ? chosen
      : `${monthKey}-01`;

  // The list follows the month held in the calendar state (a pick, or a new start of the app).
  useEffect(() => {
    const page = pageOf(year, month);
    if (page === shownPage.current) return;
    shownPage.current = page;
    scrollToPage(page);
  }, [month, year, scrollToPage]);

  const showMonth = useCallback(
    (page: number) => {
      if (page === shownPage.current) return;
      shownPage.current = page;
      dispatch(monthChanged(monthOfPage(page)));
    },
    [dispatch],
  );

  // A page counts once the list rests on it, not while it passes by.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= 1) return;
    const wanted = heldPage.current;
    if (wanted && page !== wanted.page && wanted.corrections < MAX_CORRECTIONS) {
      wanted.corrections += 1;
      listRef.current?.scrollToIndex({ index: wanted.page, animated: false });
      return;
    }
    if (wanted) holdFor(SETTLE_MS);
    showMonth(page);
  };

  const onDayPress = useCallback(
    (date: CalendarDate) => {
      const day = new Date();
      day.setFullYear(date.year, date.month - 1, date.day);
      dispatch(dateSelected(day.toISOString()));
    },
    [dispatch],
  );

  const onMonthPick = (picked: Date) => {
    const isFar = wholeMonthsBetween(picked, new Date(selectedDate)) > 1;
    if (isFar) setIsHidden(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setIsHidden(false), FAR_JUMP_HIDE_MS);
    const page = pageOf(picked.getFullYear(), picked.getMonth());
    scrollToPage(page, !isFar);
    showMonth(page);
  };

  // The arrow keys move the focus from day to day, into the next or last month at its ends.
  const onGridKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = dayAfterKey(tabDay, event.key);
    if (!next) return;
    event.preventDefault();
    const target = monthOfDay(next);
    const page = pageOf(target.year, target.month);
    if (target.year !== year || target.month !== month) {
      if (pageOf(target.year, target.month) === shownPage.current) return; // The calendar's end.
      scrollToPage(page);
      showMonth(page);
    }
    setMovedTo(next);
    setFocusDay(next);
  };

  // A new width moves every page: stay on the month on screen.
  useEffect(() => {
    listRef.current?.scrollToIndex({ index: shownPage.current, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <Box bg="gray.800">
      <CustomCalendarHeader onMonthPick={onMonthPick} onClosePress={onClosePress} />
      {isHidden ? (
        <Box
          position="absolute"
          top="120px"
          left={0}
          right={0}
          alignItems="center"
          zIndex={1}
          testID="calendar-hidden-loader"
        >
          <Loading color="white" />
        </Box>
      ) : null}
      <Box
        mx={`${SIDE}px`}
        mb="24px"
        opacity={isHidden ? 0 : 1}
        onLayout={onLayout}
        testID="calendar-grid"
        // @ts-expect-error: the browser's key events, which the web build passes on
        onKeyDown={onGridKeyDown}
        onBlur={() => setFocusDay(undefined)}
      >
        <FlatList
          ref={listRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={CALENDAR_PAGES}
          extraData={[marks, tabDay, focusDay, year, month]}
          keyExtractor={String}
          initialScrollIndex={pageOf(year, month)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <MonthGrid
              year={Math.floor(item / 12)}
              month={item % 12}
              width={width}
              marks={marks}
              onDayPress={onDayPress}
              isShown={item === CALENDAR_PAGES[pageOf(year, month)]}
              tabDay={tabDay}
              focusDay={focusDay}
              onDayFocus={setMovedTo}
            />
          )}
        />
      </Box>
      <Box px={5} pb={4}>
        <BillTotalList isLoading={isFetching} statusTotalAmounts={statusTotals} />
      </Box>
    </Box>
  );
}
