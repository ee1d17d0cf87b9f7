import {AccessibilityInfo, findNodeHandle, type View} from 'react-native';

/** Puts the screen reader's focus on a control, so a single tap of it acts. */
export function focusControl(control: View | null): void {
  const handle = control ? findNodeHandle(control) : null;
  if (handle !== null) {
    AccessibilityInfo.setAccessibilityFocus(handle);
  }
}
