import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The held-action kinds the areas make, found in their sources: the tables of kinds (where each
// held line stands, what each says) are held against every kind there is.

/** The areas' folder (the suites run from the project's root). */
export const features = join(process.cwd(), 'src', 'features');

/** The modules under `dir` (the areas' folder by default), tests left out. */
export function sources(dir: string = features): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

export type MadeKind = { readonly constant: string; readonly file: string };

/** Every kind the areas make, by its name: its constant and the module (under `features`). */
export function madeKinds(): Map<string, MadeKind> {
  const made = new Map<string, MadeKind>();
  const pattern =
    /export const (\w+)\s*=\s*(?:moneyKind|deleteKind)\b[^(]{0,300}?\(\s*['"]([\w.-]+)['"]/gs;
  for (const file of sources(features)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      const [, constant, name] = match;
      if (constant !== undefined && name !== undefined) {
        made.set(name, { constant, file: relative(features, file) });
      }
    }
  }
  return made;
}

// The areas' sources are read once for every kind loaded.
let places: Map<string, MadeKind> | null = null;

/** The kind of that name as its module makes it (the module loaded for it). */
export async function loadKind<K = unknown>(name: string): Promise<K> {
  places ??= madeKinds();
  const place = places.get(name);
  if (place === undefined) throw new Error(`no kind ${name}`);
  const module = (await import(/* @vite-ignore */ join(features, place.file))) as Record<
    string,
    K | undefined
  >;
  const kind = module[place.constant];
  if (kind === undefined) throw new Error(`${place.file} has no ${place.constant}`);
  return kind;
}
