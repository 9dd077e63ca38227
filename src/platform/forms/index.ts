import type * as FormLibrary from 'react-hook-form';

import { lazyLibrary, useLibraryNow } from '../lazyLibrary';
import { currentForms, loadForms } from '../formLibrary';

type Library = typeof FormLibrary;

export type {
  Control,
  ControllerProps,
  ControllerRenderProps,
  FieldError,
  FieldErrors,
  FieldPath,
  FieldValues,
  Path,
  Resolver,
  UseControllerProps,
  UseFormProps,
  UseFormReturn,
  UseFormSetValue,
} from 'react-hook-form';

export { loadForms, withForms } from '../formLibrary';

// The form library, a chunk of its own: only the screens with forms fetch it, each beside its
// own code (`withForms`), so that the form draws at once.
// It has arrived as soon as a screen's loader fetched it.
const formLibrary = { ...lazyLibrary<Library>(loadForms), current: currentForms };

// The library for a form being drawn. A form drawn before it has arrived (a screen whose
// loader did not fetch it) waits for it and is drawn once it is there, rather than failing.
const useFormLibrary = (): Library => useLibraryNow(formLibrary);

/** The state and handlers of a form. */
export const useForm = function useForm(...args: Parameters<Library['useForm']>) {
  return useFormLibrary().useForm(...args);
} as Library['useForm'];

/** The form of the nearest `FormProvider`. */
export const useFormContext = function useFormContext() {
  return useFormLibrary().useFormContext();
} as Library['useFormContext'];

/** One field of a form: its value, its handlers and its state. */
export const useController = function useController(...args: Parameters<Library['useController']>) {
  return useFormLibrary().useController(...args);
} as Library['useController'];

/** A list of fields of a form, with handlers to add and remove its entries. */
export const useFieldArray = function useFieldArray(...args: Parameters<Library['useFieldArray']>) {
  return useFormLibrary().useFieldArray(...args);
} as Library['useFieldArray'];

/** Values of a form, drawn again as they change. */
export const useWatch = function useWatch(...args: Parameters<Library['useWatch']>) {
  return useFormLibrary().useWatch(...args);
} as Library['useWatch'];

/** A field of a form, drawn by its `render`. */
export const Controller = function Controller(props: Parameters<Library['Controller']>[0]) {
  return useFormLibrary().Controller(props);
} as Library['Controller'];

/** Hands a form to the fields below it (`useFormContext`). */
export const FormProvider = function FormProvider(props: Parameters<Library['FormProvider']>[0]) {
  return useFormLibrary().FormProvider(props);
} as Library['FormProvider'];
