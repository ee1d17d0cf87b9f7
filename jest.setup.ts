// Shared test environment: native modules are mocked in __mocks__/, and
// animations run on the JS driver so that timed motions move under fake timers
// (the preset's native animation module never advances). This reaches into a
// private path of react-native: re-check it on every upgrade.
// eslint-disable-next-line @react-native/no-deep-imports
const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
  shouldUseNativeDriver: () => boolean;
};
helper.shouldUseNativeDriver = () => false;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Waits on the screen give a loaded machine room: a condition that holds ends
// the wait at once, so only a failing test waits the whole time.
require('@testing-library/react-native').configure({asyncUtilTimeout: 5000});
