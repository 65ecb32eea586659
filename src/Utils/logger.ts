/**
 * Passes text straight on to the browser's console.
 */
export const zk_logger = {
  log(text: string): void {
    console.log(text);
  },
};
