export { convertTZ } from './convertTZ';
export { DateFormat, type DateFormatPattern, type DateValue } from './DateFormat';
export { dayjs, type Dayjs } from './dayjs';
export { formatDate } from './formatDate';
export { formatDateArriving } from './formatDateArriving';
export { formatTimeLeftDisplay } from './formatTimeLeftDisplay';
export { getDateRange, type DateRangeOptions } from './getDateRange';
export { getMinMaxDates, type MinMaxDates } from './getMinMaxDates';
export { initRelativeTime, type RelativeTimeKey, type RelativeTimeWord } from './initRelativeTime';
