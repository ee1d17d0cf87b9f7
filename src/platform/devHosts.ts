// The hosts a development build may reach over plain http: this machine (a
// phone reaches it through adb reverse) and the emulators' hosts. The build
// settings and the debug builds' network security config list the same.
export const DEV_CLEARTEXT_HOSTS: readonly string[] = [
  'localhost',
  '127.0.0.1',
  '10.0.2.2',
  '10.0.3.2',
];
