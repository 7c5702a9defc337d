// A render error below a boundary shows a short failure screen in its place instead of unmounting the
// app; the rest of the app keeps working, and "Try again" draws the part anew.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorReporting } from '../basics/platform/errorReporting';
import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';
import { SecondaryButton, TextButton } from './textButtons';

export const renderFailedText = 'Sorry, something went wrong here.';

export interface ErrorBoundaryProps {
  /** Names the part in the error report (a route key, "app"). */
  where: string;
  /** Offered beside "Try again" when the part can be left, such as a route over the tabs. */
  onClose?: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the tries: a new key mounts the part afresh, with none of the state it failed in. */
  attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorReporting.report(error, this.props.where, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { onClose } = this.props;
    return (
      <View style={styles.screen} accessibilityRole="alert" testID="render-failure">
        <Text style={styles.text}>{renderFailedText}</Text>
        <SecondaryButton title="Try again" onPress={this.retry} style={styles.button} accessibilityRole="button" />
        {onClose ? <TextButton title="Close" onPress={onClose} textStyle={styles.close} style={styles.closeButton} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: color.white },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center', marginBottom: 15 },
  button: { width: 160, height: 44 },
  closeButton: { marginTop: 10, padding: 10 },
  close: { color: color.teal, fontFamily: font.semiBold, fontSize: 16 },
});
