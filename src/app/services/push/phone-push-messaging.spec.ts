/*
 * Drives the phone's push layer with a fake plugin and a fake device. The fake keeps the listeners
 * by event name and answers a registration through them, as token() expects, and it notes each
 * listener removed. The platform is passed to the constructor, so Android and iOS rules are both
 * tested without a phone.
 */
import { describe, expect, it, vi } from 'vitest';

import { PhonePushMessaging } from './phone-push-messaging';

type Listener = (event: unknown) => void;

/** A push plugin that answers the permission check as told and registers on demand. */
function fakePlugin(receive: string | Error, registration: { value: string } | Error) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    checkPermissions: vi.fn(async () => {
      // A thrown error stands for a failing permission check, which Android must treat like a
      // missing permission.
      if (receive instanceof Error) throw receive;
      return { receive };
    }),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // Stored before the first await, so the listener is in place by the time token() calls
      // register in the same turn.
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    }),
    register: vi.fn(async () => {
      // The answer comes on a later timer, after register itself has resolved, so token() must
      // take its result from the listeners and not from that call.
      setTimeout(() =>
        registration instanceof Error
          ? listeners.get('registrationError')?.(registration)
          : listeners.get('registration')?.(registration),
      );
    }),
  };
  return { plugin, removed };
}

const device = { getInfo: async () => ({ manufacturer: 'Acme', model: 'Phone 7' }) };

describe('PhonePushMessaging permission', () => {
  // Only an Android check that answers "granted" avoids the request; "denied", "prompt" and a
  // failed check each lead to one. iOS makes neither call.
  it.each([
    ['android', 'granted', 0],
    ['android', 'denied', 1],
    ['android', 'prompt', 1],
    ['android', new Error('check failed'), 1],
    ['ios', 'prompt', 0],
  ] as const)('%s with the check answering %s asks %i time(s)', async (platform, receive, asks) => {
    const { plugin } = fakePlugin(receive, { value: 't' });
    await new PhonePushMessaging(platform, plugin as never, device as never).askPermission();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
    if (platform === 'ios') expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });
});

describe('PhonePushMessaging token', () => {
  // An empty token counts as none and becomes null, so callers have one case to test for.
  it.each([
    [{ value: 'fcm-token' }, 'fcm-token'],
    [{ value: '' }, null],
  ])('registration %j gives %j and drops its listeners', async (registration, token) => {
    const { plugin, removed } = fakePlugin('granted', registration);
    const push = new PhonePushMessaging('android', plugin as never, device as never);
    expect(await push.token()).toBe(token);
    // token() does not wait for its listeners to be removed, so this gives the pending removals
    // another turn.
    await Promise.resolve();
    // Sorted because the order of removal doesn't matter, only that both listeners are gone.
    expect(removed.sort()).toEqual(['registration', 'registrationError']);
  });

  it('fails when the push service refuses', async () => {
    const { plugin } = fakePlugin('granted', new Error('no service'));
    const push = new PhonePushMessaging('ios', plugin as never, device as never);
    // The registrationError listener passes the plugin's error on unchanged, so its message
    // reaches the caller.
    await expect(push.token()).rejects.toThrow('no service');
  });

  it('reports the maker and model', async () => {
    const { plugin } = fakePlugin('granted', { value: 't' });
    const push = new PhonePushMessaging('android', plugin as never, device as never);
    expect(await push.device()).toEqual({ manufacturer: 'Acme', model: 'Phone 7' });
  });
});
