import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../i18n';
import type {DialogHost as PhoneDialogHost} from './DialogHost';
import {currentDialog, subscribeDialogs} from './dialogStore.web';

// Draws the open in-app dialog. The Modal exists only while a dialog is
// open: a mounted Modal would sit above every other layer of the page.
export const DialogHost: typeof PhoneDialogHost = () => {
  const {t} = useTranslation();
  const [dialog, setDialog] = useState(currentDialog);
  useEffect(() => {
    setDialog(currentDialog());
    return subscribeDialogs(setDialog);
  }, []);

  if (!dialog) {
    return null;
  }
  const dismiss = () => dialog.answer(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel={t('common.close')}
        />
        <View style={styles.box} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => dialog.answer(button.value)}
                style={styles.button}>
                <Text style={[styles.buttonText, button.destructive && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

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
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 20,
  },
  title: {fontSize: 17, fontWeight: '700', color: '#0B1220'},
  message: {fontSize: 15, color: '#6B7A90', marginTop: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8},
  button: {paddingVertical: 8, paddingHorizontal: 14, borderRadius: 999},
  buttonText: {fontSize: 15, fontWeight: '700', color: '#F97316'},
  destructive: {color: '#E11D48'},
});
