/* Web build: the browser has no status bar, and react-native-web's StatusBar has none of the
 * style stack that the phone version pushes to, so there is nothing to do. */
export function useStatusBarOnFocus(): void {}

export default useStatusBarOnFocus;
