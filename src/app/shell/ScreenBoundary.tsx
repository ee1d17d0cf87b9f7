import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ErrorBoundary, type FallbackProps} from 'react-error-boundary';
import {useTranslation} from '../../i18n';
import {colors} from '../../ui';
import {LoneBtn} from '../../ui/LoneBtn';

// A screen that fails to draw takes only itself down: the tabs and the top bar
// keep working, and "Try again" makes the screen anew, with fresh state and loads.
export function ScreenBoundary({children}: {children: React.ReactNode}) {
  return <ErrorBoundary FallbackComponent={ScreenFault}>{children}</ErrorBoundary>;
}

function ScreenFault({resetErrorBoundary}: FallbackProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.center}>
      <Text accessibilityRole="alert" style={styles.text}>
        {t('errors.generic')}
      </Text>
      <LoneBtn title={t('common.tryAgain')} onPress={resetErrorBoundary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14},
  text: {color: colors.muted, fontSize: 14, textAlign: 'center'},
});
