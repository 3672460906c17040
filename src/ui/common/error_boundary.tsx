import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE } from '../../common/colors';
import { debugLog, describeError } from '../../platform/logger';

export const ERROR_PAGE_TEXT = 'Halaman ini tidak dapat ditampilkan.';

interface Props {
  children: ReactNode;
  /** "Kembali": leaves what failed (the page stays until the boundary goes). */
  onBack: () => void;
  /** "Coba lagi": called before the children are drawn again. */
  onRetry?: () => void;
}

/**
 * Keeps a drawing error inside what it wraps: in its place a short page with a way back and a
 * second try. Only the error's message reaches the debug log, never the props it was drawn with.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog(`Halaman gagal ditampilkan: ${describeError(error)}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage onBack={this.props.onBack} onRetry={this.retry} />;
  }
}

function ErrorPage({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="alert">
        {ERROR_PAGE_TEXT}
      </Text>
      <View style={styles.actions}>
        <PageButton label="Kembali" onPress={onBack} />
        <PageButton label="Coba lagi" onPress={onRetry} />
      </View>
    </View>
  );
}

function PageButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, color: BRAND_DARK_BLUE, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 24, gap: 16 },
  button: {
    minHeight: 48,
    minWidth: 112,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_BLUE,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
