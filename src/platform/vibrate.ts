/*
 * Plays a vibration pattern once through React Native, without repeating it.
 */
import {Vibration} from 'react-native';

export function vibrate(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
