import { Component, DOCUMENT, DestroyRef, inject } from '@angular/core';

import { releaseRootAfterOverlays } from './services/loader/root-release';

/** Root component: shows the screen of the current route. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor() {
    inject(DestroyRef).onDestroy(releaseRootAfterOverlays(inject(DOCUMENT)));
  }
}
