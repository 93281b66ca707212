// Shared set-up of every unit test: a fresh device storage before each test.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});
