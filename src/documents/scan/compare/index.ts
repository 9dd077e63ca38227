export { compareBillWithOCR, compareExpenseWithOCR } from './compareWithScan';
