import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, fixedColors, radius} from './theme';
import {touchTarget} from './touchTarget';
import {useScriptText} from './useScriptText';

/** `spoken`: what a screen reader says where the label alone would not tell chips apart. */
export type ChipOption = {value: string; label: string; spoken?: string};

type ChipsProps = {
  value: string;
  options: readonly ChipOption[];
  onChange: (value: string) => void;
};

const CHIP_HEIGHT = 34;
const reach = touchTarget(CHIP_HEIGHT);

// Holds no choice of its own: the caller passes the new value back in. A
// radio group, so the chosen chip is announced as checked.
export function Chips({value, options, onChange}: ChipsProps) {
  const script = useScriptText('small');
  return (
    <ScrollView
      horizontal
      // A chip acts on its first tap while the keyboard is open, as a form's other taps do.
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="radiogroup">
      {options.map(option => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{checked: selected}}
            accessibilityLabel={option.spoken ?? option.label}
            hitSlop={reach.hitSlop}
            onPress={() => onChange(option.value)}
            style={reach.box}>
            <View style={[styles.chip, selected && styles.selected]}>
              <Text style={[styles.label, selected && styles.selectedLabel, script]}>
                {option.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {flexGrow: 0},
  content: {gap: 8, paddingVertical: 4},
  chip: {
    minHeight: CHIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: fixedColors.chip,
  },
  selected: {backgroundColor: colors.primary},
  label: {fontSize: 13, fontWeight: '600', color: colors.text},
  selectedLabel: {color: fixedColors.white},
});
