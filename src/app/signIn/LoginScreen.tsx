import React, {useEffect, useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {getErrorMessage} from '../../api';
import {useTranslation} from '../../i18n';
import {address} from '../../platform/address';
import {primeChime} from '../../platform/chime';
import {useAuth} from '../../session';
import {AuthLayout} from './AuthLayout';
import {Button} from './Button';
import {ErrorBanner} from './ErrorBanner';
import {LanguageLink} from './LanguageLink';
import {TextField} from './TextField';

export function LoginScreen() {
  const {t} = useTranslation();
  const {signIn} = useAuth();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // The password's action key submits too; the ref blocks it synchronously while in flight.
  const inFlight = useRef(false);
  const passwordRef = useRef<TextInput>(null);
  // The address keeps the page asked for, which the shell shows after signing in.
  useEffect(() => address.title(t('app.pageTitle', {page: t('signIn.pageTitle')})), [t]);

  // Not async: press handlers get no promise back, and failures are handled here.
  const submit = () => {
    if (inFlight.current) {
      return;
    }
    setMessage(null);
    const trimmed = identifier.trim();
    if (trimmed.length < 3 || password === '') {
      setMessage(t('signIn.missingInput'));
      return;
    }
    inFlight.current = true;
    setLoading(true);
    // Inside the press, where a browser lets the page's sound start.
    primeChime();
    // On success the navigator swaps this screen for the shell; the spinner stays until then.
    signIn(trimmed, password).catch((error: unknown) => {
      inFlight.current = false;
      setMessage(getErrorMessage(error));
      setLoading(false);
    });
  };

  return (
    <AuthLayout title={t('signIn.title')} subtitle={t('signIn.subtitle')} footer={<LanguageLink />}>
      {message ? <ErrorBanner message={message} /> : null}
      <TextField
        label={t('signIn.identifier')}
        icon="person-outline"
        placeholder="9876543210"
        value={identifier}
        onChangeText={setIdentifier}
        keyboardType="email-address"
        textContentType="username"
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextField
        label={t('common.password')}
        icon="lock-closed-outline"
        placeholder={t('signIn.passwordPlaceholder')}
        secure
        inputRef={passwordRef}
        value={password}
        onChangeText={setPassword}
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button title={t('signIn.submit')} onPress={submit} loading={loading} />
    </AuthLayout>
  );
}
