/** Phone builds are one bundle: nothing is shared between chunks. */
export function loadSharedChunkWithLazyOnes(): void {}
