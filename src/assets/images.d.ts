// Image files resolve to an image source: a packager asset id on the phone, a URL on the web.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
