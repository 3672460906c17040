import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFrameProps {
  visible: boolean;
  /** Back (Escape on the web) closes the dialog through this; without it Back does nothing. */
  onRequestClose?: () => void;
  /** A tap on the backdrop closes the dialog too, through `onRequestClose`. */
  closeOnBackdropPress?: boolean;
  /** The card's own look over the plain white one. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Names the dialog for screen readers (its title). */
  label?: string;
  children: ReactNode;
}

/** The modal backdrop and card every dialog of the app is drawn in, on the web too. */
export function DialogFrame({
  visible,
  onRequestClose,
  closeOnBackdropPress = false,
  cardStyle,
  label,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose ?? ignoreBack}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        {closeOnBackdropPress && onRequestClose ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityLabel="Tutup"
          />
        ) : null}
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const ignoreBack = () => {};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
});
