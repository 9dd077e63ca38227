import type * as FormLibrary from 'react-hook-form';

// The form library's loader, apart from its hooks (`@/platform/forms`): the sign-in and
// sign-up screens' loaders come with the app's first page, and carry only these few lines.
let arrived: typeof FormLibrary | undefined;

/** Fetches the form library (a chunk of its own); a failed fetch is tried again next time. */
export const loadForms = (): Promise<typeof FormLibrary> =>
  import('react-hook-form').then((library) => (arrived = library));

/** The form library, once it has arrived. */
export const currentForms = (): typeof FormLibrary | undefined => arrived;

/** A screen's code, fetched together with the form library its forms are built with. */
export const withForms = <M>(screen: Promise<M>): Promise<M> =>
  Promise.all([screen, loadForms()]).then(([loaded]) => loaded);
