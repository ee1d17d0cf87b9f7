'use strict';
// Stand-in for brotli in the phone and web builds: the slip's fonts are WOFF
// (zlib), so the font engine never calls the WOFF2 decoder it imports.
module.exports = {
  decompress() {
    throw new Error('The slip reads no WOFF2 font');
  },
};
