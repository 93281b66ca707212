import type { Context, Router } from '../router';
import { num, staffView } from '../views';

export default function role(r: Router, ctx: Context): void {
  const roles = () => ctx.store.all('Role');
  r.get('all/', roles);
  // Every business offers the same roles; the super administrator's own role is not offered.
  r.get('getByClient/:gc', () =>
    roles().filter((x) => x['roleDescription'] !== 'MASTERADMINISTRATOR'),
  );
  r.get('getUseRoles/:id', ({ params }) => {
    const user = ctx.store.get('SecureUsers', num(params['id']));
    return user
      ? (staffView(ctx.store, user)['userRole'] as { fkRol: unknown }[]).map((x) => x.fkRol)
      : [];
  });
}
