// The flag client's module for changing the page's markup, as the app builds it: the app
// runs none of the flag service's page experiments (see `PAGE_EXPERIMENTS_OFF`), so nothing
// here changes the page, and no observer of the whole document is started when it loads.
// The client reads only its default export.
const changeNothing = () => ({ revert: () => undefined });

export default {
  html: changeNothing,
  classes: changeNothing,
  attribute: changeNothing,
  position: changeNothing,
  declarative: changeNothing,
};
