import type { Context, Router } from '../router';
import { record } from '../shapes';
import { ofBusiness } from '../views';
import { save } from './common';

export default function specialMessage(r: Router, ctx: Context): void {
  // One message per business: the guest asks with the client key, staff with their own key,
  // and both find the business's message.
  r.get('findByfksecureuserAndfkGeneralConfig/:who/:gc', ({ params }) =>
    ctx.store.all('SpecialMessage').find((m) => ofBusiness(m, params['gc'] ?? '')),
  );
  r.post(
    'save',
    ({ body }) => {
      const current = ctx.store
        .all('SpecialMessage')
        .find((m) => ofBusiness(m, ctx.pkGeneralConfig));
      return !!save(ctx, 'SpecialMessage', { ...current, ...(body as object) });
    },
    record('SpecialMessage'),
  );
}
