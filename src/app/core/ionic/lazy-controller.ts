import { EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';

export interface LoadedController<T> {
  /** Provides the controller, for the services that open its overlays and the overlays themselves. */
  injector: EnvironmentInjector;
  controller: T;
}

/**
 * An Ionic overlay controller loaded on first use: provided at start-up it would bring the
 * code of its overlays into the first load.
 */
export function lazyController<T>(parent: EnvironmentInjector, name: string, load: () => Promise<Type<T>>): () => Promise<LoadedController<T>> {
  let loaded: Promise<LoadedController<T>> | undefined;
  return () =>
    (loaded ??= load().then((token) => {
      const injector = createEnvironmentInjector([token], parent, name);
      return { injector, controller: injector.get(token) };
    }));
}
