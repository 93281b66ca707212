/** Lets the promise chains that follow flushed HTTP answers run, without any timer. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
