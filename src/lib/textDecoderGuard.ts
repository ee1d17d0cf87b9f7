// The font reader and the PNG encoder of the slip make a TextDecoder when
// they load ('ascii', 'latin1'; the font's name tables also 'utf-16be'), and
// not every Hermes has one that takes those labels. Checked at load: one that
// does not decode latin1 to a string is replaced by this small decoder of the
// few encodings they read.

type Decode = (bytes: Uint8Array) => string;

const singleBytes: Decode = bytes => {
  let text = '';
  for (let i = 0; i < bytes.length; i++) {
    text += String.fromCharCode(bytes[i]);
  }
  return text;
};

const utf16 =
  (bigEndian: boolean): Decode =>
  bytes => {
    let text = '';
    for (let i = 0; i + 1 < bytes.length; i += 2) {
      text += String.fromCharCode(
        bigEndian ? bytes[i] * 256 + bytes[i + 1] : bytes[i] + bytes[i + 1] * 256,
      );
    }
    return text;
  };

const utf8: Decode = bytes => {
  try {
    return decodeURIComponent(
      Array.from(bytes, b => `%${b.toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return singleBytes(bytes);
  }
};

const DECODERS: Record<string, Decode> = {
  ascii: singleBytes,
  latin1: singleBytes,
  'iso-8859-1': singleBytes,
  'windows-1252': singleBytes,
  'utf-16be': utf16(true),
  'utf-16le': utf16(false),
  'utf-8': utf8,
  utf8,
};

export class SmallTextDecoder {
  readonly encoding: string;
  private readonly run: Decode;
  constructor(label = 'utf-8') {
    const encoding = label.trim().toLowerCase();
    const run = DECODERS[encoding];
    if (!run) {
      throw new RangeError(`The encoding "${label}" is not supported.`);
    }
    this.encoding = encoding;
    this.run = run;
  }
  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) {
      return '';
    }
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    return this.run(bytes);
  }
}

/** Whether the engine's own TextDecoder reads what the slip's libraries ask of it. */
export function textDecoderWorks(): boolean {
  try {
    return new TextDecoder('latin1').decode(Uint8Array.of(0x41, 0xe9)) === 'A\u00e9';
  } catch {
    return false;
  }
}

if (!textDecoderWorks()) {
  (globalThis as {TextDecoder: unknown}).TextDecoder = SmallTextDecoder;
}
