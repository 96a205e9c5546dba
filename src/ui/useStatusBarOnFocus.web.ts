/* The browser has no status bar, and react-native-web's stand-in has no entry stack to push to:
 * the gradient screens set nothing there. */
export function useStatusBarOnFocus(): void {}

export default useStatusBarOnFocus;
