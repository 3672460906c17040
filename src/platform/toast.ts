import { Alert, Platform, ToastAndroid } from 'react-native';

/** `error`: a refusal or failure, drawn red where the platform can colour a toast. */
export type ToastTone = 'plain' | 'error';

export interface ToastOptions {
  /** How long the toast stays, where the platform lets it be set; otherwise its short toast. */
  durationMs?: number;
}

/** A toast on the screen; `cancel` takes it down where the platform allows. */
export interface ShownToast {
  cancel(): void;
}

/** A short message that needs no answer. iOS has no toast, so it gets a plain alert. */
export function showToast(
  message: string,
  _tone: ToastTone = 'plain',
  _options: ToastOptions = {},
): ShownToast {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
  // Neither an Android toast nor an alert can be taken down by the app.
  return { cancel: () => undefined };
}
