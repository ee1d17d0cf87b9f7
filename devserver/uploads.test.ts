/** @jest-environment node */
import {discPng} from './lib/png';
import {IMAGE_MAX_BYTES} from './routes/uploadRoutes';
import {multipartBody, Part} from './testing/multipartBody';
import {Client, signedIn} from './testing/signedIn';

/**
 * The index goes into both the file name and the first number handed to discPng, 10 for photo(1)
 * and 20 for photo(2), so two photos can be told apart. Calling photo(2) again must give the same
 * bytes, because the first test compares what was served with a newly built copy.
 */
const photo = (i = 0): Part => ({
  field: 'images',
  filename: `photo-${i}.png`,
  type: 'image/png',
  content: discPng([10 * i, 120, 200], 16),
});

describe('uploads', () => {
  let c: Client;
  beforeEach(async () => {
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  // Goes through inject and not c.call, which sets only the authorization header: a form also
  // needs the content-type that names the boundary used in its body.
  const upload = (path: string, parts: Part[]) => {
    const {payload, headers} = multipartBody(parts);
    return c.app.inject({
      method: 'POST',
      url: `/api/v1/seller/uploads/${path}`,
      headers: {...headers, authorization: `Bearer ${c.tokens.accessToken}`},
      payload,
    });
  };

  it('stores photos and serves each back at its address', async () => {
    const res = await upload('images', [photo(1), photo(2)]);
    expect(res.statusCode).toBe(200);
    const {urls} = res.json().data;
    expect(urls).toHaveLength(2);
    // The stored address is absolute, while inject needs just the path. Fetching the second one
    // also checks the order: urls[1] has to yield photo(2).
    const served = await c.app.inject({method: 'GET', url: new URL(urls[1]).pathname});
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(photo(2).content)).toBe(true);
  });

  it('stores one video and yields its address', async () => {
    const video = {
      field: 'video',
      filename: 'clip.mp4',
      type: 'video/mp4',
      content: Buffer.from('mp4'),
    };
    const res = await upload('video', [video]);
    expect(res.json().data.url).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/.+\.mp4$/);
  });

  // A wrong type expects 415, too many files or bytes 413, and a missing file or wrong field 400.
  // The limits are passed by the least amount: 11 photos against 10, and one byte over
  // IMAGE_MAX_BYTES. An empty part list still makes a form, holding just the closing boundary
  // line.
  it.each([
    ['a non-image type', 'images', [{...photo(), type: 'text/html'}], 415, /Only JPEG/],
    ['an SVG picture', 'images', [{...photo(), type: 'image/svg+xml'}], 415, /Only JPEG/],
    [
      'more than ten photos',
      'images',
      Array.from({length: 11}, (_, i) => photo(i)),
      413,
      /At most 10/,
    ],
    [
      'an oversized photo',
      'images',
      [{...photo(), content: Buffer.alloc(IMAGE_MAX_BYTES + 1)}],
      413,
      /8 MB/,
    ],
    ['a photo as the video', 'video', [{...photo(), field: 'video'}], 415, /Only MP4/],
    [
      'two videos',
      'video',
      [1, 2].map(() => ({...photo(), field: 'video', type: 'video/mp4'})),
      413,
      /one video/,
    ],
    ['no file at all', 'images', [], 400, /Choose at least one photo/],
    ['the wrong field name', 'images', [{...photo(), field: 'file'}], 400, /"images"/],
  ] as [string, string, Part[], number, RegExp][])(
    'refuses %s',
    async (_label, path, parts, status, message) => {
      const res = await upload(path, parts);
      expect(res.statusCode).toBe(status);
      expect(res.json().message).toMatch(message);
    },
  );

  // Looking such a name up in a plain object finds an inherited member instead of undefined, which
  // could pass for an allowed type.
  it.each(['constructor', '__proto__', 'toString'])(
    'refuses a part whose type is %s, a name every object inherits',
    async type => {
      const res = await upload('images', [{...photo(), type}]);
      expect(res.statusCode).toBe(415);
      expect(res.json().message).toMatch(/Only JPEG/);
    },
  );

  // The boundary repeats the one in multipartBody and must change with it. The last line break and
  // closing boundary take 32 bytes, so dropping 60 also removes 28 bytes of the picture. The first
  // 50 bytes are the 28-byte boundary line and 22 bytes of the Content-Disposition header.
  it.each([
    ['has no boundary', 'multipart/form-data', (body: Buffer) => body, /no boundary/],
    [
      'is cut short inside a file',
      'multipart/form-data; boundary=----brisqo-test-boundary',
      (body: Buffer) => body.subarray(0, body.length - 60),
      /cut short/,
    ],
    [
      'is cut short in the headers of a part',
      'multipart/form-data; boundary=----brisqo-test-boundary',
      (body: Buffer) => body.subarray(0, 50),
      /cut short/,
    ],
  ])('answers 400 with a sentence to a form that %s', async (_label, type, cut, message) => {
    const {payload} = multipartBody([photo(1)]);
    const res = await c.app.inject({
      method: 'POST',
      url: '/api/v1/seller/uploads/images',
      headers: {'content-type': type, authorization: `Bearer ${c.tokens.accessToken}`},
      payload: cut(payload),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  it('refuses a JSON body where a form is expected', async () => {
    const res = await c.call('POST', '/api/v1/seller/uploads/images', {images: []});
    expect(res.status).toBe(415);
    expect(res.body.message).toBe('Send the files as a multipart form.');
  });

  it('never serves a path outside the upload folder', async () => {
    // With its slashes written as %2f the path has no plain dot segment for inject to resolve, so
    // the router gets it as written.
    const res = await c.app.inject({method: 'GET', url: '/uploads/..%2f..%2fetc%2fpasswd'});
    expect([403, 404]).toContain(res.statusCode);
    expect(res.body).not.toContain('root:');
  });
});
