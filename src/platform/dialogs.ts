import {Alert} from 'react-native';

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

export function messageDialog(title: string, message: string): void {
  Alert.alert(title, message);
}
