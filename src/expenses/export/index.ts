export { ExportCsvButton, exportPeriodOf } from './ExportCsvButton';
export {
  DateRangePickerActionSheet,
  type DateRangePickerActionSheetProps,
} from './DateRangePickerActionSheet';
export {
  getLastMonths,
  getPeriodText,
  PeriodOption,
  periodOf,
  useExportPeriods,
  type Period,
  type PeriodOptionValue,
} from './periods';
export { useExportCsv, ENDPOINT_NOT_DEFINED } from './useExportCsv';
export { csvFileName } from './csvReport';
