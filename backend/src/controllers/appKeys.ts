import type { Context, Router } from '../router';
import { appKeys } from '../shapes';
import type { Doc } from '../store';

export default function appKeysController(r: Router, ctx: Context): void {
  r.post(
    'save',
    ({ body }) => {
      const registration = body as Doc;
      // One registration per token: a device that registers again replaces its entry.
      const same = ctx.store.all('AppKeys').find((k) => k['appKey'] === registration['appKey']);
      return !!ctx.store.put('AppKeys', { ...same, ...registration });
    },
    appKeys,
  );
}
