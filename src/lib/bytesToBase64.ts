export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack
  // (Hermes allows far fewer arguments than a browser).
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return btoa(text);
}
