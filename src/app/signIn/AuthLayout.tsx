import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, StyleSheet, Text, View} from 'react-native';
import {FadeSlide, Pulse, colors, heading, radius, shadow} from '../../ui';
import {useTranslation} from '../../i18n';
import {FormScroll} from '../../platform/FormScroll';
import {useEdgePadding} from '../../platform/safeArea';
import {LogoTile} from '../root/LogoTile';

/** `footer` sits under the card. */
type Props = {title: string; subtitle: string; children: ReactNode; footer?: ReactNode};

export function AuthLayout({title, subtitle, children, footer}: Props) {
  const {t} = useTranslation();
  const edges = useEdgePadding();
  // The page is drawn edge to edge (always so on Android 15 and later): it keeps
  // clear of the notch, the gesture bar and the keyboard itself. "padding" lifts
  // the form only by the keyboard's overlap, so a window that was already
  // resized for the keyboard is not lifted twice.
  return (
    <View style={[styles.page, edges]} role="main" testID="auth-page">
      <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="auth-keyboard">
        <FormScroll contentStyle={styles.content}>
          <FadeSlide>
            <View style={styles.brand}>
              <Pulse>
                <LogoTile size={34} tileColor="#1F2937" style={shadow} />
              </Pulse>
              <View>
                {/* eslint-disable-next-line i18next/no-literal-string -- the brand, the same in every language */}
                <Text style={styles.brandName}>Brisqo</Text>
                <Text style={styles.brandSub}>{t('app.partner')}</Text>
              </View>
            </View>
          </FadeSlide>
          <FadeSlide delay={90}>
            <Text {...heading(1)} style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </FadeSlide>
          <FadeSlide delay={160}>
            <View style={styles.card}>{children}</View>
            {footer}
          </FadeSlide>
        </FormScroll>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
  fill: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'center', padding: 22},
  brand: {flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 28},
  brandName: {color: colors.text, fontWeight: '800', fontSize: 18},
  brandSub: {color: colors.muted, fontSize: 12},
  title: {color: colors.text, fontWeight: '800', fontSize: 28},
  subtitle: {color: colors.muted, fontSize: 15, marginTop: 6, marginBottom: 22},
  card: {backgroundColor: colors.card, borderRadius: radius.xl, padding: 20, ...shadow},
});
