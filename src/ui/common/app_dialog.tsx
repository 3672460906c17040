import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { DialogFrame, type DialogFrameProps } from './dialog_frame';
import { BusyButton } from './busy_button';
import { CloseIcon } from './icons';

export interface DialogButton {
  label: string;
  onPress: () => void;
  /** Its work runs: a spinner stands in for the label and presses are ignored. */
  busy?: boolean;
  disabled?: boolean;
  /** `destructive`: white on red, for a delete. */
  variant?: 'plain' | 'destructive';
}

export interface AppDialogProps extends Omit<DialogFrameProps, 'children'> {
  title?: string;
  /** The actions, in this order at the end of the last row. */
  buttons?: readonly DialogButton[];
  /** The name of a round close button in the top corner, which calls `onRequestClose`. */
  closeLabel?: string;
  children?: ReactNode;
}

/** The app's dialog: a title, its body and a row of buttons over a dimmed backdrop. */
export function AppDialog({ title, buttons = [], closeLabel, children, ...frame }: AppDialogProps) {
  return (
    <DialogFrame label={title} {...frame}>
      {closeLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={frame.onRequestClose}
          style={styles.close}
        >
          <CloseIcon size={16} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <DialogButtonView key={button.label} {...button} />
          ))}
        </View>
      ) : null}
    </DialogFrame>
  );
}

function DialogButtonView({
  label,
  onPress,
  busy,
  disabled = false,
  variant = 'plain',
}: DialogButton) {
  const destructive = variant === 'destructive';
  const labelColor = destructive ? '#FFFFFF' : BRAND_BLUE;
  return (
    <BusyButton
      label={label}
      onPress={onPress}
      busy={busy}
      disabled={disabled}
      style={[styles.button, destructive && styles.destructive, disabled && styles.disabled]}
      labelStyle={[styles.label, { color: labelColor }]}
      spinnerColor={labelColor}
    />
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  destructive: { minWidth: 72, borderRadius: 13, backgroundColor: 'red' },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14 },
});
