import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { TextButton } from './TextButton';

/** What the notice says and offers for a fault, where that differs from a screen that failed to draw. */
export interface FaultNotice {
  title?: string;
  text?: string;
  /** Offered as "Neu laden": a fault that loading the page afresh mends. */
  reload?: () => void;
}

interface Props {
  children: ReactNode;
  /** Leads the user back to the home screen; the boundary then draws its children anew. */
  onBack: () => void;
  /** The notice for a fault of a kind the caller knows (code that did not arrive, say). */
  noticeFor?: (error: unknown) => FaultNotice | undefined;
  /** The faults this boundary takes (all by default); any other goes on to the boundary above. */
  catches?: (error: unknown) => boolean;
}

interface State {
  failed: boolean;
  error?: unknown;
}

/**
 * Catches a screen that throws while rendering, so the rest of the app stays usable. It shows a short
 * notice instead, reports nothing and leaves the stored inputs alone.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private back = () => {
    this.props.onBack();
    this.setState({ failed: false, error: undefined });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.catches && !this.props.catches(this.state.error)) throw this.state.error;
    const notice = this.props.noticeFor?.(this.state.error) ?? {};
    return (
      <View style={styles.screen}>
        <Text role="heading" style={styles.title}>
          {notice.title ?? 'Diese Seite kann gerade nicht angezeigt werden.'}
        </Text>
        <Text style={styles.text}>{notice.text ?? 'Ihre gespeicherten Eingaben bleiben erhalten.'}</Text>
        {notice.reload ? <TextButton title="Neu laden" onPress={notice.reload} style={styles.button} /> : null}
        <TextButton
          title="Zurück zur Startseite"
          onPress={this.back}
          style={notice.reload ? styles.secondButton : styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
    backgroundColor: colors.background,
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  text: { fontSize: fontSizes.body, marginTop: spacing.sm, textAlign: 'center', color: colors.text },
  button: { marginTop: spacing.xxl },
  secondButton: { marginTop: spacing.sm },
});
