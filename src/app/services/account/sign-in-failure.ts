import { inject } from '@angular/core';

import { LoaderService } from '../loader/loader.service';
import { ToastService } from '../toast/toast.service';

export const SIGN_IN_FAILURE_TEXT =
  'Error trying to login, check your internet connection or try again later';

/**
 * What a failed sign-in request does besides staying pending: the sign-in screen opened the
 * overlay and waits on the answer, so the client closes the overlay and says why.
 * Call in an injection context.
 */
export function signInFailureNotice(): () => void {
  const loader = inject(LoaderService);
  const toast = inject(ToastService);
  return () => {
    void loader.dismiss();
    void toast.presentToast(SIGN_IN_FAILURE_TEXT);
  };
}
