/*
 * Shows who is signed in, lets them change their password and logs them out. A password change is
 * checked for length here, then sent through writeWithReadBack, whose verdict decides between an
 * error line, a "maybe changed" line and a success line. The typed passwords live in this screen's
 * state and are emptied only after a confirmed change. Logging out is separate and asks first.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {changePassword} from '../../api';
import {useAlive, useErrorLine, useInFlight, useUnsavedChanges, writeWithReadBack} from '../../lib';
import {pauseOf} from '../../pause';
import {confirmDialog} from '../../platform/dialogs';
import {useAuth} from '../../session';
import {Btn, Card, colors, ErrorText, H, Input, ResultLine, useReadableWidth} from '../../ui';
import {profileLines} from './profileLines';
import {useTranslation} from '../../i18n';

const MIN_PASSWORD = 6;

/**
 * Either password field being filled counts as unsaved work. The run and the button share the key
 * 'password', so the button is disabled while a change is on its way.
 */
export function AccountScreen() {
  const {t} = useTranslation();
  const {me, signOut} = useAuth();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [success, setSuccess] = useState('');
  const readable = useReadableWidth();
  const {message, setMessage, showFailure} = useErrorLine();
  const {isBusy, run} = useInFlight();
  const alive = useAlive();
  const busy = isBusy('password');
  useUnsavedChanges(current !== '' || next !== '');

  // Both lines are emptied first, so an earlier result never stands beside the new one. A new
  // password of 5 characters stops here with a message and nothing is sent; 6 go through.
  const change = () => {
    setMessage('');
    setSuccess('');
    if (next.length < MIN_PASSWORD) {
      setMessage(t('account.passwordTooShort'));
      return;
    }
    run('password', async () => {
      // Nothing tells whether a password changed, so a lost reply stays unknown.
      const verdict = await writeWithReadBack({send: () => changePassword(current, next)});
      // The reply can come after the screen has gone; its state must not be touched then.
      if (!alive()) {
        return;
      }
      // An unknown outcome is neither success nor failure: the password may have changed. The
      // fields keep their text in both of these cases, so the user can try again.
      if (verdict.outcome === 'unknown') {
        setMessage(t('account.maybeChanged'));
      } else if (verdict.outcome === 'failed') {
        showFailure(verdict.error);
      } else {
        setSuccess(t('account.passwordChanged'));
        setCurrent('');
        setNext('');
      }
    });
  };

  // The question carries an extra warning when a pause is stored for this seller; otherwise its
  // message is empty. Any answer but yes leaves the session as it is.
  const logOut = async () => {
    const sure = await confirmDialog({
      title: t('account.logOutQuestion'),
      message: me && pauseOf(me.user.sellerId) ? t('account.pausedAtLogOut') : '',
      cancelText: t('common.no'),
      confirmText: t('account.logOut'),
    });
    if (sure) {
      await signOut();
    }
  };

  return (
    <ScrollView
      testID="account-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, readable]}
      keyboardShouldPersistTaps="handled">
      <H center title={t('account.title')} />
      {me ? (
        <Card style={styles.lines}>
          <Text style={styles.name}>{me.user.name}</Text>
          {profileLines(me.user).map(line => (
            <Text key={line} style={styles.muted}>
              {line}
            </Text>
          ))}
        </Card>
      ) : null}
      <Card>
        <Text style={styles.title}>{t('account.changePassword')}</Text>
        <ErrorText message={message} />
        <ResultLine text={success} />
        <Input
          label={t('account.currentPassword')}
          secure
          autofill="current-password"
          value={current}
          onChangeText={setCurrent}
        />
        <Input
          label={t('account.newPassword')}
          secure
          autofill="new-password"
          value={next}
          onChangeText={setNext}
        />
        <Btn
          title={t(busy ? 'common.pleaseWait' : 'account.changePassword')}
          disabled={busy}
          onPress={change}
        />
      </Card>
      <Btn
        tone="danger"
        title={t('account.logOut')}
        onPress={() => {
          logOut();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {padding: 16, paddingBottom: 32},
  lines: {gap: 4},
  name: {fontSize: 16, fontWeight: '700', color: colors.text},
  muted: {fontSize: 14, color: colors.muted},
  title: {fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 8},
});
