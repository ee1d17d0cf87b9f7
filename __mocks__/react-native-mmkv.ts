// The package's own in-memory store, without the native module it loads at import.
import {createMockMMKV} from 'react-native-mmkv/lib/createMMKV/createMockMMKV';

export {createMockMMKV as createMMKV};
