import type { Router } from '../router';

/** No screen uses item extras or protein choices any more; the actions answer empty lists. */
export default function proteinItem(r: Router): void {
  r.get('findByFkItem/:item', () => []);
  r.get('all', () => []);
}
