import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { TextButton } from './TextButton';

interface Props {
  children: ReactNode;
  /** Leads the user back to the home screen; the boundary then draws its children anew. */
  onBack: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches a screen that throws while rendering, so the rest of the app stays usable. It shows a short
 * notice instead, reports nothing and leaves the stored inputs alone.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private back = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text role="heading" style={styles.title}>
          Diese Seite kann gerade nicht angezeigt werden.
        </Text>
        <Text style={styles.text}>Ihre gespeicherten Eingaben bleiben erhalten.</Text>
        <TextButton title="Zurück zur Startseite" onPress={this.back} style={styles.button} />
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
});
