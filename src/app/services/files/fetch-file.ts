/**
 * Fetches a file with the platform's own fetch, outside the app's HTTP client, so the
 * request carries no marker and skips the app's request handling.
 */
export async function fetchFile(address: string): Promise<Blob> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  return answer.blob();
}
