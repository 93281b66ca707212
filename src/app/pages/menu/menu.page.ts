import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { moon } from 'ionicons/icons';
import { filter } from 'rxjs';

import { DARK_FLAG_KEY, ThemeService } from '../../services/custom-color/theme.service';
import type { ColorSetLike } from '../../services/custom-color/theme.service';
import { LoaderService } from '../../services/loader/loader.service';
import { StaffSessionService, isStaffUser } from '../../services/session/staff-session.service';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { CART_KEY, COLOR_KEY } from '../../shared/device-keys';
import { SIGN_IN_ADDRESS } from './staff-user.guard';

/** Time between confirming sign-out and the sign-in page, while the overlay shows. */
export const SIGN_OUT_DELAY_MS = 1000;

export interface MenuEntry {
  title: string;
  path: string;
}

/** The staff shell: side menu (greeting, Home, Account, dark theme, sign-out) and content area. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  private readonly session = inject(StaffSessionService);
  private readonly storage = inject(DeviceStorageService);
  private readonly theme = inject(ThemeService);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  readonly pages: readonly MenuEntry[] = [
    { title: 'Home', path: '/admin/menu/home' },
    { title: 'Account', path: '/admin/menu/account' },
  ];
  readonly selectedPath = signal('');
  readonly username = signal('');
  isUser = 'U';
  /** The dark-theme switch as shown. */
  readonly dark = signal(false);

  constructor() {
    addIcons({ moon });
    // Every navigation marks its menu entry and closes the menu where it lies over the content.
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => {
        this.selectedPath.set(event.urlAfterRedirects);
        void this.menu.close();
      });
  }

  ionViewWillEnter(): void {
    const user = this.session.user();
    if (user !== null) {
      this.isUser = user.isUser ?? '';
      if (isStaffUser(user)) this.username.set(user.username ?? '');
    }
    this.getUserRoles();
    this.dark.set(this.storage.getFlag(DARK_FLAG_KEY));
  }

  /** Loads the signed-in user's roles into `roles`; the shell does not wait for the answer. */
  getUserRoles(): void {
    void this.session.loadRoles(this.session.user());
  }

  isSelected(entry: MenuEntry): boolean {
    return this.selectedPath().startsWith(entry.path);
  }

  /** A menu entry opens its screen as the new root, with no step back. */
  open(entry: MenuEntry): void {
    void this.nav.navigateRoot(entry.path);
  }

  darkThemeChange(event: Event): void {
    const on = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.storage.setFlag(DARK_FLAG_KEY, on);
    this.dark.set(on);
    // With the flag at "1" the theme shows its dark palette; at "0" the business's colours return.
    this.theme.setTheme(this.storage.getRecord<ColorSetLike>(COLOR_KEY));
  }

  async logOut(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Session',
      message: 'You will end your session, Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.signOut() },
      ],
    });
    await alert.present();
  }

  /** The user and roles go at once; the cart and the screen change follow after the delay. */
  private async signOut(): Promise<void> {
    const delay = new Promise<void>((resolve) => setTimeout(resolve, SIGN_OUT_DELAY_MS));
    void this.loader.present();
    this.session.endSession();
    await delay;
    this.storage.remove(CART_KEY);
    await this.nav.navigateRoot(SIGN_IN_ADDRESS, { replaceUrl: true });
    await this.loader.dismiss();
  }
}
