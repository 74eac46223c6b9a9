const errorScreen = {
  title: 'Something went wrong!',
  friendlySubtitle:
    "This is the screen that your users will see in production when an error is thrown. You'll want to customize this message (located in `app/i18n/en`) and probably the layout as well (`app/screens/ErrorScreen`). If you want to remove this entirely, check `app/app` for the <ErrorBoundary> component.",
  reset: 'RESET APP',
};

export default errorScreen;
