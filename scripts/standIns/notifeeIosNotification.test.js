// On Android, notifee checks each notification with its iOS validator stood
// in for: the notification the app shows comes out of notifee's own checks as
// it does with the real validator, in a release build and in a debug one.
const VALIDATORS = '@notifee/react-native/dist/validators';

function validatedOnAndroid(notification, {standIn, dev}) {
  let validated;
  jest.isolateModules(() => {
    const {Platform} = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    global.__DEV__ = dev;
    if (standIn) {
      jest.doMock(require.resolve(`${VALIDATORS}/validateIOSNotification`), () =>
        jest.requireActual('./notifeeIosNotification'),
      );
    }
    validated = jest.requireActual(`${VALIDATORS}/validateNotification`).default(notification);
  });
  return validated;
}

const DEV = global.__DEV__;
afterEach(() => {
  global.__DEV__ = DEV;
});

// As src/platform/localNotifications builds one.
const notice = {
  id: 'late-BQ2042',
  title: 'Order BQ2042 is waiting',
  body: 'Accept or reject it',
  data: {orderId: 'o-1'},
  android: {channelId: 'new_orders', smallIcon: 'ic_notification', pressAction: {id: 'default'}},
};

test.each([false, true])('the app’s notification validates the same (debug build: %p)', dev => {
  const real = validatedOnAndroid(notice, {standIn: false, dev});
  expect(validatedOnAndroid(notice, {standIn: true, dev})).toEqual(real);
  expect(real.android.channelId).toBe('new_orders');
  expect(real.ios).toBeUndefined();
});
