/*
 * Lets one stored item be changed and sent back whole. Each entry clears the form and starts three
 * reads side by side: the item, the groups and the preparing-time bands. The item's answer fills
 * the field signals and, last of all, `loaded`, which `ready` follows. Saving runs under the lock:
 * the fields are checked, a band is settled, the body is built and the user is asked before the
 * request starts.
 */
import { SaveLock, type StartedSave } from '../../../../shared/settings-kit/save-lock';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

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
import {
  type PhotoRefusal,
  imageTypeOf,
  photoDataUrl,
  photoFileName,
} from '../../../../shared/photo-picker/take-photo';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { confirmedByAlert } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  EMPTY_FIELDS,
  NO_BANDS,
  NO_IMAGE,
  OFFERINGS_LIST,
  OFFERING_CANCEL_KEY,
  PHOTO_PROMPT,
  editedItemBody,
  firstBand,
  loadedFields,
  loadedGroupKeys,
  offeringChecks,
  refusalText,
  storedBand,
  OVERLAY_LIMIT_MS,
} from '../offering-form';

type LoadedItem = Item & { pkItem: number };

/**
 * Failure values, null and a key that is text all fail this test, so `pkItem` is a whole number
 * wherever a LoadedItem is used.
 */
const isLoadedItem = (answer: unknown): answer is LoadedItem =>
  typeof answer === 'object' && answer !== null && Number.isInteger((answer as Item).pkItem);

/**
 * The edit-item form: fills as soon as its item arrives (fields and the save stay disabled
 * until then), one check, "Modify", then sends the whole item back.
 */
@Component({
  selector: 'app-edit',
  // Both item forms share their picker, fields and buttons.
  templateUrl: '../offering-form.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly offeringService = inject(OfferingService);
  private readonly groupService = inject(ItemGroupService);
  private readonly preparingTime = inject(PreparingTimeService);
  private readonly alerts = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly checks = inject(CheckChain);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'Edit Offering';
  readonly saveText = 'UPDATE OFFERING';
  readonly groupPlaceholder = 'Select Group';
  readonly photoPrompt = PHOTO_PROMPT;
  readonly maxFileSize = this.app.maxFileSize;

  readonly offering = formFields({ ...EMPTY_FIELDS });
  /** The chosen groups' keys, as numbers, as loaded. */
  readonly chosenGroups = signal<number[]>([]);
  readonly groups = signal<IGroup[]>([]);
  /** The item as it arrived; undefined until then. */
  readonly loaded = signal<LoadedItem | undefined>(undefined);
  /**
   * Null until an item has filled the form, then a data URL or the placeholder's path.
   */
  readonly preview = signal<string | null>(null);
  readonly ready = computed(() => this.loaded() !== undefined);
  readonly lock = new SaveLock(OVERLAY_LIMIT_MS);
  /**
   * Kept as a promise so that `send` can wait for bands that have not answered yet.
   */
  private band: Promise<number | undefined> = Promise.resolve(undefined);

  /** Reads the item, the groups and the bands again on every entry; unsaved changes are dropped. */
  ionViewWillEnter(): void {
    // Makes `ready` false again, so the previous item cannot be saved while the next one loads.
    this.loaded.set(undefined);
    setFields(this.offering, { ...EMPTY_FIELDS });
    this.chosenGroups.set([]);
    this.groups.set([]);
    this.preview.set(null);
    const pkItem = this.route.snapshot.paramMap.get('pkItem') ?? '';
    if (!this.loader.isLoading) void this.loader.present();
    const item = this.offeringService.getItemById(pkItem).then((answer) => this.fill(answer));
    // A rejected read or an answer that is no list both end as no options, so this promise still
    // resolves for the race below.
    const groups = this.groupService.getByGeneralConfig().then(
      (list) => this.groups.set(Array.isArray(list) ? list : []),
      () => this.groups.set([]),
    );
    this.band = this.preparingTime.getPreparingTimeAll().then(firstBand);
    // The first answer closes the overlay; a failed request leaves it to close itself.
    void Promise.race([item, groups, this.band]).then(() => this.loader.dismiss());
  }

  /**
   * Stays a number so that it equals the numeric keys `fill` puts in `chosenGroups`.
   */
  groupValue(group: IGroup): number | undefined {
    return group.pkIGroup;
  }

  /**
   * The bytes, the file name and the preview change together; a new name is made from the
   * picture's type, replacing the stored one.
   */
  photoTaken(photo: TakenPhoto): void {
    this.offering.photo.set(photo.base64);
    this.offering.itemPhoto.set(photoFileName('item-', photo.type));
    this.preview.set(photo.dataUrl);
  }

  photoRefused(reason: PhotoRefusal): void {
    void this.toast.presentToast(refusalText(reason));
  }

  save(): Promise<void> {
    return this.lock.run(() => this.send());
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(OFFERING_CANCEL_KEY);
  }

  /**
   * An answer that is no item leaves the form empty and `ready` false.
   */
  private fill(answer: unknown): void {
    if (!isLoadedItem(answer)) return;
    const fields = loadedFields(answer);
    setFields(this.offering, fields);
    this.chosenGroups.set(loadedGroupKeys(answer));
    // The stored bytes carry no type, so it is worked out from the base64 itself:
    // "iVBORw0KGgoAAAA" is shown as "data:image/png;base64,iVBORw0KGgoAAAA".
    this.preview.set(
      fields.photo ? photoDataUrl(fields.photo, imageTypeOf(fields.photo)) : `/${NO_IMAGE}`,
    );
    this.loaded.set(answer);
  }

  /**
   * Gives undefined whenever nothing was sent, otherwise the running request.
   */
  private async send(): Promise<StartedSave | undefined> {
    const item = this.loaded();
    // The button is disabled until the item arrives; nothing without its key is ever sent.
    if (!item) return undefined;
    const fields = fieldValues(this.offering);
    if (!this.checks.passes(offeringChecks(fields))) return undefined;
    // An item with band 2 keeps 2 without waiting for the bands; only an item without one needs
    // the first band read.
    const band = storedBand(item) ?? (await this.band);
    if (band === undefined) {
      void this.toast.presentToast(NO_BANDS);
      return undefined;
    }
    // Built before the question, so what is confirmed is the form as it stood when the alert
    // opened.
    const body = editedItemBody(item, fields, this.chosenGroups(), band, this.app.pkGeneralConfig);
    const asked = await confirmedByAlert(
      this.alertController,
      'Modify',
      'The item will be updated. Continue?',
      'Ok',
    );
    if (!asked) return undefined;
    void this.loader.present();
    const request = this.offeringService
      .save(body as Item)
      .then((answer) => this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, OFFERINGS_LIST));
    // Wrapped in an object because an async method would otherwise wait for the request itself
    // before resolving.
    return { request };
  }
}
