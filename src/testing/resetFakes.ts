// Puts every platform fake and the server client's state back to a clean start.
import { resetRegisteredFakes } from '../platform/fakeResets';
import { reportReachable } from '../server/reachability';

export function resetFakes() {
  resetRegisteredFakes();
  reportReachable(true);
}
