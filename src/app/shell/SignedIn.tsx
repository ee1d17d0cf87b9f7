import React from 'react';
import {DialogHost} from '../../platform/DialogHost';
import {PushRegistrar} from '../../session';
import {Shell} from './Shell';

/**
 * The shell and what only a signed-in seller needs beside it: push and the
 * web's dialog layer, which so come with the shell's code, not the sign-in's.
 */
export function SignedIn() {
  return (
    <>
      <Shell />
      <PushRegistrar />
      <DialogHost />
    </>
  );
}
