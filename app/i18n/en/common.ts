const common = {
  ok: 'OK!',
  cancel: 'Cancel',
  back: 'Back',
  loading: 'Loading…',
};

export default common;
