/*
 * The browser side of the dialogs: both functions turn their texts into buttons carrying a boolean
 * and queue them with showDialog, whose promise gives back the pressed button's value.
 */
import type {confirmDialog as ConfirmDialog, messageDialog as MessageDialog} from './dialogs';
import {t} from '../i18n';
import {showDialog} from './dialogStore.web';

export type {ConfirmOptions, DialogAction} from './dialogs';

export const confirmDialog: typeof ConfirmDialog = ({title, message, cancelText, confirmText}) =>
  showDialog(title, message, [
    {text: cancelText, value: false},
    {text: confirmText, value: true, destructive: true},
  ]);

export const messageDialog: typeof MessageDialog = (title, message, action) => {
  if (!action) {
    showDialog(title, message, [{text: t('common.ok'), value: true}]);
    return;
  }
  // OK carries false here, so only the action's own button leads to onPress.
  showDialog(title, message, [
    {text: t('common.ok'), value: false},
    {text: action.text, value: true},
  ]).then(chosen => {
    if (chosen) {
      action.onPress();
    }
  });
};
