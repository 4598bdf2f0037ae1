// Mocks of the notifications area's native modules: the local-notification SDK's shipped mock
// (registered in the setup) with the phone's notification state behind it, fresh for every test.
import { resetNotifications } from '../fakes/notifications';

beforeEach(() => resetNotifications());
