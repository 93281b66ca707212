import pdfMake from 'pdfmake/build/pdfmake';
import standardFonts from 'pdfmake/build/vfs_fonts';

import type { LetterDefinition, PdfDocument, PdfMaker } from './letter';

// The builder's standard embedded font set, given once when this code loads.
pdfMake.addVirtualFileSystem(standardFonts);

/** Documents built with pdfmake. */
export class PdfmakeMaker implements PdfMaker {
  create(definition: LetterDefinition): PdfDocument {
    const document = pdfMake.createPdf(definition);
    return {
      bytes: () => document.getBlob(),
      download: () => document.download(),
    };
  }
}
