// Any class serves as its own lookup key, whatever its constructor looks like.
export type ServiceToken<T> = { readonly name: string; readonly prototype: T };

/** A lookup key for a service that has no class of its own, such as an interface or a settings record. */
export function serviceToken<T>(name: string): ServiceToken<T> {
  return { name, prototype: undefined as T };
}

type Registration<T> =
  | { readonly kind: 'lazySingleton'; readonly create: () => T; instance?: T }
  | { readonly kind: 'factory'; readonly create: () => T };

/** Looks services up by type: lazy singletons are made at their first lookup, factories at every one. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(token: ServiceToken<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(token: ServiceToken<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'factory', create });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (registration === undefined) throw new Error(`Nothing is registered for ${token.name}.`);
    if (registration.kind === 'factory') return registration.create();
    if (!('instance' in registration)) registration.instance = registration.create();
    return registration.instance as T;
  }

  /** Drops every registration; tests only. */
  reset(): void {
    this.registrations.clear();
  }
}
