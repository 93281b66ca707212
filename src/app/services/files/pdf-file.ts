/** The type a preview opens a file as, whatever else the backend may send. */
export const PDF_TYPE = 'application/pdf';
/** The first bytes of every PDF document. */
const PDF_SIGNATURE = '%PDF-';

/**
 * The file as a PDF to preview, or a rejection when it is none: its type must be
 * "application/pdf" and its bytes must begin as a PDF does. A page or script sent in its
 * place would otherwise be opened, and run, in the app's own origin.
 */
export async function readPdf(file: Blob): Promise<Blob> {
  const type = file.type.split(';')[0].trim().toLowerCase();
  const head = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file.slice(0, PDF_SIGNATURE.length));
  });
  if (type !== PDF_TYPE || head !== PDF_SIGNATURE) {
    throw new Error(`Not a PDF: ${type || 'no type'}`);
  }
  return new Blob([file], { type: PDF_TYPE });
}
