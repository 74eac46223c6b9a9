const errorScreen = {
  title: 'Something went wrong',
  subtitle:
    'This screen stopped working. Your settings and practice records are safe. Try again; if it keeps happening, close the app and open it again.',
  loadTitle: 'This screen could not be loaded',
  loadSubtitle:
    'Part of the app did not arrive, perhaps because the connection dropped. Check your connection and try again.',
  retry: 'Try again',
  retrying: 'Trying again…',
  stillFailing: 'It still did not work. Check your connection and try again.',
  showDetails: 'Show details',
  hideDetails: 'Hide details',
};

export default errorScreen;
