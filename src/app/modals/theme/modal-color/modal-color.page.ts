import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { colord } from 'colord';

import { CompanyLogoService } from '../../../services/companyLogo/company-logo.service';
import { LoaderService } from '../../../services/loader/loader.service';
import type { ColorSet } from '../../../services/records/company';

/** The codes the dialog closes with when no set was saved. */
export const SAVE_FAILED = '1';
export const NO_COLORS = '2';
export const COLORS_UNAVAILABLE = '500';
export const NOT_CHOSEN = '501';

/** What the dialog closes with: the saved set, or one of the codes above. */
export type ColorChoice = ColorSet | string;

/** The text on a tile: white on a dark colour, black on a light one or one that cannot be read. */
export function tileTextColor(prima: unknown): string {
  const color = typeof prima === 'string' ? colord(prima) : null;
  return color?.isValid() && color.isDark() ? '#ffffff' : '#000000';
}

/**
 * The business's colour sets, one tile each. A tap saves the set at once and closes with it
 * once the backend answered exactly `true`; any other answer closes with "1". Until then a
 * close (the cross, the back button, a tap beside the dialog) returns "501", so a set is never
 * announced as saved without a save.
 *
 * The list can answer while the dialog is still opening; a dialog that is not shown yet cannot
 * be closed, so every close waits until it has been shown.
 */
@Component({
  selector: 'app-modal-color',
  templateUrl: './modal-color.page.html',
  styleUrls: ['./modal-color.page.scss'],
  standalone: false,
})
export class ModalColorPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly companyLogo = inject(CompanyLogoService);
  private readonly loader = inject(LoaderService);

  readonly themes = signal<ColorSet[]>([]);
  /** True from a tap until the dialog closes: one choice per opening. */
  readonly saving = signal(false);
  private closed = false;
  private markShown!: () => void;
  /** Settles once the dialog is on screen. */
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  readonly textColor = tileTextColor;

  ngOnInit(): void {
    void this.getColors();
  }

  /** The dialog has finished opening. */
  ionViewDidEnter(): void {
    this.markShown();
  }

  ngOnDestroy(): void {
    // A save answering after a close by the back button or the backdrop closes nothing.
    this.closed = true;
  }

  async getColors(): Promise<void> {
    void this.loader.present();
    let answer: unknown;
    try {
      answer = await this.companyLogo.getColorsTheme();
    } catch {
      answer = 1;
    }
    await this.loader.dismiss();
    if (Array.isArray(answer) && answer.length === 0) return this.close(NO_COLORS);
    if (!Array.isArray(answer)) return this.close(COLORS_UNAVAILABLE);
    this.themes.set(answer as ColorSet[]);
  }

  async selectColor(set: ColorSet): Promise<void> {
    if (this.saving() || this.closed) return;
    this.saving.set(true);
    void this.loader.present();
    const answer = await this.companyLogo.saveThemeColor(set.pkColorSet as number);
    await this.loader.dismiss();
    await this.close(answer === true ? set : SAVE_FAILED);
  }

  /** The cross: nothing was saved yet, whatever was tapped. */
  closeModal(): Promise<void> {
    return this.close(NOT_CHOSEN);
  }

  private async close(choice: ColorChoice): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.shown;
    await this.modalController.dismiss(choice).catch(() => undefined);
  }
}
