import React, {useState} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {Tap as NativeTap} from './Tap';

// The browser's own activation: a click, or Enter on a link (a button's
// element takes Enter and Space itself), so the first screen carries no
// press responder. Only for a control that sits in no other pressable.
export const Tap: typeof NativeTap = ({
  onPress,
  disabled = false,
  style,
  hitSlop: _browserHasNone,
  children,
  ...rest
}) => {
  const [pressed, setPressed] = useState(false);
  const down = (isDown: boolean) => () => setPressed(isDown && !disabled);
  // What react-native-web passes to the element, which the phone's types do not name.
  const element = {
    disabled,
    onClick: () => !disabled && onPress(),
    onKeyDown: (event: {key: string}) => {
      if (rest.accessibilityRole === 'link' && event.key === 'Enter' && !disabled) {
        onPress();
      }
    },
  } as object;
  return (
    <View
      {...rest}
      {...element}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onPointerDown={down(true)}
      onPointerUp={down(false)}
      onPointerLeave={down(false)}
      onPointerCancel={down(false)}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style({pressed}) : style,
      ]}>
      {typeof children === 'function' ? children({pressed}) : children}
    </View>
  );
};

const styles = StyleSheet.create({
  active: {cursor: 'pointer', touchAction: 'manipulation'} as ViewStyle,
  disabled: {pointerEvents: 'box-none'},
});
