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
  const pdf = new Blob(['%PDF'], { type: 'application/pdf' });

  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:ticket');
    URL.revokeObjectURL = vi.fn();
  });

  it('offers bytes as a browser download under the file name', async () => {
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
      expect(names).toEqual(['Sales_Report.xlsx']);
      click.mockRestore();
    },
  );

  it('shows a preview in the window the caller opened', async () => {
    const target = { location: { href: '' } } as unknown as Window;
    await files.preview(pdf, 'Ticket _57.pdf', target);
    expect(target.location.href).toBe('blob:ticket');
  });

  it('fails a preview whose window was blocked, rather than losing it silently', async () => {
    await expect(files.preview(pdf, 'Ticket _57.pdf', null)).rejects.toThrow();
  });
});
