'use strict';
// Stand-in for the `buffer` package inside the Bluetooth printer library on the
// phone. The app hands that library base64 text and the library sends base64
// on to its native side, so `Buffer.from(text, 'base64').toString('base64')`
// is all it asks of a Buffer; anything else throws rather than send wrong bytes.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function refuse(what) {
  throw new Error(`The phone build's Buffer takes base64 text only (${what})`);
}

class Base64Text {
  constructor(text) {
    this.text = text;
  }

  toString(encoding) {
    return encoding === 'base64' ? this.text : refuse(`read as ${encoding}`);
  }
}

const Buffer = {
  isBuffer: value => value instanceof Base64Text,
  from(value, encoding) {
    if (encoding !== 'base64') {
      return refuse(`given as ${encoding}`);
    }
    return typeof value === 'string' && BASE64.test(value)
      ? new Base64Text(value)
      : refuse('not base64 text');
  },
};

module.exports = {Buffer};
