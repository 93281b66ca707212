import { Component, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { StaffSessionService } from '../../services/session/staff-session.service';
import {
  ACCOUNT_BASE,
  AccountEntry,
  AccountSection,
  SECTIONS,
  accountMenu,
} from './account-entries';
import { BUILT_ACCOUNT_PATHS, BUILT_PATHS } from './account-screens';

export interface ShownSection {
  section: AccountSection;
  heading: string;
  entries: AccountEntry[];
}

/** Only entries whose screen exists are offered; the rest switch on as their screens land. */
function isBuilt(entry: AccountEntry, built: ReadonlySet<string>): boolean {
  return built.has(entry.path.slice(ACCOUNT_BASE.length));
}

/** The hub's sections as shown: "Account Settings" always, the others only with entries. */
export function shownSections(
  roles: unknown,
  built: ReadonlySet<string> = BUILT_ACCOUNT_PATHS,
): ShownSection[] {
  const menu = accountMenu(roles);
  return SECTIONS.map(({ section, heading }) => ({
    section,
    heading,
    entries: menu[section].filter((entry) => isBuilt(entry, built)),
  })).filter((shown) => shown.section === 'settings' || shown.entries.length > 0);
}

/** The account hub: the work areas the signed-in user's roles lead to. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage {
  private readonly session = inject(StaffSessionService);
  private readonly nav = inject(NavController);
  private readonly built = inject(BUILT_PATHS);

  /** Follows the stored roles, so entries appear as soon as the shell's roles answer is stored. */
  readonly sections = computed(() => shownSections(this.session.roles(), this.built));

  ionViewWillEnter(): void {
    this.session.refreshRoles();
  }

  /** An entry opens its screen as the new root, with no step back to the hub. */
  open(entry: AccountEntry): void {
    void this.nav.navigateRoot(entry.path);
  }
}
