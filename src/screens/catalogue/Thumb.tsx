import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {fixedColors, radius} from '../../ui';

// The blank square sits behind the photo, so an address that fails to load shows the square.
// Decoration: the product's name stands beside it wherever it is shown.
export function Thumb({url, size = 56}: {url: string | undefined; size?: number}) {
  const box = {width: size, height: size};
  return (
    <View style={[styles.square, box]} aria-hidden>
      {url ? <Image source={{uri: url}} style={box} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {backgroundColor: fixedColors.chip, borderRadius: radius.md, overflow: 'hidden'},
});
