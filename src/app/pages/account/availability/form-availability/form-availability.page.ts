import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AlertService } from '../../../../services/alert/alert.service';
import { AvailabilityService } from '../../../../services/availability/availability.service';
import { dataListOf, listOf, recordOf } from '../../../../services/core/answers';
import { LocationsService } from '../../../../services/locations/locations.service';
import { MasterCategoryService } from '../../../../services/masterCategory/master-category.service';
import type { Availability, MasterCategory } from '../../../../services/records/catalogue';
import type { Location } from '../../../../services/records/store';
import { LatestRequest } from '../../../../shared/latest-request';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  AVAILABILITY_CANCEL_KEY,
  AVAILABILITY_LIST,
  DayRow,
  LoadedWindow,
  WindowFields,
  availabilityBody,
  availabilityChecks,
  availabilitySaved,
  dayRows,
  localTimeOfDay,
  tickLoadedDays,
} from '../availability-form';

/** The pickers show "h:mm a". */
const TIME_FORMAT = { time: { hour: 'numeric', minute: '2-digit', hour12: true } } as const;

let pickers = 0;

/**
 * The one form for a new window (`new`) and for editing one (`edit/:locacion/:master/:group`).
 * It asks first and checks after "Ok", and shows no loading overlay. In an edit the location
 * and master category are fixed (with the group they name the window), and "Update" waits
 * for the window to arrive, since without its group the save would create another window.
 */
@Component({
  selector: 'app-form-availability',
  templateUrl: './form-availability.page.html',
  styleUrls: ['./form-availability.page.scss'],
  standalone: false,
})
export class FormAvailabilityPage {
  private readonly route = inject(ActivatedRoute);
  private readonly availabilityService = inject(AvailabilityService);
  private readonly locationsService = inject(LocationsService);
  private readonly masterService = inject(MasterCategoryService);
  private readonly alerts = inject(AlertService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);
  private readonly reads = new LatestRequest();
  /** What an edit sends back as loaded; `undefined` until the window has arrived. */
  private readonly loaded = signal<LoadedWindow | undefined>(undefined);

  readonly TIME_FORMAT = TIME_FORMAT;
  /** The pickers' element ids, unique to this form. */
  readonly startPicker = `availability-start-${++pickers}`;
  readonly endPicker = `availability-end-${pickers}`;

  readonly editing = signal(false);
  readonly locations = signal<Location[]>([]);
  readonly masterList = signal<MasterCategory[]>([]);
  readonly locationSelect = signal<number | undefined>(undefined);
  readonly masterSelect = signal<number | undefined>(undefined);
  /** The times as they will be sent: loaded as the backend sent them, picked as local "HH:mm:ss". */
  readonly horaIni = signal<string | undefined>(undefined);
  readonly horaFin = signal<string | undefined>(undefined);
  readonly arrDays = signal<DayRow[]>(dayRows());

  readonly title = computed(() => (this.editing() ? 'Edit Availability' : 'New Availability'));
  readonly saveText = computed(() => (this.editing() ? 'Update' : 'Save'));
  /** A new form is ready at once; an edit once its window has arrived. */
  readonly ready = computed(() => !this.editing() || this.loaded() !== undefined);

  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    const [location, master, group] = ['locacion', 'master', 'group'].map((name) =>
      params.get(name),
    );
    this.editing.set(location !== null || master !== null);
    this.clear();
    this.loadOptions();
    if (this.editing()) void this.loadEdit(location ?? '', master ?? '', group ?? '');
  }

  /** Leaving drops the window, and an answer still on its way no longer lands. */
  ionViewWillLeave(): void {
    this.reads.start();
    this.clear();
  }

  pickStart(value: unknown): void {
    this.horaIni.set(localTimeOfDay(typeof value === 'string' ? value : null) ?? undefined);
  }

  pickEnd(value: unknown): void {
    this.horaFin.set(localTimeOfDay(typeof value === 'string' ? value : null) ?? undefined);
  }

  tick(numDay: number, checked: boolean): void {
    this.arrDays.update((rows) =>
      rows.map((row) => (row.numDay === numDay ? { ...row, status: checked } : row)),
    );
  }

  async save(): Promise<void> {
    if (!this.ready()) return;
    const loaded = this.editing() ? this.loaded() : undefined;
    const asked = loaded
      ? this.confirm.ask('Modify?', 'The item will be updated. Continue?')
      : this.confirm.ask('Create?', 'The item will be created. Continue?');
    if (!(await asked)) return;
    const fields: WindowFields = {
      locationSelect: this.locationSelect(),
      masterSelect: this.masterSelect(),
      horaIni: this.horaIni(),
      horaFin: this.horaFin(),
    };
    const rows = this.arrDays();
    if (!this.checks.passes(availabilityChecks(fields, rows))) return;
    const answer = await this.availabilityService.save(availabilityBody(fields, rows, loaded));
    await this.saveAnswer.finish(
      availabilitySaved(answer),
      { saved: RECORD_SAVED },
      AVAILABILITY_LIST,
    );
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(AVAILABILITY_CANCEL_KEY);
  }

  /** A failed read leaves a select's options as they were. */
  private loadOptions(): void {
    this.locationsService.getLocationByGeneralConfig().then(
      (answer) => {
        const rows = listOf<Location>(answer);
        if (rows !== null) this.locations.set(rows);
      },
      () => undefined,
    );
    void this.masterService.getByFkGeneralConfig().then((answer) => {
      const rows = dataListOf<MasterCategory>(answer);
      if (rows !== null) this.masterList.set(rows);
    });
  }

  private async loadEdit(location: string, master: string, group: string): Promise<void> {
    const current = this.reads.start();
    const answer = await this.availabilityService.getByLocationMasterAndGroup(
      location,
      master,
      group,
    );
    const window = recordOf<Availability>(recordOf<{ data?: unknown }>(answer)?.data);
    if (!current() || window === null || window.group == null) return;
    this.arrDays.update((rows) => tickLoadedDays(rows, window));
    this.horaIni.set(window.init);
    this.horaFin.set(window.end);
    this.locationSelect.set(window.fkLocation);
    this.masterSelect.set(window.fkMasterCategory);
    this.loaded.set({ group: window.group, status: window.status });
  }

  private clear(): void {
    this.loaded.set(undefined);
    this.locationSelect.set(undefined);
    this.masterSelect.set(undefined);
    this.horaIni.set(undefined);
    this.horaFin.set(undefined);
    this.arrDays.set(dayRows());
  }
}
