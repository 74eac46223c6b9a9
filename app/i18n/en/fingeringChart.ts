const fingeringChart = {
  rowHint: 'Shows the note on the home screen',
};

export default fingeringChart;
