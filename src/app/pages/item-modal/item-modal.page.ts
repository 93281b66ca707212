import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';

import { AppModule } from '../../app.module';
import { ItemService } from '../../services/item/item.service';
import type { Item } from '../../services/records/catalogue';
import { ToastService } from '../../services/toast/toast.service';
import { PHOTO_SOURCE } from '../../shared/photo-picker/photo-source';
import { base64Of, photoFileName, takePhoto } from '../../shared/photo-picker/take-photo';
import { formFields, fieldValues } from '../../shared/settings-kit/form-fields';
import { refusalText } from '../account/offerings/offering-form';
import {
  CATEGORY_CHOICES,
  type CategoryLink,
  type CheckedField,
  FIELD_REQUIRED,
  type TakenPicture,
  categoryLinks,
  choiceOf,
  emptyFields,
  itemDialogBody,
  photoLabel,
  storedLinks,
} from './item-body';

/**
 * The older item dialog: name, description, price, extra, one of two categories and a
 * picture. It closes with the backend's answer to its save, or with nothing when cancelled;
 * a failed save leaves it open.
 */
@Component({
  selector: 'app-item-modal',
  templateUrl: './item-modal.page.html',
  styleUrls: ['./item-modal.page.scss'],
  standalone: false,
})
export class ItemModalPage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly itemService = inject(ItemService);
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly photos = inject(PHOTO_SOURCE);

  // Plain inputs: the opener assigns them before the first render; all absent for "New".
  @Input() key: number | undefined;
  @Input() name: unknown;
  @Input() description: unknown;
  @Input() price: unknown;
  @Input() extra: unknown;
  @Input() category: unknown;
  @Input() file: unknown;
  /** The stored item a row stands for, which the save sends back changed. */
  @Input() record: Item | undefined;

  readonly required = FIELD_REQUIRED;
  readonly choices = CATEGORY_CHOICES;
  readonly fields = formFields({
    nome: '' as unknown,
    itemDescription: '' as unknown,
    price: '' as unknown,
    extra: '' as unknown,
    category: '',
  });
  readonly notes = signal<ReadonlySet<CheckedField>>(new Set());
  readonly label = signal(photoLabel(undefined));
  private links: CategoryLink[] = [];
  private startChoice = '';
  private picture: TakenPicture | null = null;

  constructor() {
    addIcons({ camera });
  }

  ngOnInit(): void {
    this.links = storedLinks(this.category);
    this.startChoice = choiceOf(this.links);
    this.fields.nome.set(this.name ?? '');
    this.fields.itemDescription.set(this.description ?? '');
    this.fields.price.set(this.price ?? '');
    this.fields.extra.set(this.extra ?? '');
    this.fields.category.set(this.startChoice);
    this.label.set(photoLabel(this.file));
  }

  /** A click into a checked field hides every note. */
  clear(): void {
    this.notes.set(new Set());
  }

  /** The camera: a picture from the device's chooser, within the size limit. */
  async takePicture(): Promise<void> {
    const taking = takePhoto(await this.photos.choose(), this.app.maxFileSize);
    if ('refused' in taking) {
      void this.toast.presentToast(refusalText(taking.refused));
      return;
    }
    const { type } = taking.taken;
    const photo = base64Of(await this.photos.read(taking.taken));
    this.picture = { photo, itemPhoto: photoFileName('item-', type) };
    this.label.set(photoLabel(this.picture.itemPhoto));
  }

  saveModal(): void {
    const fields = fieldValues(this.fields);
    const empty = emptyFields(fields, this.links);
    if (empty.length > 0) {
      // Notes only show here; a click into a field hides them.
      this.notes.set(new Set([...this.notes(), ...empty]));
      return;
    }
    const categories = categoryLinks(fields.category, this.startChoice, this.links);
    const body = itemDialogBody(
      fields,
      categories,
      this.picture,
      this.record,
      this.app.pkGeneralConfig,
    );
    // A failed save shows nothing and leaves the dialog open with its fields.
    this.itemService.saveItem(body).subscribe({
      next: (answer) => void this.modalController.dismiss(answer),
      error: (error: unknown) => console.error(error),
    });
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
