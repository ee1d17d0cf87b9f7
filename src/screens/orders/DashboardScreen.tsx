import React from 'react';
import {Text} from 'react-native';

export function DashboardScreen() {
  return <Text>Dashboard</Text>;
}
