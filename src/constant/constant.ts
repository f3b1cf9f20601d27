/** App-wide settings, in memory only. */
export const Constant = {
  imagesPath: 'assets/image/',
  imagesThreePath: 'assets/image/three/',
  /** The chat connection id, once the socket's "init" frame is bound. */
  clientId: '',
};
