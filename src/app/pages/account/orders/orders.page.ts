import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { downloadOutline, eyeOutline, swapHorizontalOutline, timeOutline } from 'ionicons/icons';

import { DetailOrderPage } from '../../../modals/detail-order/detail-order.page';
import {
  FINISH_ROLE,
  FinishOrderPage,
  NO_COMMENT,
} from '../../../modals/finish-order/finish-order.page';
import { listOf } from '../../../services/core/answers';
import { FILE_LAYER } from '../../../services/files/file-layer';
import { LoaderService } from '../../../services/loader/loader.service';
import { OrdersService } from '../../../services/orders/orders.service';
import { PdfViewerService } from '../../../services/pdfViewer/pdf-viewer.service';
import type { SecureUsers } from '../../../services/records/accounts';
import type { UserTicket } from '../../../services/records/orders';
import type { StatusOrder } from '../../../services/records/store';
import { StaffSessionService } from '../../../services/session/staff-session.service';
import { StatusorderService } from '../../../services/statusorder/statusorder.service';
import { StompService } from '../../../services/stomp.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UserOrdersService } from '../../../services/userOrders/user-orders.service';
import { FoldedReload } from '../../../shared/folded-reload';
import { LatestRequest } from '../../../shared/latest-request';
import { DeskLifecycleService } from './desk-lifecycle.service';
import { LoadRetry } from './load-retry';
import {
  type StatusKey,
  getTotalOrder,
  lastStatusId,
  pickOutcome,
  readStatusAnswer,
  refusalLines,
  sameKey,
  statusUpdateBody,
} from './status-change';

export const ORDERS_FAILED = 'WE HAVE PROBLEMS TO OBTAIN THE ORDERS LIST';
export const STATUSES_FAILED = 'WE HAVE PROBLEMS TO OBTAIN THE ORDERS STATUS';
export const NO_STATUSES = 'No statuses list found';
export const LIVE_PAUSED = 'Live updates paused, reconnecting…';
const PICK_LABEL = 'Change Status';

