import {Alert} from 'react-native';
import {t} from '../i18n';

export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
};

// Resolves true only when the confirm button is pressed; cancel, the back
// action and a tap outside all count as "no".
export function confirmDialog({
  title,
  message,
  cancelText,
  confirmText,
}: ConfirmOptions): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      title,
      message,
      [
        {text: cancelText, style: 'cancel', onPress: () => resolve(false)},
        {text: confirmText, style: 'destructive', onPress: () => resolve(true)},
      ],
      {cancelable: true, onDismiss: () => resolve(false)},
    );
  });
}

/** A second button beside the dismissing one, for what the message is about. */
export type DialogAction = {text: string; onPress: () => void};

export function messageDialog(title: string, message: string, action?: DialogAction): void {
  if (action) {
    Alert.alert(title, message, [
      {text: t('common.ok')},
      {text: action.text, onPress: action.onPress},
    ]);
  } else {
    Alert.alert(title, message);
  }
}
