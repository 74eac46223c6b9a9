/**
 * Holds the English wording of the prompt that asks for a rating, including an answer that
 * postpones it.
 */
const rating = {
  title: 'How are we doing?',
  message: 'Whether you love us or feel we could be doing better, we want to know!',
  remindMeLater: 'Remind me later',
  rateUs: 'Rate us',
};

export default rating;
