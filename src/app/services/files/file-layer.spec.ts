/*
 * Checks how file names are made from titles and how the browser's file layer saves and previews
 * files. No real download or window is involved: the object URL functions and the link's click are
 * replaced, and a plain object stands in for the preview window.
 */
import { vi } from 'vitest';

import { safeFileName } from './file-layer';
import { WebFileLayer } from './web-file-layer';

describe('safeFileName', () => {
  it.each([
    ['Ticket #57', '.pdf', 'Ticket _57.pdf'],
    ['a/b\\c?d', '.pdf', 'a_b_c_d.pdf'],
    ['line\nbreak\u0000', '.xlsx', 'line_break_.xlsx'],
    ['Order_Report', '.xlsx', 'Order_Report.xlsx'],
    ['  ', '.pdf', 'file.pdf'],
  ])('%j becomes %j', (title, extension, name) => {
    expect(safeFileName(title, extension)).toBe(name);
  });
});

describe('WebFileLayer', () => {
  const files = new WebFileLayer();
  const pdf = new Blob(['%PDF-1.4\n'], { type: 'application/pdf' });

  // Fresh mocks for each test keep the call counts at zero, which the `not.toHaveBeenCalled` check
  // and `mock.calls[0]` below rely on.
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:ticket');
    URL.revokeObjectURL = vi.fn();
  });

  it('offers bytes as a browser download under the file name', async () => {
    // A `function`, not an arrow, so that `this` is the clicked link. A failed expectation in it
    // throws inside `save`, whose promise then rejects and fails the test.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('Ticket _57.pdf');
      expect(this.href).toBe('blob:ticket');
    });
    expect(await files.save(pdf, 'Ticket _57.pdf')).toBe('Ticket _57.pdf');
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });

  it.each(['save', 'saveToDownloads', 'saveToDocuments'] as const)(
    '%s in a browser is a download under the file name',
    async (operation) => {
      const names: string[] = [];
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        names.push(this.download);
      });
      expect(files.phone).toBeNull();
      expect(await files[operation](pdf, 'Sales_Report.xlsx')).toBe('Sales_Report.xlsx');
      // Comparing the whole list also proves that there was exactly one click.
      expect(names).toEqual(['Sales_Report.xlsx']);
      click.mockRestore();
    },
  );

  // `href` starts empty, so a window that was never sent anywhere can be told from one showing the
  // file.
  const previewWindow = () => ({ location: { href: '' }, close: vi.fn() });

  it('shows a preview in the window the caller opened, as a PDF', async () => {
    const target = previewWindow();
    await files.preview(pdf, 'Ticket _57.pdf', target as unknown as Window);
    expect(target.location.href).toBe('blob:ticket');
    expect(target.close).not.toHaveBeenCalled();
    const shown = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(shown.type).toBe('application/pdf');
  });

  // The second and third rows have the right first bytes but a wrong type, the last two the right
  // type but wrong bytes: "<html>%PDF-" begins with "<html". Both checks are needed.
  it.each([
    ['a page', '<script>alert(1)</script>', 'text/html'],
    ['a script', '%PDF-', 'application/javascript'],
    ['a file of no type', '%PDF-1.4', ''],
    ['a PDF type over a page', '<html>%PDF-', 'application/pdf'],
    ['a PDF type over nothing', '', 'application/pdf'],
  ])('opens nothing for %s, closing the window opened for it', async (_what, body, type) => {
    const target = previewWindow();
    const file = new Blob([body], { type });
    await expect(
      files.preview(file, 'Ticket _57.pdf', target as unknown as Window),
    ).rejects.toThrow(/Not a PDF/);
    expect(target.location.href).toBe('');
    expect(target.close).toHaveBeenCalled();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('fails a preview whose window was blocked, rather than losing it silently', async () => {
    await expect(files.preview(pdf, 'Ticket _57.pdf', null)).rejects.toThrow();
  });
});
