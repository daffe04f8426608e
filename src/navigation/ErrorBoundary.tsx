import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../translations';
import { logger } from '../utils/logger';

const PLAIN_FIELDS = ['name', 'message', 'code', 'status'] as const;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The record of a render failure: the component stack and the plain fields of the thrown value.
 * Anything nested (a request, its settings, headers or answer) stays on the device.
 */
export function boundaryRecord(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>) {
  const record: Record<string, unknown> = { errorInfo: info?.componentStack ?? '' };
  if (!error || typeof error !== 'object') return record;
  for (const field of PLAIN_FIELDS) {
    const value = (error as Record<string, unknown>)[field];
    if (isPlain(value)) record[field] = value;
  }
  return record;
}

type Props = { children?: ReactNode };
type State = { hasError: boolean };

// React catches render failures only in a class component.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger().error('Error wrapper', boundaryRecord(error, info));
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.root} testID="error-boundary">
        <Text style={styles.title}>{t('Oops')}</Text>
        <Text style={styles.text}>
          {t('Error inesperado, intentalo de nuevo más tarde por favor :(')}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#fff',
    padding: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 20 },
  text: { fontSize: 15, textAlign: 'left' },
});
