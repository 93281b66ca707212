import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../app.module';
import { ExtrasService } from '../../services/extras/extras.service';
import { type PriceField, extraBody } from '../account/extras/extra-form';
import { type ExtraNotes, extraNotes } from './extras-modal-checks';

const NO_NOTES: ExtraNotes = { name: null, price: null };

/**
 * The older extras dialog: a name and a price. It closes with the backend's answer to its
 * save, or with nothing when cancelled; no overlay, no toast, and a failed save leaves it open.
 */
@Component({
  selector: 'app-extras-modal',
  templateUrl: './extras-modal.page.html',
  styleUrls: ['./extras-modal.page.scss'],
  standalone: false,
})
export class ExtrasModalPage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly extrasService = inject(ExtrasService);
  private readonly modalController = inject(ModalController);

  // Plain inputs: the opener assigns them before the first render; all absent for "New".
  @Input() name: string | undefined;
  @Input() precio: PriceField;
  @Input() key: number | undefined;

  readonly nombre = signal('');
  readonly price = signal<PriceField>('');
  readonly notes = signal<ExtraNotes>(NO_NOTES);

  ngOnInit(): void {
    this.nombre.set(this.name ?? '');
    this.price.set(this.precio ?? '');
  }

  /** A tap into either field hides both notes. */
  clear(): void {
    this.notes.set(NO_NOTES);
  }

  async saveModal(): Promise<void> {
    const nome = this.nombre();
    const price = this.price();
    const found = extraNotes(nome, price);
    // Notes only show here; a tap into a field hides them.
    this.notes.update((shown) => ({
      name: found.name ?? shown.name,
      price: found.price ?? shown.price,
    }));
    if (found.name !== null || found.price !== null) return;
    // The owner and the stamp as the live forms send them; the price as a number.
    const record = extraBody(
      { nome, price: Number(price) },
      this.key ?? null,
      this.app.pkGeneralConfig,
    );
    const answer = await this.extrasService.saveExtra(record);
    await this.modalController.dismiss(answer);
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
