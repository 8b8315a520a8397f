/** Runs `work` once after `ms`; never cancelled (the chat room's read markings outlive it). */
export function later(work: () => void, ms: number): void {
  setTimeout(work, ms);
}
