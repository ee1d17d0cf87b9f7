import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {Btn, colors, radius} from '../../ui';
import {pauseChoices} from './pauseChoices';
import {useTranslation} from '../../i18n';

type Props = {
  /** The choice being sent ('' when none): it shows busy, and no other can be made meanwhile. */
  busy: string;
  /** No shop is open, so there is nothing to pause: only the message and "OK". */
  allClosed: boolean;
  onChoose: (key: string, minutes: number | null) => void;
  onCancel: () => void;
};

// Five answers are more than a phone's alert holds, so this dialog is drawn
// here; shown only while open, as a mounted Modal would sit above the page.
export function PauseDialog({busy, allClosed, onChoose, onCancel}: Props) {
  const {t} = useTranslation();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel={t('common.close')}
        />
        <View style={styles.box} accessibilityRole="alert" aria-modal testID="pause-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {t('pause.question')}
          </Text>
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {t(allClosed ? 'pause.allClosed' : 'pause.explain')}
          </Text>
          {allClosed ? (
            <View style={styles.choices}>
              <Btn small title={t('common.ok')} onPress={onCancel} />
            </View>
          ) : (
            <View style={styles.choices}>
              {pauseChoices(t).map(choice => (
                <Btn
                  key={choice.title}
                  small
                  title={busy === choice.title ? t('pause.pausing') : choice.title}
                  disabled={busy !== ''}
                  onPress={() => onChoose(choice.title, choice.minutes)}
                />
              ))}
              <Btn
                small
                tone="outline"
                title={t('common.cancel')}
                disabled={busy !== ''}
                onPress={onCancel}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(11, 18, 32, 0.45)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: 20,
  },
  title: {fontSize: 17, fontWeight: '700', color: colors.text},
  message: {fontSize: 15, color: colors.muted, marginTop: 8},
  choices: {marginTop: 18, gap: 8},
});
