import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { installBackgroundPushHandler } from '@/app/backgroundPush';
import Root from '@/app/Root';

enableScreens();
installBackgroundPushHandler();
registerRootComponent(Root);
