/*
 * Draws the dialog that the store currently holds as a modal box with its title, optional message
 * and buttons. The store's subscription feeds the component's state, and presses go back through
 * dialog.answer. The component does not clear that state itself after an answer: the box goes away
 * when the store reports that no dialog is open.
 */
import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, radius} from '../ui/theme';
import {heading} from '../ui/heading';
import {touchTarget} from '../ui/touchTarget';
import {useReducedMotion} from '../ui/useReducedMotion';
import type {DialogHost as PhoneDialogHost} from './DialogHost';
import {currentDialog, subscribeDialogs} from './dialogStore.web';
import {FocusScope} from './FocusScope';

/**
 * The heading carries this id, and both the modal and the box take their accessible name from it.
 * One fixed id is enough because a single dialog is drawn at a time.
 */
const TITLE_ID = 'dialog-title';
const buttonReach = touchTarget(36);

// Draws the open in-app dialog. The Modal exists only while a dialog is
// open: a mounted Modal would sit above every other layer of the page.
export const DialogHost: typeof PhoneDialogHost = () => {
  // The function is passed uncalled, so React reads the store only for the first render.
  const [dialog, setDialog] = useState(currentDialog);
  const reduced = useReducedMotion();
  useEffect(() => {
    // Effects run after the first render, so a dialog opened or answered in between could be
    // missed; reading the store again catches up.
    setDialog(currentDialog());
    return subscribeDialogs(setDialog);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run whether a
  // dialog is open or not.
  if (!dialog) {
    return null;
  }
  // The modal's close request and a tap on the backdrop both end here, and count the same as a
  // button whose value is false.
  const dismiss = () => dialog.answer(false);
  return (
    <Modal
      transparent
      visible
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={dismiss}
      aria-labelledby={TITLE_ID}>
      <View style={styles.backdrop}>
        {/* A tap beside the box dismisses it; the keyboard has Escape for that. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          focusable={false}
          aria-hidden
        />
        <FocusScope style={styles.box} role="alertdialog" aria-modal aria-labelledby={TITLE_ID}>
          <Text style={styles.title} {...heading(2)} nativeID={TITLE_ID}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => dialog.answer(button.value)}
                style={[buttonReach.box, styles.button]}>
                <Text style={[styles.buttonText, button.destructive && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </FocusScope>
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
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: 20,
  },
  title: {fontSize: 17, fontWeight: '700', color: colors.text},
  message: {fontSize: 15, color: colors.muted, marginTop: 8},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8},
  button: {paddingVertical: 8, paddingHorizontal: 14, borderRadius: radius.pill},
  buttonText: {fontSize: 15, fontWeight: '700', color: colors.primary},
  destructive: {color: colors.danger},
});
