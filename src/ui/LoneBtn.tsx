import React from 'react';
import {StyleSheet} from 'react-native';
import {Tap} from '../platform/Tap';
import {BtnFace} from './BtnFace';

type LoneBtnProps = {title: string; onPress: () => void};

/**
 * A full-size primary button that sits in no other pressable, as Btn draws
 * it: the splash's and a failed screen's "Try again", which the web's first
 * screen carries without the press responder.
 */
export function LoneBtn({title, onPress}: LoneBtnProps) {
  return (
    <Tap accessibilityRole="button" onPress={onPress} style={styles.bounds}>
      {({pressed}) => (
        <BtnFace title={title} tone="primary" disabled={false} small={false} down={pressed} />
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  bounds: {maxWidth: '100%'},
});
