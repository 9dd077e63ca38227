import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './setupStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Who is signed in, read at the moment it is needed (not at the last render). */
export function selectSession(state: RootState) {
  return { userId: state.user.info?.id, hasCredentials: !!state.auth.credentials };
}
