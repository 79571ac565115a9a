// What a delete of the events' lists says, whichever list it was pressed on.

export const DELETE_DONE_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Error deleting class';

export const DELETE_WORDS = { done: DELETE_DONE_TEXT, failed: DELETE_FAILED_TEXT } as const;
