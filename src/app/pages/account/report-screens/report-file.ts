import type { FileLayer } from '../../../services/files/file-layer';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** What the file flow shows: the overlay to close and the toast. */
export interface FileFlowOverlays {
  dismiss(): Promise<void>;
  toast(text: string): void;
}

/**
 * Keeps a report workbook where the platform keeps the user's files: a browser download
 * (no toast), the Android download folder, or the iOS documents folder, from where it is
 * offered to another app at once. A write that fails shows nothing and leaves the overlay
 * to close by its own time limit.
 */
export async function saveReportFile(
  files: FileLayer,
  overlays: FileFlowOverlays,
  workbook: Blob,
  fileName: string,
): Promise<void> {
  try {
    if (files.phone === 'ios') {
      const address = await files.saveToDocuments(workbook, fileName);
      // Not waited for: the file stays in the documents folder whatever the opening does.
      files.openWithApp(address, XLSX_TYPE).catch((error: unknown) => console.error(error));
      await overlays.dismiss();
      overlays.toast(fileName + ' saved in Documents');
      return;
    }
    await files.saveToDownloads(workbook, fileName);
  } catch (error) {
    console.error(error);
    return;
  }
  await overlays.dismiss();
  if (files.phone === 'android') overlays.toast(fileName + ' saved in Downloads');
}
