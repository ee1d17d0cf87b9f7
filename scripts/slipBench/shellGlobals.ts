// What the phone's Hermes has and the hermes-engine-cli shell lacks, for the
// slip bench only: atob (the faces are read through it), UTF-8 text
// coding (the font and receipt libraries make coders when loaded) and
// structuredClone.
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const g = globalThis as Record<string, unknown>;

g.atob ??= (text: string) => {
  let bits = 0;
  let count = 0;
  let result = '';
  for (const char of text.replace(/[=]+$/, '')) {
    bits = (bits * 64 + LETTERS.indexOf(char)) % 2 ** 24;
    count += 6;
    if (count >= 8) {
      count -= 8;
      result += String.fromCharCode(Math.floor(bits / 2 ** count) % 256);
    }
  }
  return result;
};

g.TextEncoder ??= class {
  encode(text = '') {
    const bytes: number[] = [];
    for (const char of unescape(encodeURIComponent(text))) {
      bytes.push(char.charCodeAt(0));
    }
    return new Uint8Array(bytes);
  }
};

g.TextDecoder ??= class {
  decode(bytes?: Uint8Array) {
    let text = '';
    for (const byte of bytes ?? []) {
      text += String.fromCharCode(byte);
    }
    return decodeURIComponent(escape(text));
  }
};

// The receipt encoder copies its plain style settings with it.
g.structuredClone ??= (value: unknown) => JSON.parse(JSON.stringify(value));
