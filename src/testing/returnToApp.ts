/* What the query cache sees when the user leaves the tab (or loses the network) and comes back:
 * the moments at which it refetches queries that allow it. */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

export async function leaveAndReturn(): Promise<void> {
  await act(async () => {
    focusManager.setFocused(false);
    onlineManager.setOnline(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  focusManager.setFocused(undefined);
}
