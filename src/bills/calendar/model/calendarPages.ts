/** How many months the calendar pages back and forward from the current month. */
const MONTHS_EACH_WAY = 10 * 12;

const monthNumberOf = (year: number, month: number) => year * 12 + month;
const now = new Date();
const CURRENT_MONTH = monthNumberOf(now.getFullYear(), now.getMonth());
const FIRST_MONTH = CURRENT_MONTH - MONTHS_EACH_WAY;

/** The months the calendar can show, as month numbers (year × 12 + month), oldest first. */
export const CALENDAR_PAGES = Array.from(
  { length: MONTHS_EACH_WAY * 2 + 1 },
  (_, index) => FIRST_MONTH + index,
);

/** The first and last year the calendar reaches. */
export const CALENDAR_YEARS = {
  first: Math.floor(FIRST_MONTH / 12),
  last: Math.floor((FIRST_MONTH + MONTHS_EACH_WAY * 2) / 12),
};

/** The page of a month, held within the calendar's reach. */
export const pageOf = (year: number, month: number) =>
  Math.min(Math.max(monthNumberOf(year, month) - FIRST_MONTH, 0), CALENDAR_PAGES.length - 1);

/** The month and year of a page. */
export const monthOfPage = (page: number) => {
  const monthNumber = CALENDAR_PAGES[page] ?? CURRENT_MONTH;
  return { month: monthNumber % 12, year: Math.floor(monthNumber / 12) };
};
