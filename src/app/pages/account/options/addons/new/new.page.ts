/*
 * Supplies what a new group needs to the shared form screen, which checks, confirms and saves it.
 * The inherited key stays null here, so the saved record carries no `pkIGroup`.
 */
import { Component, inject } from '@angular/core';

import { AppModule } from '../../../../../app.module';
import type { Extras } from '../../../../../services/records/groups';
import { GroupFormScreen, type GroupFormTexts, emptyGroup } from '../group-form-screen';

/** A new group of extras: empty at every opening, owned by the installation's business. */
@Component({
  selector: 'app-new',
  templateUrl: '../group-form.page.html',
  styleUrls: ['../group-form.page.scss'],
  standalone: false,
})
export class NewPage extends GroupFormScreen {
  private readonly app = inject(AppModule);

  readonly texts: GroupFormTexts = {
    title: 'New Group',
    header: 'Create?',
    message: 'The item will be Insert. Continue?',
  };

  ionViewWillEnter(): void {
    // Ionic may reuse the page instance, so values left from an earlier visit are cleared on
    // entry.
    this.fill(emptyGroup());
    this.owner = { pkGeneralConfig: this.app.pkGeneralConfig };
    void this.loadOptions();
  }

  optionValue(extra: Extras): string {
    return String(extra.pkExtras);
  }
}
