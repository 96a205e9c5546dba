/* Test helper: the messages a form shows, field by field, as they stand on the screen: each text
 * among `messages` is given to the nearest text field above it, by its placeholder. */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function fieldMessages(
  placeholders: readonly string[],
  messages: readonly string[],
): Record<string, string[]> {
  const found: Record<string, string[]> = Object.fromEntries(placeholders.map((p) => [p, []]));
  let field: string | undefined;
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const type = node.type as unknown;
    if (type === 'TextInput' && placeholders.includes(node.props.placeholder)) {
      field = node.props.placeholder;
    }
    if (type === 'Text' && field !== undefined) {
      const text = ([] as unknown[]).concat(node.props.children).join('');
      if (messages.includes(text)) found[field].push(text);
    }
    node.children.forEach(visit);
  };
  visit(screen.root);
  return found;
}
