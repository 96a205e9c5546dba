import { useCallback } from 'react';

import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';

/**
 * The headers' back action: the caller's handler when given, else a step back on the screen's
 * navigation when the header sits inside one (a header drawn outside a navigator does nothing).
 */
export function useBackAction(onBack?: () => void): () => void {
  const { goBack } = useModuleNavigation(StackName.UserStack);
  return useCallback(() => {
    if (onBack) onBack();
    else goBack();
  }, [goBack, onBack]);
}
