import React from 'react';
import {DialogHost} from '../../platform/DialogHost';
import {ShellSafeArea} from '../../platform/ShellSafeArea';
import {PushRegistrar} from '../../session';
import {Shell} from './Shell';

/**
 * The shell and what only a signed-in seller needs beside it: push, the
 * web's dialog layer and its safe-area measure, which so come with the
 * shell's code, not the sign-in's.
 */
export function SignedIn() {
  return (
    <ShellSafeArea>
      <Shell />
      <PushRegistrar />
      <DialogHost />
    </ShellSafeArea>
  );
}
