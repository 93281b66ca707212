import { HttpInterceptorFn } from '@angular/common/http';

/** Header with which the clients mark some requests. */
export const SKIP_HEADER = 'skip';

/**
 * Marked requests are the ones the backend serves without a staff session (sign-in, the
 * guest's reads, placing an order, the geocoding call); this app attaches no session token
 * to any request, so the marker has nothing to switch off here and is only removed, since
 * a custom header would break the outside geocoding service's cross-origin check.
 */
export const requestMarkerInterceptor: HttpInterceptorFn = (request, next) =>
  request.headers.has(SKIP_HEADER)
    ? next(request.clone({ headers: request.headers.delete(SKIP_HEADER) }))
    : next(request);
