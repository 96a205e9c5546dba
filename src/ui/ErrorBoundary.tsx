/* What shows in place of a part of the app whose drawing threw, instead of a blank screen (on
 * the phone: instead of the app closing): the general error title and a retry that draws that
 * part afresh, its state with it. The root of the app has one, and so has each tab, so that a
 * tab's fault leaves the tab bar and the other tabs usable.
 *
 * React reports an error that a boundary caught itself, once (the console on the web, the
 * exceptions manager, which prints it too, on the phone); the boundary adds no second report. */
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t, useTranslation } from '@/i18n';
import { palette } from '@/theme';

import EmptyState from './EmptyState';
import { Layout } from './Layout';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Inside a tab: leaves room for the tab bar, so that the retry stays in reach. */
  hasBottomBar?: boolean;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Keys the children: each retry mounts them afresh rather than with the state that threw. */
  attempt: number;
}

function DrawingFailed({ onRetry, hasBottomBar }: { onRetry: () => void; hasBottomBar: boolean }) {
  // Subscribes to language changes; the texts themselves come from `t`.
  useTranslation();
  return (
    <Layout testID="drawing-failed" hasBottomBar={hasBottomBar} style={styles.screen}>
      <EmptyState
        icon="error-outline"
        title={t('alert.errorTitle')}
        actionLabel={t('common.retry')}
        onAction={onRetry}
      />
    </Layout>
  );
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <DrawingFailed onRetry={this.retry} hasBottomBar={this.props.hasBottomBar ?? false} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ screen: { backgroundColor: palette.surface } });

export default ErrorBoundary;
