/*
 * Collects a new item and sends it without asking for confirmation. Each entry empties the form,
 * then reads the groups and the preparing-time bands side by side; the form can be typed in
 * meanwhile. Saving runs under the lock: the name is checked, the first band is awaited, the
 * chosen groups are put in order and the body goes to the offering service. Without a band nothing
 * is sent.
 */
import { SaveLock, type StartedSave } from '../../../../shared/settings-kit/save-lock';
import { Component, inject, signal } from '@angular/core';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { ItemGroupService } from '../../../../services/itemGroup/item-group.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import { OfferingService } from '../../../../services/offering/offering.service';
import { PreparingTimeService } from '../../../../services/preparingTime/preparing-time.service';
import type { Item } from '../../../../services/records/catalogue';
import type { IGroup } from '../../../../services/records/groups';
import { ToastService } from '../../../../services/toast/toast.service';
import type { TakenPhoto } from '../../../../shared/photo-picker/photo-picker.component';
import { type PhotoRefusal, photoFileName } from '../../../../shared/photo-picker/take-photo';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  EMPTY_FIELDS,
  NO_BANDS,
  NO_IMAGE,
  OFFERINGS_LIST,
  OFFERING_CANCEL_KEY,
  PHOTO_PROMPT,
  firstBand,
  newItemBody,
  offeringChecks,
  refusalText,
  OVERLAY_LIMIT_MS,
} from '../offering-form';

/** The new-item form: one check, no confirmation, then the save. */
@Component({
  selector: 'app-new',
  // Both item forms share their picker, fields and buttons.
  templateUrl: '../offering-form.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage {
  private readonly app = inject(AppModule);
  private readonly offeringService = inject(OfferingService);
  private readonly groupService = inject(ItemGroupService);
  private readonly preparingTime = inject(PreparingTimeService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly checks = inject(CheckChain);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'New Offering';
  readonly saveText = 'ADD OFFERING';
  readonly groupPlaceholder = 'Select group';
  readonly photoPrompt = PHOTO_PROMPT;
  readonly maxFileSize = this.app.maxFileSize;

  /**
   * Filled from a copy, so the shared empty constant is not handed to the form.
   */
  readonly offering = formFields({ ...EMPTY_FIELDS });
  /** The chosen groups' keys, as text. */
  readonly chosenGroups = signal<string[]>([]);
  readonly groups = signal<IGroup[]>([]);
  readonly preview = signal<string | null>(NO_IMAGE);
  /** A new form can be filled at once. */
  readonly ready = signal(true);
  /**
   * Held while a save runs; a save that gets no answer keeps it busy for this limit.
   */
  readonly lock = new SaveLock(OVERLAY_LIMIT_MS);
  /** The first band's key, once the bands have answered. */
  private band: Promise<number | undefined> = Promise.resolve(undefined);

  /** Every entry starts empty and reads the groups and the bands again. */
  ionViewWillEnter(): void {
    setFields(this.offering, { ...EMPTY_FIELDS });
    this.chosenGroups.set([]);
    this.groups.set([]);
    this.preview.set(NO_IMAGE);
    if (!this.loader.isLoading) void this.loader.present();
    // A rejected read or an answer that is no list becomes an empty list, so the form still works,
    // with no groups to choose.
    const groups = this.groupService.getByGeneralConfig().then(
      (list) => (Array.isArray(list) ? list : []),
      () => [],
    );
    // Replaced on every entry; `send` awaits whichever promise is current, so pressing save early
    // waits for the bands.
    this.band = this.preparingTime.getPreparingTimeAll().then(firstBand);
    void groups.then((list) => this.groups.set(list));
    // The first answer closes the overlay; a failed request leaves it to close itself.
    void Promise.race([groups, this.band]).then(() => this.loader.dismiss());
  }

  /**
   * Text, to match the keys in `chosenGroups` and those `send` compares; the edit form uses
   * numbers here.
   */
  groupValue(group: IGroup): string {
    return String(group.pkIGroup);
  }

  /**
   * Bytes, name and preview are set together so that the picture sent is the one shown.
   */
  photoTaken(photo: TakenPhoto): void {
    this.offering.photo.set(photo.base64);
    this.offering.itemPhoto.set(photoFileName('item-', photo.type));
    this.preview.set(photo.dataUrl);
  }

  /**
   * Only a toast: the picture chosen before, if there was one, stays.
   */
  photoRefused(reason: PhotoRefusal): void {
    void this.toast.presentToast(refusalText(reason));
  }

  /**
   * `send` is passed as a function, so the lock decides whether it starts at all.
   */
  save(): Promise<void> {
    return this.lock.run(() => this.send());
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(OFFERING_CANCEL_KEY);
  }

  /**
   * Undefined means nothing was sent, because the name was empty or no band was found.
   */
  private async send(): Promise<StartedSave | undefined> {
    const fields = fieldValues(this.offering);
    if (!this.checks.passes(offeringChecks(fields))) return undefined;
    const band = await this.band;
    // Compared with undefined rather than tested for truth, so a band whose key is 0 would still
    // count.
    if (band === undefined) {
      void this.toast.presentToast(NO_BANDS);
      return undefined;
    }
    // The keys in the order of the options, whatever order they were picked in.
    const chosen = new Set(this.chosenGroups());
    // With options 1, 2, 3 and the picks "3", "1" this gives "1", "3". A pick that is not among
    // the options is dropped.
    const keys = this.groups()
      .map((group) => String(group.pkIGroup))
      .filter((key) => chosen.has(key));
    const body = newItemBody(fields, keys, band, this.app.pkGeneralConfig);
    void this.loader.present();
    // Not awaited here: `finish` handles the answer later, while the lock receives the running
    // request.
    const request = this.offeringService
      .save(body as Item)
      .then((answer) => this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, OFFERINGS_LIST));
    // The object keeps the async method from waiting for the request before it resolves.
    return { request };
  }
}
