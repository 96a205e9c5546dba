import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { installBackgroundPushHandler } from '@/app/backgroundPush';
import Root from '@/app/Root';

import { withGallery } from './dev/gallery/gate';
import { installRouteOpener } from './dev/open-route/gate';

enableScreens();
installBackgroundPushHandler();
// The web preview opens the route of "?open=<route>" once the tabs show; native builds skip it.
installRouteOpener();
// The web preview shows the kit gallery for "?gallery"; native builds register Root unchanged.
registerRootComponent(withGallery(Root));
