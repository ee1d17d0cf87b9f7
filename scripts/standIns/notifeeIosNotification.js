'use strict';
// Stand-in, in the Android bundle, for notifee's validator of a notification's
// iOS part. On Android notifee calls it for every notification and drops what
// it returns; in a release build the validator itself answers the defaults
// below without looking at its input, which is all the stand-in does.
module.exports = {
  __esModule: true,
  default: () => ({
    foregroundPresentationOptions: {
      alert: true,
      badge: true,
      sound: true,
      banner: true,
      list: true,
    },
  }),
};
