/*
 * Checks that repeated registration leaves one pause and one resume handler, using plain subjects
 * as the platform's events and spies for the unsubscribe and the reload.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { StompService } from '../../../services/stomp.service';
import { DeskLifecycleService, RELOAD_APP } from './desk-lifecycle.service';

describe('DeskLifecycleService', () => {
  it('registers the pause and resume handlers once, however often the desk opens', async () => {
    const platform = {
      ready: async () => 'dom',
      pause: new Subject<void>(),
      resume: new Subject<void>(),
    };
    const stomp = { unSubscribeToTopic: vi.fn() };
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: platform },
        { provide: StompService, useValue: stomp },
        { provide: RELOAD_APP, useValue: reload },
      ],
    });
    const lifecycle = TestBed.inject(DeskLifecycleService);
    // The second call starts while the first still waits for the platform, so this passes only if
    // the service marks itself registered before that wait; the later call covers the finished
    // state.
    await Promise.all([lifecycle.register(), lifecycle.register()]);
    await lifecycle.register();
    const paused = vi.fn();
    lifecycle.paused.subscribe(paused);

    platform.pause.next();
    expect(stomp.unSubscribeToTopic).toHaveBeenCalledTimes(1);
    expect(paused).toHaveBeenCalledTimes(1);
    // A pause alone must not reload; that waits for the resume below.
    expect(reload).not.toHaveBeenCalled();
    platform.resume.next();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
