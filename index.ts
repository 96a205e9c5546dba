import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { installBackgroundPushHandler } from '@/app/backgroundPush';
import Root from '@/app/Root';

import { withGallery } from './dev/gallery/gate';

enableScreens();
installBackgroundPushHandler();
// The web preview shows the kit gallery for "?gallery"; native builds register Root unchanged.
registerRootComponent(withGallery(Root));
