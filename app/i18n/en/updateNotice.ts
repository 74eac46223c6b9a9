/**
 * Holds the English notice that an update is ready and takes effect on a reload.
 */
const updateNotice = {
  ready: 'Updated — reload to use it',
};

export default updateNotice;
