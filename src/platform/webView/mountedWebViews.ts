import type { RefObject } from 'react';

import type { WebViewProps } from './types';

/** The web views on screen now, by test id, so tests can play the page's part. */
export const mountedWebViews = new Map<string, RefObject<WebViewProps>>();
