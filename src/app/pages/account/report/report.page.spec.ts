/*
 * Tests the letter definition as plain data, then ReportPage through its real module with a fake
 * PDF builder and a fake file layer. Each test gets new fakes from beforeEach, and openPage hands
 * those same objects to the injector, so a test can set flags on them before opening the page and
 * read what they recorded afterwards. The page tests follow one path: createPdf stores a document,
 * later edits leave it alone, and downloadPdf sends it to the browser or to the phone's files.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeFileLayer } from '../../../../testing/files';
import { FILE_LAYER } from '../../../services/files/file-layer';
import {
  LETTER_ENTRIES,
  type LetterDefinition,
  PDF_MAKER,
  type PdfMaker,
  SAMPLE_LETTER,
  letterDefinition,
} from './letter';
import { ReportPageModule } from './report.module';
import { ReportPage } from './report.page';

/** Keeps every definition it is given; each document's bytes name the definition's "To". */
class FakeMaker implements PdfMaker {
  /**
   * In order of creation, so built[0] belongs to the first createPdf and built[1] to the second.
   */
  readonly built: LetterDefinition[] = [];
  readonly downloads: string[] = [];

  /**
   * Index 5 is the recipient's own block: heading 0, time 1, "From" 2, sender 3, "To" 4, recipient
   * 5. Reordering letterDefinition's content would make the download and file checks compare the
   * wrong block.
   */
  create(definition: LetterDefinition) {
    this.built.push(definition);
    const to = JSON.stringify(definition.content[5]);
    return {
      bytes: async () => new Blob([to], { type: 'application/pdf' }),
      // The void operator drops the new length that push returns, so the promise carries no value,
      // as PdfDocument asks.
      download: async () => void this.downloads.push(to),
    };
  }
}

let maker: FakeMaker;
let files: FakeFileLayer;

/**
 * Call it after setting up the fakes and at most once per test, because TestBed refuses further
 * configuration once a component has been created.
 */
function openPage() {
  TestBed.configureTestingModule({
    imports: [ReportPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: FILE_LAYER, useValue: files },
    ],
  });
  // Replaces the PdfmakeMaker that ReportPageModule provides, and has to come before
  // createComponent builds the injector.
  TestBed.overrideProvider(PDF_MAKER, { useValue: maker });
  const fixture = TestBed.createComponent(ReportPage);
  fixture.detectChanges();
  return fixture;
}

beforeEach(() => {
  maker = new FakeMaker();
  files = new FakeFileLayer();
});

// Runs after a failed test too, so a faked date can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the letter document', () => {
  it('holds the heading, the time, the sender, the recipient, the text and the list, in order', () => {
    // 09:05:03 local time, whatever zone the run has.
    const now = new Date(2026, 0, 10, 9, 5, 3);
    const definition = letterDefinition({ from: 'Pool Bar', to: 'Kitchen', text: 'Lemons!' }, now);
    expect(definition.content).toEqual([
      { text: 'REMINDER', style: 'header' },
      { text: now.toTimeString(), alignment: 'right' },
      { text: 'From', style: 'subheader' },
      { text: 'Pool Bar' },
      { text: 'To', style: 'subheader' },
      { text: 'Kitchen' },
      { text: 'Lemons!', style: 'story', margin: [0, 20, 0, 20] },
      { ul: LETTER_ENTRIES },
    ]);
    // The pattern checks the zero padding and that the offset follows, but not which offset, since
    // that depends on the machine's zone.
    expect(definition.content[1]).toMatchObject({ text: expect.stringMatching(/^09:05:03 GMT/) });
    expect(LETTER_ENTRIES).toHaveLength(3);
    expect(definition.styles).toEqual({
      header: { fontSize: 18, bold: true },
      subheader: { fontSize: 14, bold: true, margin: [0, 15, 0, 0] },
      story: { italics: true, alignment: 'center', width: '50%' },
    });
  });

  it('takes empty fields as they are', () => {
    const definition = letterDefinition({ from: '', to: '', text: '' }, new Date(0));
    expect(definition.content[3]).toEqual({ text: '' });
    expect(definition.content[6]).toMatchObject({ text: '' });
  });
});

describe('ReportPage', () => {
  const downloadButton = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('ion-button')).find((b) =>
      b.textContent?.includes('Download PDF'),
    ) as HTMLIonButtonElement;

  it('starts with the samples and "Download PDF" disabled until a document exists', async () => {
    const fixture = openPage();
    const element = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.letterObj).toEqual(SAMPLE_LETTER);
    expect(downloadButton(element).disabled).toBe(true);
    fixture.componentInstance.createPdf();
    // Without zone.js the signal set by createPdf only schedules a render, so the button must be
    // read after the fixture has settled.
    await fixture.whenStable();
    expect(downloadButton(element).disabled).toBe(false);
  });

  it('"Download PDF" in a browser gives the document built before later edits', async () => {
    // Only Date is faked; timers stay real, so awaited work still finishes without advancing a
    // clock by hand.
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9, 0, 0), toFake: ['Date'] });
    const page = openPage().componentInstance;
    page.createPdf();
    // Changes the page's live object after the build. The built definition holds the strings read
    // at 09:00, so the first download still names the sample recipient.
    page.letterObj.to = 'Front desk';
    vi.setSystemTime(new Date(2026, 0, 10, 9, 30, 0));
    await page.downloadPdf();
    expect(maker.downloads).toEqual([JSON.stringify({ text: SAMPLE_LETTER.to })]);
    expect(maker.built[0]?.content[1]).toMatchObject({ text: expect.stringMatching(/^09:00:00/) });

    page.createPdf();
    await page.downloadPdf();
    expect(maker.downloads[1]).toBe(JSON.stringify({ text: 'Front desk' }));
    expect(maker.built[1]?.content[1]).toMatchObject({ text: expect.stringMatching(/^09:30:00/) });
    // In a browser the builder's own download is used and the file layer stays untouched.
    expect(files.saved).toEqual([]);
  });

  it('on a phone it keeps "myletter.pdf" in the data folder and opens it as a PDF', async () => {
    files.onPhone = true;
    const page = openPage().componentInstance;
    page.createPdf();
    page.letterObj.to = 'Front desk';
    await page.downloadPdf();
    // A second press saves the same document under the same name again and opens it again, hence
    // two equal entries below.
    await page.downloadPdf();
    expect(files.saved.map((s) => s.fileName)).toEqual(['myletter.pdf', 'myletter.pdf']);
    expect(await files.saved[0]?.file.text()).toBe(JSON.stringify({ text: SAMPLE_LETTER.to }));
    expect(files.opened).toEqual([
      { fileAddress: 'file:///data/myletter.pdf', contentType: 'application/pdf' },
      { fileAddress: 'file:///data/myletter.pdf', contentType: 'application/pdf' },
    ]);
    expect(maker.downloads).toEqual([]);
  });

  it('a file that cannot be kept on a phone shows nothing and opens nothing', async () => {
    files.onPhone = true;
    files.failWrite = true;
    // The page logs the failure it catches, so the console is silenced to keep the test output
    // readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = openPage().componentInstance;
    page.createPdf();
    // The failed save jumps to the page's catch, which skips openWithApp and lets the promise
    // resolve instead of rejecting.
    await expect(page.downloadPdf()).resolves.toBeUndefined();
    expect(files.opened).toEqual([]);
    error.mockRestore();
  });
});
