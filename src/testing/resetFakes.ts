// Puts every platform fake, the server client's state and the records read
// ahead from the device store back to a clean start.
import { resetRegisteredFakes } from '../platform/fakeResets';
import { reportReachable } from '../server/reachability';
import { forgetRefresh } from '../server/send';
import { forgetTokenWrites } from '../storage/credentialStore';
import { dropCachesAhead } from '../storage/responseCache';
import { resetOutbox } from '../sync/outboxOwner';

export function resetFakes() {
  resetRegisteredFakes();
  reportReachable(true);
  forgetRefresh();
  forgetTokenWrites();
  dropCachesAhead();
  resetOutbox();
}
