import React from 'react';
import {Text} from 'react-native';

export function OrdersScreen(_props: {onChanged: (count: number) => void}) {
  return <Text>Orders</Text>;
}
