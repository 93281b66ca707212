import { Component } from '@angular/core';

/** Root component: shows the screen of the current route. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {}
