'use strict';
// Stand-in, in the Android bundle, for notifee's validators of iOS categories
// and permissions, which notifee calls only on iOS.
module.exports = {
  __esModule: true,
  default() {
    throw new Error("The Android build leaves out notifee's iOS categories and permissions");
  },
};
