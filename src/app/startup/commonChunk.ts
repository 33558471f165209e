/** The phone's one bundle has no chunks. See commonChunk.web.ts. */
export function loadCommonChunkFirst(): void {}
