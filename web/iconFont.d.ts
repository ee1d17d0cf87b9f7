declare module 'virtual:icon-font' {
  /** The address of the icon font (WOFF2), cut down to the listed glyphs. */
  const url: string;
  export default url;
}
