import { locator } from './locator';
import { PhoneService } from './phone_service';

/** Starts the dialler with the number through the registered phone service; an absent or empty number calls nobody. */
export function dial(number: string | null | undefined): void {
  if (!number) return;
  void locator.get(PhoneService).call(number);
}
