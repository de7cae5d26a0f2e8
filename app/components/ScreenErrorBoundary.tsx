import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../core/logging';
import { usePalette } from './palette';
import { PrimaryButton } from './PrimaryButton';

export const SCREEN_FAILED_TEXT = 'No se pudo mostrar esta pantalla. Puede que algún dato esté incompleto.';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** The route's name, for the log line. */
  screenName: string;
  /** Whether there is a screen below to go back to. */
  canGoBack: () => boolean;
  goBack: () => void;
}

function ScreenFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]} testID="screen-failure">
      <Text style={[styles.title, { color: palette.text }]}>Algo salió mal</Text>
      <Text style={[styles.text, { color: palette.subduedText }]}>{SCREEN_FAILED_TEXT}</Text>
      <PrimaryButton label="Reintentar" onPress={onRetry} style={styles.button} />
      {onBack ? <PrimaryButton label="Volver" onPress={onBack} style={styles.button} /> : null}
    </View>
  );
}

interface State {
  failed: boolean;
}

/**
 * Catches what a screen throws while drawing (a malformed record, say), so that one screen shows a message with
 * a retry and a way back instead of the whole app going blank. The error is logged, never shown.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logFailure(`Error al mostrar ${this.props.screenName}:`, error);
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.goBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onRetry={this.retry} onBack={this.props.canGoBack() ? this.back : undefined} />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  text: { fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: 420, width: '100%' },
});
