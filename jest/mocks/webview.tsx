// Stand-in for react-native-webview (owned by the sign-in work).
import { View } from 'react-native';

export function WebView(props: object) {
  return <View testID="webview" {...props} />;
}
export default WebView;
