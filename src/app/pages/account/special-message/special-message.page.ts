/*
 * Reads the signed-in user's special message on each entry and puts its text in a signal for the
 * template. Editing happens on a separate route below this one.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { LoaderService } from '../../../services/loader/loader.service';
import { StaffSessionService } from '../../../services/session/staff-session.service';
import { SpecialMessageService } from '../../../services/specialMessage/special-message.service';
import { MESSAGE_VIEW, messageUserKey, readMessage } from './special-message';

/** The business's special message as guests see it, with the way to change it. */
@Component({
  selector: 'app-special-message',
  templateUrl: './special-message.page.html',
  styleUrls: ['./special-message.page.scss'],
  standalone: false,
})
export class SpecialMessagePage {
  private readonly messages = inject(SpecialMessageService);
  private readonly session = inject(StaffSessionService);
  private readonly loader = inject(LoaderService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  /** "nada" until the first answer; a failed read shows no text. */
  readonly message = signal<string | undefined>('nada');

  /**
   * Ionic can keep this page alive while the editor is open, so reading here and not in the
   * constructor brings in a message just saved.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.loadData();
  }

  async loadData(): Promise<void> {
    void this.loader.present();
    const answer = await this.messages.getMessage(messageUserKey(this.session.user()));
    // When no record can be read, this sets undefined, which also replaces text from an earlier
    // visit.
    this.message.set(readMessage(answer)?.message);
    await this.loader.dismiss();
  }

  edit(): void {
    // Extends the view's own address, matching the 'edit' child path in this page's routing
    // module.
    void this.router.navigateByUrl(`${MESSAGE_VIEW}/edit`);
  }
}
