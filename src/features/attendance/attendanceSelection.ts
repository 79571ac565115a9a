/** The people chosen in the attendance picker: user ids by person kind, in order of choosing. */
export type AttendanceSelection = {
  /** Kinds with at least one chosen person, in the order they were first chosen. */
  readonly selectedUsers: ReadonlyArray<readonly [userType: number, ids: readonly number[]]>;
  /** Kinds whose whole group was ticked at once. */
  readonly selectedUserTypes: readonly number[];
};

export const EMPTY_SELECTION: AttendanceSelection = { selectedUsers: [], selectedUserTypes: [] };

/** One entry of the report's `userDetails`. */
export type UserDetail = { readonly usertype: number; readonly ids: readonly number[] };

export type SelectionAction =
  | { readonly kind: 'user'; readonly userType: number; readonly id: number }
  | { readonly kind: 'group'; readonly userType: number; readonly ids: readonly number[] };

function without(
  users: AttendanceSelection['selectedUsers'],
  userType: number,
): AttendanceSelection['selectedUsers'] {
  return users.filter(([type]) => type !== userType);
}

/** Ticks or unticks one person, or a whole group. */
export function selectionReducer(
  state: AttendanceSelection,
  action: SelectionAction,
): AttendanceSelection {
  const { userType } = action;
  if (action.kind === 'user') {
    const entry = state.selectedUsers.find(([type]) => type === userType);
    if (!entry) {
      return { ...state, selectedUsers: [...state.selectedUsers, [userType, [action.id]]] };
    }
    const ids = entry[1].includes(action.id)
      ? entry[1].filter((id) => id !== action.id)
      : [...entry[1], action.id];
    // A kind without anyone chosen leaves the selection, so no empty list is ever sent.
    const selectedUsers =
      ids.length === 0
        ? without(state.selectedUsers, userType)
        : state.selectedUsers.map((pair) =>
            pair[0] === userType ? ([userType, ids] as const) : pair,
          );
    return { ...state, selectedUsers };
  }
  const ticking = !state.selectedUserTypes.includes(userType);
  const rest = without(state.selectedUsers, userType);
  return {
    selectedUsers: ticking && action.ids.length > 0 ? [...rest, [userType, [...action.ids]]] : rest,
    selectedUserTypes: ticking
      ? [...state.selectedUserTypes, userType]
      : state.selectedUserTypes.filter((type) => type !== userType),
  };
}

/** What "Show Attendance" hands the report. */
export function userDetails(state: AttendanceSelection): UserDetail[] {
  return state.selectedUsers.map(([usertype, ids]) => ({ usertype, ids: [...ids] }));
}

export function isUserSelected(state: AttendanceSelection, userType: number, id: number): boolean {
  return state.selectedUsers.some(([type, ids]) => type === userType && ids.includes(id));
}
