import { NavigationService } from './navigation_service';
import { PhoneService } from './phone_service';

/** Any class, whatever its constructor takes. */
type ServiceType<T> = abstract new (...args: never[]) => T;

/** Holds one instance per service type; code looks a service up by its type. */
export class ServiceLocator {
  private readonly services = new Map<ServiceType<unknown>, unknown>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.services.has(type)) throw new Error(`${type.name} is already registered`);
    this.services.set(type, instance);
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.services.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.services.has(type)) throw new Error(`${type.name} is not registered`);
    return this.services.get(type) as T;
  }
}

export const locator = new ServiceLocator();

/** Registers the phone service, then the navigation service; the first step of start-up. */
export function setupLocator(): void {
  if (locator.isRegistered(NavigationService)) return;
  locator.registerSingleton(PhoneService, new PhoneService());
  locator.registerSingleton(NavigationService, new NavigationService());
}
