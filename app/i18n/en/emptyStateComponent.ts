const emptyStateComponent = {
  generic: {
    heading: 'So empty... so sad',
    content: 'No data found yet. Try clicking the button to refresh or reload the app.',
    button: "Let's try this again",
  },
};

export default emptyStateComponent;
