// The trainers stand above the clients (a trainer's clients open client profiles), so the
// client screens that list the branch's trainers (the live list's filter drawer, "Change
// Trainer") get them from a loader the app plugs in here.

/** The branch's trainers in the server's order; null when the server refuses the list. */
export type BranchTrainersLoader = () => Promise<{
  readonly data: readonly { readonly id: number | null; readonly name: string | null }[];
} | null>;

let loadTrainers: BranchTrainersLoader = () => Promise.resolve(null);

/** The trainers area plugs its list request in here; until then there are none to list. */
export function registerBranchTrainers(load: BranchTrainersLoader): void {
  loadTrainers = load;
}

export function branchTrainers(): ReturnType<BranchTrainersLoader> {
  return loadTrainers();
}