/**
 * The order desk: the signed-in staff user's active orders, reloaded on every message of the
 * user's topic, after every reconnection to the broker and on pull-to-refresh. A failed load
 * keeps the cards shown and is tried again until one succeeds. Orders move forward only
 * through the business's statuses; the last status asks for a closing comment.
 */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrls: ['./orders.page.scss'],
  standalone: false,
})
export class OrdersPage implements OnInit {
  private readonly ordersService = inject(OrdersService);
  private readonly statusService = inject(StatusorderService);
  private readonly userOrders = inject(UserOrdersService);
  private readonly pdfViewer = inject(PdfViewerService);
  private readonly files = inject(FILE_LAYER);
  private readonly stomp = inject(StompService);
  private readonly session = inject(StaffSessionService);
  private readonly lifecycle = inject(DeskLifecycleService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly window = inject(DOCUMENT).defaultView;

  /** The active orders as the backend gave them; null before the first answer and when none. */
  readonly orders = signal<UserTicket[] | null>(null);
  /** 1 when the last answer was an empty list. */
  readonly flagOrders = signal(0);
  /** True while the last load failed; the desk tries again meanwhile. */
  readonly loadFailed = signal(false);
  /** The business's statuses; null until a load succeeded. */
  readonly status = signal<StatusOrder[] | null>(null);
  LastStatusId = 0;
  /** 1 on iOS, where the card has no download button. */
  readonly devicePlataform = signal(0);

  /** The order whose "Change Status" was tapped, as it was on the card then. */
  orderChange: UserTicket | null = null;
  /** The pick of the status list. */
  selectedStatus: StatusKey = null;
  /** The pick list's label, which titles its dialog. */
  labelSelect = PICK_LABEL;

  /** Keys as text equal the same number, so the preset finds its choice either way. */
  readonly compareKeys = (a: StatusKey, b: StatusKey) => sameKey(a, b);

  // The element itself: the desk opens its dialog and sets its value and label from code.
  private readonly statusSelect = viewChild('statusSelect', { read: ElementRef });
  private readonly ordersRequests = new LatestRequest();
  private readonly statusRequests = new LatestRequest();
  /** The reloads announced by the topic; set once subscribed. */
  private notices: FoldedReload | null = null;
  private readonly retry = new LoadRetry(() => this.tryAgain());
  /** True while the desk is shown and the app runs: only then is a failed load tried again. */
  private live = false;

  /** The quiet line under the title while the broker connection is down. */
  readonly livePaused = computed(() => this.stomp.link() === 'down');
  readonly livePausedText = LIVE_PAUSED;

  constructor() {
    addIcons({ downloadOutline, eyeOutline, swapHorizontalOutline, timeOutline });
    this.lifecycle.paused.pipe(takeUntilDestroyed()).subscribe(() => this.stopRetrying());
    inject(DestroyRef).onDestroy(() => this.stopRetrying());
  }

  ngOnInit(): void {
    void this.lifecycle.register();
    const pk = this.userKey();
    if (pk === undefined) return;
    // Any message on the topic means "reload"; its content is not read. A burst of messages
    // sends one request for the list in flight and one more after it, not one each. Messages
    // sent while the broker connection was down are lost, so a reconnection reloads too.
    const notices = new FoldedReload(() => this.getOrdersList(pk));
    this.notices = notices;
    const announced = () => {
      this.retry.reset();
      notices.request();
    };
    this.stomp.subscribe('/topic/' + pk, announced, announced);
  }

  ionViewWillEnter(): void {
    this.live = true;
    this.reload();
    if (this.platform.is('ios')) this.devicePlataform.set(1);
  }

  ionViewWillLeave(): void {
    this.stopRetrying();
    this.stomp.unSubscribeToTopic();
  }

  /**
   * Loads the active orders; an answer that a later load has overtaken is dropped. An answer
   * that is no list counts as a failed load; entries that are no records are left out.
   * A failed load leaves the screen as the last answer left it (no cards after a failed
   * first load) and is tried again while the desk is shown.
   */
  async getOrdersList(pkSecureUsers: number): Promise<void> {
    const isLatest = this.ordersRequests.start();
    const answer = listOf<UserTicket>(await this.ordersService.getActiveOrders(pkSecureUsers));
    if (!isLatest()) return;
    if (answer === null) {
      this.loadFailed.set(true);
      void this.toast.presentToast(ORDERS_FAILED);
      if (this.live) this.retry.failed();
      return;
    }
    this.loadFailed.set(false);
    this.retry.reset();
    if (answer.length === 0) {
      this.flagOrders.set(1);
      this.orders.set(null);
    } else {
      this.flagOrders.set(0);
      this.orders.set(answer);
      void this.getStatusList();
    }
  }

  /** Loads the statuses under the loading overlay; a failure keeps the ones in use. */
  async getStatusList(): Promise<void> {
    const isLatest = this.statusRequests.start();
    await this.loader.present();
    const answer = listOf<StatusOrder>(await this.statusService.getStatusOrder());
    if (answer === null) {
      await this.loader.dismiss();
      void this.toast.presentToast(STATUSES_FAILED);
      return;
    }
    if (isLatest()) {
      this.status.set(answer);
      this.getLastStatus();
    }
    await this.loader.dismiss();
  }

  getLastStatus(): void {
    this.LastStatusId = lastStatusId(this.status() ?? []);
  }

  /** Pull-to-refresh: the steps of an entry; the gesture ends without waiting for the answer. */
  refreshOrders(event: Event): void {
    this.reload();
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  async openModalDetail(order: UserTicket): Promise<void> {
    const modal = await this.modals.create({
      component: DetailOrderPage,
      componentProps: { order, totalOrder: order.totalorder },
    });
    await modal.present();
  }

  /** "Change Status": opens the pick list preset to the order's current status. */
  openChangeStatus(order: UserTicket): void {
    this.orderChange = order;
    this.labelSelect = 'Change Status - Orden #' + order.pkUserTicket;
    const statuses = this.status();
    if (statuses === null || statuses.length === 0) {
      void this.toast.presentToast(NO_STATUSES);
      return;
    }
    const select = this.pickList();
    if (select === undefined) return;
    this.selectedStatus = order.fkStatus?.pkStatusOrder;
    // Set on the control itself, so its dialog opens with them whatever has been rendered.
    select.label = this.labelSelect;
    select.value = this.selectedStatus;
    setTimeout(() => void select.open(), 1);
  }

  /** A confirmed pick that differs from the preset. */
  changeStatus(picked: StatusKey): void {
    const order = this.orderChange;
    if (order === null) return;
    this.selectedStatus = picked;
    const outcome = pickOutcome(
      order.fkStatus?.pkStatusOrder,
      picked,
      this.status() ?? [],
      this.LastStatusId,
    );
    switch (outcome.kind) {
      case 'finish':
        void this.openModalWithData();
        return;
      case 'refuse':
        this.showCurrentStatus();
        void this.presentAlert(outcome.picked.nome, outcome.current.nome);
        return;
      case 'unknown':
        this.showCurrentStatus();
        void this.toast.presentToast(NO_STATUSES);
        return;
      case 'send':
        void this.triggerUpdate(NO_COMMENT);
        return;
      case 'unchanged':
        return;
    }
  }

  cancelChange(): void {
    this.selectedStatus = null;
  }

  /** The refusal of a step back; its lines are plain text, never markup. */
  async presentAlert(
    nameStatusNew: string | undefined,
    nameStatusBefore: string | undefined,
  ): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Change Status',
      subHeader: 'Important!',
      message: refusalLines({ nome: nameStatusBefore }, { nome: nameStatusNew }).join('\n'),
      buttons: ['OK'],
      cssClass: 'status-refusal',
    });
    await alert.present();
  }

  /** The closing comment; only "Finish" sends, any other close leaves the order as it was. */
  async openModalWithData(): Promise<void> {
    const order = this.orderChange;
    if (order === null) return;
    const modal = await this.modals.create({
      component: FinishOrderPage,
      componentProps: { order, totalOrder: getTotalOrder(order.totalTaxes, order.totalNoTaxes) },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    if (role === FINISH_ROLE && typeof data === 'string') {
      await this.triggerUpdate(data);
    } else {
      this.selectedStatus = null;
      this.showCurrentStatus();
    }
  }

  /** Sends the pick; the order takes the new status only once the backend has changed it. */
  async triggerUpdate(comment: string): Promise<void> {
    const order = this.orderChange;
    const picked = this.selectedStatus;
    if (order === null || picked === null || picked === undefined) return;
    await this.updateStatusOrder(order, picked, comment);
  }

  async updateStatusOrder(
    order: UserTicket,
    picked: number | string,
    comment: string,
  ): Promise<void> {
    const answer = await this.ordersService.updateStatusOrder(
      statusUpdateBody(order, picked),
      comment,
    );
    const { done, text } = readStatusAnswer(answer);
    void this.toast.presentToast(text);
    if (!done) return;
    order.fkStatus = { ...order.fkStatus, pkStatusOrder: picked };
    if (this.orderChange === order) {
      this.orderChange = null;
      this.selectedStatus = null;
    }
    this.reload();
  }

  /** "Download ticket": a browser download, or a file in the phone's download folder. */
  async download(order: UserTicket): Promise<void> {
    const pk = order.pkUserTicket;
    if (pk === undefined) return;
    const fileName = 'Ticket #' + pk + '.pdf';
    await this.loader.present();
    const file = await this.userOrders.getPDFTicket(pk, 'download');
    try {
      await this.files.saveToDownloads(file, fileName);
    } catch (error) {
      // Nothing is shown; the overlay closes by its own time limit.
      console.error(error);
      return;
    }
    await this.loader.dismiss();
    if (this.files.onPhone) void this.toast.presentToast(fileName + ' saved in Downloads');
  }

  /** "View ticket": the phone opens the file itself; a browser shows it in a new window. */
  async preview(order: UserTicket): Promise<void> {
    const pk = order.pkUserTicket;
    if (pk === undefined) return;
    const title = 'Ticket #' + pk;
    const presenting = this.loader.present();
    if (this.files.onPhone) {
      await presenting;
      this.pdfViewer.showPreviewPhone(pk, title);
      await this.loader.dismiss();
      return;
    }
    // Opened before any wait, while the click still counts, so no pop-up blocker stops it.
    const target = this.window?.open('', '_blank', 'location=yes') ?? null;
    await presenting;
    const file = await this.userOrders.getPDFTicket(pk, 'preview');
    try {
      await this.files.preview(file, title + '.pdf', target);
    } catch (error) {
      console.error(error);
    }
    await this.loader.dismiss();
  }

  /** The steps of an entry: read the stored user and load the orders. */
  private reload(): void {
    this.retry.reset();
    const pk = this.userKey();
    if (pk !== undefined) void this.getOrdersList(pk);
  }

  /** The try after a failed load, folded with the reloads the topic announces. */
  private tryAgain(): void {
    const pk = this.userKey();
    if (this.notices !== null) this.notices.request();
    else if (pk !== undefined) void this.getOrdersList(pk);
  }

  private stopRetrying(): void {
    this.live = false;
    this.retry.cancel();
  }

  private userKey(): number | undefined {
    return (this.session.user() as SecureUsers | null)?.pkSecureUsers;
  }

  private pickList(): HTMLIonSelectElement | undefined {
    return this.statusSelect()?.nativeElement as HTMLIonSelectElement | undefined;
  }

  /** The list shows the order's own status again after a pick that was not taken. */
  private showCurrentStatus(): void {
    const select = this.pickList();
    if (select !== undefined) select.value = this.orderChange?.fkStatus?.pkStatusOrder;
  }
}
