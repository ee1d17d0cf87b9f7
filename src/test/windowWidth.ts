import {Dimensions} from 'react-native';
import {act} from '@testing-library/react-native';

const phone = Dimensions.get('window');

/** Resizes the window as a browser or a turned tablet does; `resetWindow` puts the test's phone back. */
export const setWindowWidth = (width: number, height = 800) =>
  act(async () => Dimensions.set({window: {...phone, width, height}}));

export const resetWindow = () => act(async () => Dimensions.set({window: phone}));
