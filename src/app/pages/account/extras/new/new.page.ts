/*
 * Gives the shared form screen its wording for a new extra; `key` stays null here, so the saved
 * body has no `pkExtras`.
 */
import { Component } from '@angular/core';

import { ExtraFormScreen, type ExtraFormTexts } from '../extra-form-screen';

/** A new extra: empty at every opening. */
@Component({
  selector: 'app-new',
  templateUrl: '../extra-form.page.html',
  styleUrls: ['../extra-form.page.scss'],
  standalone: false,
})
export class NewPage extends ExtraFormScreen {
  readonly texts: ExtraFormTexts = {
    title: 'New Extra',
    saveText: 'Add Extra',
    header: 'Create?',
    message: 'The item will be Insert. Continue?',
    overlay: true,
  };

  ionViewWillEnter(): void {
    // Ionic can keep a page cached, so field initializers may not run again.
    this.clear();
  }
}
