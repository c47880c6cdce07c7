// Puts every platform fake and the server client's state back to a clean start.
import { fakeForeground } from '../platform/foreground.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { fakeNetwork } from '../platform/network.fake';
import { fakeNotices } from '../platform/notices.fake';
import { fakeSecureStore } from '../platform/secureStore.fake';
import { fakeShare } from '../platform/shareReceiver.fake';
import { fakeSplash } from '../platform/splash.fake';
import { reportReachable } from '../server/reachability';

export function resetFakes() {
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakeNetwork.reset();
  fakeForeground.reset();
  fakeNotices.reset();
  fakeShare.reset();
  fakeSplash.reset();
  reportReachable(true);
}
