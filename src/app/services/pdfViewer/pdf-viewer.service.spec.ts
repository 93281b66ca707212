/*
 * Runs showPreviewPhone against a fake file layer and checks what it downloads, what it opens and
 * what it logs. The method returns nothing, so each test calls it, waits for the pending promises
 * to run, then reads the fake's records or the console spy. The HTTP testing backend is there only
 * to show that no request passes through it.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';

import { AppModule } from '../../app.module';
import { FakeFileLayer } from '../../../testing/files';
import { setUpClientTest } from '../../../testing/http';
import { FILE_LAYER } from '../files/file-layer';
import { PdfViewerService } from './pdf-viewer.service';

describe('PdfViewerService.showPreviewPhone', () => {
  let files: FakeFileLayer;
  let backend: HttpTestingController;
  let consoleLog: ReturnType<typeof vi.spyOn>;
  // A timer callback runs after the promise callbacks already queued, so the download and open
  // chain has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    files = new FakeFileLayer();
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend = setUpClientTest([{ provide: FILE_LAYER, useValue: files }]);
    // The key ends up in the ticket's address: ticket 57 with key 3 gives "57/3/download".
    Object.assign(TestBed.inject(AppModule), { pkGeneralConfig: 3 });
  });

  afterEach(() => {
    // Nothing goes through the app's HTTP client.
    backend.verify();
    vi.restoreAllMocks();
  });

  it('downloads the ticket outside the HTTP client into a safe file name and opens it', async () => {
    TestBed.inject(PdfViewerService).showPreviewPhone(57, 'Ticket #57');
    await settle();
    const host = TestBed.inject(AppModule).host;
    // The "#" of the title becomes "_" and ".pdf" is appended, so "Ticket #57" is stored as
    // "Ticket _57.pdf".
    expect(files.downloads).toEqual([
      { address: host + 'UserTicket/generateTicketPDF/57/3/download', fileName: 'Ticket _57.pdf' },
    ]);
    expect(files.opened).toEqual([
      { fileAddress: 'file:///data/Ticket _57.pdf', contentType: 'application/pdf' },
    ]);
    expect(consoleLog).toHaveBeenCalledWith('download complete: file:///data/Ticket _57.pdf');
    expect(consoleLog).toHaveBeenCalledWith('File is opened');
  });

  it('opens nothing when the download fails', async () => {
    files.failDownload = true;
    TestBed.inject(PdfViewerService).showPreviewPhone(57, 'Ticket #57');
    await settle();
    expect(files.opened).toEqual([]);
  });

  it('says so on the console when no app opens the file', async () => {
    files.failOpen = true;
    TestBed.inject(PdfViewerService).showPreviewPhone(57, 'Ticket #57');
    await settle();
    expect(consoleLog).toHaveBeenCalledWith('Error opening file', expect.any(Error));
  });
});
