import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { recordOf } from '../../../../services/core/answers';
import type { Extras } from '../../../../services/records/groups';
import { ExtraFormScreen, type ExtraFormTexts } from '../extra-form-screen';

/**
 * An extra read by the route's key on every entry. Its fields and "Update Extra" stay
 * disabled until the record has arrived: a save before would make a second extra, and a late
 * answer would overwrite what was typed.
 */
@Component({
  selector: 'app-edit',
  templateUrl: '../extra-form.page.html',
  styleUrls: ['../extra-form.page.scss'],
  standalone: false,
})
export class EditPage extends ExtraFormScreen {
  private readonly route = inject(ActivatedRoute);

  readonly texts: ExtraFormTexts = {
    title: 'Edit Extra',
    saveText: 'Update Extra',
    header: 'Modify?',
    message: 'The item will be updated. Continue?',
    overlay: false,
  };

  async ionViewWillEnter(): Promise<void> {
    this.ready.set(false);
    this.key = null;
    this.clear();
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const record = recordOf<Extras>(await this.extrasService.findById(id));
    if (record === null || record.pkExtras == null) return;
    this.key = record.pkExtras;
    this.fill(record);
    this.ready.set(true);
  }
}
