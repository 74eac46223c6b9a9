const kit = {
  openSettings: 'Open settings',
  closeSettings: 'Close settings',
};

export default kit;
