import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PushSettings } from '../../../environments/environment.model';
import { spyConsole } from '../../../testing/console-spy';
import { FirebaseWebPush } from './firebase-web-push';

const project: PushSettings = {
  apiKey: 'key-of-the-project',
  authDomain: 'tuvela.example.app',
  projectId: 'tuvela',
  storageBucket: 'tuvela.example.store',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abc',
  measurementId: 'G-ABC',
};

/** The SDK's calls, recorded; `supported` is what the browser check answers. */
function sdk(supported: boolean | Error = true) {
  // One shared object, so a test can check that messaging received the very app that
  // initialisation returned.
  const app = { name: '[DEFAULT]' };
  return {
    app,
    initializeApp: vi.fn(() => app as never),
    isSupported: vi.fn(async () => {
      // An Error given as the answer makes the check reject, which stands for a browser that fails
      // while being asked.
      if (supported instanceof Error) throw supported;
      return supported;
    }),
    getMessaging: vi.fn(() => ({})),
  };
}

describe('FirebaseWebPush', () => {
  afterEach(() => vi.restoreAllMocks());

  it('initialises the app with exactly the seven settings, then its messaging', async () => {
    const fake = sdk();
    // A record that carries more than the push settings hands on the seven only.
    await new FirebaseWebPush(fake).start({ ...project, host: 'http://backend/' } as PushSettings);
    expect(fake.initializeApp).toHaveBeenCalledTimes(1);
    // The recorded call is its argument list, so this also proves there was a single argument; the
    // added host would make the strict comparison fail.
    expect(fake.initializeApp.mock.calls[0]).toStrictEqual([project]);
    expect(fake.getMessaging).toHaveBeenCalledExactlyOnceWith(fake.app);
  });

  // These four are the settings the start requires; an empty text counts as not set and stops it
  // before any SDK call.
  it.each(['apiKey', 'projectId', 'messagingSenderId', 'appId'] as const)(
    'starts nothing while %s is not set',
    async (key) => {
      const fake = sdk();
      await new FirebaseWebPush(fake).start({ ...project, [key]: '' });
      expect(fake.initializeApp).not.toHaveBeenCalled();
      expect(fake.getMessaging).not.toHaveBeenCalled();
    },
  );

  it('starts no messaging in a browser without web messaging', async () => {
    const fake = sdk(false);
    await new FirebaseWebPush(fake).start(project);
    // The app is initialised before the browser is asked, so it exists even where messaging is
    // unsupported.
    expect(fake.initializeApp).toHaveBeenCalledTimes(1);
    expect(fake.getMessaging).not.toHaveBeenCalled();
  });

  it('reports a failed start to the console and never rejects', async () => {
    const written = spyConsole();
    const fake = sdk(new Error('indexedDB refused'));
    // The staff home does not wait for the start, so a rejection would go unhandled; the error
    // must end on the console.
    await expect(new FirebaseWebPush(fake).start(project)).resolves.toBeUndefined();
    expect(fake.getMessaging).not.toHaveBeenCalled();
    expect(written()).toContain('Web push messaging could not start');
  });
});
