import { EnvironmentInjector, Type, createEnvironmentInjector, inject } from '@angular/core';

/**
 * An overlay controller that is loaded on first use instead of with the screen: each one
 * brings its component's code, which a screen needs only once it shows that overlay.
 * Controllers the toolkit provides app-wide are taken from there; the others (the dialog's)
 * get an injector of their own below the caller's, which the overlay's content then sees too.
 *
 * Call in an injection context; the answer loads the controller once and then reuses it.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let controller: Promise<T> | undefined;
  return () =>
    (controller ??= load().then(
      (type) => injector.get(type, null) ?? createEnvironmentInjector([type], injector).get(type),
      (error: unknown) => {
        // A load that failed (the connection dropped) is tried again on the next use.
        controller = undefined;
        throw error;
      },
    ));
}
