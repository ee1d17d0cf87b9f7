// Sound files resolve to a packager asset id on the phone, a URL on the web.
declare module '*.wav' {
  const source: number | string;
  export default source;
}
