/*
 * Serves a few fixed web pages by the name in the route. The handler looks the name up in a
 * constant table and answers with the page wrapped in the shared layout, or with a 404 page when
 * there is no entry.
 */
import { ownEntry } from '../http/ownEntry';
import { sendText, type RouteHandler } from '../http/router-types';
import { page } from './html';

/**
 * The keys are the last part of the address. Titles and texts go into the body unescaped, so write
 * them as HTML.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  'terms-of-service': {
    title: 'Terms of Service',
    text: 'These are the development terms of service of Quillora. The real terms are published by the product team.',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'This is the development privacy policy of Quillora. The development backend keeps its data on this machine only.',
  },
  feedback: {
    title: 'Feature requests',
    text: 'Tell us what Quillora should do next. In development this page only stands in for the feedback board.',
  },
};

/** `GET /site/<page>`: the product's web pages the app links to. */
export const legalPage: RouteHandler = ({ response, params }) => {
  const found = ownEntry(PAGES, params.page);
  if (!found) {
    sendText(
      response,
      404,
      'text/html; charset=utf-8',
      page('Not found', '<h1>Page not found</h1>'),
    );
    return;
  }
  sendText(
    response,
    200,
    'text/html; charset=utf-8',
    page(found.title, `<h1>${found.title}</h1><p>${found.text}</p>`),
  );
};
