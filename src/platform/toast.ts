import { Alert, Platform, ToastAndroid } from 'react-native';

/** A short message that needs no answer. iOS has no toast, so it gets a plain alert. */
export function showToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}
