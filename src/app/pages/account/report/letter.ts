import { InjectionToken } from '@angular/core';

/** The three typed values of the example letter. */
export interface Letter {
  from: string;
  to: string;
  text: string;
}

/** What the fields hold when the page is built. */
export const SAMPLE_LETTER: Letter = {
  from: 'Pool Bar',
  to: 'Kitchen',
  text: 'Remember to restock the lemons and the mint before the evening service starts.',
};

export const LETTER_ENTRIES = ['Lemons', 'Mint', 'Crushed ice'];

/** A margin in points: left, top, right, bottom. */
type Margin = [number, number, number, number];

export interface LetterStyle {
  fontSize?: number;
  bold?: boolean;
  italics?: boolean;
  alignment?: 'left' | 'center' | 'right';
  width?: string;
  margin?: Margin;
}

export type LetterBlock =
  | { text: string; style?: string; alignment?: LetterStyle['alignment']; margin?: Margin }
  | { ul: string[] };

/** A document definition as the PDF builder takes it (the parts this page uses). */
export interface LetterDefinition {
  content: LetterBlock[];
  styles: Record<'header' | 'subheader' | 'story', LetterStyle>;
}

/** The letter as a document: heading, time of day, sender, recipient, text and a list. */
export function letterDefinition(letter: Letter, now: Date): LetterDefinition {
  return {
    content: [
      { text: 'REMINDER', style: 'header' },
      { text: now.toTimeString(), alignment: 'right' },
      { text: 'From', style: 'subheader' },
      { text: letter.from },
      { text: 'To', style: 'subheader' },
      { text: letter.to },
      { text: letter.text, style: 'story', margin: [0, 20, 0, 20] },
      { ul: [...LETTER_ENTRIES] },
    ],
    styles: {
      header: { fontSize: 18, bold: true },
      subheader: { fontSize: 14, bold: true, margin: [0, 15, 0, 0] },
      story: { italics: true, alignment: 'center', width: '50%' },
    },
  };
}

/** A built document. */
export interface PdfDocument {
  /** The document's bytes as a PDF file. */
  bytes(): Promise<Blob>;
  /** Starts the browser's download of the document under the builder's own file name. */
  download(): Promise<void>;
}

/** Builds documents from definitions. */
export interface PdfMaker {
  create(definition: LetterDefinition): PdfDocument;
}

/** Provided by the example page's module, so the PDF builder loads with it alone. */
export const PDF_MAKER = new InjectionToken<PdfMaker>('PdfMaker');
