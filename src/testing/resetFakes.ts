// Puts every platform fake and the server client's state back to a clean start.
import { resetRegisteredFakes } from '../platform/fakeResets';
import { reportReachable } from '../server/reachability';
import { resetOutbox } from '../sync/outboxOwner';

export function resetFakes() {
  resetRegisteredFakes();
  reportReachable(true);
  resetOutbox();
}
