import { Component, inject, signal } from '@angular/core';

import { FILE_LAYER } from '../../../services/files/file-layer';
import {
  type Letter,
  PDF_MAKER,
  type PdfDocument,
  SAMPLE_LETTER,
  letterDefinition,
} from './letter';

export const LETTER_FILE = 'myletter.pdf';
export const PDF_TYPE = 'application/pdf';

/**
 * The example letter: three typed values as a short PDF document, kept on a phone and
 * opened with another app, or downloaded in a browser. Reached only by its address.
 */
@Component({
  selector: 'app-report',
  templateUrl: './report.page.html',
  styleUrls: ['./report.page.scss'],
  standalone: false,
})
export class ReportPage {
  private readonly maker = inject(PDF_MAKER);
  private readonly files = inject(FILE_LAYER);

  /** The fields, prefilled with the samples. */
  letterObj: Letter = { ...SAMPLE_LETTER };
  /** The document of the last "Create PDF"; absent until the first press. */
  readonly pdfObj = signal<PdfDocument | undefined>(undefined);

  /** "Create PDF": a new document from the fields as they are now and the time now. */
  createPdf(): void {
    this.pdfObj.set(this.maker.create(letterDefinition({ ...this.letterObj }, new Date())));
  }

  /** "Download PDF": the last built document; nothing is shown if it cannot be kept. */
  async downloadPdf(): Promise<void> {
    const document = this.pdfObj();
    if (document === undefined) return;
    try {
      if (!this.files.onPhone) {
        await document.download();
        return;
      }
      const address = await this.files.save(await document.bytes(), LETTER_FILE);
      await this.files.openWithApp(address, PDF_TYPE);
    } catch (error) {
      console.error(error);
    }
  }
}
