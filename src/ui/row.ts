import type {ViewStyle} from 'react-native';

// A line with a name on one side and an amount or pill on the other.
export const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
