import { Injectable, inject } from '@angular/core';

import { AppModule } from '../../app.module';
import { backendAddress } from '../core/encoding';
import { FILE_LAYER, safeFileName } from '../files/file-layer';

/** The ticket PDF on a phone: downloaded into the app's folder and opened with another app. */
@Injectable({ providedIn: 'root' })
export class PdfViewerService {
  readonly #app = inject(AppModule);
  readonly #files = inject(FILE_LAYER);

  /** Reports nothing to its caller; the console gets the outcome. */
  showPreviewPhone(idTicket: number, title: string): void {
    // Always "download": the phone opens the file itself, also for a preview.
    const address = backendAddress(this.#app.host, 'UserTicket/generateTicketPDF', [
      idTicket,
      this.#app.pkGeneralConfig,
      'download',
    ]);
    this.#files.download(address, safeFileName(title, '.pdf')).then(
      (fileAddress) => {
        console.log('download complete: ' + fileAddress);
        this.#files.openWithApp(fileAddress, 'application/pdf').then(
          () => console.log('File is opened'),
          (error: unknown) => console.log('Error opening file', error),
        );
      },
      (error: unknown) => console.error(error),
    );
  }
}
