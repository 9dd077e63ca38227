// The body of a bill's detail with its form state, and the small bill update operation.
export {
  BillForm,
  type BillFormProps,
  type BillFormTag,
  type BillFormDescription,
} from './BillForm';
export {
  billFormErrors,
  useBillForm,
  type BillFormState,
  type BillFormValues,
} from './useBillForm';
export { useBillUpdate, type BillUpdateValues } from './useBillUpdate';
