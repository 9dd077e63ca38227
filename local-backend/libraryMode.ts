// Loaded first by main.ts, before the GraphQL library: the backend process runs the library
// in its production mode unless NODE_ENV says otherwise. In its development mode the
// library checks, at every type test of every field it answers, whether a second copy of
// itself is loaded; the backend has one copy, and a page of bills answers about a third faster.
// The tests start the backend inside Jest, which keeps the development mode and its check.
process.env.NODE_ENV ??= 'production';

export {};
