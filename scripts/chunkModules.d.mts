/** What one source accounts for in a built chunk. */
export type ChunkModule = {
  readonly source: string;
  /** Bytes of generated code that map to it. */
  readonly bytes: number;
  /** Its share of the chunk's gzip size, in bytes. */
  readonly gzip: number;
};

/** The sources of a chunk by the generated code each maps to, largest share first. */
export function chunkModules(
  code: string,
  map: { readonly sources: readonly string[]; readonly mappings: string },
): ChunkModule[];

/** The package (node_modules) or area/folder (src) a source belongs to. */
export function moduleGroup(source: string): string;
