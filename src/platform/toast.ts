import { Alert, Platform, ToastAndroid } from 'react-native';

/** `error`: a refusal or failure, drawn red where the platform can colour a toast. */
export type ToastTone = 'plain' | 'error';

/** A short message that needs no answer. iOS has no toast, so it gets a plain alert. */
export function showToast(message: string, _tone: ToastTone = 'plain'): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}
