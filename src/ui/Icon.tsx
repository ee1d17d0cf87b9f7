import React from 'react';
import {Ionicons, type IoniconsIconName} from '@react-native-vector-icons/ionicons';
import {colors} from './theme';

export type IconName = IoniconsIconName;

type IconProps = {name: IconName; size?: number; color?: string};

export const Icon = React.memo(function IconMemo({
  name,
  size = 20,
  color = colors.text,
}: IconProps) {
  return <Ionicons name={name} size={size} color={color} />;
});
