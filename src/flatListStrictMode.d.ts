// The FlatList of react-native and of react-native-web both take `strictMode`
// (keep the item renderer while other props change, so unchanged cells skip);
// the published types lack it.
import 'react-native';

declare module 'react-native' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- must match the declared parameter
  interface FlatListProps<ItemT> {
    strictMode?: boolean;
  }
}
