import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { recordOf } from '../../../../../services/core/answers';
import type { Extras, IGroup } from '../../../../../services/records/groups';
import { GroupFormScreen, type GroupFormTexts, emptyGroup } from '../group-form-screen';

/**
 * A group read by the route's key, with the business's extras as options, both asked at
 * once. The fields and "Save Group" stay disabled until the group has arrived: a save before
 * would make a second group.
 */
@Component({
  selector: 'app-edit',
  templateUrl: '../group-form.page.html',
  styleUrls: ['../group-form.page.scss'],
  standalone: false,
})
export class EditPage extends GroupFormScreen {
  private readonly route = inject(ActivatedRoute);

  readonly texts: GroupFormTexts = {
    title: 'Edit Group',
    header: 'Modify?',
    message: 'The item will be updated. Continue?',
  };

  async ionViewWillEnter(): Promise<void> {
    this.ready.set(false);
    this.key = null;
    this.fill(emptyGroup());
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.loadOptions();
    const group = recordOf<IGroup>(await this.groups.getById(id).catch(() => null));
    if (group === null || group.pkIGroup == null) return;
    this.key = group.pkIGroup;
    this.owner = group.fkGeneralConfig;
    this.fill({
      nome: group.nome ?? '',
      description: group.description ?? '',
      extras: (group.extras ?? []).map((extra) => Number(extra.pkExtras)),
      multiple: group.multiple === true,
      binding: group.binding === true,
    });
    this.ready.set(true);
  }

  optionValue(extra: Extras): number {
    return Number(extra.pkExtras);
  }
}
