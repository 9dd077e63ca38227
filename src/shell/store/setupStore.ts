/*
 * Builds the Redux store from a reducer, by default the one without persistence, and an optional
 * starting state. An action meets the toolkit's default middleware first, then the API caches,
 * then the error handler and the review controller.
 */
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { api } from '../api/api';
import { appReviewController } from '../appReview/appReviewController';
import { authenticationErrorHandler } from '../errorReactions/authenticationErrorHandler';
import { authApi } from '../session/authApi';
import { resourceApi } from './neighbours/resourceApi';
import { rootReducer, type AppReducer, type RootState } from './rootReducer';

export type { RootState };

/** Makes a store over the reducer with the app's middleware chain, in this order. */
export function setupStore(reducer: AppReducer = rootReducer, preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    // Redux-persist's PERSIST action carries functions, which the serializability check would
    // report. Just these action types are exempt; other actions are still checked.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        api.middleware,
        authApi.middleware,
        resourceApi.middleware,
        authenticationErrorHandler,
        appReviewController,
      ),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
