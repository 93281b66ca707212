import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { StompService } from '../../../services/stomp.service';

/** Reloads the whole app at its current address; tests put a spy here. */
export const RELOAD_APP = new InjectionToken<() => void>('ReloadApp', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).defaultView?.location;
    return () => location?.reload();
  },
});

/**
 * The app's pause and resume while the desk has been opened in this run: a pause ends the
 * desk's topic subscription, and the next resume reloads the app, which starts the desk's
 * subscription afresh. The handlers are registered once per run, however often the desk
 * opens, so one pause means one unsubscribe and one resume one reload.
 */
@Injectable({ providedIn: 'root' })
export class DeskLifecycleService {
  private readonly platform = inject(Platform);
  private readonly stomp = inject(StompService);
  private readonly reloadApp = inject(RELOAD_APP);
  private registered = false;
  private readonly pauses = new Subject<void>();

  /** Each pause, once the topic subscription has ended: the desk stops its own timers then. */
  readonly paused = this.pauses.asObservable();

  /** Registers the handlers once the platform is ready; later calls do nothing. */
  async register(): Promise<void> {
    if (this.registered) return;
    this.registered = true;
    await this.platform.ready();
    this.platform.pause.subscribe(() => {
      this.stomp.unSubscribeToTopic();
      this.pauses.next();
    });
    this.platform.resume.subscribe(() => this.reloadApp());
  }
}
