import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The headers' back action: the caller's handler when given, else a step back on the screen's
 * navigation when the header sits inside one (a header drawn outside a navigator does nothing).
 */
export function useBackAction(onBack?: () => void): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (onBack) onBack();
    else navigation?.goBack();
  }, [navigation, onBack]);
}
