// The entry: configures the animation logger, the bug reporter, the background push handler and
// the monitoring agent and the GIF service, in this order, then registers the root component.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { logPushMessage } from '@/app/pushRouting';
import { inappropriateMessageHandler } from '@/assistant/blockedMessageRequests';
import { onBlockedText } from '@/chat/conversation/blockedText';
import { onSessionExpiry } from '@/services/http/client';
import { BugReporter } from '@/services/reporting/bugReporter';
import { configureGifService } from '@/services/media/gifPicker';
import { Monitoring } from '@/services/reporting/monitoring';
import { Push } from '@/services/notifications/push';
import { Settings } from '@/services/settings';
import { expireSession } from '@/services/session/signOut';
import { configureAnimationLogger } from '@/ui/animationLogger';

import appManifest from './app.json';

configureAnimationLogger();

// The backend client ends an expired session through the sign-out, which itself posts through
// the client.
onSessionExpiry(expireSession);

// The send button hands a text that the word list refuses to the assistant's report.
onBlockedText(inappropriateMessageHandler);

BugReporter.start(Settings.instabugToken);

// A message that arrives in the background is only noted; the system shows its notification.
Push.setBackgroundMessageHandler(async (message) => {
  logPushMessage('Message handled in the background!', message);
});

// One monitoring token serves Android and iOS.
Monitoring.start(Settings.newRelicToken, appManifest.expo.version);

// The GIF picker is one for the app and is ready before any conversation opens.
configureGifService(Settings.giphyKey);

// Under the app's own name (Expo's app name, also shown under the icon) for a native host that
// asks for it, and as Expo's main component (which also starts the browser build).
AppRegistry.registerComponent(appManifest.expo.name, () => App);
registerRootComponent(App);
