import { Component, OnInit, WritableSignal, inject, signal, viewChildren } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../../app.module';
import {
  COLORS_UNAVAILABLE,
  type ColorChoice,
  ModalColorPage,
  NO_COLORS,
  NOT_CHOSEN,
  SAVE_FAILED,
} from '../../../modals/theme/modal-color/modal-color.page';
import { ThemeService } from '../../../services/custom-color/theme.service';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import type { ColorSet, GeneralConfigUpdate } from '../../../services/records/company';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { COLOR_KEY } from '../../../shared/device-keys';
import type {
  PhotoPickerComponent,
  TakenPhoto,
} from '../../../shared/photo-picker/photo-picker.component';
import { NO_PICTURE, type PhotoRefusal } from '../../../shared/photo-picker/take-photo';
import { confirmedByAlert } from '../../../shared/settings-kit/confirm-save';
import { saveOutcome } from '../../../shared/settings-kit/save-answer';
import { configRecord } from '../company-config';
import {
  type CompanyImage,
  IMAGE_CHANGED,
  LOGO,
  MAIN_IMAGE,
  NO_IMAGE,
  pictureAddress,
  removalBody,
  tooBigText,
  uploadBody,
} from './company-images';

export const COLOR_SAVED = 'Theme color saved!';

/** What the screen shows for each value the colour dialog closes with; a set is applied instead. */
export const COLOR_TEXTS: ReadonlyMap<string, string | null> = new Map([
  [SAVE_FAILED, 'A problem occurred when saving the color'],
  [NO_COLORS, 'No colors found'],
  [COLORS_UNAVAILABLE, 'Change color is not available'],
  [NOT_CHOSEN, null],
]);

/** One image area: which image, and the picture it shows now. */
interface ImageArea {
  image: CompanyImage;
  picture: WritableSignal<string>;
}

/**
 * The business's logo and main image, and the way to its colour set. A picture taken is shown
 * and saved at once; after each upload or removal the record is read again, so the pictures
 * show what the backend kept.
 */
@Component({
  selector: 'app-company-logo',
  templateUrl: './company-logo.page.html',
  styleUrls: ['./company-logo.page.scss'],
  standalone: false,
})
export class CompanyLogoPage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly theme = inject(ThemeService);
  private readonly storage = inject(DeviceStorageService);
  private readonly pickers = viewChildren<PhotoPickerComponent>('picker');

  readonly areas: readonly ImageArea[] = [
    { image: LOGO, picture: signal(NO_IMAGE) },
    { image: MAIN_IMAGE, picture: signal(NO_IMAGE) },
  ];
  /** The key of the record read; the installation's own key until a read answered. */
  private key: number = this.app.pkGeneralConfig;

  ngOnInit(): void {
    void this.getGeneralConfig();
  }

  limitOf(image: CompanyImage): number {
    return this.app[image.limit];
  }

  async getGeneralConfig(): Promise<void> {
    void this.loader.present();
    await this.readRecord();
    await this.loader.dismiss();
  }

  /** Reads the record; the pictures follow it. A failed read leaves them as they are. */
  private async readRecord(): Promise<void> {
    const record = configRecord(await this.generalConfig.getConfigById(this.app.pkGeneralConfig));
    if (!record) return;
    this.key = record.pkGeneralConfig ?? this.app.pkGeneralConfig;
    for (const area of this.areas)
      area.picture.set(pictureAddress(record[area.image.pictureField]));
  }

  /**
   * A file was refused and nothing is sent: one over the limit or one that is not a picture
   * is announced; a chooser closed without a choice says nothing.
   */
  refused(image: CompanyImage, reason: PhotoRefusal): void {
    if (reason === 'too-big') void this.toast.presentToast(tooBigText(this.limitOf(image)));
    else if (reason === 'not-image') void this.toast.presentToast(NO_PICTURE);
  }

  /** A file was taken: shown at once and saved at once. */
  async taken(area: ImageArea, photo: TakenPhoto): Promise<void> {
    area.picture.set(pictureAddress(photo.base64));
    await this.send(
      area.image,
      uploadBody(area.image, this.key, photo.name, photo.base64),
      IMAGE_CHANGED,
    );
  }

  async remove(area: ImageArea, index: number): Promise<void> {
    const asked = await confirmedByAlert(
      this.alerts,
      'Delete?',
      'You will remove the selected item. Are you sure?',
      'Ok',
    );
    if (!asked) return;
    this.pickers()[index]?.zoneOpen.set(false);
    await this.send(area.image, removalBody(area.image, this.key), area.image.removed);
  }

  /** Sends an update; only `true` shows the success text. The record is read again either way. */
  private async send(image: CompanyImage, body: GeneralConfigUpdate, done: string): Promise<void> {
    // One overlay covers the update and the read after it: a second one, started while the
    // first is still being created, would be left on screen until its own time runs out.
    void this.loader.present();
    const answer = await this.generalConfig[image.update](body);
    void this.toast.presentToast(saveOutcome(answer, { saved: done }).text);
    await this.readRecord();
    await this.loader.dismiss();
  }

  /** "Change" of the colour scheme: the dialog saves a set itself; this screen applies it. */
  async openModalWithData(): Promise<void> {
    const modal = await this.modals.create({ component: ModalColorPage });
    await modal.present();
    const { data } = await modal.onWillDismiss<ColorChoice>();
    this.colorChosen(data);
  }

  /** A close without a value (the back button, a tap beside the dialog) counts as no choice. */
  colorChosen(choice: ColorChoice | undefined | null): void {
    if (choice === undefined || choice === null) return;
    if (typeof choice === 'string') {
      const text = COLOR_TEXTS.get(choice);
      if (text) void this.toast.presentToast(text);
      return;
    }
    if (typeof choice !== 'object') return;
    try {
      this.theme.setTheme(choice);
    } catch (error) {
      // A colour the theme cannot read: the theme on screen and the stored set stay as they were.
      console.error(error);
      return;
    }
    void this.toast.presentToast(COLOR_SAVED);
    this.storage.setRecord(COLOR_KEY, choice as ColorSet);
  }
}
