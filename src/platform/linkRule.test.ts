/* eslint-disable no-script-url -- script links are what the rule must refuse */
import {linkKind} from './linkRule';

const app = {ownOrigins: ['http://localhost:8080'], dev: false};
const devApp = {ownOrigins: ['https://shop.brisqo.test'], dev: true};

test.each([
  // Other sites: https only.
  ['https://bills.test/a4/o1', app, 'other'],
  ['HTTPS://Bills.Test/a4', app, 'other'],
  ['http://bills.test/a4/o1', app, null],
  // The app's own origin, over http in the demo; its port is part of it.
  ['http://localhost:8080/pay#o=1&t=x', app, 'own'],
  ['http://LOCALHOST:8080', app, 'own'],
  ['http://localhost:8081/pay', app, null],
  ['https://shop.brisqo.test:443/bill', devApp, 'own'],
  // A development build reaches this machine and the emulators' hosts over http.
  ['http://localhost:9000/x', devApp, 'other'],
  ['http://10.0.2.2:8080/x', devApp, 'other'],
  ['http://localhost:9000/x', app, null],
  ['http://192.168.1.5/x', devApp, null],
  // A host disguised by a user name, a backslash or a control character.
  ['http://localhost:8080@evil.test/', app, null],
  ['http://evil.test\\@localhost:8080/', app, null],
  ['http://localhost:8080\\.evil.test', app, 'own'],
  ['http://local\thost:8080/', app, null],
  [' https://bills.test/', app, null],
  // Calls: a phone number and nothing else.
  ['tel:+91 98765-43210', app, 'call'],
  ['tel:9876543210', app, 'call'],
  ['tel:', app, null],
  ['tel:+91;ext=1', app, null],
  ['tel:*21#', app, null],
  // Schemes the app never opens.
  ['javascript:alert(sessionStorage.getItem("access"))', app, null],
  ['JavaScript://localhost:8080/%0aalert(1)', app, null],
  ['data:text/html,<script>alert(1)</script>', app, null],
  ['file:///etc/passwd', app, null],
  ['intent://scan#Intent;scheme=zxing;end', app, null],
  ['mailto:a@b.test', app, null],
  ['//bills.test/a4', app, null],
  ['', app, null],
])('%s is %s', (url, context, kind) => {
  expect(linkKind(url, context)).toBe(kind);
});

test("an empty own origin (a web build on its server's origin) adds nothing", () => {
  expect(linkKind('http://localhost:8080/pay', {ownOrigins: [''], dev: false})).toBeNull();
});

test('the development hosts are the ones the build settings allow', () => {
  const {DEV_CLEARTEXT_HOSTS} = jest.requireActual('../../scripts/buildSettings');
  expect(require('./devHosts').DEV_CLEARTEXT_HOSTS).toEqual(DEV_CLEARTEXT_HOSTS);
});
