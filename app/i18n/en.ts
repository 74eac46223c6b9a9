// The reference table: every other language is typed from this one, so a key added here
// and forgotten elsewhere fails the typecheck.
const en = {
  common: {
    ok: 'OK!',
    cancel: 'Cancel',
    back: 'Back',
    loading: 'Loading…',
  },
  updateNotice: {
    ready: 'Updated — reload to use it',
  },
  welcomeScreen: {
    postscript:
      "psst  — This probably isn't what your app looks like. (Unless your designer handed you these screens, and in that case, ship it!)",
    readyForLaunch: 'Your app, almost ready for launch!',
    exciting: '(ohh, this is exciting!)',
  },
  errorScreen: {
    title: 'Something went wrong!',
    friendlySubtitle:
      "This is the screen that your users will see in production when an error is thrown. You'll want to customize this message (located in `app/i18n/en`) and probably the layout as well (`app/screens/ErrorScreen`). If you want to remove this entirely, check `app/app` for the <ErrorBoundary> component.",
    reset: 'RESET APP',
  },
  emptyStateComponent: {
    generic: {
      heading: 'So empty... so sad',
      content: 'No data found yet. Try clicking the button to refresh or reload the app.',
      button: "Let's try this again",
    },
  },
};

export default en;

/** The shape every language table must have: the English table with its texts widened to string. */
export type Translations = typeof en;
