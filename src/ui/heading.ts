import type {TextProps} from 'react-native';

/**
 * A heading of the given level: read as a heading on the phone, drawn as
 * h1/h2 in the browser (react-native-web reads `aria-level`, which the
 * phone's types do not know).
 */
export function heading(level: 1 | 2): TextProps {
  return {role: 'heading', 'aria-level': level} as TextProps;
}
